const VERSION = /^\d+\.\d+\.\d+$/;
const NO_VERSION = '0.0.0';

/**
 * The app version as analytics accepts it: digits.digits.digits, else "0.0.0". A malformed one would make every
 * event fail validation in silence, so it is reported once here.
 */
export function checkedVersion(manifestVersion: unknown, log: (line: string) => void = console.warn): string {
  if (manifestVersion === undefined || manifestVersion === null) return NO_VERSION;
  if (typeof manifestVersion === 'string' && VERSION.test(manifestVersion)) return manifestVersion;
  log(`[app] version ${JSON.stringify(manifestVersion)} is not digits.digits.digits; analytics carries "${NO_VERSION}"`);
  return NO_VERSION;
}
