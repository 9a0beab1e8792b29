/*
 * Lays out the player's profile from figures worked out by the caller: the level, the points by
 * source, and the progress in points of the game, awards and groups. The screen holds no state and
 * does no sums apart from turning done and total into a percentage. Labels are translated in
 * ProfileScreen and handed to the two row components, which show them and also build the name read
 * aloud from them. The only way out is onSettings.
 */
import type { PointsBreakdown, ProfileView } from '@core';
import type { GameConfig } from '@core/content';
import { readSource } from '@ui/i18n/overrideStore';
import { useT } from '@ui/i18n/react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../controls/Button';
import { IconButton } from '../../controls/IconButton';
import { PaperCard } from '../../controls/PaperCard';
import { ProgressBar } from '../../controls/ProgressBar';
import { Screen } from '../../controls/Screen';
import { TopBar } from '../../controls/TopBar';
import { AppText } from '../../text/AppText';
import { Eyebrow } from '../../text/presets';
import type { Art } from '../../text/Art';
import { color } from '../../theme/color';
import { tokens } from '../../theme/tokens';
import { LevelCard, type LevelCardLevel } from '../../widgets/collection/LevelCard';

export interface ProfileScreenProps {
  config: Pick<GameConfig<Art>, 'appNameKey'>;
  points: number;
  level: LevelCardLevel;
  breakdown: PointsBreakdown;
  pois: ProfileView['pois'];
  awards: ProfileView['awards'];
  groups: ProfileView['groups'];
  /**
   * A finished text, not a key: it goes to its row as it is, while the other row labels pass
   * through the translator first.
   */
  groupsLabel: string;
  /**
   * Called from two places, the icon in the top bar and the button at the end of the page.
   */
  onSettings: () => void;
}

/**
 * The order here is the order on screen. The field picks the number out of the breakdown and also
 * serves as the React key and the end of the test id, so a field may appear only once. The total
 * is left out because it is drawn apart, below the divider and in a larger type.
 */
const POINT_ROWS: readonly { labelKey: string; field: keyof PointsBreakdown }[] = [
  { labelKey: 'profile.fromGames', field: 'games' },
  { labelKey: 'profile.firstShot', field: 'firstShot' },
  { labelKey: 'profile.presence', field: 'presence' },
  { labelKey: 'profile.qr', field: 'qr' },
  { labelKey: 'profile.other', field: 'other' },
];

/**
 * The outer view is one accessible element, so the label and the number are read together, as in
 * "profile.qr 30", rather than as two separate texts. The spoken name takes its text from
 * readSource, while the visible label is shown as passed in. The total flag changes only the type
 * sizes.
 */
function PointsRow({ id, label, value, total = false }: { id: string; label: string; value: number; total?: boolean }) {
  const scale = total ? 'h3' : 'body';
  return (
    <View testID={`profile-points-${id}`} accessible accessibilityLabel={`${readSource(label).text} ${value}`} style={styles.row}>
      <AppText scale={scale} style={styles.label}>
        {label}
      </AppText>
      <AppText scale={total ? 'h2' : 'bodyStrong'}>{String(value)}</AppText>
    </View>
  );
}

/**
 * The same name, label plus "done of total", goes to the row and to its bar, so both are announced
 * alike. The percentage is done / total * 100, for example 3 of 12 gives 25; a total of 0 gives 0
 * instead of NaN from the division.
 */
function ProgressRow({ id, label, done, total }: { id: string; label: string; done: number; total: number }) {
  const t = useT();
  const of = t('profile.ofTotal', { done, total });
  const name = `${readSource(label).text} ${readSource(of).text}`;
  return (
    <View
      testID={`profile-progress-${id}`}
      accessible
      accessibilityLabel={name}
      style={styles.progress}
    >
      <View style={styles.row}>
        <AppText scale="body" style={styles.label}>
          {label}
        </AppText>
        <AppText scale="bodyStrong">{of}</AppText>
      </View>
      <ProgressBar pct={total > 0 ? (done / total) * 100 : 0} color="blue" accessibilityLabel={name} />
    </View>
  );
}

/**
 * The top bar and the settings icon share a wrapping view because the icon is positioned
 * absolutely: the wrapper is what it is placed against, so it lies over the bar's right end.
 * Awards count as "earned" where the other two count as "done", which is mapped when the rows are
 * built.
 */
export function ProfileScreen({ config, points, level, breakdown, pois, awards, groups, groupsLabel, onSettings }: ProfileScreenProps) {
  const t = useT();
  return (
    <Screen scroll tab bottomOwned>
      <View testID="profile-screen">
        <View>
          <TopBar titleKey="tab.profile" subKey={config.appNameKey} />
          <View style={styles.barEnd}>
            <IconButton ghost icon="settings" labelKey="settings.title" onPress={onSettings} />
          </View>
        </View>
        <View style={styles.body}>
          <LevelCard level={level} points={points} />
          <PaperCard>
            <Eyebrow>{t('profile.pointsTitle')}</Eyebrow>
            {POINT_ROWS.map((row) => (
              <PointsRow key={row.field} id={row.field} label={t(row.labelKey)} value={breakdown[row.field]} />
            ))}
            <View style={styles.divider} />
            <PointsRow id="total" label={t('profile.total')} value={breakdown.total} total />
          </PaperCard>
          <PaperCard>
            <Eyebrow>{t('profile.progressTitle')}</Eyebrow>
            <ProgressRow id="pois" label={t('profile.pois')} done={pois.done} total={pois.total} />
            <ProgressRow id="awards" label={t('profile.awards')} done={awards.earned} total={awards.total} />
            <ProgressRow id="groups" label={groupsLabel} done={groups.done} total={groups.total} />
          </PaperCard>
          <Button labelKey="settings.title" variant="ghost" icon="settings" onPress={onSettings} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * In barEnd, top and bottom at 0 stretch the box over the full height of the bar, and
 * justifyContent then centres the icon in it. The flex of 1 on label takes up the free width and
 * so pushes the number to the right edge.
 */
const styles = StyleSheet.create({
  barEnd: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: tokens.spacing.sm,
    justifyContent: 'center',
  },
  body: { padding: tokens.layout.screenPadding, gap: tokens.layout.bodyGap },
  row: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.sm, paddingVertical: tokens.spacing.xs },
  label: { flex: 1 },
  progress: { paddingVertical: tokens.spacing.xs, gap: tokens.spacing.xs },
  divider: { height: 1.6, backgroundColor: color('line'), marginVertical: tokens.spacing.xs },
});
