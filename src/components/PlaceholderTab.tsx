import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';

/** Stands in for a dashboard tab whose content comes later; the shell's app bar stays its only bar. */
export function PlaceholderTab({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.center, { backgroundColor: theme.colors.scaffold }]}>
      <Text style={{ color: theme.colors.textSecondary, fontFamily: theme.fontFamily }}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
