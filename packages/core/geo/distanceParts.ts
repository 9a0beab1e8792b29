import type { LanguageCode } from '@ui/i18n';

/** Number-format locale of each language; any other language formats as "en-GB". */
export const INTL_LOCALES: Readonly<Record<LanguageCode, string>> = {
  el: 'el-GR',
  en: 'en-GB',
  de: 'de-DE',
  it: 'it-IT',
  fr: 'fr-FR',
  pl: 'pl-PL',
  zh: 'zh-CN',
  ko: 'ko-KR',
};

export interface DistanceText {
  key: 'near.distance' | 'near.distanceKm';
  vars: { meters: string } | { km: string };
}

interface Formats {
  whole: Intl.NumberFormat;
  tenths: Intl.NumberFormat;
}

// Building a number format is far dearer than using one, and the near-me list formats every point on each fix.
const formats = new Map<string, Formats>();

function formatsFor(locale: string): Formats {
  let found = formats.get(locale);
  if (!found) {
    found = {
      whole: new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }),
      tenths: new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }),
    };
    formats.set(locale, found);
  }
  return found;
}

function localeOf(language: string): string {
  return Object.prototype.hasOwnProperty.call(INTL_LOCALES, language)
    ? INTL_LOCALES[language as LanguageCode]
    : 'en-GB';
}

const halfUp = (value: number) => Math.max(0, Math.floor(value + 0.5));

/** Whole metres below 1000 m, else kilometres to one decimal; both rounded half up. */
export function distanceParts(meters: number, language: LanguageCode | string): DistanceText {
  const { whole, tenths } = formatsFor(localeOf(language));
  if (meters < 1000) return { key: 'near.distance', vars: { meters: whole.format(halfUp(meters)) } };
  // Rounded in whole tenths first: 1150 m / 1000 is 1.149999… as a float and would format as 1.1.
  return { key: 'near.distanceKm', vars: { km: tenths.format(halfUp(meters / 100) / 10) } };
}
