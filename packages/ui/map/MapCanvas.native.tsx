/*
 * Draws the map on native platforms and turns taps on it into callbacks. The props are converted
 * to GeoJSON, which feeds three sources, and the overlay layers refer to those sources by the ids
 * "pins", "route" and "player". Taps on the pin source go through `pinPress`, which sorts them
 * into a cluster, a stack or a single pin; a cluster moves the camera here, while the other two
 * are passed to the caller. The refs carry the imperative calls: zoom queries, camera moves and
 * cluster lookups.
 */
import {
  Camera,
  GeoJSONSource,
  Layer,
  Map,
  type CameraRef,
  type GeoJSONSourceRef,
  type MapProps,
  type MapRef,
} from '@maplibre/maplibre-react-native';
import { useEffect, useMemo, useRef } from 'react';

import { paddedBounds } from './camera';
import type { MapSourceUrls } from './MapData';
import { pinsToGeoJSON, playerToGeoJSON, routeToGeoJSON } from './mapGeoJSON';
import { PIN_PAINT, buildMapStyle, overlayLayers } from './mapStyle';
import { CLUSTER_EASE_MS, FOCUS_EASE_MS, INITIAL_PADDING, PIN_HITBOX, type MapViewProps } from './MapView.types';
import { pinPress } from './pinPress';

const HITBOX = { top: PIN_HITBOX, right: PIN_HITBOX, bottom: PIN_HITBOX, left: PIN_HITBOX };
const PADDING = { top: INITIAL_PADDING, right: INITIAL_PADDING, bottom: INITIAL_PADDING, left: INITIAL_PADDING };

/** The vector map over the installed files, with the route, pin and player sources and their layers. */
export default function MapCanvas({ urls, config, pins, route = [], onPin, onStack, onReady, focus, player }: MapViewProps & { urls: MapSourceUrls }) {
  const mapRef = useRef<MapRef>(null);
  const cameraRef = useRef<CameraRef>(null);
  const pinSourceRef = useRef<GeoJSONSourceRef>(null);

  // The same style document; the view's package types it with its own copy of the style format's types.
  const mapStyle = useMemo(() => buildMapStyle(urls) as unknown as MapProps['mapStyle'], [urls]);
  // Memoised so that a render for another reason, such as a new focus, hands the source the same
  // object.
  const pinData = useMemo(() => pinsToGeoJSON(pins), [pins]);
  const routeData = useMemo(() => routeToGeoJSON(route), [route]);
  const playerData = useMemo(() => playerToGeoJSON(player), [player]);

  // A focus asked for before the map existed is not replayed once it shows.
  const focusAtMount = useRef(focus);
  useEffect(() => {
    // The comparison is by identity: a new focus object with the same coordinates moves the camera
    // again, while the object present at mount is ignored even if it is passed later.
    if (focus && focus !== focusAtMount.current) {
      cameraRef.current?.easeTo({ center: [focus.lng, focus.lat], zoom: focus.zoom, duration: FOCUS_EASE_MS });
    }
  }, [focus]);

  // The padded box comes as two corners, south-west then north-east, and the camera below wants
  // one flat list of four.
  const [[west, south], [east, north]] = paddedBounds(config.bounds);
  return (
    <Map
      ref={mapRef}
      style={{ flex: 1 }}
      mapStyle={mapStyle}
      androidView="texture"
      attribution={false}
      logo={false}
      compass={false}
      touchRotate={false}
      touchPitch={false}
      onDidFinishRenderingMapFully={() => {
        // The zoom is read asynchronously, so the report follows the rendering event a little
        // later. A failed load reports zoom 0 without asking.
        void mapRef.current?.getZoom().then((zoom) => onReady?.({ pins: pins.length, zoom, tilesLoaded: true }));
      }}
      onDidFailLoadingMap={() => onReady?.({ pins: pins.length, zoom: 0, tilesLoaded: false })}
    >
      <Camera
        ref={cameraRef}
        initialViewState={{ bounds: [...config.bounds], padding: PADDING }}
        minZoom={config.minZoom}
        maxZoom={config.maxZoom}
        maxBounds={[west, south, east, north]}
      />
      <GeoJSONSource id="route" data={routeData} />
      <GeoJSONSource
        id="pins"
        ref={pinSourceRef}
        data={pinData}
        cluster
        clusterMaxZoom={PIN_PAINT.clusterMaxZoom}
        clusterRadius={PIN_PAINT.clusterRadius}
        hitbox={HITBOX}
        onPress={(event) => {
          const press = pinPress(event.nativeEvent.features);
          if (!press) return;
          if (press.kind === 'cluster') {
            // The expansion zoom is the one at which the cluster splits up. It arrives through a
            // promise, so the camera ref is checked again in case the map has gone meanwhile.
            void pinSourceRef.current
              ?.getClusterExpansionZoom(press.clusterId)
              .then((zoom) => cameraRef.current?.easeTo({ center: press.center, zoom, duration: CLUSTER_EASE_MS }));
          } else if (press.kind === 'stack') {
            onStack?.(press.ids);
          } else {
            onPin(press.id);
          }
        }}
      />
      <GeoJSONSource id="player" data={playerData} />
      {overlayLayers('pins', 'route', 'player').map((layer) => (
        <Layer key={layer.id} {...layer} />
      ))}
    </Map>
  );
}
