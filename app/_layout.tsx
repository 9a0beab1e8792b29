/*
 * Registers the texts, recordings and analytics identity once as the module loads, then keeps the
 * app behind a launch gate until fonts, language, progress and preferences are reported ready. The
 * launch image is held back before anything else and let go when the gate reports that it has
 * shown the app. The same progress store feeds the gate, the geofence tracking and the provider,
 * so the tracking and the screens share one record.
 */
import { bundle } from '@app/i18n';
import { EDITION_ID, gameConfig, mergedArt, placeholders, progressStore, recordings, useGame } from '@app/data';
import { DebugMenuHost } from '@app/debug';
import { registerRecordings } from '@core';
import { ProgressProvider, useGeofenceTracking, useProgressHydrated } from '@core/react';
import { configureAnalytics } from '@core/stores';
import { APP_VERSION, LaunchGate, launchReady, useAppFonts } from '@ui';
import { registerBundle } from '@ui/i18n';
import { useDocumentLanguage, useLanguage, useLanguageStore, usePrefs } from '@ui/i18n/react';
import { Stack } from 'expo-router';
import * as LaunchImage from 'expo-splash-screen';
import { useEffect } from 'react';

// In this order, once, as the layout loads.
LaunchImage.preventAutoHideAsync().catch(() => undefined);
registerBundle(bundle);
registerRecordings(recordings);
configureAnalytics({ app: EDITION_ID, version: APP_VERSION });

// The edition's drawings win over the family's for a name in both.

function hideLaunchImage() {
  // Nothing waits for the result; the empty catch only keeps a failure from becoming an unhandled
  // rejection.
  LaunchImage.hideAsync().catch(() => undefined);
}

export default function RootLayout() {
  const game = useGame();
  const [fontsLoaded, fontError] = useAppFonts();
  const languageRestored = useLanguageStore((state) => state.hydrated);
  const progressRestored = useProgressHydrated(progressStore);
  const prefsRestored = usePrefs((state) => state.hydrated);
  useDocumentLanguage(useLanguage());
  // Once for the whole app; the screens that show fences only read them.
  useGeofenceTracking(game, gameConfig, progressStore);

  // Runs once after the first mount. A failure is swallowed here, since the gate watches the
  // store's hydrated flag and not this promise.
  useEffect(() => {
    useLanguageStore.getState().hydrate().catch(() => undefined);
  }, []);

  // The font error goes in beside the loaded flag, so a failed load can be told from one still
  // running.
  const ready = launchReady({
    fonts: { loaded: fontsLoaded, error: fontError },
    languageRestored,
    progressRestored,
    prefsRestored,
  });
  return (
    <LaunchGate ready={ready} onShown={hideLaunchImage}>
      <ProgressProvider store={progressStore}>
        <DebugMenuHost game={game} config={gameConfig} art={mergedArt} placeholders={placeholders}>
          <Stack screenOptions={{ headerShown: false }} />
        </DebugMenuHost>
      </ProgressProvider>
    </LaunchGate>
  );
}
