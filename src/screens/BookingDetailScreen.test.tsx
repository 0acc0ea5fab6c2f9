/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { closeAllDialogs } from '../components/DialogHost';
import { AddExtraChargesModel, appendCharge, chargesList, clearCharges } from '../models/addExtraChargesModel';
import { BookingDetailResponse } from '../models/bookingDetailResponse';
import { AppError } from '../networks/appError';
import * as bookingApi from '../networks/restApis/booking';
import { type FakeConnectivity, connectivityPort } from '../platform/connectivity';
import { LiveStream } from '../platform/eventBus';
import { preferences } from '../platform/preferences';
import { appStore } from '../store/AppStore';
import { startSignedIn } from '../testing/dashboardApp';
import { setUpSandbox } from '../testing/sandboxSession';
import { currentRouteName, finish, navigationRef, pushAndRemoveAll } from '../utils/navigation';
import { deliverScreenResult } from '../utils/screenResults';
import { detailSections } from './bookingDetail/BookingDetailBody';

// Each test signs in and opens a page of the full app, which can outlast Jest's default of 5 s.
jest.setTimeout(30000);

const sandbox = setUpSandbox({ quiet: true });

/**
 * The literal types let openBooking accept just these two accounts; the id must be that of the
 * account behind the email.
 */
const PROVIDER = { email: 'demo.provider@velmora.test', type: 'provider', id: 2 } as const;
const HANDYMAN = { email: 'demo.handyman@velmora.test', type: 'handyman', id: 5 } as const;

/**
 * Each booking fetch is recorded by the sandbox, so the length of this list tells how often the
 * page has loaded.
 */
const detailRequests = () => sandbox.requests.filter((r) => r.path === 'booking-detail');
/**
 * Holds the bodies that reached the sandbox, in sending order. A call replaced by a mock does not
 * show up here.
 */
const updates = () => sandbox.requests.filter((r) => r.path === 'booking-update').map((r) => r.body);
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * Looks at the sandbox's own record, to prove that a change was stored and not just displayed. The
 * cast hides that an unknown id gives undefined.
 */
const stored = (id: number) => sandbox.db.bookings.list.find((b) => b.id === id) as Record<string, unknown>;

beforeEach(() => {
  // Dialogs and event listeners live outside the rendered tree, so they are cleared here or one
  // test's leftovers would reach the next. Closing dialogs can update mounted components, hence
  // the act.
  act(() => closeAllDialogs());
  LiveStream.reset();
  // Spying on a method that is already spied returns the same mock with its earlier calls, so
  // mockClear makes each test start with no toasts.
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
});

/**
 * Starts the app signed in and opens one booking's page in place of the
 * dashboard, before the home tab has drawn its chart.
 */
async function openBooking(who: typeof PROVIDER | typeof HANDYMAN, bookingId: number) {
  // Saved before the app starts, so the id is in place by the time the booking page opens.
  await preferences.setValue('USER_ID', who.id);
  await startSignedIn(sandbox, who.email, who.type);
  await act(async () => pushAndRemoveAll('BookingDetail', { bookingId }));
  await pageSettled();
}

/** Waits until the page shows a reply (or its failure) and nothing is loading. */
async function pageSettled() {
  await waitFor(
    () => {
      // Either view counts as an answer, but it may belong to an earlier fetch. The page's busy
      // state and the app's loading flag below tell whether another request is still running.
      expect(screen.queryByTestId('booking-detail-body') ?? screen.queryByTestId('booking-detail-error')).not.toBeNull();
      expect(screen.getByTestId('booking-detail-screen').props.accessibilityState).toEqual({ busy: false });
      expect(appStore.isLoading).toBe(false);
    },
    { timeout: 5000 },
  );
}

/**
 * Looked up on each use, because the buttons in it change with the booking's status.
 */
const bar = () => screen.getByTestId('booking-status-bar');
/**
 * The page's own confirmations are in French here, hence the default. The shared confirmation used
 * for some handyman actions keeps its English texts, so those tests pass 'Yes'.
 */
const tapYes = (text = 'Oui') => fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText(text));

describe('BookingDetailScreen', () => {
  it('fetches "booking-detail" with the id as text and shows the booking, its status in the app bar', async () => {
    await openBooking(PROVIDER, 117);
    // The route param is the number 117, while the request carries the text '117'. Comparing the
    // whole list also proves that opening the page fetches once.
    expect(detailRequests().map((r) => r.body)).toEqual([{ booking_id: '117' }]);
    // The header shows the status label from the reply, which is English, while labels such as
    // "Temps" come from the app's language.
    expect(screen.getByRole('header', { name: 'Completed' })).toBeTruthy();
    expect(screen.getByTestId('booking-id')).toHaveTextContent('#117');
    expect(screen.getByTestId('booking-date')).toHaveTextContent('Date: 17 nov., 2026');
    expect(screen.getByTestId('booking-time')).toHaveTextContent('Temps: 10:00');
    within(screen.getByTestId('booking-extra-charges')).getByText('Pièces détachées');
    within(screen.getByTestId('booking-extra-charges')).getByText('2 * 15 = ');
    const payment = within(screen.getByTestId('booking-payment-detail'));
    payment.getByText('#516');
    payment.getByText('Cash');
    payment.getByText('Paid');
    within(screen.getByTestId('booking-about-handyman')).getByText('Jürgen Müller');
  });

  it('shows a failed fetch as its text alone, with an empty title and no "Check Status"', async () => {
    await preferences.setValue('USER_ID', PROVIDER.id);
    await startSignedIn(sandbox, PROVIDER.email, PROVIDER.type);
    // Goes offline only after signing in, so that the booking fetch is the request that fails.
    (connectivityPort.get() as FakeConnectivity).online = false;
    await act(async () => pushAndRemoveAll('BookingDetail', { bookingId: 117 }));
    await pageSettled();
    expect(screen.getByTestId('booking-detail-error')).toHaveTextContent('Your internet is not working');
    expect(screen.queryByTestId('check-status')).toBeNull();
    expect(screen.queryByTestId('booking-status-bar')).toBeNull();
  });

  // The count runs 1 on opening, 2 after the event, 3 after the pull, stays 3 over the visit to
  // the service page, and reaches 4 on the return from the proof screen. The fetch after an update
  // is counted in the tests that send one.
  it('fetches again on the event, a pull, an update\'s end and the proof screen\'s return, not on coming back from the service page', async () => {
    await openBooking(HANDYMAN, 117);
    const count = () => detailRequests().length;
    expect(count()).toBe(1);
    await act(async () => LiveStream.emit('LiveStreamUpdateBookings'));
    await pageSettled();
    expect(count()).toBe(2);
    const scroll = screen.getByTestId('booking-detail-scroll');
    // Calls the refresh control's handler directly, as the test renderer has no pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(count()).toBe(3));
    fireEvent.press(screen.getByTestId('booking-service-card'));
    await waitFor(() => expect(currentRouteName()).toBe('ServiceDetail'));
    await act(async () => finish());
    fireEvent.press(within(bar()).getByText('Preuve de service'));
    await waitFor(() => expect(currentRouteName()).toBe('ServiceProof'));
    // Checked after a further navigation, so a fetch started by the return from the service page
    // would already be counted.
    expect(count()).toBe(3);
    await act(async () => finish());
    await waitFor(() => expect(count()).toBe(4));
    await pageSettled();
  });

  // The first refetch is held back after its reply has arrived, the second runs through and
  // settles, and then the first is released. Its late reply must not replace the newer one.
  it('shows the reply of the fetch started last when replies cross', async () => {
    await openBooking(PROVIDER, 117);
    const real = jest.requireActual<typeof bookingApi>('../networks/restApis/booking');
    let releaseOld: () => void = () => undefined;
    const spy = jest.spyOn(bookingApi, 'bookingDetail');
    // Replaces one call only; the second refetch falls through to the spied function. The opening
    // fetch is already over, so it does not use this up.
    spy.mockImplementationOnce(async (body) => {
      const reply = await real.bookingDetail(body);
      // Hands the promise's resolve to the test, which thereby decides when the old reply is
      // delivered. Until this point releaseOld does nothing.
      await new Promise<void>((resolve) => {
        releaseOld = resolve;
      });
      // The changed label makes a stale reply visible: if it won, the header would read 'Old'
      // instead of 'Completed'.
      return new BookingDetailResponse({ ...reply, booking_detail: Object.assign(reply.booking_detail!, { status_label: 'Old' }) });
    });
    await act(async () => LiveStream.emit('LiveStreamUpdateBookings'));
    await act(async () => LiveStream.emit('LiveStreamUpdateBookings'));
    await pageSettled();
    await act(async () => releaseOld());
    expect(screen.getByRole('header', { name: 'Completed' })).toBeTruthy();
    spy.mockRestore();
  });

  it('a provider declines a pending booking: red confirmation, then the exact body, the new status after the refetch', async () => {
    await openBooking(PROVIDER, 121);
    fireEvent.press(within(bar()).getByText('Rejeter'));
    within(screen.getByTestId('confirm-dialog')).getByText('Êtes-vous sûr de vouloir effectuer cette action?');
    within(screen.getByTestId('confirm-dialog')).getByText('Non');
    tapYes();
    await waitFor(() => expect(screen.getByRole('header', { name: 'Rejected' })).toBeTruthy());
    await pageSettled();
    const [body] = updates() as Record<string, unknown>[];
    // Comparing the key list checks the order of the fields as well, which matching the object
    // does not.
    expect(Object.keys(body)).toEqual(['id', 'start_at', 'end_at', 'duration_diff', 'reason', 'status', 'payment_status']);
    expect(body).toMatchObject({ id: 121, start_at: '2026-11-21 09:00:00', duration_diff: '0', reason: '', status: 'rejected', payment_status: '' });
    // The end time is matched by shape only, with hours from 00 to 23, so a midnight written as
    // 24:00 would not pass.
    expect(body.end_at).toMatch(/^\d{4}-\d\d-\d\d ([01]\d|2[0-3]):\d\d:\d\d$/);
    expect(stored(121).status).toBe('rejected');
    // One fetch for opening the page and one after the update.
    expect(detailRequests()).toHaveLength(2);
  });

  it('"No" sends nothing and leaves the busy flag alone', async () => {
    await openBooking(PROVIDER, 121);
    fireEvent.press(within(bar()).getByText('Rejeter'));
    fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText('Non'));
    expect(updates()).toEqual([]);
    expect(appStore.isLoading).toBe(false);
  });

  // Both taps on the start button open a dialog, and both dialogs are confirmed, yet the list at
  // the end holds a single update. The second "Yes" must therefore be dropped while the first
  // update is running.
  it('a handyman starts the drive once however often "Yes" is tapped, and sees "Waiting for response"', async () => {
    await openBooking(HANDYMAN, 112);
    fireEvent.press(within(bar()).getByText('Démarrer'));
    fireEvent.press(within(bar()).getByText('Démarrer'));
    // Two dialogs are up: "Yes" on both while the first update runs.
    tapYes('Yes');
    tapYes('Yes');
    await waitFor(() => within(bar()).getByText("En attente d'une réponse"));
    await pageSettled();
    expect(updates()).toEqual([{ id: 112, start_at: '', end_at: '', duration_diff: '0', reason: '', status: 'on_going', payment_status: '' }]);
  });

  // The same button label means something else for a handyman: the provider's refusal sends
  // 'rejected', whereas this one sends 'pending', which returns the booking to the provider.
  it('a handyman sends an accepted booking back with the shared confirmation\'s own texts', async () => {
    await openBooking(HANDYMAN, 112);
    fireEvent.press(within(bar()).getByText('Rejeter'));
    const dialog = within(screen.getByTestId('confirm-dialog'));
    dialog.getByText('Are you sure want to perform this action?');
    dialog.getByText('Cancel');
    tapYes('Yes');
    await waitFor(() => expect(updates()).toHaveLength(1));
    await pageSettled();
    expect(updates()[0]).toEqual({ id: 112, start_at: '', end_at: '', duration_diff: '0', reason: '', status: 'pending', payment_status: '' });
  });

  // Leaving the entry screen without a saved result must not complete the booking, so no update
  // may exist before the plain button is tapped.
  it('a handyman completes a booking awaiting approval without a confirmation, then with extra charges only when they are saved', async () => {
    await openBooking(HANDYMAN, 116);
    fireEvent.press(within(bar()).getByText('Ajouter des frais supplémentaires'));
    await waitFor(() => expect(currentRouteName()).toBe('AddExtraCharges'));
    await act(async () => finish());
    await pageSettled();
    expect(updates()).toEqual([]);
    fireEvent.press(within(bar()).getByText('Complété'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    await pageSettled();
    // The exact comparison shows that a completion carries neither reason nor payment_status,
    // unlike the confirmed status changes, and has no extra_charges key when none were saved.
    expect(updates()[0]).toEqual({ id: 116, start_at: '2026-11-16 09:00:00', end_at: '2026-11-16 09:00:00', status: 'complete', duration_diff: '0' });
    expect(stored(116).status).toBe('complete');
  });

  it('sends the extra charges the entry screen saved', async () => {
    await openBooking(HANDYMAN, 116);
    // A charge left in the shared list from earlier must not be sent with this booking; the empty
    // list after the screen opens shows that opening it clears the list.
    appendCharge(new AddExtraChargesModel({ title: 'left over', qty: 1, price: 1 }));
    fireEvent.press(within(bar()).getByText('Ajouter des frais supplémentaires'));
    await waitFor(() => expect(currentRouteName()).toBe('AddExtraCharges'));
    expect(chargesList).toHaveLength(0);
    // The booking page waits for the result under this key, which it generated when it opened the
    // screen.
    const key = navigationRef.getCurrentRoute()?.params as { resultKey: string };
    // Plays the part of the entry screen: the charge is in the list and the result delivered
    // before the screen closes, so the page finds both on return.
    await act(async () => {
      appendCharge(new AddExtraChargesModel({ title: 'Pièces', qty: 2, price: 12.5 }));
      deliverScreenResult(key.resultKey, true);
      finish();
    });
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
    await pageSettled();
    expect(updates()[0]).toMatchObject({ status: 'complete', extra_charges: [{ title: 'Pièces', qty: 2, price: 12.5 }] });
    // The list belongs to the module, not to the page, so it is emptied for the tests that follow.
    clearCharges();
  });

  /** Enters one charge in the entry screen's dialog and answers its confirmation. */
  function enterCharge(title: string, amount: string, qty: number) {
    const dialog = within(screen.getByTestId('add-charge-dialog'));
    fireEvent.changeText(dialog.getByTestId('charge-title'), title);
    fireEvent.changeText(dialog.getByTestId('charge-amount'), amount);
    // The quantity starts at 1, so a quantity of 2 takes one press and a quantity of 1 takes none.
    for (let i = 1; i < qty; i += 1) fireEvent.press(dialog.getByTestId('charge-qty-plus'));
    fireEvent.press(dialog.getByTestId('add-charge-button'));
    tapYes();
  }

  it('completes with the charges entered on the entry screen; a later "Complete" after a failure sends none', async () => {
    await openBooking(HANDYMAN, 116);
    // Only the first update fails, and it never reaches the sandbox. That is why the first attempt
    // is checked on the spy and the second on the recorded requests, where it is the only one.
    const sent = jest.spyOn(bookingApi, 'bookingUpdate').mockImplementationOnce(async () => {
      throw AppError.server(500, 'Boom');
    });
    fireEvent.press(within(bar()).getByText('Ajouter des frais supplémentaires'));
    // The dialog for the first charge opens by itself with the screen; the second charge needs the
    // add button.
    await screen.findByTestId('add-charge-dialog', {}, { timeout: 5000 });
    // The amount is typed with a decimal comma and must arrive as the number 12.5.
    enterCharge('Joint', '12,5', 2);
    fireEvent.press(screen.getByTestId('extra-charges-add'));
    enterCharge('Robinet', '40', 1);
    fireEvent.press(screen.getByTestId('extra-charges-save'));
    tapYes();
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await pageSettled();
    expect(toasts()).toContain('Boom');
    expect(Object.keys(sent.mock.calls[0][0])).toEqual(['id', 'start_at', 'end_at', 'status', 'duration_diff', 'extra_charges']);
    // The amounts and quantities are numbers here, not the texts that were typed, and the charges
    // keep the order of entry.
    expect(sent.mock.calls[0][0].extra_charges).toEqual([
      { title: 'Joint', qty: 2, price: 12.5 },
      { title: 'Robinet', qty: 1, price: 40 },
    ]);

    // The charges are still in the list, but a plain completion never sends them.
    expect(chargesList).toHaveLength(2);
    fireEvent.press(within(bar()).getByText('Complété'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    await pageSettled();
    // Equality with the whole body proves that the two listed charges were not attached to the
    // second attempt.
    expect(updates()[0]).toEqual({ id: 116, start_at: '2026-11-16 09:00:00', end_at: '2026-11-16 09:00:00', status: 'complete', duration_diff: '0' });
    sent.mockRestore();
    clearCharges();
  });

  // The booking runs from 14:30 to 16:00, yet the duration sent is '0'. The status stays
  // 'complete' and only the payment status changes.
  it('a handyman confirms a cash payment: duration "0" and paid; then "Service Proof" shows', async () => {
    await openBooking(HANDYMAN, 133);
    fireEvent.press(within(bar()).getByText('Confirmer le paiement'));
    tapYes();
    await waitFor(() => within(bar()).getByText('Preuve de service'));
    await pageSettled();
    expect(updates()).toEqual([
      { id: 133, start_at: '2026-12-03 14:30:00', end_at: '2026-12-03 16:00:00', duration_diff: '0', reason: '', status: 'complete', payment_status: 'paid' },
    ]);
  });

  it('a failed update shows its text, clears the busy flag and fetches again', async () => {
    await openBooking(HANDYMAN, 112);
    // Takes the handyman off the booking behind the page's back, so the sandbox refuses both the
    // update and the fetch after it. The same text therefore appears as a toast and as the page's
    // error.
    sandbox.db.bookings.list.find((b) => b.id === 112)!.handyman = [];
    fireEvent.press(within(bar()).getByText('Démarrer'));
    tapYes('Yes');
    await waitFor(() => expect(toasts()).toEqual(['Booking not found.']));
    await pageSettled();
    expect(detailRequests()).toHaveLength(2);
    expect(screen.getByTestId('booking-detail-error')).toHaveTextContent('Booking not found.');
  });

  // Accepting goes through the summary dialog instead of the usual confirmation, and its body has
  // just the id and the status. The new header proves that the page refetched although the dialog
  // sent the update.
  it('the provider\'s "Accept" opens the summary, whose confirmation the page hears', async () => {
    await openBooking(PROVIDER, 101);
    fireEvent.press(within(bar()).getByText("J'accepte"));
    fireEvent.press(screen.getByTestId('summary-confirm'));
    await waitFor(() => expect(screen.getByRole('header', { name: 'Accepted' })).toBeTruthy());
    await pageSettled();
    expect(updates()).toEqual([{ id: 101, status: 'accept' }]);
    expect(screen.queryByTestId('booking-summary-dialog')).toBeNull();
    within(bar()).getByText('Attribuer au Prestataire');
  });

  it('an assignment reported by the assignment screen posts the change and fetches again, clearing the busy flag', async () => {
    await openBooking(PROVIDER, 101);
    // Changes the status directly in the sandbox; the event then makes the page fetch it, which
    // brings up the assign button without going through the summary.
    sandbox.db.bookings.list.find((b) => b.id === 101)!.status = 'accept';
    await act(async () => LiveStream.emit('LiveStreamUpdateBookings'));
    // The lookup throws until the button exists, so waitFor repeats it and the press happens once,
    // when the button is there.
    await waitFor(() => fireEvent.press(within(bar()).getByText('Attribuer au Prestataire')));
    await waitFor(() => expect(currentRouteName()).toBe('AssignHandyman'));
    const params = navigationRef.getCurrentRoute()?.params as { bookingId: number; resultKey: string };
    expect(params.bookingId).toBe(101);
    const heard = jest.fn();
    LiveStream.on('LiveStreamUpdateBookings', heard);
    // Discards calls made while subscribing, so that only events after this point are counted.
    heard.mockClear();
    const before = detailRequests().length;
    await act(async () => {
      // The result is delivered before the screen closes, as the assignment screen would report
      // it.
      deliverScreenResult(params.resultKey, true);
      finish();
    });
    await pageSettled();
    expect(heard).toHaveBeenCalledTimes(1);
    // Two more fetches are expected: the page refetches after the result, and it also hears the
    // event that it posts itself.
    expect(detailRequests().length).toBe(before + 2);
  });

  it('lists the history newest first with titles and colours, from "Check Status"', async () => {
    await openBooking(HANDYMAN, 133);
    fireEvent.press(screen.getByTestId('check-status'));
    const sheet = within(screen.getByTestId('booking-history-sheet'));
    sheet.getByText('Historique des réservations');
    expect(screen.getByTestId('history-id')).toHaveTextContent('identifiant: #133');
    // Takes the third non-empty text of each row, which is the title; the two before it are
    // skipped. Row 0 is the newest entry.
    const titles = [0, 1, 2].map((i) => within(screen.getByTestId(`history-row-${i}`)).getAllByText(/.+/)[2].props.children);
    expect(titles).toEqual(['Update booking status', 'Assigned booking', 'Add booking']);
    // The colour sits in the second entry of the dot's style array, so changing how that array is
    // built breaks this lookup.
    const dots = screen.getAllByTestId('history-dot').map((d) => d.props.style[1].backgroundColor);
    expect(dots).toEqual(['#3CAE5C', '#FD6922', '#EA2F2F']);
    // Three entries need two connecting lines, since none follows the last one.
    expect(screen.getAllByTestId('history-line')).toHaveLength(2);
    // A tap outside the sheet closes it.
    fireEvent.press(screen.getByTestId('history-outside'));
    expect(screen.queryByTestId('booking-history-sheet')).toBeNull();
  });
});

// These cases call detailSections directly with a built reply and a user type, so the visibility
// rules are tested without starting the app.
describe('the sections of the booking page', () => {
  // The extra fields are spread last, so a row can add lists beside the booking or replace the
  // service, as the rated one does.
  const reply = (booking: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    BookingDetailResponse.fromJson({ booking_detail: { id: 1, ...booking }, service: { id: 9 }, ...extra });
  // Most rows come in pairs that differ in one condition, so each pair shows what switches a
  // section. For example, a payment id alone hides the payment detail, and adding a payment status
  // shows it; a reason counts only for a failed booking.
  it.each<[string, BookingDetailResponse, string, Partial<ReturnType<typeof detailSections>>]>([
    ['a failed booking with a reason', reply({ status: 'failed', reason: 'Client absent' }), 'provider', { reason: true }],
    ['a failed booking without a reason', reply({ status: 'failed', reason: '' }), 'provider', { reason: false }],
    ['a pending booking with a reason', reply({ status: 'pending', reason: 'x' }), 'provider', { reason: false }],
    ['an hourly booking in progress', reply({ status: 'in_progress', type: 'Par Heure/Hourly' }), 'provider', { timer: true }],
    ['an hourly booking still pending', reply({ status: 'pending', type: 'Par Heure/Hourly' }), 'provider', { timer: false }],
    ['assigned handymen, seen by the provider', reply({}, { handyman_data: [{ id: 5 }] }), 'provider', { handymen: true }],
    ['assigned handymen, seen by a handyman', reply({}, { handyman_data: [{ id: 5 }] }), 'handyman', { handymen: false }],
    ['a free booking', reply({ type: 'Gratuit/free' }), 'provider', { priceBreakdown: false }],
    ['a fixed-price booking', reply({ type: 'fix/fixed' }), 'provider', { priceBreakdown: true }],
    ['a payment id without a status', reply({ payment_id: 3 }), 'provider', { paymentDetail: false }],
    ['a payment id and a status', reply({ payment_id: 3, payment_status: 'pending' }), 'provider', { paymentDetail: true }],
    ['reviews of a service without a total rating', reply({}, { rating_data: [{ id: 1 }] }), 'provider', { reviews: false }],
    ['reviews of a rated service', reply({}, { rating_data: [{ id: 1 }], service: { id: 9, total_rating: 4.5 } }), 'provider', { reviews: true }],
  ])('%s', (_name, r, userType, expected) => {
    // Compares just the flags a row names, so sections outside its subject can change without
    // breaking it.
    expect(detailSections(r, userType)).toMatchObject(expected);
  });
});
