import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../appTheme';
import { RefreshControl } from '../platform/refreshControl';
import { useDashboardRequest } from '../utils/useDashboardRequest';
import { LoaderWidget } from './LoaderWidget';

interface Props<T> {
  testID: string;
  /** The dashboard request; a module function, so that it is stable. */
  load: () => Promise<T>;
  /** How long the pull-to-refresh indicator is held. */
  refreshHoldMs: number;
  style?: StyleProp<ViewStyle>;
  /** The tab's content for the newest reply. */
  children: (reply: T) => ReactNode;
}

/**
 * The scrolling body of a dashboard tab: the failure text of the newest request
 * in place of the content, else the content of the newest reply, else the
 * loader until the first reply; pulling it down asks again.
 */
export function DashboardTabBody<T>({ testID, load, refreshHoldMs, style, children }: Props<T>) {
  const theme = useAppTheme();
  const { reply, error, refreshing, refresh } = useDashboardRequest(load, refreshHoldMs);

  let body: ReactNode;
  if (error !== undefined) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.error, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>{error}</Text>
      </View>
    );
  } else if (reply !== undefined) {
    body = children(reply);
  } else {
    body = (
      <View style={styles.center}>
        <LoaderWidget />
      </View>
    );
  }

  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={styles.scroll}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />}
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 300 },
  error: { textAlign: 'center' },
});
