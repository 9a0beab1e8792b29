/*
 * Asks for location and then for notifications on a single route, with the current step held in
 * state. The location answer does not decide the way on: a grant, a refusal and a failed request
 * all lead to the second step. The notification step ends onboarding through the shared end
 * object, or stays and shows the refusal.
 */
import { ROUTES } from '@app/data';
import { getNotificationPermission, requestNotificationPermission } from '@core';
import { useLocationPermission } from '@core/react';
import { analyticsBase, track } from '@core/stores';
import {
  PermissionScreen,
  allowNotifications,
  declineNotifications,
  resolveArt,
  sharedArt,
  type OnboardingEnd,
} from '@ui';
import { usePrefs } from '@ui/i18n/react';
import { useRouter } from 'expo-router';
import { useState } from 'react';

const SCENE = resolveArt(sharedArt, 'scene_asset_2.svg');

export default function Permissions() {
  const router = useRouter();
  const location = useLocationPermission();
  const [step, setStep] = useState<'location' | 'notifications'>('location');
  const [refused, setRefused] = useState(false);
  // Rebuilt on each render with a snapshot of the preferences, so the screen does not subscribe to
  // them.
  const end: OnboardingEnd = {
    prefs: usePrefs.getState(),
    trackCompleted: (skipped) => track('onboarding_completed', { ...analyticsBase(), skipped }),
    toGame: () => router.replace(ROUTES.home),
  };

  if (step === 'location') {
    // Given to the location request as both its success and its failure handler, so a rejected
    // request cannot leave the player stuck on the first step.
    const toNotifications = () => setStep('notifications');
    return (
      <PermissionScreen
        key="location"
        kind="location"
        status={location.status === 'denied' ? 'denied' : 'undetermined'}
        scene={SCENE}
        noBack
        onAllow={() => void location.request().then(toNotifications, toNotifications)}
        onNotNow={toNotifications}
      />
    );
  }
  // The different key makes React mount a new screen for this step instead of carrying over the
  // state of the location one.
  return (
    <PermissionScreen
      key="notifications"
      kind="notifications"
      status={refused ? 'denied' : 'undetermined'}
      scene={SCENE}
      noBack
      onAllow={() =>
        void allowNotifications(end, { current: getNotificationPermission, request: requestNotificationPermission }).then((outcome) => {
          // Only a refusal is handled here, by showing the denied state; for other outcomes this
          // screen does nothing more itself.
          if (outcome === 'refused') setRefused(true);
        })
      }
      onNotNow={() => declineNotifications(end)}
    />
  );
}
