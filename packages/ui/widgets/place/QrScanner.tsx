import type { BarcodeScanningResult } from 'expo-camera';
import { Suspense, lazy, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useForeground } from '@core/react';

import { corners } from '../../theme/corners';
import { tokens } from '../../theme/tokens';
import { loadCamera } from './camera';
import { holdCamera } from './cameraHold';
import { createCodeFilter } from './codeFilter';
import { prepareQrReader } from './qrReader';

export interface QrScannerProps {
  onScan: (text: string) => void;
  paused?: boolean;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// The camera view comes with the camera library; the dark box stands in while it loads.
const CameraView = lazy(() => loadCamera().then((camera) => ({ default: camera.CameraView })));

/**
 * The back camera, reading QR codes; a code is reported when it differs from the last one reported. A paused
 * scanner closes the camera and shows the empty frame; so does one while the app is in the background (a hidden
 * tab), which opens the camera again on return.
 */
export function QrScanner({ onScan, paused: pausedByOwner = false }: QrScannerProps) {
  const foreground = useForeground();
  const paused = pausedByOwner || !foreground;
  const [filter] = useState(createCodeFilter);
  const [readerReady, setReaderReady] = useState(false);
  const latest = useRef({ onScan, paused });
  useEffect(() => {
    latest.current = { onScan, paused };
  }, [onScan, paused]);

  // Held before the camera view's own effects open the camera.
  useLayoutEffect(() => {
    if (paused) return;
    return holdCamera();
  }, [paused]);

  useEffect(() => {
    let live = true;
    prepareQrReader().then(
      () => live && setReaderReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The camera keeps the first handler it scans with, so this one stays the same and reads the latest props.
  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (filter.accept(data, latest.current.paused)) latest.current.onScan(data);
    },
    [filter],
  );

  return (
    <View style={styles.box} testID="qr-scanner">
      {paused ? null : (
        <Suspense fallback={null}>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={QR_ONLY}
            onBarcodeScanned={readerReady ? onBarcodeScanned : undefined}
          />
        </Suspense>
      )}
      <View style={styles.aim} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 1,
    overflow: 'hidden',
    backgroundColor: tokens.ui.ink,
    borderWidth: 1.6,
    borderColor: tokens.ui.line,
    ...corners('card'),
  },
  aim: {
    position: 'absolute',
    top: '15%',
    right: '15%',
    bottom: '15%',
    left: '15%',
    borderWidth: 3,
    borderColor: tokens.brand.yellow,
    borderRadius: tokens.radii.pill,
  },
});
