/*
 * Tests when the web QR reader replaces the browser's `BarcodeDetector` and where it loads its
 * WebAssembly from. The `reader` helper sets the global detector, then builds a fresh preparer
 * around a mocked package, so no real module or network is used. Each test calls `prepare` and
 * inspects the global and the mock calls.
 */
import { createQrReader, type ReaderModule } from './qrReader.web';

// The web reader is installed on `globalThis`, its WebAssembly located on our own origin.
type Detector = ReaderModule['BarcodeDetector'];
const scope = globalThis as { BarcodeDetector?: Detector };
const polyfill: Detector = { getSupportedFormats: async () => ['qr_code'] };

/**
 * Each call makes a new preparer with its own remembered promise, so one test's finished
 * preparation cannot satisfy another. Without `native` the global is undefined, as in a browser
 * that has no detector.
 */
function reader(native?: Detector, base = '') {
  scope.BarcodeDetector = native;
  const prepareZXingModule = jest.fn<Promise<unknown>, Parameters<ReaderModule['prepareZXingModule']>>(async () => ({}));
  const load = jest.fn(async (): Promise<ReaderModule> => ({ BarcodeDetector: polyfill, prepareZXingModule }));
  return { prepare: createQrReader(load, base), load, prepareZXingModule };
}

afterEach(() => {
  delete scope.BarcodeDetector;
});

test.each([
  ['at the root', '', '/qr/zxing_reader.wasm'],
  ['under a base path', '/game', '/game/qr/zxing_reader.wasm'],
])('without a browser detector, the polyfill is installed and loads its wasm from our build, %s', async (_name, base, file) => {
  const { prepare, prepareZXingModule } = reader(undefined, base);
  await prepare();
  expect(scope.BarcodeDetector).toBe(polyfill);
  // The mock never calls `locateFile`, so the test takes it from the recorded options and calls it
  // by hand. The prefix passed in must not appear in the result.
  const [{ overrides, fireImmediately }] = prepareZXingModule.mock.calls[0]!;
  expect(fireImmediately).toBe(true);
  expect(overrides.locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm@3.1.8/dist/reader/')).toBe(file);
});

test('the reader is prepared once however often the scanner mounts', async () => {
  const { prepare, load } = reader();
  // The two calls overlap and share one pending promise; the later call reuses it after it has
  // settled.
  await Promise.all([prepare(), prepare()]);
  await prepare();
  expect(load).toHaveBeenCalledTimes(1);
});

// A detector that rejects when asked for its formats counts as one that cannot read QR codes, so
// the error does not reach the caller.
test.each([
  ['reads QR codes is kept', async () => ['qr_code', 'ean_13'], false],
  ['lacks QR codes is replaced', async () => ['ean_13'], true],
  ['fails to list its formats is replaced', () => Promise.reject(new Error('no backend')), true],
])('a browser detector that %s', async (_name, getSupportedFormats, replaced) => {
  const native: Detector = { getSupportedFormats };
  const { prepare, load } = reader(native);
  await prepare();
  expect(scope.BarcodeDetector).toBe(replaced ? polyfill : native);
  expect(load).toHaveBeenCalledTimes(replaced ? 1 : 0);
});

test('a failed load leaves the detector alone and is tried again on the next mount', async () => {
  const { prepare, prepareZXingModule } = reader();
  // The package loads but its preparation rejects once. The global is assigned only after that
  // step, so it stays undefined, and the forgotten promise lets the next call start over.
  prepareZXingModule.mockRejectedValueOnce(new Error('offline'));
  await expect(prepare()).rejects.toThrow('offline');
  expect(scope.BarcodeDetector).toBeUndefined();
  await prepare();
  expect(prepareZXingModule).toHaveBeenCalledTimes(2);
  expect(scope.BarcodeDetector).toBe(polyfill);
});
