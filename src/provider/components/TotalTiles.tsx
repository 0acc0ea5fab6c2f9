import { StyleSheet, View } from 'react-native';

import type { AppIcon } from '../../components/icons';
import { TotalWidget } from './TotalWidget';

export interface TotalTile {
  testID: string;
  title: string;
  value: string;
  icon: AppIcon;
  onPress: () => void;
}

/** A home tab's total tiles, two a row, in the given order; a tile given as null is left out. */
export function TotalTiles({ tiles, labelSize }: { tiles: (TotalTile | null)[]; labelSize?: number }) {
  return (
    <View style={styles.wrap}>
      {tiles.map((tile) => (tile === null ? null : <TotalWidget key={tile.testID} {...tile} labelSize={labelSize} />))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 16 },
});
