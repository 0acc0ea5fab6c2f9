import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';

/** Where every signed-out road ends. */
export function SignInScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
        {translate.helloAgain}
      </Text>
      <Text style={{ color: theme.colors.textSecondary, fontFamily: theme.fontFamily }}>{translate.welcomeBackMissed}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 8 },
});
