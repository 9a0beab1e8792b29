import { lazy, Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { mapSourceUrls } from './MapData';
import { MAP_PALETTE } from './mapPalette';
import { MAP_VIEW_TEST_ID, type MapViewProps } from './MapView.types';

// The map engine loads with the first map shown, not with the app.
const MapCanvas = lazy(() => import('./MapCanvas.web'));

/** On the web the map files are read where the server holds them ("public/" is served at the root). */
export function MapView(props: MapViewProps) {
  const { config, style } = props;
  const urls = useMemo(() => {
    if (config.data.kind !== 'native' || typeof window === 'undefined') return null;
    return mapSourceUrls(`${window.location.origin}/map`, config.data.app);
  }, [config]);
  return (
    <View testID={MAP_VIEW_TEST_ID} style={[{ flex: 1, backgroundColor: MAP_PALETTE.sea, overflow: 'hidden' }, style]}>
      {urls ? (
        <Suspense fallback={null}>
          <MapCanvas {...props} urls={urls} />
        </Suspense>
      ) : null}
    </View>
  );
}
