/*
 * Shows the handyman's dashboard as one column once its reply has loaded. DashboardTabBody
 * receives the handymanDashboard action as its loader and calls the child function with the reply;
 * Content then hands parts of that reply to the components below it. The chart is the exception:
 * its points come from the imported chartData, not from the reply.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { DashboardGreeting } from '../../components/DashboardGreeting';
import { DashboardTabBody } from '../../components/DashboardTabBody';
import type { HandymanDashBoardResponse } from '../../models/handymanDashboardResponse';
import { chartData } from '../../models/revenueChartData';
import { RevenueChart } from '../../provider/components/RevenueChart';
import { handymanDashboard } from '../../store/actions/dashboard';
import { HandymanCommissionComponent } from '../components/HandymanCommissionComponent';
import { HandymanReviewComponent } from '../components/HandymanReviewComponent';
import { HandymanTotalComponent } from '../components/HandymanTotalComponent';

/** The handyman's pull-to-refresh indicator is held this long. */
export const HANDYMAN_REFRESH_HOLD_MS = 1000;

function Content({ reply }: { reply: HandymanDashBoardResponse }) {
  // Missing fields act in two ways: an undefined commission removes the card together with its
  // margin, while missing reviews become an empty list, so that block keeps its heading and can
  // show its empty text. Spreading chartData gives the chart a new array on each render, so it
  // never holds the shared one.
  return (
    <View style={styles.page}>
      <DashboardGreeting fontSize={22} />
      {reply.commission !== undefined ? (
        <View style={styles.commission}>
          <HandymanCommissionComponent commission={reply.commission} />
        </View>
      ) : null}
      <HandymanTotalComponent reply={reply} />
      <RevenueChart points={[...chartData]} />
      <HandymanReviewComponent list={reply.handyman_reviews ?? []} />
    </View>
  );
}

/** The handyman's "Dashboard" tab: greeting, commission, totals, chart and reviews. */
export const HandymanHomeFragment = observer(function HandymanHomeFragment() {
  const theme = useAppTheme();
  return (
    <DashboardTabBody
      testID="handyman-home"
      load={handymanDashboard}
      refreshHoldMs={HANDYMAN_REFRESH_HOLD_MS}
      style={{ backgroundColor: theme.colors.scaffold }}
    >
      {(reply) => <Content reply={reply} />}
    </DashboardTabBody>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16 },
  commission: { marginTop: 16 },
});
