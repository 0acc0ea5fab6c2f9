/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BookingStatusResponse } from '../models/bookingStatusResponse';
import { type FakeConnectivity, connectivityPort } from '../platform/connectivity';
import { LiveStream } from '../platform/eventBus';
import { openWithDialogs } from '../testing/renderWithProviders';
import { setUpSandbox, signInAs } from '../testing/sandboxSession';
import { BookingStatusDropdown, selectStatusEntry, withAllEntry } from './BookingStatusDropdown';

/**
 * Its request log lets the last tests count how often the statuses were fetched.
 */
const sandbox = setUpSandbox({ quiet: true });

const entry = (id: number, value: string | undefined, label: string) => new BookingStatusResponse({ id, value, label });
/**
 * The entries overlap on purpose: "accept" is the value of entry 2 and also the label of entries 3
 * and 4 when case is ignored.
 */
const backend = [entry(1, 'pending', 'Pending'), entry(2, 'accept', 'Accepted'), entry(3, 'accept_old', 'accept'), entry(4, 'hold', 'ACCEPT')];

describe('selectStatusEntry', () => {
  const entries = withAllEntry(backend);
  // Index 0 is the added "All" entry, so this is the pending one with id 1.
  const previous = entries[1];
  it.each<[string, string, number | undefined]>([
    ['an empty filter selects the first entry', '', 0],
    ['"All" selects the own entry by its value', 'All', 0],
    ['a status value selects the entry with that value', 'accept', 2],
    ['a label selects the last entry with that label in any case', 'Accept', 4],
    ['nothing matching keeps what was shown', 'archived', 1],
  ])('%s', (_name, filter, expectedId) => {
    // "accept" stops at the value match, id 2, before labels are looked at. "Accept" equals no
    // value, so labels decide: 3 and 4 both match and the later one wins.
    expect(selectStatusEntry(entries, filter, previous)?.id ?? undefined).toBe(expectedId);
  });

  it('puts "All" first, unless an entry already has the id 0', () => {
    expect(withAllEntry(backend).map((e) => [e.id, e.value, e.label])[0]).toEqual([0, 'All', 'All']);
    const own = [entry(0, 'any', 'Tout'), ...backend];
    // The very same array comes back, not a copy, when an entry already holds id 0.
    expect(withAllEntry(own)).toBe(own);
    expect(selectStatusEntry(own, '', undefined)?.label).toBe('Tout');
  });
});

describe('BookingStatusDropdown', () => {
  it('asks for the statuses once in its life and shows the filter\'s entry, a picked one staying shown', async () => {
    signInAs('demo.provider@velmora.test');
    const picked = jest.fn();
    await openWithDialogs(<BookingStatusDropdown status="All" onSelect={picked} />, { language: 'en' });
    const field = await screen.findByTestId('booking-status-filter');
    within(field).getByText('All');
    fireEvent.press(field);
    fireEvent.press(within(screen.getByTestId('booking-status-filter-list')).getByText('On Going'));
    expect(picked.mock.calls[0][0].value).toBe('on_going');
    within(screen.getByTestId('booking-status-filter')).getByText('On Going');
    // The broadcast may redraw the dropdown but must not undo the pick: the status prop is still
    // "All" and the list is unchanged, so no new selection is made.
    act(() => LiveStream.emit('HandyBoardStream', 1));
    within(screen.getByTestId('booking-status-filter')).getByText('On Going');
    expect(sandbox.requests.filter((r) => r.path === 'booking-status')).toHaveLength(1);
  });

  it('stays an empty text when the statuses cannot be had', async () => {
    signInAs('demo.provider@velmora.test');
    // Connectivity is cut before rendering because the request starts as soon as the dropdown
    // mounts.
    (connectivityPort.get() as FakeConnectivity).online = false;
    await openWithDialogs(<BookingStatusDropdown status="All" onSelect={() => undefined} />, { language: 'en' });
    // While loading, the dropdown renders nothing and the lookup throws, so waitFor retries until
    // the failed state puts the empty text there.
    await waitFor(() => expect(screen.getByTestId('booking-status-filter')).toHaveTextContent(''));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
