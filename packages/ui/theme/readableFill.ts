const AA_TEXT = 4.5;

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two #RRGGBB colours, 1 to 21, either order. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const hex = (rgb: readonly number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/**
 * A fill that light text on it can be read against: the fill itself when it already reaches 4.5:1,
 * else the fill darkened in 2% steps until it does. A value that is not #RRGGBB passes unchanged.
 */
export function readableFill(fill: string, text: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(fill) || !/^#[0-9a-f]{6}$/i.test(text)) return fill;
  const rgb = channels(fill);
  for (let step = 0; step <= 50; step += 1) {
    const candidate = step === 0 ? fill : hex(rgb.map((c) => c * (1 - step * 0.02)));
    if (contrastRatio(candidate, text) >= AA_TEXT) return candidate;
  }
  return '#000000';
}
