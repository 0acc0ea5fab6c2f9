import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../locale/appLocalizations';
import type { HandymanDashBoardResponse } from '../../models/handymanDashboardResponse';
import { HANDY_BOARD_STREAM, HANDYMAN_ALL_BOOKING, LiveStream } from '../../platform/eventBus';
import { TotalWidget } from '../../provider/components/TotalWidget';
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
    <View style={styles.wrap}>
      <TotalWidget
        testID="tile-total-earning"
        labelSize={12}
        title={translate.totalEarning}
        value={tileMoney(appStore.currencySymbol, reply.total_revenue)}
        icon="percent-outline"
        onPress={() => push('TotalEarning')}
      />
      <TotalWidget
        testID="tile-total-booking"
        labelSize={12}
        title={translate.totalBooking}
        value={String(reply.total_booking ?? 0)}
        icon="toolbox-outline"
        onPress={() => LiveStream.emit(HANDYMAN_ALL_BOOKING, 1)}
      />
      <TotalWidget
        testID="tile-upcoming"
        labelSize={12}
        title={translate.upcomingServices}
        value={String(reply.upcomming_booking ?? 0)}
        icon="toolbox-outline"
        onPress={() => LiveStream.emit(HANDY_BOARD_STREAM, 1)}
      />
      <TotalWidget
        testID="tile-today"
        labelSize={12}
        title={translate.todaysServices}
        value={String(reply.today_booking ?? 0)}
        icon="toolbox-outline"
        onPress={() => LiveStream.emit(HANDYMAN_ALL_BOOKING, 1)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 16 },
});
