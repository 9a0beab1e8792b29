export type PermissionKind = 'location' | 'camera' | 'notifications';

/** What the permission screen is told; only "denied" changes it. */
export type PermissionScreenStatus = 'denied' | 'undetermined';

/** The icon shown for a kind when the screen has no scene. */
export const PERMISSION_ICONS = { location: 'pin', camera: 'camera', notifications: 'star' } as const satisfies Record<
  PermissionKind,
  string
>;

export interface PermissionKeys {
  title: string;
  why: string;
  private: string;
  denied: string;
}

export function permissionKeys(kind: PermissionKind): PermissionKeys {
  const base = `permission.${kind}`;
  return { title: `${base}.title`, why: `${base}.why`, private: `${base}.private`, denied: `${base}.denied` };
}

/** The camera permission as the platform reports it; undefined while it is still being read. */
export interface CameraPermissionFacts {
  granted: boolean;
  /** Whether the system may still show its request. */
  canAskAgain: boolean;
}

export type CameraGate = { show: 'scanner' } | { show: 'permission'; status: PermissionScreenStatus };

/** Whether the scanner may show, else which form of the permission screen stands in for it. */
export function cameraGate(permission: CameraPermissionFacts | undefined, overrideDenied: boolean): CameraGate {
  if (overrideDenied) return { show: 'permission', status: 'denied' };
  if (!permission) return { show: 'permission', status: 'undetermined' };
  if (permission.granted) return { show: 'scanner' };
  return { show: 'permission', status: permission.canAskAgain ? 'undetermined' : 'denied' };
}

interface PlatformAnswer {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}

/**
 * The facts of a platform answer. A browser always claims it may ask again, yet a page cannot show the request once
 * the browser holds "denied", so on the web that state counts as final.
 */
export function cameraFacts(answer: PlatformAnswer | null | undefined, web: boolean): CameraPermissionFacts | undefined {
  if (!answer) return undefined;
  const canAskAgain = web ? answer.status !== 'denied' : answer.canAskAgain;
  return { granted: answer.granted, canAskAgain: answer.granted || canAskAgain };
}
