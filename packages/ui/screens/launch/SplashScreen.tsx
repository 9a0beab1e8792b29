/*
 * Draws the title screen: a full-bleed splash drawing darkened by a scrim and covered with grain,
 * with the tagline and app name at the top and the language and start buttons at the bottom. Texts
 * come from translation keys in the config, looked up in the current language on each render. The
 * screen keeps no state of its own; presses go straight to the two callbacks. Sizes and the text
 * shadow are worked out once from the theme tokens when the module loads.
 */
import { FALLBACK_LANGUAGE, getBundle, resolve } from '@ui/i18n';
import { useLanguage, useT } from '@ui/i18n/react';
import type { GameConfig } from '@core/content';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../controls/Button';
import { Noise } from '../../controls/Noise';
import { color } from '../../theme/color';
import { corners } from '../../theme/corners';
import { pencilShadow } from '../../theme/pencilShadow';
import { tokens } from '../../theme/tokens';
import { usePlatformFace } from '../../theme/useFontFamily';
import { AppText } from '../../text/AppText';
import { Icon } from '../../text/Icon';
import type { Art } from '../../text/Art';

import { FitText } from './FitText';

export interface SplashScreenProps {
  /**
   * Only these four config fields are read. `taglineKey` and `appNameKey` are translation keys, so
   * they pass through `t` before they are shown.
   */
  config: Pick<GameConfig<Art>, 'splashImage' | 'taglineKey' | 'appNameKey' | 'theme'>;
  onStart(): void;
  onLanguage(): void;
}

const { titleShadow } = tokens.texture;
/**
 * Built once at module level from the token's flat offsets, because React Native wants the offset
 * as a width and height pair.
 */
const shadow = {
  textShadowColor: titleShadow.color,
  textShadowOffset: { width: titleShadow.offsetX, height: titleShadow.offsetY },
  textShadowRadius: titleShadow.radius,
};
const h1 = tokens.typography.scale.h1;
const h2 = tokens.typography.scale.h2;
/**
 * The tagline starts at this size and shrinks towards TAGLINE_MIN until it fits. An h1 size of 32
 * would give 46.4, rounded to 46.
 */
const TAGLINE_MAX = Math.round(h1.size * 1.45);
const TAGLINE_MIN = 26;
/**
 * Feeds both the font size and the line height of the `name` style, so the two change together.
 */
const NAME_SIZE = h2.size + 2;

/** "Choose language · Choose language: EN" in the current language, with the English text when it differs. */
export function languageButtonLabel(local: string, english: string, code: string): string {
  // The English part drops out when both texts are equal, which avoids "Choose language · Choose
  // language: EN". With "el" and a Greek text, both texts stand before ": EL".
  return `${local}${english !== local ? ` · ${english}` : ''}: ${code.toUpperCase()}`;
}

/** The title screen over the edition's splash drawing. */
export function SplashScreen({ config, onStart, onLanguage }: SplashScreenProps) {
  const t = useT();
  // The app name stands in the platform's own face, not a kit face.
  const nameFace = usePlatformFace(700);
  const language = useLanguage();
  // The capital letter matters: JSX takes a lowercase tag for a host element, not for the
  // component held in a variable.
  const Splash = config.splashImage;
  const tagline = t(config.taglineKey);
  // The second text is read from the fallback language's bundle whatever the current language is,
  // so the spoken label also carries it when the two differ.
  const label = languageButtonLabel(
    t('splash.chooseLanguage'),
    resolve(getBundle(), FALLBACK_LANGUAGE, 'splash.chooseLanguage'),
    language,
  );
  // The backdrop comes first so it lies under the content, and it ignores touches. Keying FitText
  // by the tagline mounts a fresh one when the language changes the text, so a size found for the
  // old text is not carried over.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Splash width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        <View style={[StyleSheet.absoluteFill, styles.scrim]} />
        <Noise opacity={tokens.texture.illustrationGrain.opacity} />
      </View>
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.content}>
        <View testID="splash-title" style={styles.title} accessibilityRole="header">
          <FitText
            key={tagline}
            scale="h1"
            color="paper2"
            align="center"
            maxSize={TAGLINE_MAX}
            minSize={TAGLINE_MIN}
            lineHeight={h1.lineHeight}
            style={shadow}
          >
            {tagline}
          </FitText>
          {/* The sky behind it changes with the screen's shape; the plate keeps the name readable on any part of it. */}
          <View style={styles.namePlate}>
            <AppText scale="h2" color="terraInk" align="center" style={[styles.name, nameFace]}>
              {t(config.appNameKey)}
            </AppText>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            style={styles.language}
            onPress={onLanguage}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID="splash-language"
          >
            <Icon name="translate" size={24} color="navy" />
            <AppText scale="bodyStrong" color="navy">
              {language.toUpperCase()}
            </AppText>
          </Pressable>
          <View style={styles.start}>
            <Button variant="accent" labelKey="splash.start" icon="play" accentColor={config.theme.accent} onPress={onStart} />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `space-between` in `content` holds the title at the top and the actions at the bottom. The
 * name's line height is in points, not a ratio: a NAME_SIZE of 26 with a ratio of 1.2 gives 35.88,
 * rounded to 36.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('navy') },
  scrim: { backgroundColor: tokens.illustration.navy.d, opacity: 0.35 },
  content: { flex: 1, padding: tokens.layout.screenPadding, justifyContent: 'space-between' },
  title: { marginTop: tokens.spacing.xs, gap: tokens.spacing.xs },
  namePlate: {
    alignSelf: 'center',
    maxWidth: '100%',
    paddingHorizontal: tokens.spacing.md,
    paddingVertical: 2,
    backgroundColor: color('paper2'),
    ...corners('chip'),
    ...pencilShadow,
  },
  name: { fontSize: NAME_SIZE, lineHeight: Math.round(NAME_SIZE * h2.lineHeight * 1.15) },
  actions: { gap: tokens.spacing.base, marginBottom: tokens.spacing.sm },
  language: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.xs,
    minWidth: tokens.layout.roundButton,
    minHeight: tokens.layout.roundButton,
    paddingHorizontal: tokens.spacing.base,
    borderRadius: tokens.radii.pill,
    backgroundColor: color('paper2'),
    borderWidth: 1.6,
    borderColor: color('line'),
    ...pencilShadow,
  },
  start: { marginTop: tokens.spacing.sm },
});
