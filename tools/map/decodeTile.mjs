// Decodes one MVT tile (raw bytes on stdin) with @mapbox/vector-tile and prints its layers as GeoJSON.
// A separate process because the decoder is an ES module that Jest's CommonJS runtime cannot load.
import { VectorTile } from '@mapbox/vector-tile';
import Pbf from 'pbf';

const [z, x, y] = process.argv.slice(2).map(Number);
const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const tile = new VectorTile(new Pbf(new Uint8Array(Buffer.concat(chunks))));
const layers = {};
for (const [name, layer] of Object.entries(tile.layers)) {
  layers[name] = {
    version: layer.version,
    extent: layer.extent,
    features: Array.from({ length: layer.length }, (_, i) => layer.feature(i).toGeoJSON(x, y, z)),
  };
}
process.stdout.write(JSON.stringify(layers));
