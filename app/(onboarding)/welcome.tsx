/*
 * Shows the onboarding slides one after another by an index in state. Going past them replaces
 * this route with the permissions one, while skipping ends onboarding at once and leads home.
 */
import { ROUTES, art, gameConfig } from '@app/data';
import { analyticsBase, track } from '@core/stores';
import { WelcomeScreen, afterSlide, finishOnboarding, resolveArt, sharedArt, type OnboardingSlide } from '@ui';
import { usePrefs } from '@ui/i18n/react';
import { useRouter } from 'expo-router';
import { useState } from 'react';

/**
 * Resolved once as the module loads; the first scene comes from the shared drawings, the second
 * from the edition's own.
 */
const SLIDES: readonly OnboardingSlide[] = [
  { titleKey: 'onboarding.slide1.title', bodyKey: 'onboarding.slide1.body', scene: resolveArt(sharedArt, 'scene_asset.svg') },
  { titleKey: 'onboarding.slide2.title', bodyKey: 'onboarding.slide2.body', scene: resolveArt(art, 'scene_asset_3_velmora.svg') },
];

export default function Welcome() {
  const router = useRouter();
  const [index, setIndex] = useState(0);
  const onNext = () => {
    // The result is either a slide index or the word 'permissions'; testing for the word leaves a
    // number for setIndex.
    const next = afterSlide(index, SLIDES.length);
    if (next === 'permissions') router.replace(ROUTES.permissions);
    else setIndex(next);
  };
  const onSkip = () =>
    finishOnboarding(
      {
        prefs: usePrefs.getState(),
        trackCompleted: (skipped) => track('onboarding_completed', { ...analyticsBase(), skipped }),
        toGame: () => router.replace(ROUTES.home),
      },
      true,
    );
  return <WelcomeScreen slides={SLIDES} index={index} onNext={onNext} onSkip={onSkip} accentColor={gameConfig.theme.accent} />;
}
