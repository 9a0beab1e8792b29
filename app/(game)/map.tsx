import { gameConfig } from '@app/data';
import { MapView } from '@ui';

export default function MapTab() {
  return <MapView config={gameConfig.map} pins={[]} onPin={() => {}} />;
}
