/*
 * Turns the HTML string of the route into plain text while rendering and shows it in one
 * scrollable Text under the given title. A parse failure takes the same path, with its message in
 * place of the text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { failureText } from '../networks/appError';
import { parseHtmlString } from '../utils/html';
import type { RootStackParamList } from '../utils/navigation';

type Props = NativeStackScreenProps<RootStackParamList, 'HtmlWidget'>;

/** An HTML text from the backend, shown as plain text: no markup or script of it runs. */
export function HtmlWidget({ route }: Props) {
  const theme = useAppTheme();
  // Keyed on the content alone, so a render caused by a theme change does not parse again.
  const text = useMemo(() => {
    try {
      return parseHtmlString(route.params.postContent);
    } catch (e) {
      // Catching here matters because the parse runs during render, where a throw would take down
      // the tree up to the nearest error boundary.
      return failureText(e);
    }
  }, [route.params.postContent]);
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={route.params.title ?? ''} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={{ color: theme.colors.textPrimary, fontFamily: theme.fontFamily }}>
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { padding: 16 } });
