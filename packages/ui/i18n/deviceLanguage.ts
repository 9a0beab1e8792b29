import { platform, type DeviceLocales } from '@core/platform';

import { FALLBACK_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

/** The language of the device's first preferred locale when supported, else English; the region plays no part. */
export function deviceLanguage(locales: DeviceLocales = platform().locales): LanguageCode {
  let first: string | undefined;
  try {
    first = locales.tags()[0];
  } catch {
    return FALLBACK_LANGUAGE;
  }
  // BCP 47 subtags are case-insensitive; the language subtag's canonical form is lower case.
  const code = typeof first === 'string' ? first.split(/[-_]/)[0]?.toLowerCase() : undefined;
  return isLanguageCode(code) ? code : FALLBACK_LANGUAGE;
}
