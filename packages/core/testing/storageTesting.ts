// Shared by the tests of the persisted stores: both answering modes of the memory storage, and the promise checks.

/** The memory storage answering with promises, then synchronously. */
export const STORAGE_MODES = [
  ['async', false],
  ['sync', true],
] as const;

/** Lets pending storage promises settle. */
export const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/** Collects the unhandled promise rejections of each test of the calling file (Jest only). */
export function collectUnhandledRejections(): unknown[] {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));
  beforeEach(() => {
    unhandled.length = 0;
  });
  return unhandled;
}
