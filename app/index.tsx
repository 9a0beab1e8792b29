import { gameConfig, ROUTES } from '@app/data';
import { SplashScreen } from '@ui';
import { usePrefs } from '@ui/i18n/react';
import { useRouter } from 'expo-router';

export default function Index() {
  const router = useRouter();
  return (
    <SplashScreen
      config={gameConfig}
      // Read at the press: the routes mount only after the preferences have restored.
      onStart={() => router.replace(usePrefs.getState().onboardingDone ? ROUTES.home : ROUTES.welcome)}
      onLanguage={() => router.push(ROUTES.settings)}
    />
  );
}
