/*
 * Sends the app back to its state before onboarding. One button clears the stored flag, marks the
 * override, closes the menu and opens the index route. It is disabled while onboarding is not
 * done.
 */
import { ROUTES } from '@app/data';
import { usePrefs, useSpoofStore } from '@ui/i18n/react';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { DebugPanelProps } from '../registry';
import { Note } from '../widgets/Note';
import { SmallButton } from '../widgets/SmallButton';
import { panelStyles } from '../widgets/panelStyles';
import { FIRST_RUN_BUTTON, FIRST_RUN_FOOTNOTE, firstRunNote } from './stateTexts';

export function FirstRunPanel({ onClose }: DebugPanelProps) {
  const router = useRouter();
  const done = usePrefs((state) => state.onboardingDone);
  // Both writes come before the navigation, so the index route opens with onboarding already
  // undone.
  const restart = () => {
    usePrefs.getState().setOnboardingDone(false);
    useSpoofStore.getState().setFirstRunReset(true);
    onClose();
    router.replace(ROUTES.index);
  };
  return (
    <View style={panelStyles.stack}>
      <Note>{firstRunNote(done)}</Note>
      <SmallButton label={FIRST_RUN_BUTTON} tone="terra" disabled={!done} onPress={restart} />
      <Note>{FIRST_RUN_FOOTNOTE}</Note>
    </View>
  );
}
