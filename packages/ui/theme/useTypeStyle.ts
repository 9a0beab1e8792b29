import { useLanguage, usePrefs } from '@ui/i18n/react';
import { useMemo } from 'react';

import { typeStyleFor, type TypeStyle } from './typeStyleFor';
import type { TypeScaleName } from './tokens';

/** The type style of a scale name in the current language at the text-size preference. */
export function useTypeStyle(scale: TypeScaleName): TypeStyle {
  const language = useLanguage();
  const textScale = usePrefs((state) => state.textScale);
  return useMemo(() => typeStyleFor(scale, language, textScale), [scale, language, textScale]);
}
