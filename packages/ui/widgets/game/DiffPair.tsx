import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { Icon } from '../../text/Icon';
import type { Art } from '../../text/Art';
import { tokens } from '../../theme/tokens';
import { diffPairLayout, tapFraction } from './boardLayout';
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
  /** The height the pair may fill, both pictures and the gap; with it the pictures grow to the room they have. */
  room?: number;
  /** Of that room, the height to leave for what follows the pair where the height, not the width, limits the pictures. */
  keep?: number;
}

/** The mark of a miss: the wrong answer's round cross, as on a picked picture. */
const MISS_SIZE = 30;

/** Without a room to fit, from this window width the two pictures stand side by side, so both fit on the screen at once. */
const DIFF_SIDE_BY_SIDE = 700;
const GAP = 12;

type Size = { width: number; height: number };
const sizeOf = (event: LayoutChangeEvent): Size => ({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });

export function DiffPair({ sceneA, sceneB, alt, marks, found, hinted, aspectRatio = 39 / 23, miss, onTap, room, keep }: DiffPairProps) {
  const windowWide = useWindowDimensions().width >= DIFF_SIDE_BY_SIDE;
  const [width, setWidth] = useState(0);
  const layout = width > 0 && room !== undefined && room > 0 ? diffPairLayout(width, room, aspectRatio, GAP, keep) : undefined;
  const side = layout ? layout.side : windowWide;
  const picture = layout ? { width: layout.picture } : side ? styles.half : undefined;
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
      style={picture}
    />
  );
  return (
    <View testID="diff-pair" onLayout={(event) => setWidth(sizeOf(event).width)} style={[styles.pair, side && styles.side]}>
      {scene(sceneA, 'diff-scene-a')}
      {scene(sceneB, 'diff-scene-b')}
    </View>
  );
}

type SceneProps = Omit<DiffPairProps, 'sceneA' | 'sceneB' | 'room' | 'keep'> & { art: Art; testID: string; style?: { width: number } | { flex: number } };

function Scene(props: SceneProps) {
  const area = useRef<View>(null);
  const [size, setSize] = useState<Size>();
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
    <Pressable ref={area} testID={props.testID} accessibilityRole="image" accessibilityLabel={props.alt} onPress={press} style={props.style}>
      <SceneImage scene={props.art} alt={props.alt} aspectRatio={props.aspectRatio} variant="plate" fit="meet" />
      <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={(event) => setSize(sizeOf(event))}>
        {props.marks.map((mark) => (
          <DiffMarker
            key={mark.id}
            x={mark.x}
            y={mark.y}
            r={mark.r}
            label={mark.label}
            found={props.found.includes(mark.id)}
            hinted={mark.id === props.hinted}
            area={size}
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
  pair: { gap: GAP, alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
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
