import { render } from '@testing-library/react-native';

import { resetKitStores } from '../testing';
import { AppText } from './AppText';

/** The word-break rule the browser gets for a text drawn in a language. */
function wordBreakIn(language: 'ko' | 'zh' | 'en'): unknown {
  resetKitStores({ language });
  const { UNSAFE_root } = render(<AppText scale="body">기다려요</AppText>);
  const [element] = UNSAFE_root.findAll((node) => typeof node.type === 'string');
  return (element!.props.style as Record<string, unknown> | undefined)?.wordBreak ?? null;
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
  const { UNSAFE_root } = render(
    <AppText scale="caption" balanced={balanced}>
      维尔莫拉的美味与神话
    </AppText>,
  );
  const [element] = UNSAFE_root.findAll((node) => typeof node.type === 'string');
  expect((element!.props.style as Record<string, unknown> | undefined)?.textWrap ?? null).toBe(rule);
});
