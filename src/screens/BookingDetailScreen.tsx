/*
 * Loads one booking through useBookingDetail and arranges the app bar, scrolling body, status bar
 * and history sheet around the result. An error replaces the body with its text, a reply still to
 * come shows a loader, and a usable reply flows on to BookingDetailBody and BookingStatusBar. The
 * same refetch serves the pull gesture and the status bar. The counter timerKey ties new replies
 * and the status bar to the service timer drawn inside the body.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AboutCustomerWidget } from '../components/AboutCustomerWidget';
import { AppBar } from '../components/AppBar';
import { BookingHistoryBottomSheet } from '../components/BookingHistoryBottomSheet';
import { LoaderWidget } from '../components/LoaderWidget';
import { textStyles } from '../components/textStyles';
import { useTranslate } from '../locale/appLocalizations';
import type { BookingDetailResponse } from '../models/bookingDetailResponse';
import { RefreshControl } from '../platform/refreshControl';
import { appStore } from '../store/AppStore';
import { colors } from '../utils/colors';
import type { RootStackParamList } from '../utils/navigation';
import { usePullHold } from '../utils/usePullHold';
import { BookingDetailBody } from './bookingDetail/BookingDetailBody';
import { BookingStatusBar } from './bookingDetail/BookingStatusBar';
import { useBookingDetail } from './bookingDetail/useBookingDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'BookingDetail'>;

/** How long a pull holds the refresh indicator, whether or not the reply is in. */
const REFRESH_HOLD_MS = 2000;

/** The page of one booking, built from its id alone, and where partners move it on. */
export const BookingDetailScreen = observer(function BookingDetailScreen({ route }: Props) {
  const bookingId = route.params.bookingId;
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  const { reply, error, fetching, refetch } = useBookingDetail(bookingId);
  // Only the change of this counter matters, not its value: it starts at 0 and the first reply
  // makes it 1.
  const [timerKey, setTimerKey] = useState(0);
  const [historyOpen, setHistoryOpen] = useState(false);
  // The updater form needs no captured state, so this callback keeps one identity and the effect
  // below reruns just for a new reply.
  const renewTimer = useCallback(() => setTimerKey((k) => k + 1), []);

  // Each reply shown starts the service timer afresh.
  useEffect(() => {
    // Before the first reply there is nothing to time, so the counter stays put.
    if (reply !== undefined) renewTimer();
  }, [reply, renewTimer]);

  const pull = usePullHold(() => void refetch(), REFRESH_HOLD_MS);

  // An error hides an earlier reply too: the title empties, and the check-status button, status
  // bar and history sheet go away together.
  const shown: BookingDetailResponse | undefined = error === undefined ? reply : undefined;
  const booking = shown?.booking_detail;

  let body;
  if (error !== undefined) {
    body = (
      <View style={styles.centre}>
        <Text style={[t.primary, styles.error]} testID="booking-detail-error">
          {error}
        </Text>
      </View>
    );
  } else if (shown === undefined || booking === undefined) {
    // A reply without booking_detail also ends up here, since the body needs the booking itself.
    body = (
      <View style={styles.centre}>
        <LoaderWidget />
      </View>
    );
  } else {
    body = <BookingDetailBody reply={shown} timerKey={timerKey} customerHeading={<AboutCustomerWidget data={booking} />} />;
  }

  // The activity list is copied before reverse(), which works in place, so the reply's own array
  // keeps its order between renders.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}
      testID="booking-detail-screen"
      accessibilityState={{ busy: fetching }}
    >
      <AppBar
        title={booking?.status_label ?? ''}
        actions={
          shown !== undefined ? (
            <Pressable accessibilityRole="button" testID="check-status" onPress={() => setHistoryOpen(true)} style={styles.checkStatus}>
              <Text style={[styles.checkStatusText, { fontFamily: theme.fontFamilyBold }]}>{texts.lblCheckStatus}</Text>
            </Pressable>
          ) : null
        }
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        testID="booking-detail-scroll"
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />}
      >
        {body}
      </ScrollView>
      {shown !== undefined ? <BookingStatusBar reply={shown} refetch={refetch} renewTimer={renewTimer} /> : null}
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
      {shown !== undefined ? (
        <BookingHistoryBottomSheet
          visible={historyOpen}
          data={[...(shown.booking_activity ?? [])].reverse()}
          onClose={() => setHistoryOpen(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * flexGrow lets short scroll content fill the viewport, which gives centre the height it needs to
 * place the loader or error in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 300 },
  error: { textAlign: 'center' },
  checkStatus: { paddingHorizontal: 8, paddingVertical: 6 },
  checkStatusText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
