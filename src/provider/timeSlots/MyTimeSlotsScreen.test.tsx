/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { connectivityPort, type FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { requestCount } from '../../testing/dashboardApp';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { openRoutes, openScreenStack } from '../../testing/screenStack';
import { finish, push } from '../../utils/navigation';
import { pushForResult } from '../../utils/screenResults';
import { EditTimeSlotScreen } from './EditTimeSlotScreen';
import { MyTimeSlotsScreen } from './MyTimeSlotsScreen';

// Replaces Jest's 5 second default, as each test here mounts a screen stack and waits for its
// requests.
jest.setTimeout(20000);

const sandbox = setUpSandbox({ quiet: true });
const show = jest.spyOn(Toast, 'show');
const toasts = () => show.mock.calls.map(([t]) => t?.text1);
const saves = () => sandbox.requests.filter((r) => r.path === 'save-provider-slot');
/**
 * Takes the latest save, so a test with two updates sees the second. Before any save the cast
 * hides an undefined, and savedSlots then throws rather than giving an empty list.
 */
const lastSave = () => saves()[saves().length - 1]?.body as { id: string; provider_id: number; slots: unknown[] };
const savedSlots = () => lastSave().slots;
/**
 * The argument is the reverse of the flag it sets: true cuts the connection.
 */
const offline = (off: boolean) => {
  (connectivityPort.get() as FakeConnectivity).online = !off;
};

beforeEach(async () => {
  show.mockImplementation(() => undefined).mockClear();
  resetAppStore();
  signInAs('demo.provider@velmora.test');
  // This id ends up in the load's query and in the save's provider_id, and it is the key under
  // which openWeek stores a week.
  await appStore.setUserId(2);
});

/**
 * A label's place here is its tile's number, so JEU is day-tile-3. The editor's chips are found by
 * their own spellings instead, such as "MEr" or "Sam".
 */
const DAYS = ['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'DIM'];

/** Opens the weekly screen (from the profile tab unless told) and waits for its first load. */
async function openWeek(week?: Record<string, unknown>[], fromService = false): Promise<{ result?: Promise<unknown> }> {
  // Replaced before the screen opens, since its first load reads it. An empty array counts as
  // given and leaves the provider without any entry.
  if (week) sandbox.db.catalogue.slots['2'] = week;
  await openScreenStack({ MyTimeSlots: MyTimeSlotsScreen, EditTimeSlot: EditTimeSlotScreen });
  let result: Promise<unknown> | undefined;
  // The promise from pushForResult settles when the weekly screen closes, so it is kept for the
  // test and not awaited here.
  act(() => {
    if (fromService) result = pushForResult('MyTimeSlots', { isFromService: true });
    else push('MyTimeSlots', { isFromService: false });
  });
  // The element is there after a failed load too, which lets the offline test use this helper.
  await screen.findByTestId('day-hours');
  // Wrapped: an async function would wait for a promise it returns.
  return { result };
}

/** The hour chips of the weekly screen, as shown. */
const weekChips = () => within(screen.getByTestId('day-hours')).queryAllByTestId('hour-chip').map((c) => within(c).getByText(/.*/).props.children);
const dayTile = (day: string) => screen.getByTestId(`day-tile-${DAYS.indexOf(day)}`);
/** The hours the editor's grid shows selected. */
const gridSelection = () =>
  within(screen.getByTestId('hour-grid'))
    .queryAllByRole('checkbox', { checked: true })
    .map((b) => b.props.testID.replace('slot-', ''));

async function openEditor() {
  fireEvent.press(screen.getByTestId('edit-time-slots'));
  await screen.findByTestId('hour-grid');
  // Lets pending effects and promise callbacks finish, so that the grid's first report is in the
  // list before a test taps an hour.
  await act(async () => {});
}

/**
 * The days are checked in the order given, and the copied entries are expected in that same order
 * in the save.
 */
async function copyTo(...days: string[]) {
  fireEvent.press(screen.getByTestId('copy-hours'));
  days.forEach((d) => fireEvent.press(screen.getByTestId(`copy-day-${d}`)));
  fireEvent.press(screen.getByTestId('copy-save'));
  await act(async () => {});
}

/** Taps "Update" and waits until the save, and the load after it, have ended. */
async function update() {
  fireEvent.press(screen.getByTestId('update-slots'));
  // The busy mark goes in both outcomes: a failed save gives the button back, a successful one
  // closes the editor with it.
  await waitFor(() => expect(screen.queryByTestId('update-slots-busy')).toBeNull());
  await waitFor(() => expect(appStore.isLoading).toBe(false));
  await act(async () => {});
}

describe('MyTimeSlotsScreen', () => {
  it('shows the chosen day\'s hours as stored, and the empty text for a day without any', async () => {
    await openWeek();
    expect(sandbox.requests.map((r) => r.url)).toEqual(['get-provider-slot?provider_id=2']);
    // No tile has been tapped yet, so these are Monday's hours; the chips drop the seconds,
    // "09:00:00" becoming "09:00".
    expect(weekChips()).toEqual(['09:00', '10:00', '11:00', '14:00']);
    fireEvent.press(dayTile('JEU'));
    expect(weekChips()).toEqual(['14:00', '15:00', '16:00']);
    fireEvent.press(dayTile('MER'));
    expect(screen.getByText('Aucun créneau disponible')).toBeTruthy();
    expect(screen.getByText('Les plages horaires sont réservées aux fournisseurs.')).toBeTruthy();
  });

  // Capitals do not matter for the match, and of two entries for one day only the first is shown,
  // in its stored order. An hour without ":" gives an empty chip rather than being left out.
  it.each([
    ['a day in capitals, the first of two entries', [{ day: 'MER', slot: ['11:00:00', '09:00:00'] }, { day: 'mer', slot: ['10:00:00'] }], ['11:00', '09:00']],
    ['a day in mixed case, an hour without ":"', [{ day: 'Mer', slot: ['0900', '13:00:00'] }], ['', '13:00']],
  ])('matches %s', async (_, week, shown) => {
    await openWeek(week);
    fireEvent.press(dayTile('MER'));
    expect(weekChips()).toEqual(shown);
  });

  it('a failed load shows its text and no hours on any day', async () => {
    offline(true);
    await openWeek();
    expect(toasts()).toEqual(['Your internet is not working']);
    // Walks through every day, so hours left on any single tile would fail the test.
    for (const day of DAYS) {
      fireEvent.press(dayTile(day));
      expect(screen.getByText('Aucun créneau disponible')).toBeTruthy();
    }
    expect(appStore.isLoading).toBe(false);
  });
});

describe('EditTimeSlotScreen', () => {
  it('saves every entry in the list\'s order: untouched days first, then each rewritten or copied day as it was written', async () => {
    await openWeek();
    await openEditor();
    // Showing Monday, which has hours, rewrites its entry at once.
    expect(gridSelection()).toEqual(['09:00:00', '10:00:00', '11:00:00', '14:00:00']);
    fireEvent.press(screen.getByTestId('edit-day-MEr'));
    expect(gridSelection()).toEqual([]);
    // The later hour is tapped first on purpose: the saved list keeps the order of the taps, while
    // gridSelection reads the boxes in the grid's order.
    fireEvent.press(screen.getByTestId('slot-18:00:00'));
    fireEvent.press(screen.getByTestId('slot-08:00:00'));
    await copyTo('Sam', 'Jeu');
    // The grid starts afresh for Wednesday and reports its hours again.
    expect(gridSelection()).toEqual(['08:00:00', '18:00:00']);
    await update();

    expect(saves()).toHaveLength(1);
    expect(lastSave()).toMatchObject({ id: '', provider_id: 2 });
    // Opening the editor moved lun behind the untouched mar, ven and dim. The copy then wrote sam
    // and jeu, and the fresh grid's report for mer put that entry last, although its hours were
    // tapped before the copy.
    expect(savedSlots()).toEqual([
      { day: 'mar', time: ['09:00:00', '10:00:00'] },
      { day: 'ven', time: ['09:00:00'] },
      { day: 'dim', time: [] },
      { day: 'lun', time: ['09:00:00', '10:00:00', '11:00:00', '14:00:00'] },
      { day: 'sam', time: ['18:00:00', '08:00:00'] },
      { day: 'jeu', time: ['18:00:00', '08:00:00'] },
      { day: 'mer', time: ['18:00:00', '08:00:00'] },
    ]);
    // The editor closed, the reply's message showed and the week was read again.
    expect(toasts()).toEqual(['Provider slot saved successfully.']);
    expect(openRoutes()).toEqual(['ServiceList', 'MyTimeSlots']);
    // One load on opening and one after the save; the copied hours checked next come from the
    // second.
    expect(requestCount(sandbox, 'get-provider-slot')).toBe(2);
    fireEvent.press(dayTile('SAM'));
    expect(weekChips()).toEqual(['18:00', '08:00']);
  });

  // In the first case one tap removes both 09:00:00 entries, and 09:30:00 survives without a box
  // of its own. In the second the entry stays with an empty list instead of disappearing. In the
  // third "Mar" keeps its capital because that day is never shown, while the new entry is written
  // as "lun".
  it.each([
    ['an hour stored twice goes on one tap; an hour off the grid stays', [{ day: 'lun', slot: ['09:00:00', '09:30:00', '10:00:00', '09:00:00'] }], '09:00:00', [{ day: 'lun', time: ['09:30:00', '10:00:00'] }]],
    ['the last hour taken off leaves an empty list', [{ day: 'lun', slot: ['09:00:00'] }], '09:00:00', [{ day: 'lun', time: [] }]],
    ['a day without an entry gets one, its day lower-cased', [{ day: 'Mar', slot: ['10:00:00'] }], '24:00:00', [{ day: 'Mar', time: ['10:00:00'] }, { day: 'lun', time: ['24:00:00'] }]],
  ])('%s', async (_, week, tapped, saved) => {
    await openWeek(week);
    await openEditor();
    fireEvent.press(screen.getByTestId(`slot-${tapped}`));
    await update();
    expect(savedSlots()).toEqual(saved);
  });

  it('a copy from a day without hours empties the checked days; a sheet closed without "Save" changes nothing', async () => {
    await openWeek();
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-day-Sam'));
    fireEvent.press(screen.getByTestId('copy-hours'));
    fireEvent.press(screen.getByTestId('copy-day-Ven'));
    // Ven was checked but the sheet is closed from outside, so its 09:00:00 must still be in the
    // save. The next sheet starts without that check, or copyTo would empty Ven as well.
    fireEvent.press(screen.getByTestId('copy-sheet-outside'));
    expect(screen.queryByTestId('copy-sheet')).toBeNull();
    // Sam has no hours, so the copy writes an empty list over Mar's two hours instead of skipping
    // the day.
    await copyTo('Mar');
    await update();
    expect(savedSlots()).toEqual([
      { day: 'mer', time: [] },
      { day: 'jeu', time: ['14:00:00', '15:00:00', '16:00:00'] },
      { day: 'ven', time: ['09:00:00'] },
      { day: 'dim', time: [] },
      { day: 'lun', time: ['09:00:00', '10:00:00', '11:00:00', '14:00:00'] },
      { day: 'sam', time: [] },
      { day: 'mar', time: [] },
    ]);
  });

  it('a failed save shows its text and keeps the editor open with its changes, which the next "Update" sends', async () => {
    await openWeek([{ day: 'lun', slot: ['09:00:00'] }]);
    await openEditor();
    fireEvent.press(screen.getByTestId('slot-10:00:00'));
    // Cut only after the editor has loaded, so that the save is what fails.
    offline(true);
    await update();
    expect(toasts()).toEqual(['Your internet is not working']);
    expect(appStore.isLoading).toBe(false);
    expect(openRoutes()).toEqual(['ServiceList', 'MyTimeSlots', 'EditTimeSlot']);
    expect(gridSelection()).toEqual(['09:00:00', '10:00:00']);

    offline(false);
    // Nothing is tapped again before this second try: 10:00:00 can only come from the list the
    // failed save left as it was.
    await update();
    expect(savedSlots()).toEqual([{ day: 'lun', time: ['09:00:00', '10:00:00'] }]);
    expect(openRoutes()).toEqual(['ServiceList', 'MyTimeSlots']);
  });

  it('sends one save however often "Update" is tapped while it runs', async () => {
    await openWeek();
    await openEditor();
    const button = screen.getByTestId('update-slots');
    // The presses follow one another without a wait, so the second and third arrive while the
    // first save is still running.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(openRoutes()).toEqual(['ServiceList', 'MyTimeSlots']));
    await act(async () => {});
    expect(saves()).toHaveLength(1);
  });

  it('back from the editor keeps its changes unsent, and the weekly screen shows them at once', async () => {
    await openWeek();
    const pencil = screen.getByTestId('edit-time-slots');
    fireEvent.press(pencil);
    // The second press on the same pencil must not open another editor; the routes checked below
    // hold EditTimeSlot once.
    fireEvent.press(pencil);
    await screen.findByTestId('hour-grid');
    await act(async () => {});
    expect(openRoutes()).toEqual(['ServiceList', 'MyTimeSlots', 'EditTimeSlot']);
    fireEvent.press(screen.getByTestId('slot-09:00:00'));
    act(() => finish());
    await act(async () => {});
    expect(saves()).toHaveLength(0);
    // Nothing was sent, so the missing 09:00 shows that both screens work on the same list, not on
    // a copy fetched again.
    expect(weekChips()).toEqual(['10:00', '11:00', '14:00']);
  });

  it('opened from the service form, a save closes both screens, hands true back and loads nothing more', async () => {
    // The empty week gives Monday no entry, so the one saved below is created by the tap.
    const { result } = await openWeek([], true);
    await openEditor();
    fireEvent.press(screen.getByTestId('slot-09:00:00'));
    await update();
    await expect(result).resolves.toBe(true);
    expect(openRoutes()).toEqual(['ServiceList']);
    // The single load is the one on opening: the weekly screen closes after the save instead of
    // reading the week again.
    expect(requestCount(sandbox, 'get-provider-slot')).toBe(1);
    expect(savedSlots()).toEqual([{ day: 'lun', time: ['09:00:00'] }]);
  });

  it('closed with its back button from the service form, the weekly screen hands back nothing', async () => {
    const { result } = await openWeek([], true);
    act(() => finish());
    // The promise still settles, with undefined, so the opener can tell a plain close from the
    // true of a save.
    await expect(result).resolves.toBeUndefined();
  });
});
