import { useFocusEffect, useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { FALLBACKS, ROUTES, gameConfig, leaveTo, mergedArt, useGame } from '@app/data';
import type { QrScanOutcome } from '@core/geo';
import { useProgress, useProgressStore } from '@core/react';
import { scanQr } from '@core/stores';
import {
  AwardQueue,
  PermissionScreen,
  ScanScreen,
  cameraFacts,
  cameraGate,
  handOverTarget,
  scanMessage,
  useCameraPermission,
  useHandOver,
} from '@ui';
import { useSpoofStore, useT } from '@ui/i18n/react';

import { awardSheetItems } from '@app/games';

/**
 * The QR scan route: the camera behind its permission, each scan paid and reported, then the scanned point. The
 * camera is open only while the route has focus, so a left scanner reads and pays nothing.
 */
export default function ScanRoute() {
  const { poiId } = useLocalSearchParams<{ poiId?: string }>();
  const router = useRouter();
  const game = useGame();
  const t = useT();
  const store = useProgressStore();
  const points = useProgress((state) => state.points);
  const awards = useProgress((state) => state.awards);
  const cameraDenied = useSpoofStore((state) => state.deniedPermissions.camera);
  const [permission, requestPermission] = useCameraPermission();
  const gate = cameraGate(cameraFacts(permission, Platform.OS === 'web'), cameraDenied);
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  const [outcome, setOutcome] = useState<QrScanOutcome>();
  const [waiting, setWaiting] = useState<readonly string[]>([]);
  // A new scanner forgets the last code it reported, so a fresh visit reads any code again.
  const [visit, setVisit] = useState(0);
  const startAfresh = useCallback(() => {
    setOutcome(undefined);
    setWaiting([]);
    setVisit((count) => count + 1);
  }, []);

  // Leaving ends the visit, so the scanner is not left paused by a success when the screen is shown again.
  useFocusEffect(useCallback(() => startAfresh, [startAfresh]));
  const shownFor = useRef(poiId);
  useEffect(() => {
    if (shownFor.current === poiId) return;
    shownFor.current = poiId;
    startAfresh();
  }, [poiId, startAfresh]);

  const back = useCallback(() => leaveTo(router, FALLBACKS.scan), [router]);
  const openPoi = useCallback((id: string) => router.replace({ pathname: ROUTES.poi, params: { poiId: id } }), [router]);
  useHandOver(handOverTarget(outcome, waiting), openPoi);

  const onScan = useCallback(
    (text: string) => {
      // A frame decoded as the route lost focus.
      if (!focusedNow.current) return;
      // The engine's scan command pays the code and logs "qr_scanned".
      const next = scanQr(text, game, store);
      setOutcome(next);
      if (next.status === 'scanned') setWaiting(next.awards ?? []);
    },
    [game, store],
  );
  const onAwardsDone = useCallback(() => setWaiting([]), []);

  if (gate.show === 'permission') {
    return <PermissionScreen kind="camera" status={gate.status} onAllow={() => void requestPermission()} onNotNow={back} />;
  }
  if (!focused) return null;
  const scanned = outcome?.status === 'scanned' ? outcome.poiId : undefined;
  return (
    <>
      <ScanScreen
        key={visit}
        onScan={onScan}
        message={scanMessage(outcome)}
        onOpenPoi={scanned ? () => openPoi(scanned) : undefined}
        onBack={back}
        points={points}
      />
      {waiting.length > 0 ? (
        <AwardQueue items={awardSheetItems(game, gameConfig, waiting, awards, t, mergedArt)} onDone={onAwardsDone} />
      ) : null}
    </>
  );
}
