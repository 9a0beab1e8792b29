/*
 * Shows captioned pictures in a wrapping grid to pick one from, and marks the outcome once
 * `result` is given. Selection and result belong to the caller; the one local state is the
 * measured caption heights. A caption reports its height on layout, the tallest of the round
 * becomes the minimum height of every caption area, and the render that follows lines the tiles
 * up.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { onState } from '../../controls/onState';
import { Caption } from '../../text/presets';
import { Icon } from '../../text/Icon';
import type { Art } from '../../text/Art';
import { corners } from '../../theme/corners';
import { pencilShadow } from '../../theme/pencilShadow';
import { tokens } from '../../theme/tokens';
import { captionMinHeight, measureCaption, type CaptionHeights } from './boardLayout';

export interface PickImage {
  id: string;
  art: Art;
  alt: string;
}

export interface PickGridProps {
  images: readonly PickImage[];
  selected?: string;
  /**
   * Its presence ends the picking: presses stop and the marks appear, even when nothing was
   * selected.
   */
  result?: { correctId: string };
  onSelect?: (id: string) => void;
}

export function PickGrid({ images, selected, result, onSelect }: PickGridProps) {
  // The captions identify the round, because a new round may reuse the same ids for other texts.
  // The line break keeps the parts apart: without it "ab", "c" and "a", "bc" would give the same
  // key.
  const roundKey = images.map((image) => image.alt).join('\n');
  const [kept, setKept] = useState<CaptionHeights>({ key: roundKey, heights: {} });
  // Undefined until a caption of this round has been measured, so heights from the round before
  // never size the new one.
  const minHeight = captionMinHeight(kept, roundKey);
  // The handler sits on the caption text, inside the padded area that takes `minHeight`. Measuring
  // that area instead would feed the minimum back into the measurement.
  const measure = (id: string) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Several captions can report before the next render, so each one must add to the latest
    // heights and not to those of this render. An equal height returns the same object, which lets
    // React drop the update.
    setKept((previous) => measureCaption(previous, roundKey, id, height));
  };

  return (
    <View style={styles.grid}>
      {images.map(({ id, art: Drawing, alt }) => {
        const isSelected = id === selected;
        // The right tile is marked whether or not it was picked. With `correctId` "1" and "2"
        // selected, tile 1 gets the check, tile 2 the cross and the others nothing.
        const mark = result ? (id === result.correctId ? 'right' : isSelected ? 'wrong' : undefined) : undefined;
        const pressable = result === undefined && onSelect !== undefined;
        return (
          <Pressable
            key={id}
            testID={`pick-${id}`}
            accessibilityRole="button"
            accessibilityLabel={alt}
            {...onState('button', { selected: isSelected })}
            aria-disabled={result !== undefined}
            disabled={!pressable}
            onPress={pressable ? () => onSelect(id) : undefined}
            style={[styles.tile, isSelected && styles.selected]}
          >
            <View style={styles.picture}>
              <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
            </View>
            <View style={[styles.caption, minHeight !== undefined && { minHeight }]}>
              <Caption align="center" onLayout={measure(id)}>
                {alt}
              </Caption>
            </View>
            {mark ? (
              <View style={[styles.mark, { backgroundColor: mark === 'right' ? tokens.ui.ok : tokens.ui.terra }]}>
                <Icon name={mark === 'right' ? 'check' : 'cross'} size={18} color="paper2" />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: {
    width: '47%',
    flexGrow: 1,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: tokens.ui.line,
    backgroundColor: tokens.illustration.cream.hi,
    ...corners('card'),
    ...pencilShadow,
  },
  selected: { borderWidth: 4, borderColor: tokens.brand.yellow },
  picture: { width: '100%', aspectRatio: 15 / 11 },
  caption: { flexGrow: 1, justifyContent: 'center', padding: 4, backgroundColor: tokens.ui.paper2 },
  mark: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
