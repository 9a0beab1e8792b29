/*
 * Lays memory tiles out in rows of `cols` and holds no state of its own. The caller says which
 * tiles are open and which pairs are found, and hears of a press through `onFlip` with the tile's
 * id.
 */
import { StyleSheet, View } from 'react-native';

import type { Art } from '../../text/Art';
import { rowsOf } from './boardLayout';
import { MemoryCard } from './MemoryCard';

export interface MemoryGridTile {
  id: string;
  /**
   * Shared by the tiles that belong together. `matched` is searched by this id and `flipped` by
   * `id`, so one entry in `matched` marks the whole pair as done.
   */
  pairId: string;
  art: Art;
  alt: string;
}

export interface MemoryGridProps {
  tiles: readonly MemoryGridTile[];
  flipped: readonly string[];
  matched: readonly string[];
  cols?: number;
  back: Art;
  /**
   * Left out, the cards get no press handler at all.
   */
  onFlip?: (id: string) => void;
}

export function MemoryGrid({ tiles, flipped, matched, cols = 4, back, onFlip }: MemoryGridProps) {
  return (
    <View style={styles.board}>
      {rowsOf(tiles, cols).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile) => (
            <View key={tile.id} style={styles.cell}>
              <MemoryCard
                face={{ art: tile.art, alt: tile.alt }}
                back={back}
                flipped={flipped.includes(tile.id)}
                done={matched.includes(tile.pairId)}
                onPress={onFlip ? () => onFlip(tile.id) : undefined}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
