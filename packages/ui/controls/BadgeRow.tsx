/*
 * Lays out one badge as a row on a PaperCard: a 72 × 72 tile, then the title, sub line and
 * progress bar. The content is built once and put into one of two wrappers, a Pressable when there
 * is an action and an accessible View otherwise. Both wrappers spread the same state, which
 * heldState makes from the title, sub line and earned flag. That flag also picks the tile colour,
 * fallback icon, check mark and bar colour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { corners } from '../theme/corners';
import { tokens } from '../theme/tokens';
import { H3, Muted } from '../text/presets';
import { Icon } from '../text/Icon';
import type { Art } from '../text/Art';
import { heldState } from './onState';
import { PaperCard } from './PaperCard';
import { ProgressBar } from './ProgressBar';

export interface BadgeRowProps {
  title: string;
  sub: string;
  /**
   * Without a drawing the tile falls back to an icon, star when earned and route when not.
   */
  art?: Art;
  earned: boolean;
  /**
   * Goes unchanged to ProgressBar, which clamps it and takes NaN as 0. It is independent of
   * earned: an earned badge at 40 shows a yellow bar 40% full.
   */
  pct: number;
  onPress?: () => void;
}

/** A badge with its art, title, sub line and progress; pressable only with an action. */
export function BadgeRow({ title, sub, art: Drawing, earned, pct, onPress }: BadgeRowProps) {
  const t = useT();
  const state = heldState(`${title}. ${sub}`, earned, t('collection.earned'));
  const content: ReactNode = (
    <>
      <View style={[styles.tile, { backgroundColor: earned ? tokens.illustration.gold.hi : tokens.illustration.navy.hi }]}>
        {Drawing ? (
          <Drawing width="84%" height="84%" preserveAspectRatio="xMidYMid meet" />
        ) : (
          <Icon name={earned ? 'star' : 'route'} size={28} color={earned ? 'gold' : 'blue'} />
        )}
      </View>
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <View style={styles.title}>
            <H3>{title}</H3>
          </View>
          {earned ? <Icon name="check" size={18} color="ok" /> : null}
        </View>
        <Muted>{sub}</Muted>
        <View style={styles.bar}>
          <ProgressBar pct={pct} color={earned ? 'yellow' : 'blue'} accessibilityLabel={title} />
        </View>
      </View>
    </>
  );
  return (
    <PaperCard>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          {...state}
          onPress={onPress}
          style={styles.row}
        >
          {content}
        </Pressable>
      ) : (
        <View accessible {...state} style={styles.row}>
          {content}
        </View>
      )}
    </PaperCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.md },
  tile: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center', ...corners('chip') },
  text: { flex: 1, gap: tokens.spacing.xs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.xs },
  title: { flex: 1 },
  bar: { marginTop: tokens.spacing.xs },
});
