import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

/**
 * The JSON value of `expression` evaluated in a Node process of its own, with `module` the ES module at `file` and
 * `args` the given texts: Jest's CommonJS tests cannot import an ES module themselves.
 */
export async function callModule<T>(file: string, expression: string, ...args: string[]): Promise<T> {
  const { stdout } = await promisify(execFile)(process.execPath, [
    '--input-type=module',
    '-e',
    `const module = await import(${JSON.stringify(file)});
     const args = process.argv.slice(1);
     process.stdout.write(JSON.stringify(await (${expression})));`,
    ...args,
  ]);
  return JSON.parse(stdout) as T;
}
