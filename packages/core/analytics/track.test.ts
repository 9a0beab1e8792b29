/*
 * Drives `track` end to end through the real validator and the real log, with a fake clock, a
 * configured base and a replaceable sink around them. A call either puts an event at the front of
 * the log and passes it to the sink, or puts a refusal in the second list. The log, the sink, the
 * configured base and the language are module state shared by the tests, so they are set again
 * before each one. Later groups feed in payloads that are costly or throw when read.
 */
import { createFakeClock, installPlatform, memoryPlatform } from '@core/platform';
import { isolated } from '@core/testing';
import { languageStore } from '@ui/i18n';
import { analyticsLog } from './analyticsLog';
import { analyticsBase, configureAnalytics, memorySink, setAnalyticsSink, track, type AnalyticsSink } from './track';

const START = Date.UTC(2026, 6, 14, 9, 30);
const clock = createFakeClock(START);
const log = () => analyticsLog.getState();
const found = (poi: string) => track('near_me_found', { ...analyticsBase(), poi });
/**
 * The space in `bad 3` fails the id pattern of lower-case letters, digits and underscores, so this
 * helper is refused for its `poi` while its base fields stay valid.
 */
const refused = (n: number) => track('near_me_found', { ...analyticsBase(), poi: `bad ${n}` });

// Without this reset a sink, version or language set by one test would carry over into the next,
// and the exact list lengths below would include older entries.
beforeEach(() => {
  clock.set(START);
  installPlatform({ clock });
  configureAnalytics({ app: 'velmora', version: '1.2.3' });
  languageStore.setState({ language: 'de' });
  setAnalyticsSink(memorySink);
  log().clear();
});

afterAll(() => installPlatform(memoryPlatform()));

describe('track', () => {
  test('an accepted event is logged first, stamped now, and handed to the sink as a copy', () => {
    const sent: unknown[] = [];
    // `push` returns a number, which does not fit the sink's `void | Promise<void>`; `void` turns
    // it into undefined.
    setAnalyticsSink({ send: (event) => void sent.push(event) });
    const payload = { ...analyticsBase(), poi: 'vl_port', offline: false };
    expect(track('poi_unlocked', payload)).toBe(true);
    const event = { name: 'poi_unlocked', payload, at: '2026-07-14T09:30:00.000Z' };
    expect(log().events).toEqual([event]);
    expect(log().events[0]!.payload).not.toBe(payload);
    expect(sent).toEqual([event]);
    expect(log().rejected).toEqual([]);
  });

  test('a refused event goes to the refusals with its reasons and never reaches the sink', () => {
    const send = jest.fn();
    setAnalyticsSink({ send });
    clock.advance(1000);
    // The extra key is reported twice: the strict schema refuses it as unknown at the root, and
    // the key walk then names it as forbidden. The schema's wording is matched only up to its
    // path.
    expect(track('near_me_found', { ...analyticsBase(), poi: 'vl_port', lat: 39.6 })).toBe(false);
    expect(log().rejected).toEqual([
      { name: 'near_me_found', reasons: [expect.stringMatching(/^\(root\): /), 'forbidden key "lat"'], at: '2026-07-14T09:30:01.000Z' },
    ]);
    expect(log().events).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });

  test('track never adds the base fields itself', () => {
    expect(track('unit_completed', { unit: 'z1' })).toBe(false);
    expect(log().rejected[0]!.reasons.map((r) => r.split(':')[0])).toEqual(['app', 'language', 'version']);
  });

  test.each<[string, AnalyticsSink]>([
    ['rejects later', { send: () => Promise.reject(new Error('offline')) }],
    ['throws at once', { send: () => { throw new Error('broken'); } }],
  ])('a sink that %s changes nothing: the event stays logged', async (_label, sink) => {
    // The listener would catch a rejection that nobody handled. Node raises that event after the
    // promise callbacks have run, so the test waits for `setImmediate` before it removes the
    // listener and looks.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    setAnalyticsSink(sink);
    expect(found('vl_port')).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(log().events).toHaveLength(1);
  });

  test('accepted events keep the newest 100 and refusals the newest 20, each cap on its own', () => {
    // Events `p0` to `p100` are 101 in number; the list is newest first and cut at 100, so `p0`
    // drops out and `p1` is last.
    for (let i = 0; i < 101; i++) found(`p${i}`);
    const start = clock.now();
    for (let i = 0; i < 21; i++) {
      // A refusal keeps no payload, so the entries can be told apart only by their time. With
      // stamps from 0 to 20 seconds, the cap of 20 drops the one at 0 and leaves 1 second as the
      // oldest.
      clock.set(start + i * 1000);
      refused(i);
    }
    const { events, rejected } = log();
    expect(events).toHaveLength(100);
    expect(events[0]!.payload.poi).toBe('p100');
    expect(events[99]!.payload.poi).toBe('p1');
    expect(rejected).toHaveLength(20);
    expect(rejected[0]!.at).toBe(new Date(start + 20000).toISOString());
    expect(rejected[19]!.at).toBe(new Date(start + 1000).toISOString());
  });

  test('refusals do not push accepted events out, nor the reverse', () => {
    found('first');
    for (let i = 0; i < 30; i++) refused(i);
    // This makes 31 refusals against a cap of 20, yet `first`, logged before them, must still be
    // in the other list.
    refused(99);
    for (let i = 0; i < 5; i++) found(`p${i}`);
    expect(log().events.map((e) => e.payload.poi)).toEqual(['p4', 'p3', 'p2', 'p1', 'p0', 'first']);
    expect(log().rejected).toHaveLength(20);
  });

  test('clear empties both lists at once', () => {
    found('vl_port');
    refused(1);
    log().clear();
    expect([log().events, log().rejected]).toEqual([[], []]);
  });
});

describe('base fields', () => {
  test('the language is read from the language store at each call', () => {
    expect(analyticsBase()).toEqual({ app: 'velmora', language: 'de', version: '1.2.3' });
    languageStore.setState({ language: 'zh' });
    expect(analyticsBase().language).toBe('zh');
  });

  test('before configureAnalytics the base is quarrin and 0.0.0', () => {
    // `beforeEach` has already configured the imported module, so the defaults show only in a
    // newly loaded copy. Both modules are required in the same callback so that the new `track`
    // writes to the log that is read here.
    isolated(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh = {
        ...(require('./track') as { analyticsBase: typeof analyticsBase; track: typeof track }),
        ...(require('./analyticsLog') as { analyticsLog: typeof analyticsLog }),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(fresh.analyticsBase()).toMatchObject({ app: 'quarrin', version: '0.0.0' });
      expect(fresh.track('notification_sent', { ...fresh.analyticsBase(), kind: 'proximity' })).toBe(true);
      expect(fresh.analyticsLog.getState().events[0]!.payload).toMatchObject({ app: 'quarrin', version: '0.0.0' });
    });
  });

  test('an app version that is not three runs of digits refuses every event for its version', () => {
    configureAnalytics({ app: 'velmora', version: '1.0' });
    expect(found('vl_port')).toBe(false);
    expect(track('onboarding_completed', { ...analyticsBase(), skipped: true })).toBe(false);
    // Two numbers instead of three fail the version pattern. The other fields are valid, so the
    // version is the single reason for both events.
    expect(log().rejected.map((r) => r.reasons.map((reason) => reason.split(':')[0]))).toEqual([['version'], ['version']]);
  });
});

describe('hostile payloads', () => {
  const deep = () => {
    // Built from the inside out in a loop; the walk gives up at depth 16 and reports that once.
    let value: Record<string, unknown> = { end: true };
    for (let i = 0; i < 10_000; i += 1) value = { inner: value };
    return value;
  };
  const shared = () => {
    // Twenty levels of two keys pointing at one record: a million paths, twenty records.
    let value: Record<string, unknown> = { lat: 1 };
    // Each pass doubles the paths but adds one record, so 20 passes give 2^20 paths. A walk
    // without a seen set or a depth limit would follow them one by one.
    for (let i = 0; i < 20; i += 1) value = { a: value, b: value };
    return value;
  };
  const throwing = () =>
    Object.defineProperty({ ...analyticsBase(), poi: 'vl_port' }, 'poi', {
      enumerable: true,
      get: () => {
        throw new Error('no');
      },
    });
  const proxy = () =>
    new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('no');
        },
        get: () => {
          throw new Error('no');
        },
      },
    );

  test.each<[string, () => unknown]>([
    ['10,000 records deep', () => ({ ...analyticsBase(), poi: 'vl_port', nested: deep() })],
    ['a million paths through shared records', () => ({ ...analyticsBase(), poi: 'vl_port', nested: shared() })],
    ['a throwing getter', throwing],
    ['a proxy that throws', proxy],
  ])('%s: refused quickly with a short list of reasons, never thrown', (_name, make) => {
    // The time limit is what shows that the walk does not follow the paths one by one; a slow but
    // correct refusal would pass the other checks.
    const started = Date.now();
    expect(track('near_me_found', make() as Record<string, unknown>)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
    // Twenty problems are listed in full and a last line counts the rest, which makes 21 the
    // largest possible list.
    expect(log().rejected[0]!.reasons.length).toBeLessThanOrEqual(21);
  });

  test('a clock that gives no time stamps with the system time instead of throwing', () => {
    // `new Date(NaN).toISOString()` throws a RangeError, so `isoNow` must notice the unusable
    // value first and turn to `Date.now()`.
    clock.set(Number.NaN);
    expect(track('near_me_found', { ...analyticsBase(), poi: 'vl_port' })).toBe(true);
    expect(Number.isNaN(Date.parse(log().events[0]!.at))).toBe(false);
  });

  test('a payload changed after tracking leaves the logged event as it was', () => {
    const payload: Record<string, unknown> = { ...analyticsBase(), poi: 'vl_port' };
    track('near_me_found', payload);
    payload.poi = 'changed';
    expect(log().events[0]!.payload.poi).toBe('vl_port');
  });
});
