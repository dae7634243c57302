import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Result tiles in rows of two, 12 apart both ways, each tile 1.65 times as wide as high. */
export function ResultGrid({ children }: { children: ReactNode }) {
  const tiles = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile, column) => (
            <View key={column} style={styles.cell}>
              {tile}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, aspectRatio: 1.65 },
});
