import { coverageOf } from './bundleRegistry';
import { FALLBACK_LANGUAGE, SOURCE_LANGUAGE, type LanguageCode } from './languages';

/** The language of a first start: the device's when translated enough, else English when it is, else Greek. */
export function initialLanguage(
  device: LanguageCode,
  coverage: (language: LanguageCode) => number = coverageOf,
  threshold = 0.5,
): LanguageCode {
  if (device === SOURCE_LANGUAGE) return SOURCE_LANGUAGE;
  if (coverage(device) >= threshold) return device;
  if (device !== FALLBACK_LANGUAGE && coverage(FALLBACK_LANGUAGE) >= threshold) return FALLBACK_LANGUAGE;
  return SOURCE_LANGUAGE;
}
