import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../appTheme';
import { textStyles } from './textStyles';

/**
 * A failure's text in the middle of the view under it, drawn over what that
 * view holds; touches go through to it, so a list under it still scrolls.
 */
export function FailureOverlay({ text, testID, style }: { text: string; testID?: string; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  return (
    <View style={[styles.over, style]} pointerEvents="none" testID={testID}>
      <Text style={[t.primary, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
