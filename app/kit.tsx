/*
 * Draws one page with samples of the interface kit: headings, tags, buttons, progress, language
 * chips, badges, icons and the tab bar. The page is shown in development builds only; elsewhere
 * the route redirects to the start. The query parameters lang and scale are written into the same
 * stores the texts and type sizes are read from, so a check can open the page in a given language
 * and text size by its address alone.
 */
import {
  BadgeRow,
  Body,
  Button,
  Caption,
  Eyebrow,
  H1,
  H2,
  H3,
  Icon,
  IconButton,
  LanguageChips,
  PaperCard,
  ProgressBar,
  Screen,
  TabBar,
  Tag,
  TopBar,
  resolveArt,
  sharedArt,
  tokens,
  useAppFonts,
  withUnit,
  type IconName,
} from '@ui';
import { LANGUAGES, isLanguageCode } from '@ui/i18n';
import { useLanguageStore, usePrefs, useT } from '@ui/i18n/react';
import { Redirect, useLocalSearchParams } from 'expo-router';
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// A sample of the kit for development builds and the browser checks; release builds send the path to the start.
const SHOWN = __DEV__;

/**
 * The type rejects a name the kit doesn't know, but it can't tell when one is missing: a new icon
 * shows up here only after it is added by hand.
 */
const ICON_NAMES: readonly IconName[] = [
  'map', 'camera', 'gamepad', 'trophy', 'person', 'chevronLeft', 'chevronRight', 'close', 'translate', 'cross', 'pin',
  'check', 'lock', 'speaker', 'bulb', 'walk', 'route', 'compass', 'qr', 'settings', 'star', 'info', 'globe', 'play',
  'hand', 'bell', 'sparkle', 'eye', 'refresh', 'book', 'catProducers', 'catArchaeology', 'catMonuments', 'catCulture',
  'catReligious', 'catNature', 'catSettlement', 'catActivity', 'catStay', 'catTransport', 'catHealth',
];

function KitSample() {
  const t = useT();
  const params = useLocalSearchParams<{ lang?: string; scale?: string }>();
  // Read through selectors, so the sample redraws when the language changes, whether by the
  // address or by the chips, which call the same setter.
  const language = useLanguageStore((state) => state.language);
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  const [loaded, error] = useAppFonts();
  // Local to the sample: pressing a tab only moves the highlight and opens no other page.
  const [tab, setTab] = useState('games');

  // Writes to the shared stores, so the choice outlives this page. An unknown or missing lang
  // leaves the language as it is, whereas the scale is set every time: only the exact text "1.3"
  // enlarges, and "1.30" or no value gives 1.
  useEffect(() => {
    if (isLanguageCode(params.lang)) setLanguage(params.lang);
    usePrefs.getState().setTextScale(params.scale === '1.3' ? 1.3 : 1);
  }, [params.lang, params.scale, setLanguage]);

  // Waits for the fonts, but a failed load still draws the page instead of leaving it blank. The
  // return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!loaded && !error) return null;
  return (
    <View testID="kit-page" style={styles.fill}>
      <Screen scroll tab>
        <TopBar titleKey="tab.map" subKey="map.active" points={120} onBack={() => {}} onClose={() => {}} />
        <View style={styles.body}>
          <Eyebrow>{t('collection.zones')}</Eyebrow>
          <H1>{t('app.name.velmora')}</H1>
          <H2>{t('settings.title')}</H2>
          <H3>{t('game.didYouKnow')}</H3>
          <Body>{t('splash.tagline.velmora')}</Body>
          <Caption testID="kit-caption">{t('settings.textSizeHint')}</Caption>
          <View style={styles.row}>
            <Tag labelKey="map.done" tone="olive" />
            <Tag labelKey="map.locked" tone="grey" />
            <Tag labelKey="map.active" tone="terra" />
            <Tag labelKey="game.points" tone="yellow" text={withUnit(30, t('game.points'))} />
          </View>
          <Button labelKey="action.start" icon="play" />
          <Button labelKey="action.continue" variant="accent" icon="chevronRight" />
          <Button labelKey="action.backToMap" variant="ghost" icon="map" />
          <Button labelKey="action.done" disabled />
          <View style={styles.row}>
            <IconButton icon="settings" labelKey="settings.title" />
            <IconButton icon="speaker" labelKey="a11y.playAudio" ghost color="blue" />
          </View>
          <ProgressBar pct={62} accessibilityLabel={t('collection.progressA11y', { n: 62, total: 100 })} />
          <LanguageChips languages={LANGUAGES} selected={language} onSelect={setLanguage} />
          <BadgeRow title={t('collection.earned')} sub={t('collection.toNext', { n: 40, title: t('level.2') })} art={sharedArt['logo.svg']} earned pct={100} />
          <BadgeRow title={t('collection.unearned.badge')} sub={t('collection.poisOf', { done: 2, total: 5 })} earned={false} pct={40} />
          <PaperCard variant="note">
            <View style={styles.icons}>
              {ICON_NAMES.map((name) => (
                <Icon key={name} name={name} size={28} />
              ))}
            </View>
          </PaperCard>
          <PaperCard variant="flat">
            <View style={styles.missing}>{createElement(resolveArt(sharedArt, 'item_missing.svg'), { width: 120, height: 80 })}</View>
          </PaperCard>
        </View>
      </Screen>
      <View style={styles.tabBar}>
        <TabBar active={tab} onSelect={setTab} />
      </View>
    </View>
  );
}

/**
 * The choice is made outside KitSample so that its hooks, and with them the writes to the stores,
 * never run when the page is not shown.
 */
export default function KitPage() {
  return SHOWN ? <KitSample /> : <Redirect href="/" />;
}

/**
 * The tab bar is pinned to the bottom edge outside the scrolling Screen, so it stays in place
 * while the samples scroll beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: tokens.layout.screenPadding, gap: tokens.layout.bodyGap },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: tokens.spacing.sm },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: tokens.spacing.md },
  missing: { alignItems: 'center' },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
