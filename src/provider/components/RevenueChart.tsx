import { View } from 'react-native';

import { lazyComponent } from '../../utils/lazyComponent';

/**
 * The revenue chart of both home tabs. The chart library is loaded apart from
 * the first screen's code; until it is in, a block of the chart's height
 * keeps the tab's layout still.
 */
export const RevenueChart = lazyComponent(
  () => import('./ChartComponent').then((m) => m.ChartComponent),
  <View style={{ height: 250, marginTop: 16 }} />,
);
