/*
 * Draws one welcome slide with its picture, texts, page dots and buttons. The caller owns the
 * index: pressing a button only calls back, and the next slide appears when a new index comes in.
 * The last slide changes the main button's label and icon and drops the skip button.
 */
import { readSource } from '@ui/i18n/overrideStore';
import { useT } from '@ui/i18n/react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../controls/Button';
import { Screen } from '../../controls/Screen';
import { ScreenFooter } from '../../controls/ScreenFooter';
import { Body, Caption, H1 } from '../../text/presets';
import type { Art } from '../../text/Art';
import { tokens } from '../../theme/tokens';
import { SceneImage } from '../../widgets/game/SceneImage';

export interface OnboardingSlide {
  /**
   * Also the React key of the slide's dot, so it must differ between slides.
   */
  titleKey: string;
  bodyKey: string;
  scene: Art;
}

export interface WelcomeScreenProps {
  slides: readonly OnboardingSlide[];
  /** The shown slide, from 0. */
  index: number;
  /**
   * Called on the last slide as well, where the button reads as the start; the caller works out
   * what comes next.
   */
  onNext: () => void;
  onSkip: () => void;
  /** A colour value for the accent button. */
  accentColor?: string;
}

const DOT = 8;
/**
 * Only the width differs from the other dots, so the current one is a pill 16 wide and 8 high.
 */
const CURRENT_DOT = 16;

export function WelcomeScreen({ slides, index, onNext, onSkip, accentColor }: WelcomeScreenProps) {
  const t = useT();
  const slide = slides[index];
  // An index outside the slides draws nothing. This return has to stay below `useT`, because hooks
  // must run on every render.
  if (!slide) return null;
  // With two slides, index 1 is the last. A single slide is first and last at once, so it never
  // offers the skip.
  const last = index === slides.length - 1;
  const title = t(slide.titleKey);
  // The same text is shown under the dots and, through `readSource`, read out as the progress
  // bar's label.
  const page = t('onboarding.page', { n: index + 1, total: slides.length });
  return (
    <Screen>
      <View testID={`welcome-${index + 1}`} style={styles.body}>
        <View style={styles.scene}>
          <SceneImage scene={slide.scene} alt={readSource(title).text} aspectRatio={0.75} fit="slice" variant="bleed" />
        </View>
        <View style={styles.text}>
          <H1 accessibilityRole="header">{title}</H1>
          <Body>{t(slide.bodyKey)}</Body>
        </View>
      </View>
      <ScreenFooter>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={readSource(page).text}
          aria-valuemin={1}
          aria-valuemax={slides.length}
          aria-valuenow={index + 1}
          style={styles.pager}
        >
          <View style={styles.dots}>
            {slides.map((entry, i) => (
              <View key={entry.titleKey} style={[styles.dot, i === index ? styles.current : null]} />
            ))}
          </View>
          <Caption color="ink">{page}</Caption>
        </View>
        <Button
          variant="accent"
          accentColor={accentColor}
          labelKey={last ? 'splash.start' : 'onboarding.next'}
          icon={last ? 'play' : 'chevronRight'}
          onPress={onNext}
        />
        {last ? null : <Button variant="ghost" labelKey="permission.notNow" onPress={onSkip} />}
      </ScreenFooter>
    </Screen>
  );
}

/**
 * `current` overrides the width because it comes after `dot` in the style array; height and corner
 * radius stay those of `dot`.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // The picture gives way first, so the title and text always show whole.
  scene: { flexShrink: 1, minHeight: 0, overflow: 'hidden' },
  text: { padding: tokens.layout.screenPadding, gap: tokens.spacing.sm },
  pager: { alignItems: 'center', gap: tokens.spacing.xs },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: tokens.ui.line },
  current: { width: CURRENT_DOT, backgroundColor: tokens.brand.blue },
});
