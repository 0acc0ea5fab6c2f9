/*
 * Draws the handyman's main screen around one number, the selected tab index. `useDashboardTabs`
 * supplies it, and the app-bar title, the selected bottom-bar entry, the mounted fragment and the
 * error boundary's reset key all follow from it. The provider sheet is separate local state,
 * opened from the app bar and closed by the modal's close request or a press outside the sheet.
 */
import Bell from 'lucide-react-native/icons/bell';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import MessageCircleMore from 'lucide-react-native/icons/message-circle-more';
import Ticket from 'lucide-react-native/icons/ticket';
import User from 'lucide-react-native/icons/user';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { AppIconButton } from '../components/AppIconButton';
import { ColumnModal } from '../components/ColumnModal';
import { DashboardBottomBar, type BottomBarItem } from '../components/DashboardBottomBar';
import { DismissBarrier } from '../components/DismissBarrier';
import { MyProviderWidget } from '../components/MyProviderWidget';
import { UpdateCheck } from '../components/UpdateCheck';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { BookingFragment } from '../fragments/BookingFragment';
import { NotificationFragment } from '../fragments/NotificationFragment';
import { useTranslate } from '../locale/appLocalizations';
import { HANDY_BOARD_STREAM, HANDYMAN_ALL_BOOKING } from '../platform/eventBus';
import { setStatusBarColor } from '../platform/statusBar';
import { appStore } from '../store/AppStore';
import { colors } from '../utils/colors';
import { push } from '../utils/navigation';
import { useDashboardTabs } from '../utils/useDashboardTabs';
import { HandymanHomeFragment } from './fragments/HandymanHomeFragment';
import { HandymanProfileFragment } from './fragments/HandymanProfileFragment';

/**
 * A component's position here is its tab index: 0 home, 1 bookings, 2 notifications, 3 profile.
 * Moving one means moving its entry in `items` too, or the title and icon would belong to another
 * tab.
 */
const TABS = [HandymanHomeFragment, BookingFragment, NotificationFragment, HandymanProfileFragment];
/**
 * Kept outside the component so that the hook is given the same array on every render.
 */
const TAB_STREAMS = [HANDY_BOARD_STREAM, HANDYMAN_ALL_BOOKING];

/**
 * The handyman's home: four tabs behind a bottom bar, the notifications list
 * among them, with the provider sheet and chat in the app bar. Only the
 * selected tab is mounted. The home tab's tiles switch to the bookings tab
 * through "HandyBoardStream" and "handymanAllBooking".
 */
export const HandymanDashboardScreen = observer(function HandymanDashboardScreen() {
  const theme = useAppTheme();
  const translate = useTranslate();
  const [providerSheet, setProviderSheet] = useState(false);
  // Runs on mount only, so a later tab change doesn't set the colour again from here.
  useEffect(() => {
    setStatusBarColor(theme.colors.primary, true);
    // The status-bar colour is the brand colour in both themes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The index must stay within 0 to 3: beyond that, `items[index].label` throws in this
  // component's own render, which the `ScreenErrorBoundary` further down can't catch.
  const { index, setIndex } = useDashboardTabs(TABS.length, 'handymanApp', TAB_STREAMS);

  const unread = appStore.notificationCount;
  const items: BottomBarItem[] = [
    { label: translate.handymanDashboard, icon: House },
    { label: translate.tabBookings, icon: Ticket },
    { label: translate.tabNotifications, icon: Bell, badge: unread },
    { label: translate.tabProfile, icon: User },
  ];
  // The capital letter matters, because JSX reads a lower-case tag as a native element name. A new
  // index gives another component type, so React drops the old tab's local state; the
  // notifications tab, for one, requests its list again each time it is opened.
  const Tab = TABS[index];

  // The boundary wraps the tab alone, so a tab that fails to render doesn't take the two bars down
  // with it. In the sheet, the inner `Pressable` with its empty handler claims presses on the
  // sheet itself, so they don't count as presses on the barrier around it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar
        title={items[index].label}
        showBack={false}
        actions={
          <>
            <AppIconButton label={translate.lblMyProvider} onPress={() => setProviderSheet(true)} iconSize={22} style={styles.action}>
              <Info size={22} color={theme.colors.onPrimary} />
            </AppIconButton>
            <AppIconButton label={translate.a11yChat} onPress={() => push('ChatList')} style={styles.action}>
              <MessageCircleMore size={20} color={theme.colors.onPrimary} />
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
      <ColumnModal
        transparent
        visible={providerSheet}
        animationType="slide"
        onRequestClose={() => setProviderSheet(false)}
        shade={colors.backdrop}
        aria-label={translate.lblMyProvider}
      >
        <DismissBarrier testID="provider-sheet-outside" style={styles.sheetBackdrop} onDismiss={() => setProviderSheet(false)}>
          <Pressable
            onPress={() => {}}
            style={[
              styles.sheet,
              {
                backgroundColor: theme.colors.bottomSheet,
                borderTopLeftRadius: theme.radius,
                borderTopRightRadius: theme.radius,
              },
            ]}
          >
            <MyProviderWidget />
          </Pressable>
        </DismissBarrier>
      </ColumnModal>
      <UpdateCheck />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { paddingHorizontal: 10, paddingVertical: 8 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { paddingBottom: 24 },
});
