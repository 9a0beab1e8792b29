import { createFakePermission, type FakePermission, type PermissionAdapter } from './permissions';

/** One fix as the device reports it. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Metres; null when the device gives none. */
  accuracy: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** One compass reading in degrees; a negative true heading means the device could not work it out. */
export interface HeadingReading {
  trueHeading: number;
  magHeading: number;
}

export interface Subscription {
  remove(): void;
}

export interface WatchOptions {
  accuracy: 'balanced';
  /** Metres moved before the next fix. */
  distanceInterval: number;
  /** Milliseconds between fixes. */
  timeInterval: number;
}

/**
 * Why an open watch gives no fix: "denied" when the system refuses positions to the app even though it may ask
 * (location switched off for it at the system level), "unavailable" when no position can be worked out or none
 * came in time.
 */
export type LocationError = 'denied' | 'unavailable';

/** Foreground location: permission, a position watch and the compass. Nothing here prompts except `permission.request`. */
export interface LocationAdapter {
  permission: PermissionAdapter;
  watchPosition(
    options: WatchOptions,
    onFix: (fix: LocationFix) => void,
    onError?: (error: LocationError) => void,
  ): Promise<Subscription>;
  watchHeading(onReading: (reading: HeadingReading) => void): Promise<Subscription>;
}

export interface FakeLocation extends LocationAdapter {
  permission: FakePermission;
  /** Options of every position watch opened so far, in order. */
  readonly opened: WatchOptions[];
  /** Position and compass watches open now. */
  openWatches(): number;
  openHeadingWatches(): number;
  /** Sends a fix to every open position watch. */
  emit(fix: { latitude: number; longitude: number; accuracy?: number | null; timestamp?: number }): void;
  emitHeading(reading: HeadingReading): void;
  /** Reports an error to every open position watch. */
  fail(error: LocationError): void;
  /** While on, watches being opened wait for `finishOpening`. */
  holdOpening: boolean;
  finishOpening(): void;
  failWatch: boolean;
  failHeading: boolean;
}

export function createFakeLocation(permission: FakePermission = createFakePermission()): FakeLocation {
  const positionListeners = new Set<(fix: LocationFix) => void>();
  const errorListeners = new Map<(fix: LocationFix) => void, (error: LocationError) => void>();
  const headingListeners = new Set<(reading: HeadingReading) => void>();
  const waiting: (() => void)[] = [];

  const open = <T>(listeners: Set<T>, listener: T, fail: () => boolean, onRemove = () => undefined): Promise<Subscription> => {
    const subscribe = (): Subscription => {
      if (fail()) throw new Error('watch failed');
      listeners.add(listener);
      return {
        remove: () => {
          listeners.delete(listener);
          onRemove();
        },
      };
    };
    if (!fake.holdOpening) return Promise.resolve().then(subscribe);
    return new Promise<void>((resolve) => waiting.push(resolve)).then(subscribe);
  };

  const fake: FakeLocation = {
    permission,
    opened: [],
    holdOpening: false,
    failWatch: false,
    failHeading: false,
    openWatches: () => positionListeners.size,
    openHeadingWatches: () => headingListeners.size,
    watchPosition: (options, onFix, onError) => {
      fake.opened.push(options);
      // Each watch gets its own wrapper, so the same callback opened twice counts twice.
      const listener = (fix: LocationFix) => onFix(fix);
      if (onError) errorListeners.set(listener, onError);
      return open(positionListeners, listener, () => fake.failWatch, () => void errorListeners.delete(listener));
    },
    watchHeading: (onReading) =>
      open(headingListeners, (reading: HeadingReading) => onReading(reading), () => fake.failHeading),
    emit: ({ latitude, longitude, accuracy = null, timestamp = 0 }) => {
      for (const listener of [...positionListeners]) listener({ latitude, longitude, accuracy, timestamp });
    },
    fail: (error) => {
      for (const listener of [...positionListeners]) errorListeners.get(listener)?.(error);
    },
    emitHeading: (reading) => {
      for (const listener of [...headingListeners]) listener(reading);
    },
    finishOpening: () => {
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
  return fake;
}
