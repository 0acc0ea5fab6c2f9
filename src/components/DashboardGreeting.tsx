/*
 * Draws two lines of text in a fragment, so the parent's layout stacks them directly; the caller
 * sizes only the first line, the second stays at 16, and the name is read from appStore on each
 * render.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { appStore } from '../store/AppStore';

/** "Hello, <full name>" over "Welcome back", on top of a home tab. */
export function DashboardGreeting({ fontSize }: { fontSize: number }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <>
      <Text style={[styles.hello, { fontSize, color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
        {`${translate.hello}, ${appStore.userFullName}`}
      </Text>
      <Text style={[styles.welcome, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
        {translate.welcomeBack}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  hello: { fontWeight: 'bold' },
  welcome: { fontSize: 16, marginTop: 4 },
});
