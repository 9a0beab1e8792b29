/*
 * Shows the places around the player, or a sleep card once the search has stopped. Everything
 * arrives through props: the screen holds no state, measures no position and reports presses and
 * touches to its caller. The sleep card replaces the compass, the found message, the choice card,
 * the error and the list together. Touch starts are reported in both states, because the handler
 * sits on the body around them.
 */
import type { NearbyItem } from '@core/geo';
import type { LocationError } from '@core/platform';
import { useT } from '@ui/i18n/react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../controls/Button';
import { PaperCard } from '../../controls/PaperCard';
import { Screen } from '../../controls/Screen';
import { Tag } from '../../controls/Tag';
import { TopBar } from '../../controls/TopBar';
import { Body, Caption, Muted } from '../../text/presets';
import { tokens } from '../../theme/tokens';
import { CompassStrip } from '../../widgets/place/CompassStrip';
import { NearRow } from '../../widgets/place/NearRow';
import { Toast } from '../../widgets/place/Toast';

export interface NearScreenProps {
  /** Nearest first; none without a position. */
  nearby: readonly NearbyItem[] | null;
  /**
   * Degrees, measured from the same zero as each item's bearing, since the two are subtracted.
   */
  heading: number;
  /**
   * Gets the id of the pressed row, inside or not, so the caller must decide whether the press
   * counts. Without it the rows have no press action.
   */
  onSelect?: (poiId: string) => void;
  /**
   * The message stays for as long as this is set; clearing it is the caller's job.
   */
  found?: { name: string; points: number } | null;
  /**
   * Wins over every other state: places, a find or an error passed along with it are not drawn.
   */
  asleep?: boolean;
  /**
   * Called by the sleep card's button alone. A touch elsewhere on that card reaches only
   * `onTouch`. If it is missing, the button still shows but does nothing.
   */
  onWake?: () => void;
  /** Every touch start on the body. */
  onTouch?: () => void;
  /** Why the device gives no position, told instead of "nothing near". */
  locationError?: LocationError | null;
  points: number;
}

/** Where a touch starts: pointers on the web, touches on phones. */
const touchStart = (onTouch?: () => void) => (Platform.OS === 'web' ? { onPointerDown: onTouch } : { onTouchStart: onTouch });

/** The near-me radar: the compass, the places around with their distance and direction, or the sleep card. */
export function NearScreen({
  nearby,
  heading,
  onSelect,
  found = null,
  asleep = false,
  onWake,
  onTouch,
  locationError = null,
  points,
}: NearScreenProps) {
  const t = useT();
  // Null counts as nobody inside. The choice card needs two or more of these, as a single inside
  // place leaves nothing to choose.
  const inside = (nearby ?? []).filter((item) => item.inside);
  // An error and the list can show together: places from an earlier fix stay under the error card.
  // With no places, the error stands alone and the empty message is left out. Row arrows get
  // bearing minus heading without wrapping, so bearing 10 at heading 350 gives -340, the same
  // direction as 20.
  return (
    <Screen scroll tab bottomOwned>
      <TopBar titleKey="tab.near" points={points} />
      <View style={styles.body} {...touchStart(onTouch)}>
        {asleep ? (
          <View testID="near-asleep">
            <PaperCard variant="flat">
              <Muted>{t('near.timeout')}</Muted>
              <View style={styles.wake}>
                <Button labelKey="near.reopen" icon="compass" onPress={() => onWake?.()} />
              </View>
            </PaperCard>
          </View>
        ) : (
          <>
            <View accessibilityLabel={t('near.compass')} testID="near-compass">
              <CompassStrip heading={heading} />
            </View>
            {found ? <Toast icon="star" titleKey="notif.proximity.title" textKey="near.found" vars={{ name: found.name, points: found.points }} /> : null}
            {inside.length >= 2 ? (
              <View testID="near-choice">
                <PaperCard variant="note">
                  <Body>{t('near.choose', { n: inside.length })}</Body>
                  <Muted>{t('near.chooseHint')}</Muted>
                </PaperCard>
              </View>
            ) : null}
            {locationError ? (
              <View testID="near-location-error">
                <PaperCard variant="note">
                  <Body>{t(locationError === 'denied' ? 'near.noFixDenied' : 'near.noFix')}</Body>
                </PaperCard>
              </View>
            ) : null}
            {!nearby || nearby.length === 0 ? (
              locationError ? null : (
                <PaperCard variant="flat">
                  <Muted>{t('near.empty')}</Muted>
                </PaperCard>
              )
            ) : (
              <PaperCard>
                {nearby.map((item) => (
                  <View key={item.id} testID={`near:${item.id}`}>
                    <NearRow
                      name={item.name}
                      distance={item.distance}
                      bearing={item.bearing - heading}
                      tone={item.inside ? 'olive' : 'blue'}
                      onPress={onSelect ? () => onSelect(item.id) : undefined}
                    />
                    {item.inside ? <Tag labelKey="notif.proximity.title" tone="olive" /> : null}
                    {item.debugLabel ? <Caption color="terraInk">{item.debugLabel}</Caption> : null}
                  </View>
                ))}
              </PaperCard>
            )}
          </>
        )}
      </View>
    </Screen>
  );
}

/**
 * The body grows into any spare height its parent offers, so touches below the last card are
 * reported too.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: tokens.layout.screenPadding, gap: tokens.layout.bodyGap },
  wake: { marginTop: tokens.spacing.base },
});
