/*
 * Draws the provider's dashboard from a single DashboardResponse. ProviderHomeFragment hands
 * providerDashboard to DashboardTabBody as the loader and gets the reply back through the render
 * callback, which passes it on to Content. Content shares the reply's fields out among the widgets
 * and puts PlanBannerView first, which turns the reply and the remaining plan days into a banner
 * or into nothing. The loader overlay depends on appStore.isLoading, not on the reply.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { DashboardGreeting } from '../../components/DashboardGreeting';
import { DashboardTabBody } from '../../components/DashboardTabBody';
import { LoaderWidget } from '../../components/LoaderWidget';
import { SubSubscriptionPlanWidget } from '../../components/SubSubscriptionPlanWidget';
import { useTranslate } from '../../locale/appLocalizations';
import type { Languages } from '../../locale/baseLanguage';
import type { DashboardResponse } from '../../models/dashboardResponse';
import { chartData } from '../../models/revenueChartData';
import { providerDashboard } from '../../store/actions/dashboard';
import { appStore } from '../../store/AppStore';
import { colors } from '../../utils/colors';
import { EARNING_TYPE_COMMISSION } from '../../utils/constant';
import { planBanner, reminderText, type PlanBanner } from '../../utils/dashboardFormat';
import { push } from '../../utils/navigation';
import { getRemainingPlanDays } from '../../utils/planDays';
import { RevenueChart } from '../components/RevenueChart';
import { CommissionComponent } from '../components/CommissionComponent';
import { HandymanListComponent } from '../components/HandymanListComponent';
import { HandymanRecentlyOnlineComponent } from '../components/HandymanRecentlyOnlineComponent';
import { JobListComponent } from '../components/JobListComponent';
import { ServiceListComponent } from '../components/ServiceListComponent';
import { TotalComponent } from '../components/TotalComponent';

/** The provider's pull-to-refresh indicator is held this long. */
export const PROVIDER_REFRESH_HOLD_MS = 2000;

/**
 * Takes only a non-null banner, so the caller has to rule out null first. There is no default
 * branch: a new kind added to PlanBanner needs its own case here, or the result would be undefined
 * for it.
 */
function bannerTexts(banner: NonNullable<PlanBanner>, t: Languages) {
  switch (banner.kind) {
    case 'expired':
      return { title: t.oppsPlanExpired, subTitle: t.yourPreviousPlanIsExpired, btnText: t.buyNow, color: colors.red, light: colors.redLight };
    case 'firstPlan':
      return { title: t.chooseYourPlan, subTitle: t.buyNewPlanToGetNewServiceBookings, btnText: t.buyNow, color: colors.red, light: colors.redLight };
    // Only this kind is known to carry days, so the count can be read only after the switch has
    // narrowed the banner.
    case 'reminder':
      return { title: t.reminder, subTitle: reminderText(t, banner.days), btnText: t.renew, color: colors.orange, light: colors.orangeLight };
  }
}

function PlanBannerView({ reply }: { reply: DashboardResponse }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  // The day count comes from getRemainingPlanDays, not from the reply, so the banner depends on
  // both sources.
  const banner = planBanner(reply, getRemainingPlanDays());
  // This return has to stay below the hooks above, since React needs the same hooks to run on
  // every draw, with or without a banner.
  if (banner === null) return null;
  const texts = bannerTexts(banner, translate);
  return (
    <View testID={`plan-banner-${banner.kind}`}>
      <SubSubscriptionPlanWidget
        title={texts.title}
        subTitle={texts.subTitle}
        btnText={texts.btnText}
        btnColor={texts.color}
        backgroundColor={theme.dark ? theme.colors.card : texts.light}
        onTap={() => push('PricingPlan')}
      />
    </View>
  );
}

/**
 * The commission card needs both the commission earning type and a commission in the reply; either
 * one alone draws nothing. Lists the reply leaves out become empty arrays, so the list components
 * are given an array in every case. The chart takes its points from chartData, not from the reply.
 */
function Content({ reply }: { reply: DashboardResponse }) {
  return (
    <>
      <PlanBannerView reply={reply} />
      <View style={styles.page}>
        <DashboardGreeting fontSize={20} />
        {reply.earning_type === EARNING_TYPE_COMMISSION && reply.commission !== undefined ? (
          <CommissionComponent commission={reply.commission} />
        ) : null}
        <TotalComponent reply={reply} />
        <RevenueChart points={[...chartData]} />
        <HandymanRecentlyOnlineComponent images={reply.online_handyman ?? []} />
        <HandymanListComponent list={reply.handyman ?? []} />
        <JobListComponent list={reply.post_requests ?? []} />
        <ServiceListComponent list={reply.service ?? []} />
      </View>
    </>
  );
}

/** The provider's "Dashboard" tab: plan banner, greeting, commission, totals, chart and lists. */
export const ProviderHomeFragment = observer(function ProviderHomeFragment() {
  const theme = useAppTheme();
  // The loader comes after the tab body so that it is drawn on top of it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <DashboardTabBody testID="provider-home" load={providerDashboard} refreshHoldMs={PROVIDER_REFRESH_HOLD_MS}>
        {(reply) => <Content reply={reply} />}
      </DashboardTabBody>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 16 },
});
