import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { textStyles } from './textStyles';

/** A text in the middle of the space a view's content would take: a failure's, in place of that content. */
export function CentredMessage({ text, testID }: { text: string; testID?: string }) {
  const t = textStyles(useAppTheme());
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={[t.primary, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
