/*
 * Draws the navy banner with a logo and brand line, headings and a meta pill on the left and a
 * character at the right edge. The banner measures its own width through onLayout and keeps it in
 * state, from which its minimum height follows. The wave, the character and the texts are siblings
 * painted in that order, so the texts stay on top where they overlap.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { AppText } from '../../text/AppText';
import { Eyebrow } from '../../text/presets';
import { Icon } from '../../text/Icon';
import type { Art } from '../../text/Art';
import { tokens } from '../../theme/tokens';
import { useFontFamily } from '../../theme/useFontFamily';

export interface HeroBannerProps {
  eyebrowKey: string;
  /**
   * Shown as the smaller h3 line beneath the heading, not as the heading itself.
   */
  titleKey: string;
  /**
   * Shown as the large heading and announced to screen readers as the header.
   */
  subtitleKey: string;
  /**
   * Finished text that is drawn as it is, unlike the keys, which go through t; the caller has to
   * translate it.
   */
  meta: string;
  character: Art;
  logo: Art;
  brandKey: string;
}

/**
 * Stands in for the width until the first layout event, giving a minimum height of 293 (0.75 ×
 * 390, rounded).
 */
const FIRST_WIDTH = 390;
/** Past a phone's width the banner grows no taller: on a tablet it would fill half the screen with its texts far apart. */
const TALLEST_AT_WIDTH = 440;

export function HeroBanner({ eyebrowKey, titleKey, subtitleKey, meta, character: Character, logo: Logo, brandKey }: HeroBannerProps) {
  const t = useT();
  // A new height triggers layout again, but with the same width, and setting an equal state value
  // causes no further update, so measuring does not loop.
  const [width, setWidth] = useState(FIRST_WIDTH);
  const h1Face = useFontFamily('display', 700);
  return (
    <View
      testID="hero-banner"
      style={[styles.banner, { minHeight: Math.round(0.75 * Math.min(width, TALLEST_AT_WIDTH)) }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.wave} />
      <View pointerEvents="none" style={styles.character}>
        <Character width="100%" height="100%" preserveAspectRatio="xMidYMax meet" />
      </View>
      <View style={styles.content}>
        <View style={styles.brand}>
          <View style={styles.logo}>
            <Logo width={44} height={44} />
          </View>
          <Eyebrow color="lightBlue">{t(brandKey)}</Eyebrow>
        </View>
        <Eyebrow color="yellow">{t(eyebrowKey)}</Eyebrow>
        <AppText
          scale="h1"
          color="paper2"
          accessibilityRole="header"
          style={{ fontFamily: h1Face, fontSize: 30, lineHeight: 34 }}
        >
          {t(subtitleKey)}
        </AppText>
        <AppText scale="h3" color="terraLight" style={styles.platformFace}>
          {t(titleKey)}
        </AppText>
        <View style={styles.pill}>
          <Icon name="walk" size={18} color="paper2" />
          <AppText scale="bodyStrong" color="paper2">
            {meta}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The wave is 160 high and sunk by 112, so 48 shows above the bottom edge and the banner's hidden
 * overflow cuts off the rest, as it does the character's 12 past the right edge. The content (68%)
 * and the character (46%) add up to more than the full width, so they overlap by design of these
 * numbers; widening either puts more text over the figure.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: tokens.brand.navy, overflow: 'hidden' },
  // Low enough that only the meta pill, which has its own fill, stands on it: terra would be unreadable on blue.
  wave: {
    position: 'absolute',
    left: -40,
    right: -40,
    bottom: -112,
    height: 160,
    backgroundColor: tokens.brand.blue,
    borderTopLeftRadius: 200,
    borderTopRightRadius: 160,
  },
  character: { position: 'absolute', right: -12, bottom: 0, width: '46%', height: '78%' },
  content: { width: '68%', flex: 1, justifyContent: 'space-between', padding: tokens.spacing.base, gap: tokens.spacing.sm },
  brand: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.sm },
  logo: { width: 44, height: 44, borderRadius: 18, overflow: 'hidden', backgroundColor: tokens.brand.blue },
  platformFace: { fontFamily: undefined },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: tokens.spacing.md,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: tokens.illustration.navy.s,
  },
});
