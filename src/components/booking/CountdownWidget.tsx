import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';
import type { BookingData } from '../../models/bookingListResponse';
import type { BookingDetailResponse } from '../../models/bookingDetailResponse';
import { LiveStream, PAUSE_TIMER, START_TIMER } from '../../platform/eventBus';
import { BookingStatusCode } from '../../screens/bookingDetail/bookingStatusActions';
import { colors } from '../../utils/colors';
import { newCalculateTimer } from '../../utils/hourlyCalculations';
import { readLocalDateTime } from '../../utils/localDateTime';
import { secondsOf } from '../../utils/priceBreakdown';

const PAUSING_STATUSES: string[] = [BookingStatusCode.HOLD, BookingStatusCode.COMPLETE];

/**
 * Where a timer starts: the recorded seconds, plus for a running booking the
 * whole seconds since its start. A start that cannot be read (or lies ahead)
 * adds nothing, so the count goes on from the recorded seconds alone.
 */
export function timerStart(booking: BookingData | undefined, now: number): { count: number; running: boolean } {
  const recorded = secondsOf(booking?.duration_diff);
  if (booking?.status !== BookingStatusCode.IN_PROGRESS) return { count: recorded, running: false };
  const start = readLocalDateTime(booking.start_at);
  const elapsed = start === null ? 0 : Math.max(0, Math.floor((now - start.getTime()) / 1000));
  return { count: recorded + elapsed, running: true };
}

interface Props {
  data: BookingDetailResponse;
}

/**
 * How long an hourly booking's service has run. It counts a second at a time
 * while the booking is in progress and stands still in every other status;
 * "startTimer" and "pauseTimer" on the event bus start and stop it. The page
 * gives it a new key on each rebuild, so it starts again from the latest reply.
 */
export function CountdownWidget({ data }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const [start] = useState(() => timerStart(data.booking_detail, Date.now()));
  const [count, setCount] = useState(start.count);
  const paused = useRef(!start.running);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    const cancel = () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    };
    // One tick at a time: arming again replaces the tick already armed.
    const arm = () => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        if (!paused.current) arm();
        if (alive) setCount((c) => c + 1);
      }, 1000);
    };

    if (!paused.current) arm();
    const offStart = LiveStream.on(START_TIMER, (value) => {
      const status = typeof value === 'object' && value !== null ? (value as { status?: unknown }).status : undefined;
      if (typeof status === 'string' && PAUSING_STATUSES.includes(status)) {
        paused.current = true;
      } else {
        paused.current = false;
        arm();
      }
    });
    const offPause = LiveStream.on(PAUSE_TIMER, cancel);
    return () => {
      alive = false;
      cancel();
      offStart();
      offPause();
      LiveStream.clearValue(START_TIMER);
      LiveStream.clearValue(PAUSE_TIMER);
    };
  }, []);

  return (
    <View style={[styles.frame, { borderColor: theme.colors.divider, borderRadius: theme.radius }]} testID="service-timer">
      <Text style={[styles.label, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>
        {`${texts.lblServiceTotalTime}: `}
      </Text>
      <Text testID="service-timer-count" style={[styles.count, { fontFamily: theme.fontFamilyBold }]}>
        {newCalculateTimer(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderStyle: 'dotted',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 14 },
  count: { fontSize: 16, fontWeight: 'bold', color: colors.red },
});
