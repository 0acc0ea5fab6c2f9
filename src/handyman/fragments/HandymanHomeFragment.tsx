import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { LoaderWidget } from '../../components/LoaderWidget';
import { useTranslate } from '../../locale/appLocalizations';
import type { HandymanDashBoardResponse } from '../../models/handymanDashboardResponse';
import { chartData } from '../../models/revenueChartData';
import { handymanDashboard } from '../../networks/restApis/dashboard';
import { ChartComponent } from '../../provider/components/ChartComponent';
import { appStore } from '../../store/AppStore';
import { useDashboardRequest } from '../../utils/useDashboardRequest';
import { HandymanCommissionComponent } from '../components/HandymanCommissionComponent';
import { HandymanReviewComponent } from '../components/HandymanReviewComponent';
import { HandymanTotalComponent } from '../components/HandymanTotalComponent';

/** The handyman's pull-to-refresh indicator is held this long. */
export const HANDYMAN_REFRESH_HOLD_MS = 1000;

function Content({ reply }: { reply: HandymanDashBoardResponse }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <View style={styles.page}>
      <Text style={[styles.hello, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
        {`${translate.hello}, ${appStore.userFullName}`}
      </Text>
      <Text style={[styles.welcome, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
        {translate.welcomeBack}
      </Text>
      {reply.commission !== undefined ? (
        <View style={styles.commission}>
          <HandymanCommissionComponent commission={reply.commission} />
        </View>
      ) : null}
      <HandymanTotalComponent reply={reply} />
      <ChartComponent points={[...chartData]} />
      <HandymanReviewComponent list={reply.handyman_reviews ?? []} />
    </View>
  );
}

/** The handyman's "Dashboard" tab: greeting, commission, totals, chart and reviews. */
export const HandymanHomeFragment = observer(function HandymanHomeFragment() {
  const theme = useAppTheme();
  const { reply, error, refreshing, refresh } = useDashboardRequest(handymanDashboard, HANDYMAN_REFRESH_HOLD_MS);

  let body;
  if (error !== undefined) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.error, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>{error}</Text>
      </View>
    );
  } else if (reply !== undefined) {
    body = <Content reply={reply} />;
  } else {
    body = (
      <View style={styles.center}>
        <LoaderWidget />
      </View>
    );
  }

  return (
    <ScrollView
      testID="handyman-home"
      style={{ backgroundColor: theme.colors.scaffold }}
      contentContainerStyle={styles.scroll}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />}
    >
      {body}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  page: { paddingHorizontal: 16, paddingTop: 16 },
  hello: { fontSize: 22, fontWeight: 'bold' },
  welcome: { fontSize: 16, marginTop: 4 },
  commission: { marginTop: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 300 },
  error: { textAlign: 'center' },
});
