import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useCanSpeak } from '@core/react';
import { Body, Caption, Eyebrow, Icon, IconButton, corners, tokens, type Art } from '@ui';
import { useLanguage, useT } from '@ui/i18n/react';

/** How long the text of a folded card takes to fade in when it is opened again. */
const OPEN_MS = 220;

export interface IntroCardProps {
  title: string;
  text: string;
  art?: Art;
  artSize?: number;
  onSpeak: () => void;
  /** Only the heading and the speak button, once play has moved past the first item; a tap on it opens it again. */
  folded?: boolean;
  /** Opens the folded card at once instead of fading its text in. */
  reduceMotion?: boolean;
}

export function IntroCard({
  title,
  text,
  art: Drawing,
  artSize = tokens.layout.introArt,
  onSpeak,
  folded = false,
  reduceMotion = false,
}: IntroCardProps) {
  const t = useT();
  const canSpeak = useCanSpeak(useLanguage());
  const [opened, setOpened] = useState(false);
  // A fresh value for each opening that fades in; none while nothing fades.
  const [fade, setFade] = useState<Animated.Value>();
  const shut = folded && !opened;

  const toggle = useCallback(() => {
    // Transparent from its first frame when it will fade in, so the text never flashes in whole first.
    setFade(shut && !reduceMotion ? new Animated.Value(0) : undefined);
    setOpened(shut);
  }, [shut, reduceMotion]);

  // The fade starts once the opened parts are drawn: the animation needs the views it drives.
  useEffect(() => {
    if (!fade) return;
    const run = Animated.timing(fade, { toValue: 1, duration: OPEN_MS, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [fade]);

  const faded = fade ? { opacity: fade } : null;
  const heading = <Eyebrow color="terraDeep">{title}</Eyebrow>;
  return (
    <View testID={shut ? 'intro-folded' : 'intro-card'} style={[styles.card, shut && styles.folded]}>
      {Drawing && !shut ? (
        <Animated.View
          testID="intro-art"
          accessible
          accessibilityRole="image"
          accessibilityLabel={title}
          style={[styles.art, { width: artSize, height: artSize }, faded]}
        >
          <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
        </Animated.View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.column}>
          {folded ? (
            <Pressable
              testID="intro-toggle"
              accessibilityRole="button"
              accessibilityLabel={title}
              aria-expanded={!shut}
              onPress={toggle}
              style={styles.toggle}
            >
              <View style={styles.title}>{heading}</View>
              <View style={{ transform: [{ rotate: shut ? '90deg' : '-90deg' }] }}>
                <Icon name="chevronRight" size={18} color="terraDeep" />
              </View>
            </Pressable>
          ) : (
            heading
          )}
          {shut ? null : (
            <Animated.View testID="intro-text" style={faded}>
              <Body>{text}</Body>
            </Animated.View>
          )}
        </View>
        {canSpeak === true ? <IconButton icon="speaker" labelKey="a11y.playAudio" onPress={onSpeak} ghost /> : null}
      </View>
      {canSpeak === false && !shut ? (
        <Animated.View style={faded}>
          <Caption testID="no-voice" color="ink">
            {t('a11y.noVoice')}
          </Caption>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: tokens.spacing.md,
    padding: tokens.spacing.md,
    backgroundColor: tokens.illustration.navy.hi,
    borderWidth: 1.6,
    borderColor: tokens.brand.midBlue,
    opacity: 0.98,
    ...corners('card'),
  },
  folded: { paddingVertical: tokens.spacing.sm },
  art: { padding: tokens.spacing.sm, backgroundColor: tokens.ui.paper2, ...corners('chip') },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: tokens.spacing.sm },
  column: { flex: 1, gap: 4 },
  // The whole heading line answers a tap, at least a finger high.
  toggle: { minHeight: tokens.layout.minTapTarget, flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.xs },
  title: { flexShrink: 1 },
});
