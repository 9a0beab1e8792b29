/*
 * Draws the funder logos at sizes worked out from the measured width. The first render is an empty
 * frame; its layout event stores the width, and the next render asks `markBoxes` for one box per
 * logo.
 */
import { useT } from '@ui/i18n/react';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { tokens } from '../../theme/tokens';

import { funderMarks } from './funderMarks';
import { markBoxes, type MarksLayout } from './markBoxes';

export interface FundersMarksProps {
  layout: MarksLayout;
  /** No limit when absent. */
  maxHeight?: number;
}

/** The funder logos as a column or a row, fitted to the width this view is given. */
export function FundersMarks({ layout, maxHeight }: FundersMarksProps) {
  const t = useT();
  const [width, setWidth] = useState(0);
  // Before the first measurement the width is 0 and no image is drawn, so no logo appears at a
  // wrong size.
  const boxes = width > 0 ? markBoxes(layout, width, maxHeight) : [];
  return (
    <View style={[styles.frame, layout === 'stack' ? styles.stack : styles.row]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {boxes.map((box, i) => {
        // Boxes and marks are paired by position, so `markBoxes` must return them in the order of
        // `funderMarks` and never more than there are.
        const mark = funderMarks[i]!;
        return (
          <Image
            key={mark.id}
            source={mark.source}
            style={box}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={t(mark.labelKey)}
            testID={`funder-${mark.id}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  stack: { flexDirection: 'column', alignItems: 'center', gap: tokens.layout.fundersGap },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: tokens.spacing.sm },
});
