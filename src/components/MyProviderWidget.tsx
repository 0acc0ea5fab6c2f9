import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';

/** The card of the signed-in handyman's provider, shown in the handyman dashboard's sheet. */
export function MyProviderWidget() {
  const theme = useAppTheme();
  return (
    <View style={styles.card}>
      <Text style={[styles.title, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
        My Provider
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, minHeight: 160 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
