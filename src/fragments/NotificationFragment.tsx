import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { BackgroundComponent } from '../components/BackgroundComponent';
import { CentredLoader } from '../components/CentredLoader';
import { CentredMessage } from '../components/CentredMessage';
import { LoaderWidget } from '../components/LoaderWidget';
import { LONG_LIST_WINDOW } from '../components/longList';
import { NotificationWidget } from '../components/NotificationWidget';
import { SlideInView } from '../components/SlideInView';
import { useTranslate } from '../locale/appLocalizations';
import type { NotificationData, NotificationResponse } from '../models/notificationResponse';
import { failureText } from '../networks/appError';
import { getNotification } from '../networks/restApis/dashboard';
import { RefreshControl } from '../platform/refreshControl';
import { appStore, isUserTypeHandyman, isUserTypeProvider } from '../store/AppStore';
import { markAllNotificationsRead, readPayoutNotification } from '../store/actions/notification';
import { colors } from '../utils/colors';
import { log } from '../utils/debugLog';
import { useFirstDrawn } from '../utils/firstDrawn';
import { push } from '../utils/navigation';
import { usePullHold } from '../utils/usePullHold';
import { useSingleFlight } from '../utils/useSingleFlight';

/** How long a pull shows the refresh indicator. */
const PULL_INDICATOR_MS = 2000;

/** The wallet notifications: a provider's tap reloads the list, a handyman's opens the booking. */
const WALLET_TYPES = ['add_wallet', 'update_wallet', 'wallet_payout_transfer'];

/** The booking a notification points to: its whole-number "id", also when sent as digits; null otherwise. */
export function bookingIdOf(notification: NotificationData): number | null {
  // The id may arrive as a number or as text, so both forms are checked and brought to one. 112
  // and '112' give 112, while 0, 1.5, 'abc' and a missing id give null.
  const id = notification.data?.id;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return id;
  // The digits are tested before converting because Number() accepts more than ids: '1e3' would
  // become 1000 and ' 7 ' would become 7.
  if (typeof id === 'string' && /^[0-9]+$/.test(id)) {
    const n = Number(id);
    // A long run of digits passes the pattern but may be rounded when converted, which could point
    // to a different booking. Beyond the safe integer range the answer is null instead.
    return Number.isSafeInteger(n) && n > 0 ? n : null;
  }
  return null;
}

/** What a tap on a notification does, by its type and the signed-in user's type. */
export type NotificationTapAction = 'readPayout' | 'reload' | 'openBooking' | 'nothing';

/**
 * The payout test comes first, so it holds for every user type; only then does the user's type
 * count. 'add_wallet' gives 'reload' for a provider and 'openBooking' for a handyman. A missing
 * type becomes '' and also ends in 'openBooking' for both, where the id decides whether anything
 * opens.
 */
export function tapActionOf(notification: NotificationData): NotificationTapAction {
  const type = notification.data?.type ?? '';
  if (type === 'payout') return 'readPayout';
  if (isUserTypeProvider()) return WALLET_TYPES.includes(type) ? 'reload' : 'openBooking';
  if (isUserTypeHandyman()) return 'openBooking';
  return 'nothing';
}

/** One row of the column: a group's header, the gap between the groups, or a card. */
type Row =
  | { kind: 'unreadHeader' | 'gap' | 'readHeader'; key: string }
  | { kind: 'card'; key: string; notification: NotificationData };

/** One group's cards, one below the other, each keyed by its group and id. */
const listIterate = (list: NotificationData[], group: string): Row[] =>
  list.map((notification, i) => ({ kind: 'card', key: `${group}-${notification.id ?? i}`, notification }));

/** The column: the unread group under its header, the gap, the read group under its own. */
function notificationRows(response: NotificationResponse): Row[] {
  const unread = response.unReadNotificationList;
  const read = response.readNotificationList;
  return [
    ...(unread.length > 0 ? [{ kind: 'unreadHeader', key: 'unread-header' } as const, ...listIterate(unread, 'unread')] : []),
    { kind: 'gap', key: 'gap' },
    ...(read.length > 0 ? [{ kind: 'readHeader', key: 'read-header' } as const, ...listIterate(read, 'read')] : []),
  ];
}

/** The outcome of the latest request that has ended: nothing until the first one has. */
interface Shown {
  /**
   * At most one of the two fields is set, because each update replaces the whole object. A failed
   * reload thus takes the list off the screen, and a later success removes the failure text.
   */
  response?: NotificationResponse;
  failure?: string;
}

/**
 * The signed-in user's notifications (page 1 of the list), unread ones first
 * under "Mark all as Read", read ones below. Pushed from the provider's bell
 * it has its own app bar with a back button; as the handyman's tab it cannot
 * go back and has none. A reload keeps the last result on show until the new
 * one arrives; only the latest request's reply counts.
 */
export const NotificationFragment = observer(function NotificationFragment() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const theme = useAppTheme();
  const canGoBack = navigation.canGoBack();
  const [shown, setShown] = useState<Shown>({});
  const latest = useRef(0);
  const mounted = useRef(true);

  const init = useCallback(() => {
    const request = ++latest.current;
    getNotification({ type: '' }).then(
      (response) => {
        if (mounted.current && request === latest.current) setShown({ response });
      },
      (e: unknown) => {
        log('Notification list failed', e);
        if (mounted.current && request === latest.current) setShown({ failure: failureText(e) });
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    init();
    return () => {
      mounted.current = false;
    };
  }, [init]);

  const pull = usePullHold(init, PULL_INDICATOR_MS);

  const markAll = useSingleFlight(async () => {
    if (await markAllNotificationsRead()) init();
  });
  const readPayout = useSingleFlight(async (notification: NotificationData) => {
    const id = notification.data?.id;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return;
    if (await readPayoutNotification(String(id))) init();
  });

  const onTap = (notification: NotificationData) => {
    switch (tapActionOf(notification)) {
      case 'readPayout':
        readPayout.run(notification);
        break;
      case 'reload':
        init();
        break;
      case 'openBooking': {
        const bookingId = bookingIdOf(notification);
        if (bookingId !== null) push('BookingDetail', { bookingId });
        break;
      }
      default:
        break;
    }
  };

  const headerColor = theme.dark ? colors.white : colors.black;
  const header = { fontFamily: theme.fontFamilyBold, fontWeight: 'bold' as const, fontSize: 16, color: headerColor };
  const { response, failure } = shown;
  const empty = response !== undefined && response.unReadNotificationList.length === 0 && response.readNotificationList.length === 0;
  const rows = useMemo(() => (response === undefined ? [] : notificationRows(response)), [response]);
  // Each card slides in as it is first drawn, 50 ms after the one before it.
  const cards = useFirstDrawn({ gap: 50 }, response !== undefined && failure === undefined && !empty);
  const renderRow = ({ item }: ListRenderItemInfo<Row>) => {
    switch (item.kind) {
      case 'unreadHeader':
        return (
          <View style={styles.headerRow}>
            <Text accessibilityRole="header" style={[header, styles.headerText]}>
              {translate.lblUnreadNotification}
            </Text>
            <Pressable accessibilityRole="button" testID="mark-all-read" onPress={markAll.run} disabled={markAll.busy} style={styles.textButton}>
              <Text style={{ color: theme.colors.primary, fontFamily: theme.fontFamily, fontSize: 14 }}>{translate.lblMarkAllAsRead}</Text>
            </Pressable>
          </View>
        );
      case 'gap':
        return <View style={styles.gap} />;
      case 'readHeader':
        return (
          <Text accessibilityRole="header" style={[header, styles.readHeader]}>
            {translate.tabNotifications}
          </Text>
        );
      case 'card':
        return (
          <SlideInView duration={400} card={{ cards, id: item.key }}>
            <NotificationWidget data={item.notification} onTap={() => onTap(item.notification)} />
          </SlideInView>
        );
    }
  };

  const refreshControl = (
    <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />
  );
  let body;
  if (response === undefined && failure === undefined) {
    body = <CentredLoader />;
  } else if (failure !== undefined) {
    // A failed load can be pulled too, so that it is tried again without leaving the screen.
    body = (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        <CentredMessage text={failure} testID="notification-failure" />
      </ScrollView>
    );
  } else if (empty) {
    body = <BackgroundComponent text={translate.lblItLooksABitEmptyHere} subTitle={translate.lblWeWillNotifyYou} />;
  } else if (response !== undefined) {
    body = (
      <FlatList
        testID="notification-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        {...LONG_LIST_WINDOW}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      {canGoBack ? <AppBar title={translate.tabNotifications} /> : null}
      <View style={styles.fill}>
        {body}
        {appStore.isLoading ? <LoaderWidget overlay /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { padding: 8, paddingBottom: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, marginBottom: 8 },
  headerText: { flex: 1 },
  readHeader: { paddingHorizontal: 8, marginBottom: 8 },
  textButton: { paddingHorizontal: 8, paddingVertical: 6 },
  gap: { height: 16 },
});
