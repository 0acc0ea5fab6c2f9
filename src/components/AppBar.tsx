import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../appTheme';
import { BackWidget } from './BackWidget';

interface Props {
  title: string;
  showBack?: boolean;
  actions?: ReactNode;
  /** The title in the middle of the bar instead of after the back button. */
  centerTitle?: boolean;
}

/** The app bar: a white title on the brand colour, no elevation. */
export function AppBar({ title, showBack = true, actions, centerTitle = false }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.primary, paddingTop: insets.top }]}>
      <View style={styles.row}>
        {showBack ? <BackWidget /> : <View style={styles.spacer} />}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, centerTitle && styles.centred, { color: theme.colors.onPrimary, fontFamily: theme.fontFamilyBold }]}
        >
          {title}
        </Text>
        <View style={[styles.actions, centerTitle && styles.balance]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  spacer: { width: 8 },
  title: { flex: 1, fontSize: 18, marginLeft: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center', marginLeft: 0 },
  // As wide as the back button, so that a centred title sits in the middle of the bar.
  balance: { minWidth: 36, justifyContent: 'flex-end' },
});
