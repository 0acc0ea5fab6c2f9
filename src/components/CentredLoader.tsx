import { StyleSheet, View } from 'react-native';

import { LoaderWidget } from './LoaderWidget';

/**
 * The busy indicator in the middle of the space a view's content will take,
 * while its first load runs. `covered`: another loader lies over the screen
 * meanwhile (the busy flag's), so the space stays empty.
 */
export function CentredLoader({ covered = false }: { covered?: boolean }) {
  return <View style={styles.centre}>{covered ? null : <LoaderWidget />}</View>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
