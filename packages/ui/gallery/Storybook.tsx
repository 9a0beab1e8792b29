/*
 * Draws one long scrolling screen: colour swatches, type samples, the basic controls, the
 * composite widgets and the art files. The language is read from the shared language store and the
 * chips write it back there, so a tap redraws the samples through the store and not through local
 * state. Art takes two paths: `galleryDrawings` fills the gaps of the set with `PlaceholderArt`
 * before `CompositeStories` gets it, while the raw `gallery` registry goes to `ArtSection` and
 * only when it is present. Font faces are requested at the top of the component, before the
 * samples that name them are drawn.
 */
import type { GameConfig } from '@core/content';
import { LANGUAGES } from '@ui/i18n';
import { useLanguageStore } from '@ui/i18n/react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../controls/Button';
import { IconButton } from '../controls/IconButton';
import { LanguageChips } from '../controls/LanguageChips';
import { Noise } from '../controls/Noise';
import { PaperCard } from '../controls/PaperCard';
import { ProgressBar } from '../controls/ProgressBar';
import { Screen } from '../controls/Screen';
import { Tag } from '../controls/Tag';
import { AppText } from '../text/AppText';
import { Body, Caption, Eyebrow, H1, H2, H3, Muted } from '../text/presets';
import { Icon } from '../text/Icon';
import type { Art, ArtRegistry } from '../text/Art';
import type { IconName } from '../text/icons';
import { color } from '../theme/color';
import { corners } from '../theme/corners';
import { tokens } from '../theme/tokens';
import { useFaces } from '../theme/useFaces';
import type { FaceKey } from '../theme/fontFaces';
import { CompositeStories } from './CompositeStories';
import { galleryDrawings, type GalleryArt } from './galleryArt';
import { PlaceholderArt } from './PlaceholderArt';
import { Section } from './Section';
import { Story } from './Story';
import { Swatch } from './Swatch';

/**
 * Press handler shared by the sample buttons: they are there to be looked at, so a press changes
 * no state.
 */
const nothing = () => {};

// Type samples, each in its own language and script.
const SAMPLE = {
  el: 'Η Ασπίδα του Αχιλλέα — Ελληνικά, ϊ ΐ ϋ ΰ',
  de: 'Deutsch — Der Schild des Achilleus, Weiterspielen',
  pl: 'Polski — łódź, żółć, ść',
  zh: '中文 — 阿喀琉斯的盾牌',
  ko: '한국어 — 아킬레우스의 방패',
} as const;

/**
 * Kept by hand. The type rejects a name that is no `IconName`, but it does not notice one left
 * out: a new icon compiles without being listed and is then simply not shown. Each name is also
 * the React key of its icon, so none may appear twice.
 */
const ICON_NAMES: readonly IconName[] = [
  'map', 'camera', 'gamepad', 'trophy', 'person', 'chevronLeft', 'chevronRight', 'close', 'pin', 'check', 'cross', 'lock',
  'speaker', 'bulb', 'walk', 'route', 'compass', 'qr', 'settings', 'star', 'info', 'globe', 'play', 'hand',
];

/**
 * Filtered once at load, as the tokens are constants. Each remaining value is handed to `Swatch`,
 * which uses it as a `backgroundColor`, so an entry that is not a plain colour has to be left out
 * by name here.
 */
const UI_COLOURS = Object.entries(tokens.ui).filter(([name]) => name !== 'pencilShadow');

/**
 * Both props are optional: with neither, the single drawings and lists fall back to placeholders
 * and the art section is left out.
 */
export interface StorybookProps {
  /**
   * Passed on to `CompositeStories` as it is, also when undefined; nothing here reads it.
   */
  config?: GameConfig<Art, unknown>;
  art?: GalleryArt;
}

/** The component gallery: tokens, type, primitives, composite widgets and every drawing of the app. */
// The Chinese and Korean sample is drawn whatever the current language, so the gallery fetches its faces itself.
const SAMPLE_FACES: readonly FaceKey[] = ['NotoSansSC-700', 'NotoSansKR-700'];

/**
 * The `{}` default lets the body read `art.gallery` without a check. It covers only an undefined
 * prop, so null would still throw.
 */
export function Storybook({ config, art = {} }: StorybookProps) {
  // The two names must stay the same as the `fontFamily` values of `styles.chinese` and
  // `styles.korean`; changing one side alone leaves a sample asking for a face that was not
  // requested here.
  useFaces(SAMPLE_FACES);
  const language = useLanguageStore((state) => state.language);
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  // One element placed twice, under the title and in the "LanguageChips · light" story. React
  // mounts two separate instances, and they agree because both take their selection from the store
  // value.
  const chips = <LanguageChips languages={LANGUAGES} selected={language} onSelect={setLanguage} />;
  // The art section hangs on `gallery` being present, not on its size: an empty registry is truthy
  // and still gives a section titled with 0 files. The composite stories never see a short list: a
  // set with 5 items reaches them as 8 placeholders.
  return (
    <Screen scroll>
      <View style={styles.column}>
        <H1>Storybook</H1>
        <Muted>{`language: ${language}`}</Muted>
        {chips}

        <Section title="Tokens · brand (official palette)">
          <View style={styles.wrap}>
            {Object.entries(tokens.brand).map(([name, value]) => (
              <Swatch key={name} name={name} value={value} />
            ))}
          </View>
        </Section>

        <Section title="Tokens · ui">
          <View style={styles.wrap}>
            {UI_COLOURS.map(([name, value]) => (
              <Swatch key={name} name={name} value={value} />
            ))}
          </View>
        </Section>

        <Section title="Typography · the family follows the language">
          <Story name="H1">
            <H1>{SAMPLE.el}</H1>
          </Story>
          <Story name="H2">
            <H2>{SAMPLE.de}</H2>
          </Story>
          <Story name="H3">
            <H3>{SAMPLE.pl}</H3>
          </Story>
          <Story name="Body">
            <Body>{SAMPLE.el}</Body>
          </Story>
          <Story name="Muted">
            <Muted>{SAMPLE.pl}</Muted>
          </Story>
          <Story name="Caption">
            <Caption>{SAMPLE.de}</Caption>
          </Story>
          <Story name="Eyebrow">
            <Eyebrow>{SAMPLE.pl}</Eyebrow>
          </Story>
          <Story name="CJK · Noto Sans SC / KR">
            <AppText scale="h2" style={styles.chinese}>
              {SAMPLE.zh}
            </AppText>
            <AppText scale="h2" style={styles.korean}>
              {SAMPLE.ko}
            </AppText>
          </Story>
        </Section>

        <Section title="Primitives">
          <Story name="Icon">
            <View style={styles.wrap}>
              {ICON_NAMES.map((name) => (
                <Icon key={name} name={name} />
              ))}
            </View>
          </Story>
          <Story name="PaperCard · card / flat / note">
            <View style={styles.stack}>
              <PaperCard>
                <Body>card</Body>
              </PaperCard>
              <PaperCard variant="flat">
                <Body>flat</Body>
              </PaperCard>
              <PaperCard variant="note">
                <Body>note</Body>
              </PaperCard>
            </View>
          </Story>
          <Story name="Button · primary / accent / ghost">
            <View style={styles.stack}>
              <Button labelKey="action.continue" icon="route" onPress={nothing} />
              <Button labelKey="action.scanQr" variant="accent" icon="qr" onPress={nothing} />
              <Button labelKey="action.back" variant="ghost" onPress={nothing} />
            </View>
          </Story>
          <Story name="IconButton">
            <View style={styles.row}>
              <IconButton icon="chevronLeft" labelKey="action.back" onPress={nothing} />
              <IconButton icon="speaker" labelKey="a11y.playAudio" ghost onPress={nothing} />
            </View>
          </Story>
          <Story name="Tag · five tones">
            <View style={styles.row}>
              <Tag labelKey="map.active" tone="blue" />
              <Tag labelKey="map.done" tone="yellow" />
              <Tag labelKey="game.firstShot" tone="olive" />
              <Tag labelKey="game.wrong" tone="terra" />
              <Tag labelKey="map.locked" tone="grey" />
            </View>
          </Story>
          <Story name="ProgressBar">
            <ProgressBar pct={37.5} accessibilityLabel="ProgressBar" />
          </Story>
          <Story name="Noise">
            <View style={styles.noise}>
              <Noise opacity={0.5} />
            </View>
          </Story>
          <Story name="LanguageChips · light">{chips}</Story>
        </Section>

        <CompositeStories config={config} drawings={galleryDrawings(art, PlaceholderArt)} />

        {art.gallery ? <ArtSection gallery={art.gallery} /> : null}
      </View>
    </Screen>
  );
}

/**
 * Draws every file of the registry under its own name, without placeholders. The tiles follow the
 * key order of the registry, which for one built by `artFromRegistry` means the shared names first
 * and then those only the edition has.
 */
function ArtSection({ gallery }: { gallery: ArtRegistry }) {
  // Taken once, so the count in the title and the number of tiles cannot differ.
  const entries = Object.entries(gallery);
  // The test id is built from the file name, so "logo.svg" is found as "art:logo.svg"; renaming a
  // file changes its id. "meet" scales a drawing to fit whole inside the square frame, leaving
  // bands instead of cropping a wide or tall one.
  return (
    <Section title={`Art · ${entries.length} files bundled by this app`}>
      <View style={styles.wrap}>
        {entries.map(([name, Drawing]) => (
          <View key={name} testID={`art:${name}`} style={styles.tile}>
            <View style={styles.frame}>
              <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
            </View>
            <Caption numberOfLines={1}>{name}</Caption>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * A tile starts at 30% of the row, so at most three fit (a fourth would need 120%), and `flexGrow`
 * shares out what is left. A last row with a single tile therefore stretches it across the full
 * width, and its square frame grows with it.
 */
const styles = StyleSheet.create({
  column: {
    padding: tokens.layout.screenPadding,
    paddingBottom: 56,
    gap: tokens.layout.bodyGap,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: tokens.spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: tokens.spacing.sm },
  stack: { gap: tokens.spacing.sm },
  chinese: { fontFamily: 'NotoSansSC-700' },
  korean: { fontFamily: 'NotoSansKR-700' },
  noise: { height: 60, backgroundColor: color('paper2'), borderWidth: 1, borderColor: color('line') },
  tile: { flexBasis: '30%', flexGrow: 1 },
  frame: {
    aspectRatio: 1,
    padding: tokens.spacing.xs,
    backgroundColor: color('paper2'),
    borderWidth: 1,
    borderColor: color('line'),
    ...corners('chip'),
  },
});
