const WHOLE = 80;
const CUT = 77;

/** A text of at most 80 UTF-16 units whole, else its first 77 (never half a surrogate pair) and "…". */
export function excerpt(text: string): string {
  if (text.length <= WHOLE) return text;
  let end = CUT;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

export const quoted = (text: string) => `“${excerpt(text)}”`;
