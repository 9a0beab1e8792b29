import { render } from '@testing-library/react';

import { resetKitStores } from '../testing';
import { AppText } from './AppText';

/** A CSS property of the element a text is drawn in, or null when it is not set. */
const ruleOf = (container: HTMLElement, property: string) =>
  (container.firstElementChild as HTMLElement).style.getPropertyValue(property) || null;

/** The word-break rule the browser gets for a text drawn in a language. */
function wordBreakIn(language: 'ko' | 'zh' | 'en'): string | null {
  resetKitStores({ language });
  const { container } = render(<AppText scale="body">기다려요</AppText>);
  return ruleOf(container, 'word-break');
}

// Korean lines break between words, never inside one; Chinese keeps its breaks between characters.
test.each([
  ['ko', 'keep-all'],
  ['zh', null],
  ['en', null],
] as const)('on the web a %s text gets word-break %p', (language, rule) => {
  expect(wordBreakIn(language)).toBe(rule);
});

test.each([
  [true, 'balance'],
  [false, null],
])('on the web a balanced text (%p) gets text-wrap %p', (balanced, rule) => {
  resetKitStores({ language: 'zh' });
  const { container } = render(
    <AppText scale="caption" balanced={balanced}>
      维尔莫拉的美味与神话
    </AppText>,
  );
  expect(ruleOf(container, 'text-wrap')).toBe(rule);
});
