/*
 * Draws the map in the browser by creating a MapLibre map inside a plain div and keeping it in
 * step with the props. One effect builds the map with its style, sources and listeners, and
 * removes it again on cleanup. Smaller effects then push changed pins, route, player and focus
 * into the living map through `mapRef`, so ordinary prop changes don't rebuild it. Clicks are
 * looked up by hand among the pin layers and sorted by `pinPress`.
 */
import maplibregl, { type GeoJSONSource, type Map as MapLibreMap } from 'maplibre-gl';
import { Protocol } from 'pmtiles';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { paddedBounds } from './camera';
import type { MapSourceUrls } from './MapData';
import { pinsToGeoJSON, playerToGeoJSON, routeToGeoJSON } from './mapGeoJSON';
import { PIN_PAINT, buildMapStyle, overlayLayers, pinLayers } from './mapStyle';
import { CLUSTER_EASE_MS, FOCUS_EASE_MS, INITIAL_PADDING, PIN_HITBOX, type MapViewProps } from './MapView.types';
import { pinPress } from './pinPress';

// The archive reader shares the tile reader's module with the protocol: served from this chunk, it loads with the map
// engine rather than with the app, which takes in whatever two chunks share.
export { archiveProblemAt } from './archiveCheck';

/**
 * Protocols are registered on the library, not on one map, so a single registration serves every
 * map made later.
 */
let protocolAdded = false;
function addPmtilesProtocol() {
  if (protocolAdded) return;
  maplibregl.addProtocol('pmtiles', new Protocol().tile);
  protocolAdded = true;
}

/**
 * A click on the route or the player marker finds nothing, because only layers fed by the pin
 * source are queried. Layers without a source, such as a background, are ruled out by the `in`
 * test first.
 */
const PIN_LAYER_IDS = pinLayers()
  .filter((layer) => 'source' in layer && layer.source === 'pins')
  .map((layer) => layer.id);

export default function MapCanvas({ urls, ...props }: MapViewProps & { urls: MapSourceUrls }) {
  const { config, pins, route = [], player, focus, onPin, onStack, onReady } = props;
  const container = useRef<HTMLDivElement>(null);
  const mapRef = useRef<MapLibreMap | null>(null);

  const pinData = useMemo(() => pinsToGeoJSON(pins), [pins]);
  const routeData = useMemo(() => routeToGeoJSON(route), [route]);
  const playerData = useMemo(() => playerToGeoJSON(player), [player]);

  // The map is made once per config; these read the latest props when it calls back.
  const currentData = useEffectEvent(() => ({ pinData, routeData, playerData }));
  const report = useEffectEvent((zoom: number, tilesLoaded: boolean) => onReady?.({ pins: pins.length, zoom, tilesLoaded }));
  const pressPin = useEffectEvent((id: string) => onPin(id));
  const pressStack = useEffectEvent((ids: string[]) => onStack?.(ids));

  // Both dependencies are compared by identity: a new `urls` or `config` object tears the map down
  // and builds another, which starts again at the config's bounds. Callers should keep these
  // objects stable between renders.
  useEffect(() => {
    if (!container.current) return;
    // Must come before the map is made, since the tile address in the style uses the pmtiles
    // scheme.
    addPmtilesProtocol();
    const base = buildMapStyle(urls);
    // Read through an effect event, so a rebuilt map starts with the current data although the
    // data effects below don't run again for it.
    const initial = currentData();
    const map = new maplibregl.Map({
      container: container.current,
      style: {
        ...base,
        sources: {
          ...base.sources,
          route: { type: 'geojson', data: initial.routeData },
          pins: {
            type: 'geojson',
            data: initial.pinData,
            cluster: true,
            clusterMaxZoom: PIN_PAINT.clusterMaxZoom,
            clusterRadius: PIN_PAINT.clusterRadius,
          },
          player: { type: 'geojson', data: initial.playerData },
        },
        layers: [...base.layers, ...overlayLayers('pins', 'route', 'player')],
      },
      bounds: [...config.bounds],
      fitBoundsOptions: { padding: INITIAL_PADDING },
      minZoom: config.minZoom,
      maxZoom: config.maxZoom,
      maxBounds: paddedBounds(config.bounds),
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
    });
    // Turns off only the twisting part of the gesture; pinching still zooms.
    map.touchZoomRotate.disableRotation();
    map.keyboard.disableRotation();
    let loaded = false;
    map.on('load', () => {
      loaded = true;
    });
    // Fires each time the map comes to rest with its tiles in, so `onReady` can be called many
    // times, with the zoom of that moment.
    map.on('idle', () => {
      report(map.getZoom(), true);
    });
    // The library also raises errors for single tiles. Once the map has loaded, these no longer
    // count as a failed map.
    map.on('error', () => {
      if (!loaded) report(0, false);
    });
    map.on('click', (event) => {
      const { x, y } = event.point;
      // The query covers a square around the pointer, reaching `PIN_HITBOX` pixels to each side,
      // so a near miss still finds its pin.
      const features = map.queryRenderedFeatures(
        [
          [x - PIN_HITBOX, y - PIN_HITBOX],
          [x + PIN_HITBOX, y + PIN_HITBOX],
        ],
        { layers: PIN_LAYER_IDS },
      );
      const press = pinPress(features);
      if (!press) return;
      if (press.kind === 'cluster') {
        void (map.getSource('pins') as GeoJSONSource)
          .getClusterExpansionZoom(press.clusterId)
          .then((zoom) => map.easeTo({ center: press.center, zoom, duration: CLUSTER_EASE_MS }));
      } else if (press.kind === 'stack') {
        pressStack(press.ids);
      } else {
        pressPin(press.id);
      }
    });
    mapRef.current = map;
    return () => {
      // Cleared before removal, so the other effects find no map rather than a removed one.
      mapRef.current = null;
      map.remove();
    };
  }, [urls, config]);

  useEffect(() => {
    // Does nothing while the source is absent; the first data is already in the style the map was
    // made with.
    (mapRef.current?.getSource('pins') as GeoJSONSource | undefined)?.setData(pinData);
  }, [pinData]);
  useEffect(() => {
    (mapRef.current?.getSource('route') as GeoJSONSource | undefined)?.setData(routeData);
  }, [routeData]);
  useEffect(() => {
    (mapRef.current?.getSource('player') as GeoJSONSource | undefined)?.setData(playerData);
  }, [playerData]);
  // A focus asked for before the map existed is not replayed once it shows.
  const focusAtMount = useRef(focus);
  useEffect(() => {
    if (focus && focus !== focusAtMount.current) {
      mapRef.current?.easeTo({ center: [focus.lng, focus.lat], zoom: focus.zoom, duration: FOCUS_EASE_MS });
    }
  }, [focus]);

  return <div ref={container} style={{ position: 'absolute', inset: 0 }} />;
}
