/*
 * Turns a dashboard reply into the entries that TotalTiles draws. The revenue goes through
 * tileMoney with the store's currency symbol, and the counts become strings, with "0" standing in
 * for a missing one. Taps leave by two roads: the earnings tile pushes a route, while the booking
 * tiles emit on LiveStream, so this component needs no reference to the tab that reacts.
 */
import Percent from 'lucide-react-native/icons/percent';
import Toolbox from 'lucide-react-native/icons/toolbox';
import { observer } from 'mobx-react-lite';

import { useTranslate } from '../../locale/appLocalizations';
import type { HandymanDashBoardResponse } from '../../models/handymanDashboardResponse';
import { HANDY_BOARD_STREAM, HANDYMAN_ALL_BOOKING, LiveStream } from '../../platform/eventBus';
import { TotalTiles } from '../../provider/components/TotalTiles';
import { appStore } from '../../store/AppStore';
import { tileMoney } from '../../utils/dashboardFormat';
import { push } from '../../utils/navigation';

/** The handyman's four total tiles; three of them open the bookings tab with a filter. */
export const HandymanTotalComponent = observer(function HandymanTotalComponent({
  reply,
}: {
  reply: HandymanDashBoardResponse;
}) {
  const translate = useTranslate();
  return (
    <TotalTiles
      labelSize={12}
      tiles={[
        {
          testID: 'tile-total-earning',
          title: translate.totalEarning,
          value: tileMoney(appStore.currencySymbol, reply.total_revenue),
          icon: Percent,
          onPress: () => push('TotalEarning'),
        },
        {
          testID: 'tile-total-booking',
          title: translate.totalBooking,
          value: String(reply.total_booking ?? 0),
          icon: Toolbox,
          onPress: () => LiveStream.emit(HANDYMAN_ALL_BOOKING, 1),
        },
        {
          testID: 'tile-upcoming',
          title: translate.upcomingServices,
          value: String(reply.upcomming_booking ?? 0),
          icon: Toolbox,
          // Uses a different event from the other two booking tiles, so a listener must know both
          // names to catch all three taps.
          onPress: () => LiveStream.emit(HANDY_BOARD_STREAM, 1),
        },
        {
          testID: 'tile-today',
          title: translate.todaysServices,
          value: String(reply.today_booking ?? 0),
          icon: Toolbox,
          // Same event and value as the total-booking tile; a listener cannot tell the two taps
          // apart.
          onPress: () => LiveStream.emit(HANDYMAN_ALL_BOOKING, 1),
        },
      ]}
    />
  );
});
