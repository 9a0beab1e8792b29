import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hasVoiceFor, type MinigameResult } from '@core';
import type { Pair, Question, Round, SpotDiffMark, Statement } from '@core/content';
import { bundle } from '@app/i18n';
import type { Art } from '@ui';
import { languageStore, registerBundle, t } from '@ui/i18n';
import { spoofStore } from '@ui/i18n/overrideStore';

import type { GameViewProps } from '../GameViewProps';
import { TAP_GUARD_MS } from '../TapGuard';

/** A drawing that draws nothing; enough to tell pictures apart by their labels. */
export const blank: Art = () => <View />;
export const resolveBlank = (_name: string): Art => blank;

export const question = (id: string, correct: number, options = ['olives', 'grapes', 'figs']): Question => ({
  id,
  text: `${id}?`,
  options,
  correct,
  explanation: `${id} because`,
});

export const statement = (id: string, answer: boolean): Statement => ({ id, text: `${id}.`, answer, explanation: `${id} because` });

export const round = (id: string, correctAt: number, count = 3): Round => ({
  id,
  prompt: `${id}?`,
  explanation: `${id} because`,
  images: Array.from({ length: count }, (_, i) => ({ art: `${id}_${i}.svg`, alt: `${id} picture ${i}`, ...(i === correctAt ? { correct: true } : {}) })),
});

export const pair = (id: string, learns?: string): Pair => ({
  id,
  a: { art: `${id}.svg`, alt: `${id} picture` },
  b: { text: `${id} word` },
  ...(learns ? { learns } : {}),
});

export const mark = (id: string, x: number, y: number, r = 0.05): SpotDiffMark => ({
  id,
  x,
  y,
  r,
  labelKey: `finale.${id}.label`,
  explainKey: `finale.${id}.explain`,
});

/** The common props with recorders for what a view reports; a view ends its game once. */
export function viewProps<TData>(data: TData, reduceMotion = false) {
  const finished: MinigameResult[] = [];
  const steps: [number, number][] = [];
  const spoken: [string, string | undefined][] = [];
  const props: GameViewProps<TData> = {
    data,
    t,
    reduceMotion,
    speak: (text, key) => void spoken.push([text, key]),
    onFinish: (result) => {
      if (finished.length > 0) throw new Error('a view reported the end of its game twice');
      finished.push(result);
    },
    onStep: (step, total) => void steps.push([step, total]),
  };
  return { props, finished, steps, spoken };
}

/** Lets the tap guard of controls just shown pass; the test runs on Jest's fake timers. */
export const afterSwap = () => act(() => jest.advanceTimersByTime(TAP_GUARD_MS));

/** The catalogue in English, the developer switches off and the voice question answered, before each test. */
export async function resetViewWorld(): Promise<void> {
  registerBundle(bundle);
  languageStore.setState({ language: 'en' });
  spoofStore.getState().clearAll();
  // The intro card asks whether English has a voice: answered here, not after a test has looked at the view.
  await hasVoiceFor('en');
}

const INSETS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Screens read the device's insets. */
export function withInsets(element: ReactElement): ReactElement {
  return <SafeAreaProvider initialMetrics={INSETS}>{element}</SafeAreaProvider>;
}
