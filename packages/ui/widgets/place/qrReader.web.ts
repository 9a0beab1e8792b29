import type { prepareQrReader as shared } from './qrReader';
import { locateReaderFile } from './readerLocation';

interface DetectorClass {
  getSupportedFormats(): Promise<readonly string[]>;
}

const scope = globalThis as { BarcodeDetector?: DetectorClass };

let ready: Promise<void> | undefined;

async function readsQr(detector: DetectorClass | undefined): Promise<boolean> {
  try {
    return detector !== undefined && (await detector.getSupportedFormats()).includes('qr_code');
  } catch {
    return false;
  }
}

async function install(): Promise<void> {
  // A browser whose own detector reads QR codes keeps it.
  if (await readsQr(scope.BarcodeDetector)) return;
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  const basePath = process.env.EXPO_BASE_URL ?? '';
  // Loads the reader now, from our build; the camera view then finds a ready detector on `globalThis`.
  await prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => locateReaderFile(path, prefix, basePath) },
    fireImmediately: true,
  });
  scope.BarcodeDetector = BarcodeDetector;
}

/**
 * Makes `globalThis.BarcodeDetector` read QR codes before the camera view scans: the camera library otherwise loads
 * its own reader, which fetches the `.wasm` from a public CDN.
 */
export const prepareQrReader: typeof shared = () => {
  ready ??= install().catch((error: unknown) => {
    ready = undefined;
    throw error;
  });
  return ready;
};
