import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's whole content as the page's main landmark. The navigator wraps
 * every screen in it (routes.tsx), so screens need not; only the screen on
 * top is shown, so a page has one.
 */
export function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
