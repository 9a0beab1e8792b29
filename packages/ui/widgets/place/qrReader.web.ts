import type { prepareQrReader as shared } from './qrReader';
import { locateReaderFile } from './readerLocation';

interface DetectorClass {
  getSupportedFormats(): Promise<readonly string[]>;
}

/** What the page needs of the polyfill package. */
export interface ReaderModule {
  BarcodeDetector: DetectorClass;
  prepareZXingModule(options: {
    overrides: { locateFile(path: string, prefix: string): string };
    fireImmediately: true;
  }): Promise<unknown>;
}

const scope = globalThis as { BarcodeDetector?: DetectorClass };

async function readsQr(detector: DetectorClass | undefined): Promise<boolean> {
  try {
    return detector !== undefined && (await detector.getSupportedFormats()).includes('qr_code');
  } catch {
    return false;
  }
}

/** A preparer that installs the polyfill `load` gives, once; a failed attempt is tried again on the next call. */
export function createQrReader(load: () => Promise<ReaderModule>, basePath = ''): typeof shared {
  let ready: Promise<void> | undefined;
  const install = async () => {
    // A browser whose own detector reads QR codes keeps it.
    if (await readsQr(scope.BarcodeDetector)) return;
    const { BarcodeDetector, prepareZXingModule } = await load();
    // Loads the reader now, from our build; the camera view then finds a ready detector on `globalThis`.
    await prepareZXingModule({
      overrides: { locateFile: (path, prefix) => locateReaderFile(path, prefix, basePath) },
      fireImmediately: true,
    });
    scope.BarcodeDetector = BarcodeDetector;
  };
  return () => {
    ready ??= install().catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    return ready;
  };
}

/**
 * Makes `globalThis.BarcodeDetector` read QR codes before the camera view scans: the camera library otherwise loads
 * its own reader, which fetches the `.wasm` from a public CDN.
 */
export const prepareQrReader: typeof shared = createQrReader(
  // The camera library imports the package by this name too, so both share one chunk of the scan route.
  () => import('barcode-detector'),
  process.env.EXPO_BASE_URL ?? '',
);
