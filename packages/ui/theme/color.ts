import { tokens, type ColorName } from './tokens';

const isKey = <T extends object>(table: T, name: string): name is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, name);

/** A kit colour by name: the interface palette first, then the brand palette; none for any other name. */
export function color(name: ColorName): string | undefined {
  if (name !== ('pencilShadow' as string) && isKey(tokens.ui, name)) return tokens.ui[name];
  if (isKey(tokens.brand, name)) return tokens.brand[name];
  return undefined;
}
