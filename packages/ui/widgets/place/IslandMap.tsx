/*
 * Places pins over an island outline by fractions of the box, and joins the pins named in the
 * route with a dashed line. The line is drawn after the outline and before the pins, and lets
 * touches through. A pressed pin reports its id to the owner.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { Art } from '../../text/Art';
import { tokens } from '../../theme/tokens';
import { routePoints } from './islandRoute';
import { MapPin } from './MapPin';
import type { IslandPin } from './types';

export interface IslandMapProps {
  outline: Art;
  pins: IslandPin[];
  route?: string[];
  onPin: (id: string) => void;
  /**
   * Width over height: at 0.8 a box 400 wide is 500 high.
   */
  aspectRatio?: number;
}

// Half the pin's 44 by 44 touch area, so a pin without caption is centred on its point.
const PIN_HALF = 22;

/** A schematic island with its pins; the gallery's stand-in for the real map. */
export function IslandMap({ outline: Outline, pins, route = [], onPin, aspectRatio = 0.8 }: IslandMapProps) {
  // When this comes back empty, as it may for the default route, no line layer is drawn.
  const points = routePoints(pins, route);
  return (
    <View style={[styles.box, { aspectRatio }]}>
      <Outline width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      {points ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
            <Polyline points={points} fill="none" stroke={tokens.ui.pencil} strokeWidth={0.8} strokeDasharray="2 2" />
          </Svg>
        </View>
      ) : null}
      {pins.map((pin) => (
        <View
          key={pin.id}
          style={[styles.pin, { left: `${pin.x * 100}%`, top: `${pin.y * 100}%` }]}
          testID={`island-pin-${pin.id}`}
        >
          <MapPin state={pin.state} label={pin.label} name={pin.name} onPress={() => onPin(pin.id)} />
        </View>
      ))}
    </View>
  );
}

/**
 * A pin with x 0.25 gets left 25%, and the negative margins then pull its centre onto that point.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  pin: { position: 'absolute', marginLeft: -PIN_HALF, marginTop: -PIN_HALF },
});
