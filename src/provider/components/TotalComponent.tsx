/*
 * Turns the dashboard reply into tile descriptions and leaves the drawing to TotalTiles. Bookings,
 * services and earnings are shown for each reply, while the earning type decides whether a
 * handyman or a wallet tile joins them. A tile that does not apply is passed as null, which keeps
 * the order of the others. Missing counts become 0. Taps open a screen, except the booking tile,
 * which posts an event.
 */
import HardHat from 'lucide-react-native/icons/hard-hat';
import Percent from 'lucide-react-native/icons/percent';
import TicketCheck from 'lucide-react-native/icons/ticket-check';
import Toolbox from 'lucide-react-native/icons/toolbox';
import Wallet from 'lucide-react-native/icons/wallet';
import { observer } from 'mobx-react-lite';

import { useTranslate } from '../../locale/appLocalizations';
import type { DashboardResponse } from '../../models/dashboardResponse';
import { LiveStream, PROVIDER_ALL_BOOKING } from '../../platform/eventBus';
import { appStore, isUserTypeProvider } from '../../store/AppStore';
import { EARNING_TYPE_COMMISSION, EARNING_TYPE_SUBSCRIPTION } from '../../utils/constant';
import { tileMoney } from '../../utils/dashboardFormat';
import { push } from '../../utils/navigation';
import { TotalTiles } from './TotalTiles';

/** The provider's total tiles, two a row. */
export const TotalComponent = observer(function TotalComponent({ reply }: { reply: DashboardResponse }) {
  const translate = useTranslate();
  // Read while the observer renders, so that MobX can track it and redraw the money tiles when the
  // symbol changes.
  const symbol = appStore.currencySymbol;
  const wallet = reply.provider_wallet;
  return (
    <TotalTiles
      tiles={[
        {
          testID: 'tile-total-booking',
          title: translate.totalBooking,
          value: String(reply.total_booking ?? 0),
          icon: TicketCheck,
          // Bookings are a tab of the home shell, not a screen to push, so the tap sends the value
          // 1 over the event bus for a listener to act on.
          onPress: () => LiveStream.emit(PROVIDER_ALL_BOOKING, 1),
        },
        {
          testID: 'tile-total-service',
          title: translate.totalService,
          value: String(reply.total_service ?? 0),
          icon: Toolbox,
          onPress: () => push('ServiceList', { text: '' }),
        },
        reply.earning_type === EARNING_TYPE_SUBSCRIPTION && isUserTypeProvider()
          ? {
              testID: 'tile-total-handyman',
              title: translate.totalHandyman,
              value: String(reply.total_handyman ?? 0),
              icon: HardHat,
              // Reached only when the reply says subscription and the signed-in user is a
              // provider; either condition failing drops the tile.
              onPress: () => push('HandymanList'),
            }
          : null,
        {
          testID: 'tile-total-earning',
          title: translate.totalEarning,
          value: tileMoney(symbol, reply.total_revenue),
          icon: Percent,
          onPress: () => push('TotalEarning'),
        },
        reply.earning_type === EARNING_TYPE_COMMISSION
          ? {
              testID: 'tile-wallet',
              title: translate.walletTile,
              value: wallet === undefined ? `${symbol}0` : tileMoney(symbol, wallet.amount),
              icon: Wallet,
              // A missing wallet shows the bare symbol and 0, such as "€0", whereas an existing
              // one goes through tileMoney and gets decimals, such as "€245.80".
              onPress: () => push('WalletHistory'),
            }
          : null,
      ]}
    />
  );
});
