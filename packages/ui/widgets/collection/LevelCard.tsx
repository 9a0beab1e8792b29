/*
 * Draws a navy card that puts a medal beside the level number, the level's title and a progress
 * bar. The bar's share comes from levelBarPct, fed with the level and the points, while the
 * translator supplies the wording. The card is one accessible element, read as level number and
 * title together, so the points still missing are shown but are not part of that label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { ProgressBar } from '../../controls/ProgressBar';
import { AppText } from '../../text/AppText';
import { Eyebrow, H1 } from '../../text/presets';
import { keepWhole } from '../../text/keepWhole';
import type { Art } from '../../text/Art';
import { corners } from '../../theme/corners';
import { pencilShadow } from '../../theme/pencilShadow';
import { tokens } from '../../theme/tokens';
import { levelBarPct } from './progressShares';

export interface LevelCardLevel {
  n: number;
  title: string;
  toNext: number;
  /**
   * Undefined stands for the top level: levelBarPct then returns 100 and the line about the next
   * level is left out.
   */
  nextTitle?: string;
  art?: Art;
}

export interface LevelCardProps {
  level: LevelCardLevel;
  points: number;
  /**
   * Takes precedence over level.art; with neither, the 96 by 96 slot stays empty and the column
   * keeps its place.
   */
  medal?: ReactNode;
}

/**
 * With toNext 160 and 340 points the bar stands at 100 - 160 / 500 * 100 = 68.
 */
export function LevelCard({ level, points, medal }: LevelCardProps) {
  const t = useT();
  const levelText = t('collection.level', { n: level.n });
  const Drawing = level.art;
  const label = `${levelText} ${level.title}`;
  return (
    <View accessible accessibilityLabel={label} style={styles.card}>
      <View style={styles.medal}>
        {medal ?? (Drawing ? <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMid meet" /> : null)}
      </View>
      <View style={styles.column}>
        <Eyebrow color="yellow">{levelText}</Eyebrow>
        <H1 color="paper2">{level.title}</H1>
        <ProgressBar pct={levelBarPct(level, points)} color="yellow" accessibilityLabel={label} />
        {level.nextTitle !== undefined ? (
          <AppText scale="small" color="lightBlue">
            {t('collection.toNext', { n: level.toNext, title: keepWhole(level.nextTitle) })}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: tokens.spacing.base,
    padding: tokens.spacing.base,
    backgroundColor: tokens.brand.navy,
    ...corners('card'),
    ...pencilShadow,
  },
  medal: { width: 96, height: 96 },
  column: { flex: 1, minWidth: 200, gap: 6 },
});
