import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { IconButton, ProgressBar, Screen, ScreenFooter, Tag } from '../../controls';
import { Caption, H3 } from '../../text';
import { tokens } from '../../theme';
import { stepPct } from '../../widgets/game';
import { GameFooterSlot } from './GameFooter';

export interface GameFrameProps {
  title: string;
  sub: string;
  step: number;
  total: number;
  onClose: () => void;
  children?: ReactNode;
  double?: 'fence' | 'qr';
}

export function GameFrame({ title, sub, step, total, onClose, children, double }: GameFrameProps) {
  const t = useT();
  const [footer, setFooter] = useState<ReactNode>(null);
  return (
    <Screen bottomOwned>
      <View style={styles.bar}>
        <IconButton icon="close" labelKey="action.back" onPress={onClose} ghost />
        <View accessibilityRole="header" style={styles.title}>
          <H3 numberOfLines={2}>{title}</H3>
          <Caption numberOfLines={2}>{sub}</Caption>
          {double ? (
            <View testID="presence-double" style={styles.tag}>
              <Tag tone="olive" labelKey={double === 'qr' ? 'presence.doubleQr' : 'presence.double'} />
            </View>
          ) : null}
        </View>
        <Tag tone="blue" labelKey="game.roundOf" text={`${step} / ${total}`} />
      </View>
      <View style={styles.progress}>
        <ProgressBar color="blue" pct={stepPct(step, total)} accessibilityLabel={t('game.roundOf', { current: step, total })} />
      </View>
      <GameFooterSlot.Provider value={setFooter}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </GameFooterSlot.Provider>
      <ScreenFooter testID="game-footer">{footer}</ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: tokens.layout.barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.sm,
    paddingHorizontal: tokens.spacing.sm,
    borderBottomWidth: 1.6,
    borderBottomColor: tokens.ui.line,
  },
  title: { flex: 1, gap: 2 },
  tag: { alignSelf: 'flex-start', marginTop: 2 },
  progress: { paddingHorizontal: tokens.layout.screenPadding, paddingTop: tokens.spacing.sm },
  scroll: { flex: 1 },
  body: { paddingHorizontal: tokens.layout.screenPadding, paddingVertical: tokens.spacing.md, gap: tokens.layout.bodyGap },
});
