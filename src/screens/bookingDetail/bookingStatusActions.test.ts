/*
 * Checks the functions behind the booking page's bottom bar: what it shows, and which body each
 * change sends. The first suite builds replies with replyFor and passes them through barRole and
 * then barContent, mostly from tables that cross person, status and payment. The second compares
 * the results of statusUpdate and completionBody with whole expected bodies. Remembered values and
 * the current time are passed in as arguments, which keeps those results fixed.
 */
import { AddExtraChargesModel } from '../../models/addExtraChargesModel';
import { BookingDetailResponse } from '../../models/bookingDetailResponse';
import { BookingData } from '../../models/bookingListResponse';
import { UserData } from '../../models/userData';
import {
  type BarButton,
  type BarContent,
  barContent,
  barRole,
  completionBody,
  INITIAL_REMEMBERED,
  statusUpdate,
} from './bookingStatusActions';

/**
 * The id of the signed-in user in these tests. The user "me" below carries it and "hugo" does not,
 * which is what tells the two apart for barRole.
 */
const ME = 2;
const hugo = new UserData({ id: 5, display_name: 'Hugo Martin' });
const me = new UserData({ id: ME, display_name: 'Camille Lefèvre' });

/**
 * These labels serve as test titles and also steer replyFor and userTypeOf, so renaming one means
 * changing those checks as well.
 */
type Who = 'provider' | 'provider, first handyman' | 'provider, second handyman' | 'handyman' | 'customer';

/**
 * Hugo alone is assigned by default, so the plain provider is not the booking's handyman. The two
 * longer provider labels set their own order and override the handymen argument. The payment
 * fields are spread last and would win over id or status.
 */
function replyFor(who: Who, status: string, payment: Partial<BookingData> = {}, handymen?: UserData[]) {
  let assigned = handymen ?? [hugo];
  if (who === 'provider, first handyman') assigned = [me, hugo];
  if (who === 'provider, second handyman') assigned = [hugo, me];
  return new BookingDetailResponse({
    booking_detail: new BookingData({ id: 7, status, status_label: `label of ${status}`, ...payment }),
    handyman_data: assigned,
  });
}

/**
 * The three provider labels all become "provider"; "handyman" and "customer" already equal their
 * user type.
 */
const userTypeOf = (who: Who) => (who.startsWith('provider') ? 'provider' : who);

const bar = (buttons: BarButton[]): BarContent => ({ kind: 'buttons', buttons });
const EMPTY: BarContent = { kind: 'empty' };

const cash = { payment_method: 'cash' };
/**
 * The keys appear in the test titles. The capitalised entry shows that the method is compared with
 * case: "cash" pending offers confirmPayment, "Cash" pending leaves the bar empty.
 */
const payments = {
  'cash, pending': { ...cash, payment_status: 'pending' },
  'cash, paid': { ...cash, payment_status: 'paid' },
  'stripe, pending': { payment_method: 'stripe', payment_status: 'pending' },
  'stripe, paid': { payment_method: 'stripe', payment_status: 'paid' },
  'Cash (capitalised), pending': { payment_method: 'Cash', payment_status: 'pending' },
  'no payment': {},
} as const;

/** What a handyman's bar holds for each status and payment. */
const handymanCells: [string, keyof typeof payments, BarContent][] = [
  ['pending', 'no payment', EMPTY],
  ['accept', 'no payment', bar(['startDrive', 'handymanDecline'])],
  ['on_going', 'no payment', { kind: 'waiting' }],
  ['in_progress', 'no payment', { kind: 'label', label: 'label of in_progress' }],
  ['hold', 'no payment', EMPTY],
  ['pending_approval', 'cash, pending', bar(['complete', 'addExtraCharges'])],
  ['complete', 'cash, pending', bar(['confirmPayment'])],
  ['complete', 'cash, paid', bar(['serviceProof'])],
  ['complete', 'stripe, paid', bar(['serviceProof'])],
  ['complete', 'stripe, pending', EMPTY],
  ['complete', 'Cash (capitalised), pending', EMPTY],
  ['complete', 'no payment', EMPTY],
  ['rejected', 'no payment', EMPTY],
  ['cancelled', 'no payment', EMPTY],
  ['failed', 'no payment', EMPTY],
];

/** What a provider's own bar holds (the booking's handymen are someone else). */
const providerCells: [string, keyof typeof payments, BarContent][] = [
  ['pending', 'no payment', bar(['accept', 'decline'])],
  ['accept', 'no payment', { kind: 'assigned', name: 'Hugo Martin' }],
  ['on_going', 'no payment', EMPTY],
  ['in_progress', 'no payment', EMPTY],
  ['hold', 'no payment', EMPTY],
  ['pending_approval', 'cash, pending', EMPTY],
  ['complete', 'cash, pending', EMPTY],
  ['complete', 'cash, paid', EMPTY],
  ['rejected', 'no payment', EMPTY],
  ['cancelled', 'no payment', EMPTY],
  ['failed', 'no payment', EMPTY],
];

type Cell = [Who, string, keyof typeof payments, BarContent];

/**
 * Two provider groups of 11 rows and three groups of 15 make 67 cases. A provider who is the first
 * handyman is held to the handyman's table, and a customer gets an empty bar in each of that
 * table's situations.
 */
const matrix: Cell[] = [
  ...providerCells.map(([s, p, c]): Cell => ['provider', s, p, c]),
  // The second of two handymen: the provider's bar, naming the first.
  ...providerCells.map(([s, p, c]): Cell => ['provider, second handyman', s, p, c]),
  ...handymanCells.map(([s, p, c]): Cell => ['provider, first handyman', s, p, c]),
  ...handymanCells.map(([s, p, c]): Cell => ['handyman', s, p, c]),
  ...handymanCells.map(([s, p]): Cell => ['customer', s, p, EMPTY]),
];

describe('the status bar', () => {
  // The title uses the first three values of a row; the expected content is left out of it.
  it.each(matrix)('%s, status %s, %s', (who, status, payment, expected) => {
    const reply = replyFor(who, status, payments[payment]);
    expect(barContent(barRole(userTypeOf(who), ME, reply), reply)).toEqual(expected);
  });

  // The choice hangs on the list, not on the name: an empty list offers assignHandyman, while a
  // handyman without a name still counts as assigned and gives an empty name.
  it.each<[string, UserData[], BarContent]>([
    ['no handyman', [], bar(['assignHandyman'])],
    ['a handyman without a name', [new UserData({ id: 9 })], { kind: 'assigned', name: '' }],
  ])('a provider on an accepted booking with %s', (_name, handymen, expected) => {
    const reply = replyFor('provider', 'accept', {}, handymen);
    expect(barContent(barRole('provider', ME, reply), reply)).toEqual(expected);
  });

  it('takes only the first assigned handyman for "is me"; a handyman without id is not me', () => {
    expect(barRole('provider', ME, replyFor('provider, first handyman', 'accept'))).toBe('handyman');
    expect(barRole('provider', ME, replyFor('provider, second handyman', 'accept'))).toBe('provider');
    // A missing id counts as 0, so it matches a user whose id is 0; on the next line the user id
    // is 2 and it does not.
    expect(barRole('provider', 0, replyFor('provider', 'accept', {}, [new UserData({})]))).toBe('handyman');
    expect(barRole('provider', ME, replyFor('provider', 'accept', {}, [new UserData({})]))).toBe('provider');
    expect(barRole('', ME, replyFor('provider', 'accept'))).toBe('none');
  });
});

describe('the bodies of "booking-update"', () => {
  // start_at lies five minutes after date, so using the wrong one shows up in a comparison. From
  // 09:05 to 11:00 is 115 minutes, or the 6900 seconds in duration_diff.
  const booking = new BookingData({
    id: 7,
    date: '2026-05-04 09:00:00',
    start_at: '2026-05-04 09:05:00',
    end_at: '2026-05-04 11:00:00',
    duration_diff: '6900',
    payment_status: 'pending',
    payment_method: 'cash',
  });
  // Months count from 0 in this constructor, so 4 is May. The time is local, as the expected text
  // is, and half past midnight has to be written with hour 00, not 24.
  const halfPastMidnight = new Date(2026, 4, 5, 0, 30, 15);

  // A decline takes the booking's start, or its date when there is none, ends at the given time
  // and keeps the duration. A confirmed payment keeps both times, but sends duration "0" and the
  // status "paid". Starting the drive and sending the booking back use only remembered values,
  // which are still blank on a fresh page, even though this booking has times of its own.
  it.each<[string, BookingData, 'rejected' | 'complete' | 'pending' | 'on_going', Record<string, unknown>]>([
    [
      'a decline ends now, hour 00 after midnight',
      booking,
      'rejected',
      { id: 7, start_at: '2026-05-04 09:05:00', end_at: '2026-05-05 00:30:15', duration_diff: '6900', reason: '', status: 'rejected', payment_status: 'pending' },
    ],
    [
      'a decline without start_at starts at the date',
      new BookingData({ id: 8, date: '2026-05-04 09:00:00', start_at: '', duration_diff: '0' }),
      'rejected',
      { id: 8, start_at: '2026-05-04 09:00:00', end_at: '2026-05-05 00:30:15', duration_diff: '0', reason: '', status: 'rejected', payment_status: '' },
    ],
    [
      'a decline of a booking missing every value',
      new BookingData({}),
      'rejected',
      { id: 0, start_at: '', end_at: '2026-05-05 00:30:15', duration_diff: '0', reason: '', status: 'rejected', payment_status: '' },
    ],
    [
      'a confirmed cash payment keeps the times and is paid',
      booking,
      'complete',
      { id: 7, start_at: '2026-05-04 09:05:00', end_at: '2026-05-04 11:00:00', duration_diff: '0', reason: '', status: 'complete', payment_status: 'paid' },
    ],
    [
      'starting the drive on a fresh page',
      booking,
      'on_going',
      { id: 7, start_at: '', end_at: '', duration_diff: '0', reason: '', status: 'on_going', payment_status: '' },
    ],
    [
      'sending the booking back on a fresh page',
      booking,
      'pending',
      { id: 7, start_at: '', end_at: '', duration_diff: '0', reason: '', status: 'pending', payment_status: '' },
    ],
  ])('%s', (_name, b, target, expected) => {
    const { body } = statusUpdate(b, target, INITIAL_REMEMBERED, halfPastMidnight);
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys and skips undefined ones, so the exact keys and their
    // order are compared separately.
    expect(Object.keys(body)).toEqual(['id', 'start_at', 'end_at', 'duration_diff', 'reason', 'status', 'payment_status']);
  });

  it('sends, after a failed decline, what that decline remembered', () => {
    // Only the remembered part is carried on; nothing is sent, which stands for a decline that
    // failed.
    const first = statusUpdate(booking, 'rejected', INITIAL_REMEMBERED, halfPastMidnight);
    // The current time may vary here, because the end expected below is the remembered one.
    const { body } = statusUpdate(booking, 'on_going', first.remembered, new Date());
    expect(body).toMatchObject({ start_at: '2026-05-04 09:05:00', end_at: '2026-05-05 00:30:15', duration_diff: '6900', payment_status: 'pending' });
  });

  // An absent list and an empty list must give the same body, without charges. A charge with no
  // values is still sent, with blanks and zeros in place of what is missing.
  it.each<[string, AddExtraChargesModel[] | undefined, Record<string, unknown>]>([
    ['without charges', undefined, {}],
    ['with an empty list', [], {}],
    [
      'with charges, in order, absent values as empty and 0',
      [new AddExtraChargesModel({ title: 'Pièces', qty: 2, price: 12.5 }), new AddExtraChargesModel({})],
      { extra_charges: [{ title: 'Pièces', qty: 2, price: 12.5 }, { title: '', qty: 0, price: 0 }] },
    ],
  ])('completes %s', (_name, charges, extra) => {
    // The times come from the booking although nothing has been remembered yet, while the duration
    // is "0" and not the booking's "6900". Unlike a status update, this body has no reason and no
    // payment_status.
    expect(completionBody(booking, INITIAL_REMEMBERED, charges)).toEqual({
      id: 7,
      start_at: '2026-05-04 09:05:00',
      end_at: '2026-05-04 11:00:00',
      status: 'complete',
      duration_diff: '0',
      ...extra,
    });
  });
});
