/** Phones decode QR codes in the platform's own scanner: nothing to prepare. */
export function prepareQrReader(): Promise<void> {
  return Promise.resolve();
}
