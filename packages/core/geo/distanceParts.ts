import { LANGUAGE_LOCALES, languageLocale } from '@core/platform';

/** Number-format locale of each language; any other language formats as "en-GB". */
export const INTL_LOCALES = LANGUAGE_LOCALES;

export interface DistanceText {
  key: 'near.distance' | 'near.distanceKm';
  vars: { meters: string } | { km: string };
}

/** Texts already formatted for one locale, by whole metres and by tenths of a kilometre. */
interface Formats {
  whole: Intl.NumberFormat;
  tenths: Intl.NumberFormat;
  metres: Map<number, string>;
  kilometres: Map<number, string>;
}

// Building a number format, and formatting with one, costs far more than the rest of a near-me pass, which formats
// every point on each fix; the same few distances recur, so texts are kept (up to a bound) per locale.
const formats = new Map<string, Formats>();
const KEPT_TEXTS = 4096;

function formatsFor(locale: string): Formats {
  let found = formats.get(locale);
  if (!found) {
    found = {
      whole: new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }),
      tenths: new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }),
      metres: new Map(),
      kilometres: new Map(),
    };
    formats.set(locale, found);
  }
  return found;
}

function kept(texts: Map<number, string>, value: number, format: () => string): string {
  let text = texts.get(value);
  if (text === undefined) {
    if (texts.size >= KEPT_TEXTS) texts.clear();
    text = format();
    texts.set(value, text);
  }
  return text;
}

const halfUp = (value: number) => Math.max(0, Math.floor(value + 0.5));

/** Whole metres below 1000 m, else kilometres to one decimal; both rounded half up. */
export function distanceParts(meters: number, language: string): DistanceText {
  const locale = formatsFor(languageLocale(language));
  if (meters < 1000) {
    const whole = halfUp(meters);
    return { key: 'near.distance', vars: { meters: kept(locale.metres, whole, () => locale.whole.format(whole)) } };
  }
  // Rounded in whole tenths first: 1150 m / 1000 is 1.149999… as a float and would format as 1.1.
  const tenths = halfUp(meters / 100);
  return { key: 'near.distanceKm', vars: { km: kept(locale.kilometres, tenths, () => locale.tenths.format(tenths / 10)) } };
}
