/*
 * Shows the given languages as a wrapping group of radio chips. It keeps no selection of its own:
 * a press reports the chip's code through onSelect, and the highlight moves once the caller passes
 * a new selected value. The names come from info.native and are not translated; the group's label
 * is.
 */
import type { LanguageCode, LanguageInfo } from '@ui/i18n';
import { useT } from '@ui/i18n/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { chipFace } from '../theme/chipFace';
import { color } from '../theme/color';
import { corners } from '../theme/corners';
import { pencilShadow } from '../theme/pencilShadow';
import { tokens } from '../theme/tokens';
import { AppText } from '../text/AppText';
import { Icon } from '../text/Icon';

export interface LanguageChipsProps {
  /**
   * Drawn in the order given. Each code is also the React key, so a code must not appear twice.
   */
  languages: readonly LanguageInfo[];
  /**
   * A plain string, wider than LanguageCode: a value that matches no entry leaves every chip
   * unchecked.
   */
  selected: string;
  /**
   * Also called when the chip that is already selected is pressed.
   */
  onSelect: (code: LanguageCode) => void;
}

/** One chip per language, each name set in a face for its own script whatever the current language. */
export function LanguageChips({ languages, selected, onSelect }: LanguageChipsProps) {
  const t = useT();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('splash.chooseLanguage')} style={styles.group}>
      {languages.map((info) => {
        const on = info.code === selected;
        return (
          <Pressable
            key={info.code}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityLabel={info.native}
            onPress={() => onSelect(info.code)}
            style={({ pressed }) => [styles.chip, on ? styles.on : styles.off, { opacity: pressed ? 0.8 : 1 }]}
          >
            {on ? <Icon name="check" size={16} color="navy" /> : null}
            <AppText scale="bodyStrong" color={on ? 'navy' : 'ink'} style={{ fontFamily: chipFace(info.code) }}>
              {info.native}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states keep the 1.6 border, and the selected one colours it like its fill, so the border
 * takes the same space either way.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: tokens.spacing.sm },
  chip: {
    minWidth: tokens.layout.minTapTarget,
    minHeight: tokens.layout.minTapTarget,
    paddingHorizontal: tokens.spacing.base,
    paddingVertical: tokens.spacing.sm,
    gap: tokens.spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.6,
    ...corners('chip'),
  },
  on: { backgroundColor: tokens.brand.yellow, borderColor: tokens.brand.yellow, ...pencilShadow },
  off: { backgroundColor: color('paper2'), borderColor: color('line') },
});
