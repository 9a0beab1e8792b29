import { toPermissionStatus, type PermissionStatus } from '../permissions';

interface Answer {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

/** A status query's answer: not granted reads "undetermined" while the system may still ask, else "denied". */
export function queriedStatus(answer: Answer | null | undefined): PermissionStatus {
  if (answer?.granted) return 'granted';
  if (typeof answer?.canAskAgain === 'boolean') return answer.canAskAgain ? 'undetermined' : 'denied';
  return toPermissionStatus(answer);
}

/** A request's answer: anything but a grant is a refusal. */
export function requestedStatus(answer: Answer | null | undefined): PermissionStatus {
  return toPermissionStatus(answer) === 'granted' ? 'granted' : 'denied';
}
