import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type * as MapCanvasModule from './MapCanvas.native';
import { ensureNativeMapData } from './ensureNativeMapData';
import type { MapSourceUrls } from './MapData';
import { deviceMapInstall } from './mapFiles';
import { MapLoadFailed } from './MapLoadFailed';
import { MAP_PALETTE } from './mapPalette';
import { MAP_VIEW_TEST_ID, type MapViewProps } from './MapView.types';
import type { MapReadyReport } from './types';

// The map engine loads with the first map shown; a require inside the factory defers the module until then.
const MapCanvas = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const canvas: typeof MapCanvasModule = require('./MapCanvas.native');
  return canvas;
});

interface Installed {
  config: MapViewProps['config'];
  urls?: MapSourceUrls;
  error?: string;
}

/**
 * Installs the map files into the documents folder on each showing, then draws the offline map over them. When
 * the files cannot be installed or read, the box stays blank, labelled with the problem, under a line saying so.
 */
export function MapView(props: MapViewProps) {
  const { config, style, onReady } = props;
  const [installed, setInstalled] = useState<Installed | null>(null);

  useEffect(() => {
    const { data } = config;
    if (data.kind !== 'native' || !deviceMapInstall) return;
    let cancelled = false;
    ensureNativeMapData(data.app, data, data.version, deviceMapInstall).then(
      (urls) => !cancelled && setInstalled({ config, urls }),
      (failure: unknown) =>
        !cancelled && setInstalled({ config, error: failure instanceof Error ? failure.message : String(failure) }),
    );
    return () => {
      cancelled = true;
    };
  }, [config]);

  const onCanvasReady = useCallback(
    (report: MapReadyReport) => {
      if (!report.tilesLoaded) setInstalled({ config, error: 'map: the map failed to load' });
      onReady?.(report);
    },
    [config, onReady],
  );

  // An outcome for an earlier config is not this one's.
  const current = installed?.config === config ? installed : null;
  return (
    <View
      testID={MAP_VIEW_TEST_ID}
      style={[{ flex: 1, backgroundColor: MAP_PALETTE.sea, overflow: 'hidden' }, style]}
      accessibilityLabel={current?.error}
    >
      {current?.urls ? (
        <Suspense fallback={null}>
          <MapCanvas {...props} onReady={onCanvasReady} urls={current.urls} />
        </Suspense>
      ) : null}
      {current?.error ? <MapLoadFailed /> : null}
    </View>
  );
}
