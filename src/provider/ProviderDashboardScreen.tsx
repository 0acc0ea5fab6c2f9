/*
 * Draws the provider's main page around a single tab index, which picks the app bar title, the
 * mounted tab and the highlighted entry of the bottom bar. The index is held by the tabs hook and
 * changes through a press in the bottom bar or through an event on the stream handed to that hook.
 * The unread count comes from the shared store and feeds both the bell's badge and its spoken
 * name. Chat and notifications are not tabs: they open as routes of their own.
 */
import Bell from 'lucide-react-native/icons/bell';
import House from 'lucide-react-native/icons/house';
import MessageCircleMore from 'lucide-react-native/icons/message-circle-more';
import Ticket from 'lucide-react-native/icons/ticket';
import User from 'lucide-react-native/icons/user';
import Wallet from 'lucide-react-native/icons/wallet';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { AppIconButton } from '../components/AppIconButton';
import { DashboardBottomBar, type BottomBarItem } from '../components/DashboardBottomBar';
import { NotificationBadge } from '../components/NotificationBadge';
import { UpdateCheck } from '../components/UpdateCheck';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { BookingFragment } from '../fragments/BookingFragment';
import { useTranslate } from '../locale/appLocalizations';
import { PROVIDER_ALL_BOOKING } from '../platform/eventBus';
import { appStore } from '../store/AppStore';
import { unreadLabel } from '../utils/accessibility';
import { push } from '../utils/navigation';
import { useDashboardTabs } from '../utils/useDashboardTabs';
import { useDoubleBackToExit } from '../utils/useDoubleBackToExit';
import { ProviderHomeFragment } from './fragments/ProviderHomeFragment';
import { ProviderPaymentFragment } from './fragments/ProviderPaymentFragment';
import { ProviderProfileFragment } from './fragments/ProviderProfileFragment';

/**
 * The position in this array is the tab's index everywhere: in the labels and icons below, in the
 * bottom bar and in the value posted on the stream, where 1 means the bookings. Reordering it
 * means changing all of them.
 */
const TABS = [ProviderHomeFragment, BookingFragment, ProviderPaymentFragment, ProviderProfileFragment];
/**
 * Made once outside the component, so the hook receives the same array at each drawing.
 */
const TAB_STREAMS = [PROVIDER_ALL_BOOKING];

/**
 * The provider's home: four tabs behind a bottom bar, chat and notifications
 * in the app bar. Only the selected tab is mounted, so a tab selected again
 * starts afresh. The home tab's "Total Booking" tile switches to the bookings
 * tab through "providerAllBooking".
 */
export const ProviderDashboardScreen = observer(function ProviderDashboardScreen() {
  const theme = useAppTheme();
  const translate = useTranslate();
  useDoubleBackToExit(translate.pressBackAgainToExitApp);
  const { index, setIndex } = useDashboardTabs(TABS.length, 'providerApp', TAB_STREAMS);

  // Must keep the order and length of the tab array, since both are read with the same index. It
  // is built while drawing because the labels follow the language.
  const items: BottomBarItem[] = [
    { label: translate.providerDashboard, icon: House },
    { label: translate.tabBookings, icon: Ticket },
    { label: translate.tabPayments, icon: Wallet },
    { label: translate.tabProfile, icon: User },
  ];
  // The capital letter matters: JSX takes a lower-case name for a built-in element. A different
  // component type at this place makes React unmount the old tab and mount the new one.
  const Tab = TABS[index];
  const unread = appStore.notificationCount;

  // The error boundary encloses only the tab, so a tab that fails to draw leaves both bars in
  // place and another tab can still be chosen.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar
        title={items[index].label}
        showBack={false}
        actions={
          <>
            <AppIconButton label={translate.a11yChat} onPress={() => push('ChatList')} style={styles.action}>
              <MessageCircleMore size={20} color={theme.colors.onPrimary} />
            </AppIconButton>
            <AppIconButton
              label={unreadLabel(translate.a11yNotifications, unread, translate.a11yUnread)}
              onPress={() => push('Notification')}
              style={styles.action}
            >
              <View>
                <Bell size={20} color={theme.colors.onPrimary} />
                <NotificationBadge count={unread} top={14} right={6} />
              </View>
            </AppIconButton>
          </>
        }
      />
      <View style={styles.fill}>
        <ScreenErrorBoundary resetKey={index}>
          <Tab />
        </ScreenErrorBoundary>
      </View>
      <DashboardBottomBar items={items} selectedIndex={index} onSelect={setIndex} />
      <UpdateCheck />
    </View>
  );
});

/**
 * "fill" serves the page and the tab area alike; in the latter it gives the tab the height left
 * between the two bars.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { paddingHorizontal: 10, paddingVertical: 8 },
});
