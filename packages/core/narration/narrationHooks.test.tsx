/*
 * Renders the narration hooks against the app's shared narrator with a fake speech adapter
 * installed beneath it. Changes to the language, the sound setting or focus go through act so that
 * the hooks' effects run, and the tests then look at what was spoken or how often speech was
 * stopped. Because the narrator outlives each test, beforeEach has to reset its voices, recordings
 * and switch.
 */
import { createFakeSpeech, installPlatform, memoryPlatform, type FakeSpeech } from '@core/platform';
import { useLanguageStore, usePrefs } from '@ui/i18n/react';
import { act, renderHook } from '@testing-library/react-native';

import { registerRecordings, resetVoices, setSpeechEnabled, speak } from './narration';
import { useCanSpeak } from './useCanSpeak';
import { useSpeak } from './useSpeak';
import { useStopSpeechOnBlur } from './useStopSpeechOnBlur';

let speech: FakeSpeech;
/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause.
 */
const flush = () => act(async () => {});
const heard = () => speech.spoken.map((entry) => `${entry.language}:${entry.text}`);

beforeEach(() => {
  // Gap lines go to the system log; their form is checked beside the narrator.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  speech = createFakeSpeech(['el-GR', 'en-GB']);
  // The narrator asks the platform for its adapter at each use, so installing a new fake is
  // enough. Its voice cache is separate and would keep answers from the previous test without
  // resetVoices.
  installPlatform({ speech });
  resetVoices();
  registerRecordings({});
  // The sound setting test leaves the narrator switched off, which would silence the tests after
  // it.
  setSpeechEnabled(true);
  act(() => {
    usePrefs.getState().reset();
    useLanguageStore.getState().setLanguage('el');
  });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => installPlatform(memoryPlatform()));

describe('useSpeak', () => {
  test('speaks in the current language; a new operation when the language changes', async () => {
    const { result } = renderHook(() => useSpeak());
    const first = result.current;
    act(() => result.current('Γεια'));
    await flush();
    act(() => useLanguageStore.getState().setLanguage('en'));
    // The callback depends on the language alone, so a new identity tells dependent effects that
    // the language has changed.
    expect(result.current).not.toBe(first);
    act(() => result.current('Hello'));
    await flush();
    expect(heard()).toEqual(['el-GR:Γεια', 'en-GB:Hello']);
  });

  test('turning the sound setting off while shown stops narration at once, also speech still waiting for its voice', async () => {
    speech.holdVoices = true;
    const { result } = renderHook(() => useSpeak());
    act(() => result.current('Γεια', 'mg_press.intro'));
    const stops = speech.stops;
    act(() => usePrefs.getState().setAudio(false));
    // The hook's effect passes the changed setting to the narrator, and switching off stops
    // exactly once.
    expect(speech.stops).toBe(stops + 1);
    speech.answerVoices();
    await flush();
    act(() => result.current('Ξανά'));
    await flush();
    expect(heard()).toEqual([]);
  });
});

describe('useStopSpeechOnBlur', () => {
  test('losing focus stops narration and cancels speech waiting for its voice; leaving stops it again', async () => {
    speech.holdVoices = true;
    const { rerender, unmount } = renderHook(({ focused }: { focused: boolean }) => useStopSpeechOnBlur(focused), {
      initialProps: { focused: true },
    });
    act(() => speak('Ερώτηση', 'el', 'q1'));
    rerender({ focused: false });
    speech.answerVoices();
    await flush();
    expect(heard()).toEqual([]);

    rerender({ focused: true });
    act(() => speak('Πάλι', 'el'));
    // Heard without a flush, because the answer that came too late for the cancelled question was
    // cached for Greek.
    expect(heard()).toEqual(['el-GR:Πάλι']);
    const stops = speech.stops;
    unmount();
    // One stop, not two: the effect that watches focus has no cleanup, so only the unmount effect
    // fires.
    expect(speech.stops).toBe(stops + 1);
  });

  test('a screen first shown without focus stops narration', () => {
    renderHook(() => useStopSpeechOnBlur(false));
    expect(speech.stops).toBe(1);
  });
});

describe('useCanSpeak', () => {
  test('none until the late voice answer, then the answer', async () => {
    speech.holdVoices = true;
    const { result } = renderHook(() => useCanSpeak('el'));
    expect(result.current).toBeNull();
    speech.answerVoices();
    await flush();
    expect(result.current).toBe(true);
  });

  test('false for a language without a voice', async () => {
    const { result } = renderHook(() => useCanSpeak('ko'));
    await flush();
    expect(result.current).toBe(false);
  });

  test('an answer for a language other than the current one leaves the result none', async () => {
    speech.holdVoices = true;
    const { result, rerender } = renderHook(({ language }: { language: 'el' | 'ko' }) => useCanSpeak(language), {
      initialProps: { language: 'el' as 'el' | 'ko' },
    });
    rerender({ language: 'ko' });
    // Each language has its own query, so the change to Korean starts a second listing while the
    // Greek one is pending.
    expect(speech.listings).toBe(2);
    // The Greek answer (true) arrives while Korean is shown; the Korean one has not yet come.
    speech.answerVoices(1);
    await flush();
    // The Greek answer belongs to an effect that was cleaned up on the language change, so it
    // never reaches the hook's state.
    expect(result.current).toBeNull();
    speech.answerVoices();
    await flush();
    expect(result.current).toBe(false);
  });

  test('with a recording registered for the language it is true without asking the device', async () => {
    registerRecordings({ ko: { 'mg_press.intro': 1 } });
    const { result } = renderHook(() => useCanSpeak('ko'));
    await flush();
    expect(result.current).toBe(true);
    expect(speech.listings).toBe(0);
  });
});
