import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { Icon, type Art } from '../../text';
import { tokens } from '../../theme';
import { tapFraction } from './boardLayout';
import { DiffMarker } from './DiffMarker';
import { SceneImage } from './SceneImage';

export interface DiffMark {
  id: string;
  x: number;
  y: number;
  r: number;
  label: string;
}

export interface DiffPairProps {
  sceneA: Art;
  sceneB: Art;
  alt: string;
  marks: readonly DiffMark[];
  found: readonly string[];
  hinted?: string;
  aspectRatio?: number;
  /** Where a tap found nothing, in fractions of the picture: marked on both pictures for a moment. */
  miss?: { x: number; y: number };
  onTap?: (x: number, y: number) => void;
}

/** The mark of a miss: the wrong answer's round cross, as on a picked picture. */
const MISS_SIZE = 30;

/** From this window width the two pictures stand side by side, so both fit on the screen at once. */
const DIFF_SIDE_BY_SIDE = 700;

export function DiffPair({ sceneA, sceneB, alt, marks, found, hinted, aspectRatio = 39 / 23, miss, onTap }: DiffPairProps) {
  const wide = useWindowDimensions().width >= DIFF_SIDE_BY_SIDE;
  const scene = (art: Art, testID: string) => (
    <Scene
      art={art}
      testID={testID}
      alt={alt}
      aspectRatio={aspectRatio}
      marks={marks}
      found={found}
      hinted={hinted}
      miss={miss}
      onTap={onTap}
      wide={wide}
    />
  );
  return (
    <View testID="diff-pair" style={[styles.pair, wide && styles.wide]}>
      {scene(sceneA, 'diff-scene-a')}
      {scene(sceneB, 'diff-scene-b')}
    </View>
  );
}

function Scene(props: Omit<DiffPairProps, 'sceneA' | 'sceneB'> & { art: Art; testID: string; wide: boolean }) {
  const area = useRef<View>(null);
  const { onTap } = props;
  const press = (event: GestureResponderEvent) => {
    if (!onTap) return;
    const { pageX, pageY } = event.nativeEvent;
    area.current?.measure((_x, _y, width, height, left, top) => {
      const at = tapFraction(pageX, pageY, { left, top, width, height });
      if (at) onTap(at.x, at.y);
    });
  };
  return (
    <Pressable
      ref={area}
      testID={props.testID}
      accessibilityRole="image"
      accessibilityLabel={props.alt}
      onPress={press}
      style={props.wide ? styles.half : undefined}
    >
      <SceneImage scene={props.art} alt={props.alt} aspectRatio={props.aspectRatio} variant="plate" fit="meet" />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {props.marks.map((mark) => (
          <DiffMarker
            key={mark.id}
            x={mark.x}
            y={mark.y}
            r={mark.r}
            label={mark.label}
            found={props.found.includes(mark.id)}
            hinted={mark.id === props.hinted}
          />
        ))}
        {props.miss ? (
          <View
            testID="diff-miss"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.miss, { left: `${props.miss.x * 100}%`, top: `${props.miss.y * 100}%` }]}
          >
            <Icon name="cross" size={18} color="paper2" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pair: { gap: 12 },
  wide: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  miss: {
    position: 'absolute',
    width: MISS_SIZE,
    height: MISS_SIZE,
    marginLeft: -MISS_SIZE / 2,
    marginTop: -MISS_SIZE / 2,
    borderRadius: MISS_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.ui.terra,
  },
});
