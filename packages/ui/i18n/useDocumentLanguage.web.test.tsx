/*
 * Renders the hook with Greek, then rerenders it with Chinese, and checks that the page's `lang`
 * attribute follows both times.
 */
import { renderHook } from '@testing-library/react';

import type { LanguageCode } from './languages';
import { useDocumentLanguage } from './useDocumentLanguage';

test('the page language follows the app language', () => {
  const { rerender } = renderHook(({ language }: { language: LanguageCode }) => useDocumentLanguage(language), {
    initialProps: { language: 'el' },
  });
  expect(document.documentElement.lang).toBe('el');
  rerender({ language: 'zh' });
  expect(document.documentElement.lang).toBe('zh');
});
