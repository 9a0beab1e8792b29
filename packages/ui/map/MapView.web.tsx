import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { lazyView, viewLoader } from '../lazy/lazyView';
import { mapSourceUrls, type MapSourceUrls } from './MapData';
import { MapLoadFailed } from './MapLoadFailed';
import { MAP_PALETTE } from './mapPalette';
import { MAP_VIEW_TEST_ID, type MapViewProps } from './MapView.types';
import type { MapReadyReport } from './types';

// The map engine loads with the first map shown, not with the app.
const canvas = viewLoader(() => import('./MapCanvas.web'));
const MapCanvas = lazyView(canvas, (module) => module.default, 'MapCanvas');

interface Failure {
  urls: MapSourceUrls;
  message: string;
}

/**
 * On the web the map files are read where the server holds them ("public/" is served at the root). An archive
 * that cannot be read leaves the box blank, labelled with the problem, under a line saying so.
 */
export function MapView(props: MapViewProps) {
  const { config, style, onReady } = props;
  const urls = useMemo(() => {
    if (config.data.kind !== 'native' || typeof window === 'undefined') return null;
    return mapSourceUrls(`${window.location.origin}/map`, config.data.app);
  }, [config]);
  const [failure, setFailure] = useState<Failure | null>(null);

  useEffect(() => {
    if (!urls) return;
    let cancelled = false;
    canvas
      .load()
      .then(({ archiveProblemAt }) => archiveProblemAt(urls.tiles.replace(/^pmtiles:\/\//, '')))
      .then(
        (problem) => {
          if (problem && !cancelled) setFailure({ urls, message: problem });
        },
        () => undefined,
      );
    return () => {
      cancelled = true;
    };
  }, [urls]);

  const onCanvasReady = useCallback(
    (report: MapReadyReport) => {
      if (!report.tilesLoaded && urls) setFailure({ urls, message: 'map: the map failed to load' });
      onReady?.(report);
    },
    [urls, onReady],
  );

  const failed = failure && failure.urls === urls ? failure.message : undefined;
  return (
    <View
      testID={MAP_VIEW_TEST_ID}
      style={[{ flex: 1, backgroundColor: MAP_PALETTE.sea, overflow: 'hidden' }, style]}
      accessibilityLabel={failed}
    >
      {urls && !failed ? <MapCanvas {...props} onReady={onCanvasReady} urls={urls} /> : null}
      {failed ? <MapLoadFailed /> : null}
    </View>
  );
}
