/*
 * Shows the given title twice, in the app bar and centred in the space below it, with colours and
 * font from the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from './AppBar';

/** Stands in for a screen whose content comes later, so that every route exists. */
export function PlaceholderScreen({ title, showBack = true }: { title: string; showBack?: boolean }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={title} showBack={showBack} />
      <View style={styles.center}>
        <Text style={{ color: theme.colors.textSecondary, fontFamily: theme.fontFamily }}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * `center` also needs `flex: 1`: without it the box would shrink to its text and sit directly
 * under the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
