/*
 * Runs the onboarding endings against a recorder instead of real preferences, analytics and
 * navigation. Since every step lands in one list, a test proves the order across all three as well
 * as the steps themselves. The permission cases add a fake current status and a fake prompt,
 * either of which may fail.
 */
import { afterSlide, allowNotifications, declineNotifications, finishOnboarding, type OnboardingEnd } from './onboardingFlow';

/** Records every step of an ending in the order it happens. */
function recorder() {
  // Shared by all the callbacks below, and returned as the live array, so it can be read after the
  // flow has run.
  const steps: string[] = [];
  const end: OnboardingEnd = {
    prefs: {
      setOnboardingDone: (done) => steps.push(`done:${done}`),
      setNotifications: (which, on) => steps.push(`${which}:${on}`),
    },
    trackCompleted: (skipped) => steps.push(`track:skipped=${skipped}`),
    toGame: () => steps.push('game'),
  };
  return { end, steps };
}

describe('welcome slides', () => {
  // The index counts from 0: of 2 slides, 0 leads to 1, and 1 is the last. A single slide leads
  // straight to the permissions.
  test.each([
    [0, 2, 1],
    [1, 2, 'permissions'],
    [0, 1, 'permissions'],
  ])('after slide %i of %i comes %s', (index, count, next) => {
    expect(afterSlide(index, count)).toBe(next);
  });
});

describe('ending onboarding', () => {
  // No switch entry may appear in the list: skipping is not an answer about notifications.
  test('skip stores the end before reporting it and entering the game, and leaves the switches alone', () => {
    const { end, steps } = recorder();
    finishOnboarding(end, true);
    expect(steps).toEqual(['done:true', 'track:skipped=true', 'game']);
  });

  test('declining notifications turns both switches off first, then ends unskipped', () => {
    const { end, steps } = recorder();
    declineNotifications(end);
    expect(steps).toEqual(['proximity:false', 'seasonal:false', 'done:true', 'track:skipped=false', 'game']);
  });
});

describe('allowing notifications', () => {
  // Returns a function, so a rejected promise exists only once the flow asks for it and can catch
  // it.
  const answer = (value: string | Error) => () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

  // Columns: current status, answer at the prompt, whether the prompt is used, outcome, steps. In
  // the first row the prompt would answer "denied", which shows that a status already granted is
  // not asked again. Refused rows hold no `done` or `game` entry, since onboarding stays open.
  test.each([
    ['already granted: no prompt, ends with the switches on', 'granted', 'denied', false, 'done', ['done:true', 'track:skipped=false', 'game']],
    ['granted at the prompt', 'undetermined', 'granted', true, 'done', ['done:true', 'track:skipped=false', 'game']],
    ['refused at the prompt: both off, the step stays', 'undetermined', 'denied', true, 'refused', ['proximity:false', 'seasonal:false']],
    ['denied before: asks again, refused again', 'denied', 'denied', true, 'refused', ['proximity:false', 'seasonal:false']],
    ['a failing query still asks', new Error('query'), 'granted', true, 'done', ['done:true', 'track:skipped=false', 'game']],
    ['a failing request counts as refused', 'undetermined', new Error('request'), true, 'refused', ['proximity:false', 'seasonal:false']],
  ] as const)('%s', async (_name, current, requested, prompts, outcome, expected) => {
    const { end, steps } = recorder();
    const request = jest.fn(answer(requested));
    // The steps are recorded while the promise is pending, so the list is read only after this
    // await.
    await expect(allowNotifications(end, { current: answer(current), request })).resolves.toBe(outcome);
    expect(request).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(steps).toEqual(expected);
  });
});
