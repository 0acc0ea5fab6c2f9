import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { textStyles } from '../../../components/textStyles';

/** A failure's text in the middle of the screen, in a view that a pull can try again from. */
export function FailureView({ text, refreshControl }: { text: string; refreshControl?: ReactElement<RefreshControlProps> }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  return (
    <ScrollView testID="failure-scroll" contentContainerStyle={styles.centre} refreshControl={refreshControl} alwaysBounceVertical>
      <Text testID="list-failure" style={[t.primary, styles.failure]}>
        {text}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failure: { textAlign: 'center' },
});
