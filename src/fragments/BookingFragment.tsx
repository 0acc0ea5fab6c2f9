import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAppTheme } from '../appTheme';
import { PlaceholderTab } from '../components/PlaceholderTab';
import { HANDY_BOARD_STREAM, HANDYMAN_ALL_BOOKING, LIVESTREAM_UPDATE_BOOKINGS, LiveStream } from '../platform/eventBus';

/** The booking status the list is filtered to; empty for all bookings. */
export const ACCEPTED_STATUS = 'accept';

/**
 * The bookings tab of both dashboards. It opens on all bookings; the home tabs'
 * tiles set its filter through the event bus before it is made, and it picks
 * the last posted value up as it starts listening. The list itself comes later.
 */
export function BookingFragment() {
  const theme = useAppTheme();
  const [status, setStatus] = useState('');
  const [loads, setLoads] = useState(1);

  useEffect(() => {
    const reload = () => setLoads((n) => n + 1);
    // "All bookings" first: a "HandyBoardStream" value exists only when it was
    // posted since the last bookings tab closed, so it must win over an older one.
    const offAll = LiveStream.on(HANDYMAN_ALL_BOOKING, (v) => {
      if (v === 1) {
        setStatus('');
        reload();
      }
    });
    const offBoard = LiveStream.on(HANDY_BOARD_STREAM, (v) => {
      if (v === 1) {
        setStatus(ACCEPTED_STATUS);
        reload();
      }
    });
    const offUpdate = LiveStream.on(LIVESTREAM_UPDATE_BOOKINGS, reload);
    return () => {
      offAll();
      offBoard();
      offUpdate();
      LiveStream.dispose(LIVESTREAM_UPDATE_BOOKINGS);
      LiveStream.clearValue(HANDY_BOARD_STREAM);
    };
  }, []);

  return (
    <PlaceholderTab title="Bookings">
      <Text testID="booking-status-filter" style={{ color: theme.colors.textSecondary }}>
        {status === '' ? 'All' : status}
      </Text>
      <Text testID="booking-loads" style={{ color: theme.colors.textSecondary }}>
        {String(loads)}
      </Text>
    </PlaceholderTab>
  );
}
