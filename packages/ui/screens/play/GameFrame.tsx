/*
 * Lays out a running game: a bar with title and round counter, a progress bar, a scrolling body
 * and a footer. The view inside the body talks to the frame through contexts, which take footer
 * content, ask for a part to be scrolled into view and hand down the height visible at once.
 * Footer and visible height are state because they change what is drawn; scroll position, window
 * height and a parked part are refs, so scrolling causes no render here. Until the scroll view has
 * its first layout, the height is null and scroll requests wait.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PresenceHow } from '@core';
import { useReduceMotion } from '@core/react';
import { useT } from '@ui/i18n/react';

import { IconButton } from '../../controls/IconButton';
import { ProgressBar } from '../../controls/ProgressBar';
import { Screen } from '../../controls/Screen';
import { ScreenFooter } from '../../controls/ScreenFooter';
import { Tag } from '../../controls/Tag';
import { Caption, H3 } from '../../text/presets';
import { tokens } from '../../theme/tokens';
import { stepPct } from '../../widgets/game/boardLayout';
import { GameBodyRoom } from './GameBodyRoom';
import { GameFooterSlot } from './GameFooter';
import { GameRevealSlot } from './GameReveal';
import { revealOffset } from './revealOffset';

export interface GameFrameProps {
  title: string;
  sub: string;
  /**
   * Counts from 1, while the bar shows the rounds already finished: step 1 of 5 draws 0 percent
   * and step 5 of 5 draws 80.
   */
  step: number;
  total: number;
  onClose: () => void;
  children?: ReactNode;
  double?: PresenceHow;
}

export function GameFrame({ title, sub, step, total, onClose, children, double }: GameFrameProps) {
  const t = useT();
  // The setter itself is the context value. React keeps it the same between renders, so passing it
  // down does not rerun the effects in GameFooter.
  const [footer, setFooter] = useState<ReactNode>(null);
  const [room, setRoom] = useState<number | null>(null);
  const reduceMotion = useReduceMotion();
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offset = useRef(0);
  const height = useRef(0);
  // A part asked for before the body's first layout is shown once the body knows its height.
  const waiting = useRef<View | null>(null);
  // Kept stable because RevealOnChange has it among its effect dependencies; a new function on
  // each render would scroll the part into view again each time.
  const reveal = useCallback(
    (node: View) => {
      const body = content.current;
      // The height starts at 0 and is set by the first layout. A request before that is parked,
      // and a later one replaces it, so the last part asked for is the one shown.
      if (!body || height.current <= 0) {
        waiting.current = node;
        return;
      }
      waiting.current = null;
      // Measured against the content view, not the window, so the top is a position within the
      // scrolled content and can be compared with the scroll offset.
      node.measureLayout(body, (_x, top, _width, size) => {
        const to = revealOffset(offset.current, height.current, top, size, tokens.spacing.md);
        // A move of less than one unit is skipped, which covers a part already in view and
        // rounding differences.
        if (Math.abs(to - offset.current) < 1) return;
        // Stored before the scroll runs, so a second request during the animation starts from the
        // target unless a scroll event has since reported another position.
        offset.current = to;
        scroll.current?.scrollTo({ y: to, animated: !reduceMotion });
      });
    },
    [reduceMotion],
  );
  return (
    <Screen bottomOwned>
      <View testID="game-header" style={styles.bar}>
        <IconButton icon="close" labelKey="action.back" onPress={onClose} ghost />
        <View accessibilityRole="header" style={styles.title}>
          {/* Long place names end in their locality, which larger text must not cut off. */}
          <H3 numberOfLines={3} balanced>
            {title}
          </H3>
          <Caption numberOfLines={2} balanced>
            {sub}
          </Caption>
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
        <GameRevealSlot.Provider value={reveal}>
          <ScrollView
            ref={scroll}
            testID="game-body"
            style={styles.scroll}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={(event) => {
              offset.current = event.nativeEvent.contentOffset.y;
            }}
            onLayout={(event) => {
              height.current = event.nativeEvent.layout.height;
              // The padding above and below is taken off, and a body smaller than its padding
              // gives 0 rather than a negative height.
              setRoom(Math.max(0, height.current - 2 * BODY_PADDING));
              // Must come after the height is stored; with the height still 0, reveal would park
              // the same part again.
              if (waiting.current) reveal(waiting.current);
            }}
          >
            <View ref={content} collapsable={false} style={styles.body}>
              <GameBodyRoom.Provider value={room}>{children}</GameBodyRoom.Provider>
            </View>
          </ScrollView>
        </GameRevealSlot.Provider>
      </GameFooterSlot.Provider>
      <ScreenFooter testID="game-footer">{footer}</ScreenFooter>
    </Screen>
  );
}

/**
 * Shared by the body style and the room calculation, so that the height handed down matches the
 * padding drawn.
 */
const BODY_PADDING = tokens.spacing.md;

const styles = StyleSheet.create({
  bar: {
    minHeight: tokens.layout.barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.sm,
    paddingHorizontal: tokens.spacing.sm,
    // Titles of three lines at larger text grow the bar; they keep clear of the screen's top edge.
    paddingVertical: tokens.spacing.sm,
    borderBottomWidth: 1.6,
    borderBottomColor: tokens.ui.line,
  },
  title: { flex: 1, gap: 2 },
  tag: { alignSelf: 'flex-start', marginTop: 2 },
  progress: { paddingHorizontal: tokens.layout.screenPadding, paddingTop: tokens.spacing.sm },
  scroll: { flex: 1 },
  body: { paddingHorizontal: tokens.layout.screenPadding, paddingVertical: BODY_PADDING, gap: tokens.layout.bodyGap },
});
