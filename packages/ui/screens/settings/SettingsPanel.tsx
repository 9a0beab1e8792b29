/*
 * Draws the settings as one column of cards and writes each choice straight to a shared store,
 * keeping no state of its own. Language comes from the language store, and sound, text size and
 * notifications from the preferences store. A press calls the store's setter, and the changed
 * value comes back through the selector hooks to redraw the controls. Map credits are drawn from a
 * frozen list whose entries open their pages through one helper that swallows failures. The last
 * card exists only when the debug flag is on, and opens a menu whose state lives in a third store.
 */
import { LANGUAGES } from '@ui/i18n';
import { useLanguageStore, usePrefs, useSpoofStore, useT } from '@ui/i18n/react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { LanguageChips } from '../../controls/LanguageChips';
import { PaperCard } from '../../controls/PaperCard';
import { color } from '../../theme/color';
import { corners } from '../../theme/corners';
import { tokens } from '../../theme/tokens';
import { Body, Caption, H3, Muted } from '../../text/presets';
import { Icon } from '../../text/Icon';
import { DEBUG_MENU_ON, appVersionLabel } from '../launch/buildInfo';
import { FundersMarks } from '../launch/FundersMarks';

import { MAP_ATTRIBUTION } from './mapAttribution';
import { SettingRow } from './SettingRow';

/**
 * The order here is the order of the options on screen. The labels are chosen by asking whether
 * the scale is 1, so a third entry would also be labelled and sized as the large text. The const
 * assertion keeps the element type at 1 | 1.3 instead of number, so the setter receives one of the
 * two literal values.
 */
const TEXT_SCALES = [1, 1.3] as const;
// The body size at 1.3, two decimals: the large option shows how large the large text is.
const LARGE_LABEL_SIZE = Math.round(tokens.typography.scale.body.size * 130) / 100;

// A link that cannot be opened leaves the panel as it is.
const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** The app's settings: language, sound, text size, notifications, map credits, funders, version, developer menu. */
export function SettingsPanel() {
  const t = useT();
  const language = useLanguageStore((state) => state.language);
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  const audio = usePrefs((state) => state.audio);
  const textScale = usePrefs((state) => state.textScale);
  // The selectors reach into the nested notifications record and return a plain boolean, so the
  // panel depends on the one switch it shows and not on the identity of the record around it.
  const proximity = usePrefs((state) => state.notifications.proximity);
  const seasonal = usePrefs((state) => state.notifications.seasonal);
  // Setters are read through getState() without subscribing, because the panel needs to call them,
  // not to watch them. The values above must stay behind selector hooks: read this way, they would
  // not redraw the panel after a change.
  const { setAudio, setTextScale, setNotifications } = usePrefs.getState();
  // Rows hand their new value to a setter and never flip themselves, so a switch moves only once
  // the store has changed. The two notification rows share one setter and differ by its first
  // argument, 'proximity' or 'seasonal'. The version row is a single accessible element with a
  // joined label, so a screen reader says the name and the number together.
  return (
    <View style={styles.panel}>
      <PaperCard>
        <H3>{t('settings.language')}</H3>
        <Muted style={styles.hint}>{t('settings.languageHint')}</Muted>
        <View style={styles.below}>
          <LanguageChips languages={LANGUAGES} selected={language} onSelect={setLanguage} />
        </View>
      </PaperCard>

      <PaperCard>
        <H3>{t('settings.sound')}</H3>
        <SettingRow labelKey="settings.sound" hintKey="settings.soundHint" value={audio} onChange={setAudio} testID="setting-audio" />
      </PaperCard>

      <PaperCard>
        <H3>{t('settings.textSize')}</H3>
        <Muted style={styles.hint}>{t('settings.textSizeHint')}</Muted>
        <View style={[styles.below, styles.options]} accessibilityRole="radiogroup" accessibilityLabel={t('settings.textSize')}>
          {TEXT_SCALES.map((scale) => {
            // Strict equality against the stored number: 1.3 checks the second option and unchecks
            // the first. A stored value outside the list would leave both unchecked.
            const selected = textScale === scale;
            // Selection is shown by fill, by a check mark and by aria-checked, so it does not
            // depend on colour alone. The large label has a fixed size and not a multiplier: a
            // body size of 15.5 gives 15.5 × 130 = 2015, then 20.15, and a line height of
            // round(20.15 × 1.38) = 28.
            return (
              <Pressable
                key={scale}
                style={[styles.option, selected && styles.optionSelected]}
                onPress={() => setTextScale(scale)}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={t(scale === 1 ? 'settings.textNormal' : 'settings.textLarge')}
                testID={`setting-text-${scale}`}
              >
                {selected ? <Icon name="check" size={16} color="paper2" /> : null}
                <Body
                  color={selected ? 'paper2' : 'ink'}
                  style={scale === 1 ? undefined : { fontSize: LARGE_LABEL_SIZE, lineHeight: Math.round(LARGE_LABEL_SIZE * 1.38) }}
                >
                  {t(scale === 1 ? 'settings.textNormal' : 'settings.textLarge')}
                </Body>
              </Pressable>
            );
          })}
        </View>
      </PaperCard>

      <PaperCard>
        <H3>{t('settings.notifications')}</H3>
        <SettingRow
          labelKey="settings.notifProximity"
          value={proximity}
          onChange={(on) => setNotifications('proximity', on)}
          testID="setting-notif-proximity"
        />
        <SettingRow
          labelKey="settings.notifSeasonal"
          value={seasonal}
          onChange={(on) => setNotifications('seasonal', on)}
          testID="setting-notif-seasonal"
        />
      </PaperCard>

      <PaperCard>
        <H3>{t('settings.mapAbout')}</H3>
        <Muted style={styles.hint}>{t('settings.mapAboutHint')}</Muted>
        {MAP_ATTRIBUTION.FULL.map((credit) => (
          <Pressable
            key={credit.id}
            style={styles.link}
            onPress={() => open(credit.url)}
            accessibilityRole="link"
            accessibilityLabel={`${t(credit.labelKey)}: ${credit.text}`}
            testID={`setting-credit-${credit.id}`}
          >
            <Body>{t(credit.labelKey)}</Body>
            <Body>{credit.text}</Body>
            <Caption color="muted">{t('settings.mapAboutLicence', { licence: credit.licence })}</Caption>
          </Pressable>
        ))}
        <Pressable
          style={styles.link}
          onPress={() => open(MAP_ATTRIBUTION.LICENCE_URL)}
          accessibilityRole="link"
          testID="setting-credit-licence"
        >
          <Caption color="blue">{MAP_ATTRIBUTION.LICENCE_URL}</Caption>
        </Pressable>
      </PaperCard>

      <PaperCard>
        <View testID="setting-funders">
          <FundersMarks layout="stack" />
        </View>
      </PaperCard>

      <PaperCard variant="flat">
        <View
          style={styles.line}
          accessible
          accessibilityLabel={`${t('settings.version')} ${appVersionLabel()}`}
          testID="setting-version"
        >
          <Body color="muted" style={styles.grow}>
            {t('settings.version')}
          </Body>
          <Body color="muted">{appVersionLabel()}</Body>
        </View>
      </PaperCard>

      {DEBUG_MENU_ON ? (
        <PaperCard variant="flat">
          <Pressable
            style={styles.line}
            onPress={() => useSpoofStore.getState().setMenuOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={t('debug.title')}
            testID="setting-debug-menu"
          >
            <Icon name="settings" size={20} color="muted" />
            <Body color="muted" style={styles.grow}>
              {t('debug.title')}
            </Body>
            <Icon name="chevronRight" size={20} color="muted" />
          </Pressable>
        </PaperCard>
      ) : null}
    </View>
  );
}

/**
 * The selected option changes only its colours and keeps the border width, so choosing one does
 * not alter the box by a border. It must follow the base option style in the array, since later
 * entries win. A credit carries its rule on its top edge, which parts it from whatever stands
 * above. In a line, the growing label takes the spare width and pushes the value or chevron to the
 * far end.
 */
const styles = StyleSheet.create({
  panel: { gap: tokens.layout.bodyGap },
  hint: { marginTop: tokens.spacing.xs },
  below: { marginTop: tokens.spacing.base },
  options: { flexDirection: 'row', gap: tokens.spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.spacing.xs,
    minHeight: tokens.layout.minTapTarget,
    paddingHorizontal: tokens.spacing.md,
    ...corners('chip'),
    borderWidth: 1.6,
    borderColor: color('line'),
    backgroundColor: color('paper2'),
  },
  optionSelected: { backgroundColor: color('blue'), borderColor: color('blue') },
  link: {
    paddingVertical: tokens.spacing.sm,
    gap: 2,
    borderTopWidth: 1,
    borderTopColor: color('line'),
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.sm, minHeight: tokens.layout.minTapTarget },
  grow: { flex: 1 },
});
