/*
 * Draws monthly revenue as a bar chart sized to the window. Each point becomes a column holding a
 * single segment, and the tooltip reads the amount back from that segment, so the two shapes must
 * change together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';
import type { RevenueChartData } from '../../models/revenueChartData';
import { preferences } from '../../platform/preferences';
import { CURRENCY_COUNTRY_CODE } from '../../utils/constant';
import { formatAmount } from '../../utils/numberFormat';
import { useScreenSize } from '../../utils/screenSize';

/**
 * The monthly revenue of both home tabs: one stacked column ("Revenue") per
 * month of the points given; a tap on a column shows its amount.
 */
export function ChartComponent({ points }: { points: readonly RevenueChartData[] }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { width } = useScreenSize();
  // Read afresh on each render, and shown in the title only; the tooltip's amount is formatted
  // separately.
  const code = preferences.getString(CURRENCY_COUNTRY_CODE);
  // A window 360 wide gives 280; below 280 the chart stays at 200.
  const chartWidth = Math.max(200, width - 32 - 48);
  // The inner maximum avoids dividing by zero when there are no points. At a width of 280, 12
  // points give 280 / 12 - 16, about 7.3; 20 points would give -2, so the floor of 6 applies and
  // the columns together outgrow the chart's width.
  const spacing = Math.max(6, chartWidth / Math.max(points.length, 1) - 16);
  const stackData = points.map((p) => ({
    label: p.month,
    stacks: [{ value: p.revenue, color: theme.colors.primary }],
  }));
  // One style object for both axes, so their labels stay alike.
  const axisText = { color: theme.colors.textSecondary, fontSize: 10, fontFamily: theme.fontFamily };

  return (
    <View style={styles.block} testID="revenue-chart" accessibilityLabel={translate.revenue}>
      <Text style={[styles.title, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
        {`${translate.monthlyRevenue} (${code})`}
      </Text>
      <BarChart
        stackData={stackData}
        height={170}
        width={chartWidth}
        barWidth={14}
        spacing={spacing}
        initialSpacing={10}
        noOfSections={4}
        hideRules
        xAxisThickness={0}
        yAxisThickness={0}
        yAxisTextStyle={axisText}
        xAxisLabelTextStyle={axisText}
        isAnimated={false}
        renderTooltip={(item: { stacks?: { value: number }[]; label?: string }) => (
          <View style={[styles.tooltip, { backgroundColor: theme.colors.card, borderRadius: 6 }]}>
            <Text style={{ color: theme.colors.textPrimary, fontSize: 11, fontFamily: theme.fontFamily }}>
              {`${item.label ?? ''}: ${formatAmount(item.stacks?.[0]?.value ?? 0)}`}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The block's 250 must hold the title, the 170 of plot and the month labels beneath it.
 */
const styles = StyleSheet.create({
  block: { height: 250, marginTop: 16 },
  title: { fontSize: 14, marginBottom: 8 },
  tooltip: { paddingHorizontal: 6, paddingVertical: 4, marginBottom: 4 },
});
