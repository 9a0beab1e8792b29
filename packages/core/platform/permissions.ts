/** A permission's state as the app sees it; failures of the platform map to "undetermined" or "denied". */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionAdapter {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

export interface FakePermission extends PermissionAdapter {
  /** What `request` answers next; the current status becomes it. */
  answer: PermissionStatus;
  current: PermissionStatus;
  requests: number;
}

export function createFakePermission(current: PermissionStatus = 'undetermined', answer: PermissionStatus = 'granted'): FakePermission {
  const fake: FakePermission = {
    current,
    answer,
    requests: 0,
    status: async () => fake.current,
    request: async () => {
      fake.requests += 1;
      fake.current = fake.answer;
      return fake.current;
    },
  };
  return fake;
}

/** Maps a platform's permission answer to a `PermissionStatus`. */
export function toPermissionStatus(answer: { status?: string; granted?: boolean } | null | undefined): PermissionStatus {
  if (answer?.granted || answer?.status === 'granted') return 'granted';
  if (answer?.status === 'denied') return 'denied';
  return 'undetermined';
}

/** Runs a permission call, mapping a throw or rejection to `fallback`. */
export async function safePermission(call: () => Promise<PermissionStatus>, fallback: PermissionStatus = 'undetermined') {
  try {
    return await call();
  } catch {
    return fallback;
  }
}
