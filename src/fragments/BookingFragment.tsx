import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { BackgroundComponent } from '../components/BackgroundComponent';
import { BookingItemComponent } from '../components/BookingItemComponent';
import { BookingStatusDropdown } from '../components/BookingStatusDropdown';
import { LoaderWidget } from '../components/LoaderWidget';
import { SlideInView } from '../components/SlideInView';
import { useTranslate } from '../locale/appLocalizations';
import type { BookingData } from '../models/bookingListResponse';
import { getBookingList } from '../networks/restApis/booking';
import { HANDY_BOARD_STREAM, HANDYMAN_ALL_BOOKING, LIVESTREAM_UPDATE_BOOKINGS, LiveStream } from '../platform/eventBus';
import { RefreshControl } from '../platform/refreshControl';
import { appStore } from '../store/AppStore';
import { useFirstDrawn } from '../utils/firstDrawn';
import { failureText } from '../networks/appError';
import { toast } from '../utils/toast';
import { BookingListController } from './bookingListController';

const keyOfBooking = (b: BookingData, i: number) => `${b.id ?? 'x'}-${i}`;

/** The names the tab listens to, in the order it subscribes. */
const STREAMS = [HANDY_BOARD_STREAM, HANDYMAN_ALL_BOOKING, LIVESTREAM_UPDATE_BOOKINGS] as const;

/**
 * The bookings tab of both dashboards: the status filter over the signed-in
 * user's bookings, page by page. It starts afresh each time a dashboard shows
 * it; the dashboards' tiles and changed bookings reach it through the event bus.
 */
export const BookingFragment = observer(function BookingFragment() {
  const theme = useAppTheme();
  const texts = useTranslate();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<BookingData>>(null);
  const [controller] = useState(
    () =>
      new BookingListController({
        fetch: getBookingList,
        setLoading: (busy) => appStore.setLoading(busy),
        showFailure: (e) => toast(failureText(e)),
        changed: rebuild,
      }),
  );

  useEffect(() => {
    // After the first frame, as the tab's first build makes no request.
    let offs: (() => void)[] = [];
    const frame = requestAnimationFrame(() => {
      offs = [
        LiveStream.on(HANDY_BOARD_STREAM, controller.onUpcomingTile),
        LiveStream.on(HANDYMAN_ALL_BOOKING, controller.onAllBookingsTile),
        LiveStream.on(LIVESTREAM_UPDATE_BOOKINGS, controller.onBookingsChanged),
      ];
      void controller.fetchAllBookingList(controller.filter);
    });
    return () => {
      cancelAnimationFrame(frame);
      controller.dispose();
      // Only this tab's listeners go; an open booking page keeps listening. The
      // values go too, so the next tab does not act on them again.
      offs.forEach((off) => off());
      STREAMS.forEach((name) => LiveStream.clearValue(name));
    };
  }, [controller]);

  const refresh = () => {
    setRefreshing(true);
    void controller.refresh().finally(() => setRefreshing(false));
  };

  const bookings = controller.bookings;
  // Each row slides in from below as it is first drawn, 50 ms after the one above it.
  const cards = useFirstDrawn({ gap: 50 }, bookings.length > 0);
  const showEmpty = !appStore.isLoading && bookings.length === 0 && controller.fetched;

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]} testID="booking-fragment">
      <View style={styles.filter}>
        <BookingStatusDropdown
          status={controller.filter}
          onSelect={(entry) => {
            if (bookings.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
            void controller.pickStatus(entry);
          }}
        />
      </View>
      {bookings.length > 0 ? (
        <FlatList
          ref={list}
          testID="booking-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={bookings}
          keyExtractor={keyOfBooking}
          renderItem={({ item, index }) => (
            <SlideInView from={400} card={{ cards, id: keyOfBooking(item, index) }}>
              <BookingItemComponent bookingData={item} />
            </SlideInView>
          )}
          onEndReachedThreshold={0.2}
          onEndReached={() => void controller.loadNextPage()}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />
          }
        />
      ) : null}
      {showEmpty ? (
        <View style={styles.empty}>
          <BackgroundComponent text={texts.noBookingFound} subTitle={texts.noBookingSubTitle} />
        </View>
      ) : null}
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filter: { position: 'absolute', top: 16, left: 16, right: 16, zIndex: 1 },
  list: { flex: 1, marginTop: 76 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  empty: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 76 },
});
