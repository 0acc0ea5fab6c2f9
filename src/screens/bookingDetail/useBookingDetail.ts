import { useCallback, useEffect, useRef, useState } from 'react';

import type { BookingDetailResponse } from '../../models/bookingDetailResponse';
import { bookingDetail } from '../../networks/restApis/booking';
import { LIVESTREAM_UPDATE_BOOKINGS, LiveStream } from '../../platform/eventBus';
import { failureText } from '../../networks/appError';

export interface BookingDetailState {
  /** The newest reply; kept while a newer fetch runs. */
  reply?: BookingDetailResponse;
  /** The newest fetch's failure, shown in place of the page. */
  error?: string;
  /** True while the newest fetch runs. */
  fetching: boolean;
}

/**
 * The booking page's one request, "booking-detail" with the id as text: made
 * when the page opens, on every "LiveStreamUpdateBookings" while it is open,
 * and whenever `refetch` is called. Only the most recently started fetch is
 * shown; nothing changes once the page has closed.
 */
export function useBookingDetail(bookingId: number) {
  const [state, setState] = useState<BookingDetailState>({ fetching: true });
  const latest = useRef(0);
  const live = useRef(true);

  const load = useCallback(
    (id: number): Promise<void> =>
      bookingDetail({ booking_id: String(bookingId) }).then(
        (reply) => {
          if (live.current && id === latest.current) setState({ reply, fetching: false });
        },
        (e: unknown) => {
          if (live.current && id === latest.current) setState({ error: failureText(e), fetching: false });
        },
      ),
    [bookingId],
  );

  const refetch = useCallback((): Promise<void> => {
    setState((s) => (s.fetching ? s : { ...s, fetching: true }));
    return load(++latest.current);
  }, [load]);

  useEffect(() => {
    live.current = true;
    // The state starts as fetching: the first fetch needs no update of its own.
    void load(++latest.current);
    const off = LiveStream.on(LIVESTREAM_UPDATE_BOOKINGS, () => void refetch());
    return () => {
      live.current = false;
      off();
    };
  }, [load, refetch]);

  return { ...state, refetch };
}
