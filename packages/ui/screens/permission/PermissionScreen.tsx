/*
 * Explains one permission and passes the player's answer to the caller; it neither asks the system
 * nor reads the status itself. The kind picks the texts and the fallback icon, and the status
 * decides whether allowing is still offered. The answers sit in a footer outside the scrolling
 * part, so long texts do not push them away.
 */
import { useT } from '@ui/i18n/react';
import { ScrollView, View } from 'react-native';

import { Button } from '../../controls/Button';
import { PaperCard } from '../../controls/PaperCard';
import { Screen } from '../../controls/Screen';
import { ScreenFooter } from '../../controls/ScreenFooter';
import { TopBar } from '../../controls/TopBar';
import { noticeStyles } from '../../controls/noticeStyles';
import { Body, H2, Muted } from '../../text/presets';
import { Icon } from '../../text/Icon';
import type { Art } from '../../text/Art';
import { SceneImage } from '../../widgets/game/SceneImage';
import { PERMISSION_ICONS, permissionKeys, type PermissionKind } from './permissionView';

export interface PermissionScreenProps {
  kind: PermissionKind;
  /** Only "denied" changes the screen. */
  status: string;
  onAllow: () => void;
  /**
   * Serves both the footer button and the top bar's back button, so the caller cannot tell them
   * apart.
   */
  onNotNow: () => void;
  /**
   * Takes the place of the kind's icon, with the title as its alternative text.
   */
  scene?: Art;
  /**
   * Removes only the back button; the footer's not now stays.
   */
  noBack?: boolean;
  /** Shown inside a tab, above the tab bar. */
  tab?: boolean;
}

/** Why the app asks for a permission, what stays private, and the answers. */
export function PermissionScreen({ kind, status, onAllow, onNotNow, scene, noBack = false, tab = false }: PermissionScreenProps) {
  const t = useT();
  const keys = permissionKeys(kind);
  // An exact match, so an unknown or still undetermined status keeps the allow button. When
  // denied, that button gives way to an extra text under the card.
  const denied = status === 'denied';
  return (
    <Screen bottomOwned tab={tab}>
      <TopBar onBack={noBack ? undefined : onNotNow} />
      <ScrollView testID={`permission-${kind}`} contentContainerStyle={noticeStyles.body}>
        {scene ? (
          <SceneImage scene={scene} alt={t(keys.title)} aspectRatio={1.5} fit="meet" />
        ) : (
          <View style={noticeStyles.icon}>
            <Icon name={PERMISSION_ICONS[kind]} size={56} color="blue" />
          </View>
        )}
        <H2 align="center" accessibilityRole="header">
          {t(keys.title)}
        </H2>
        <PaperCard variant="flat">
          <Body>{t(keys.why)}</Body>
          <Muted>{t(keys.private)}</Muted>
        </PaperCard>
        {denied ? <Muted>{t(keys.denied)}</Muted> : null}
      </ScrollView>
      <ScreenFooter testID="permission-answers">
        {denied ? null : <Button labelKey="permission.allow" icon="check" onPress={onAllow} />}
        <Button labelKey="permission.notNow" variant="ghost" onPress={onNotNow} />
      </ScreenFooter>
    </Screen>
  );
}
