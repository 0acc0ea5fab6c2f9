import { useEffect, useReducer, useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslate } from '../locale/appLocalizations';
import { BookingStatusResponse } from '../models/bookingStatusResponse';
import { HANDY_BOARD_STREAM, LiveStream } from '../platform/eventBus';
import { bookingStatus, BOOKING_STATUS_ALL } from '../networks/restApis/booking';
import { AppDropdown } from './AppDropdown';

/** The filter's own entry for every booking; the same in every language. */
export const ALL_ENTRY_LABEL = 'All';

const allEntry = () => new BookingStatusResponse({ id: 0, value: BOOKING_STATUS_ALL, label: ALL_ENTRY_LABEL, status: 0 });

/** The backend's statuses, with the "All" entry first unless one of them already has the id 0. */
export function withAllEntry(entries: BookingStatusResponse[]): BookingStatusResponse[] {
  return entries.some((e) => e.id === 0) ? entries : [allEntry(), ...entries];
}

/**
 * The entry a filter value selects: for an empty value the first entry; else
 * the entry whose value is the filter, else the last whose label is the
 * filter in any letter case; when none matches, the one shown before.
 */
export function selectStatusEntry(
  entries: BookingStatusResponse[],
  filter: string,
  previous: BookingStatusResponse | undefined,
): BookingStatusResponse | undefined {
  if (filter === '') return entries[0];
  const byValue = entries.find((e) => e.value === filter);
  if (byValue) return byValue;
  const wanted = filter.toLowerCase();
  const byLabel = entries.filter((e) => (e.label ?? '').toLowerCase() === wanted);
  return byLabel.length > 0 ? byLabel[byLabel.length - 1] : previous;
}

interface Props {
  /** The tab's filter in force. */
  status: string;
  onSelect: (entry: BookingStatusResponse) => void;
}

type Statuses = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; entries: BookingStatusResponse[] };

/**
 * The bookings tab's status filter. It asks for the statuses once in its life;
 * until they come it shows nothing, and after a failure an empty text.
 */
export function BookingStatusDropdown({ status, onSelect }: Props) {
  const texts = useTranslate();
  const [statuses, setStatuses] = useState<Statuses>({ state: 'loading' });
  const [selected, setSelected] = useState<BookingStatusResponse | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let live = true;
    bookingStatus().then(
      (list) => {
        if (live) setStatuses({ state: 'ready', entries: withAllEntry(list) });
      },
      () => {
        if (live) setStatuses({ state: 'failed' });
      },
    );
    const off = LiveStream.on(HANDY_BOARD_STREAM, () => rebuild());
    return () => {
      live = false;
      off();
    };
  }, []);

  // The filter selects the entry when it or the list changes; an entry the user picks stays shown meanwhile.
  const entries = statuses.state === 'ready' ? statuses.entries : undefined;
  const [selectedFor, setSelectedFor] = useState<{ status: string; entries: BookingStatusResponse[] } | undefined>();
  if (entries !== undefined && (selectedFor?.status !== status || selectedFor.entries !== entries)) {
    setSelectedFor({ status, entries });
    setSelected(selectStatusEntry(entries, status, selected));
  }

  if (statuses.state === 'loading') return null;
  if (statuses.state === 'failed') return <Text testID="booking-status-filter" />;
  return (
    <View>
      <AppDropdown
        testID="booking-status-filter"
        hint={texts.lblStatus}
        items={statuses.entries.map((e) => ({ label: e.label ?? '', value: e }))}
        value={selected ?? null}
        onChanged={(entry) => {
          setSelected(entry);
          onSelect(entry);
        }}
      />
    </View>
  );
}
