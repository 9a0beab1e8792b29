/*
 * Compares what the tsconfig aliases' entry modules export, using the TypeScript checker instead
 * of running them. The list of exports is built once as the file loads; one test then looks for a
 * declaration reached through two aliases, the other for a name that two aliases use.
 */
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');

/** For each alias of tsconfig.json, the names its entry passes on with the declarations they stand for. */
function passedOn(): { alias: string; name: string; symbol: ts.Symbol }[] {
  const { config } = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), (file) => ts.sys.readFile(file));
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  const aliases = Object.entries(options.paths ?? {}).map(([alias, [target]]) => ({ alias, file: path.join(ROOT, target!) }));
  // One program holds all the entries, so a declaration has the same symbol whichever entry it is
  // reached from; separate programs would make the comparison by identity useless.
  const program = ts.createProgram(
    aliases.map(({ file }) => file),
    options,
  );
  const checker = program.getTypeChecker();
  return aliases.flatMap(({ alias, file }) => {
    const entry = checker.getSymbolAtLocation(program.getSourceFile(file)!)!;
    // A re-export has a symbol of its own in each entry, so it is followed to the declaration it
    // stands for.
    return checker.getExportsOfModule(entry).map((exported) => ({
      alias,
      name: exported.name,
      symbol: exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported,
    }));
  });
}

const names = passedOn();

test('each thing an entry passes on is reached through that one alias', () => {
  const first = new Map<ts.Symbol, string>();
  const twice: string[] = [];
  for (const { alias, name, symbol } of names) {
    const earlier = first.get(symbol);
    if (earlier) twice.push(`${name}: ${earlier} and ${alias}`);
    else first.set(symbol, alias);
  }
  // Guards against an empty or broken list, with which both tests would pass without comparing
  // anything.
  expect(names.length).toBeGreaterThan(500);
  expect(twice).toEqual([]);
}, 30_000);

test('no two entries pass on different things under one name', () => {
  // Both written names: the engine's narration registry (`@core`) and the edition's recordings (`@app/data`).
  const SHARED = new Set(['recordings']);
  const aliasesOf = new Map<string, string[]>();
  for (const { alias, name } of names) aliasesOf.set(name, [...(aliasesOf.get(name) ?? []), alias]);
  const clashes = [...aliasesOf].filter(([name, aliases]) => aliases.length > 1 && !SHARED.has(name));
  expect(clashes).toEqual([]);
});
