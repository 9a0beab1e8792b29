/*
 * Draws one medal in a modal window, for browsing a collection or for handing out an award. The
 * item decides what is drawn: a shield or its own art, bright when earned and faded when not, with
 * the texts it carries. The mode decides how the sheet is left: browsing also closes on a press
 * outside the panel, while an award wants its button or the system back. Those ways out share one
 * onClose, and the owner then changes the item or removes the sheet, since it holds no open state
 * of its own.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@ui/i18n/react';

import { Button } from '../../controls/Button';
import { AppText } from '../../text/AppText';
import { Body, H2 } from '../../text/presets';
import { corners } from '../../theme/corners';
import { pencilShadow } from '../../theme/pencilShadow';
import { tokens } from '../../theme/tokens';
import type { MedalItem } from '../collection/MedalItem';
import { useModalSheet } from './useModalSheet';
import { ShieldMedal } from '../collection/ShieldMedal';

export interface MedalSheetProps {
  /**
   * Null or undefined means no sheet: nothing is drawn, but the component may stay mounted and
   * show a later item.
   */
  item: MedalItem | null | undefined;
  onClose: () => void;
  mode?: 'browse' | 'award';
}

/**
 * The frame is 40 wider and higher than the art, so 20 remain on each side: 2 of border and 18 of
 * free space.
 */
const ART_BOX = tokens.layout.medalSheetArt + 40;

export function MedalSheet({ item, onClose, mode = 'browse' }: MedalSheetProps) {
  const t = useT();
  // Called before the early return, so the hooks run in the same order with or without an item. An
  // item that becomes null also reaches the hook as false, which lets the browser variant take its
  // history entry away and show the app behind again.
  useModalSheet(Boolean(item), onClose);
  if (!item) return null;
  const award = mode === 'award';
  // Without a title the label moves up into the heading, and the small label line below is left
  // out so the same words don't appear twice.
  const heading = item.title ?? item.label;
  // JSX takes a capitalised name as a component, so the art is put in one before it is drawn.
  const Drawing = item.art;
  // A stray press beside an award must not skip it, so its backdrop is disabled and has no role or
  // label. In browse mode the backdrop is a labelled button that closes the sheet.
  const backdrop = award
    ? { disabled: true }
    : { accessibilityRole: 'button' as const, accessibilityLabel: t('action.back'), onPress: onClose };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View aria-modal accessibilityViewIsModal style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} {...backdrop} />
        <View
          testID={award ? 'award-panel' : 'medal-sheet'}
          aria-modal
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
          style={styles.sheet}
        >
          <View style={[styles.artBox, item.earned ? styles.earned : styles.unearned]}>
            <View style={[styles.art, !item.earned && styles.faded]}>
              {item.shield ? (
                <ShieldMedal
                  states={item.shield.states}
                  earned={item.shield.earned}
                  highlight={item.shield.highlight}
                  size={tokens.layout.medalSheetArt}
                  label={heading}
                />
              ) : (
                <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
              )}
            </View>
          </View>
          <H2 align="center" accessibilityRole="header">
            {heading}
          </H2>
          {item.title !== undefined && item.title !== item.label ? (
            <AppText scale="small" color="muted" align="center">
              {item.label}
            </AppText>
          ) : null}
          {!award && item.criterion !== undefined ? (
            <AppText scale="small" color="muted" align="center">
              {item.criterion}
            </AppText>
          ) : null}
          {item.body !== undefined ? <Body align="center">{item.body}</Body> : null}
          {!item.earned ? (
            <AppText scale="small" color="muted" align="center">
              {t(item.kind === 'key' ? 'collection.unearned.key' : 'collection.unearned.badge')}
            </AppText>
          ) : null}
          {award ? (
            <View testID="award-continue" style={styles.stretch}>
              <Button labelKey="action.continue" icon="chevronRight" onPress={onClose} />
            </View>
          ) : (
            <Button labelKey="action.close" variant="ghost" icon="close" onPress={onClose} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The opacity of 0.35 lies on the art alone, so the dashed frame of an unearned medal keeps its
 * full strength.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: tokens.map.label,
    alignItems: 'center',
    justifyContent: 'center',
    padding: tokens.layout.screenPadding,
  },
  sheet: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    gap: tokens.spacing.md,
    padding: tokens.spacing.lg,
    backgroundColor: tokens.ui.card,
    borderWidth: 1.6,
    borderColor: tokens.ui.line,
    ...corners('card'),
    ...pencilShadow,
  },
  artBox: { width: ART_BOX, height: ART_BOX, borderWidth: 2, alignItems: 'center', justifyContent: 'center', ...corners('card') },
  earned: { backgroundColor: tokens.illustration.gold.hi, borderColor: tokens.illustration.gold.l },
  unearned: { backgroundColor: tokens.ui.paper2, borderColor: tokens.ui.line, borderStyle: 'dashed' },
  art: { width: tokens.layout.medalSheetArt, height: tokens.layout.medalSheetArt },
  faded: { opacity: 0.35 },
  stretch: { alignSelf: 'stretch' },
});
