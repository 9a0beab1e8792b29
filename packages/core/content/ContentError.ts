/** The content loader's error: every problem of the first content file that failed. */
export class ContentError extends Error {
  readonly file: string;
  readonly issues: readonly string[];

  constructor(file: string, issues: readonly string[]) {
    super(`${file}: ${issues.length} problem(s)${issues.map((issue) => `\n  ${issue}`).join('')}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ContentError';
    this.file = file;
    this.issues = [...issues];
  }
}

/** "pois[3].coords: message"; an empty path reads "(root)". */
export function issueLine(path: readonly (string | number)[], message: string): string {
  const written = path.map((segment) => (typeof segment === 'number' ? `[${segment}]` : `.${segment}`)).join('');
  const where = written === '' ? '(root)' : written.startsWith('.') ? written.slice(1) : written;
  return `${where}: ${message}`;
}
