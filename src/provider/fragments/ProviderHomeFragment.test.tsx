/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { tokenFor } from '../../../sandbox/db';
import { chartData } from '../../models/revenueChartData';
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { preferences } from '../../platform/preferences';
import { appStore } from '../../store/AppStore';
import { showHomeTab } from '../../testing/dashboardApp';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpSandbox } from '../../testing/sandboxSession';
import { ProviderHomeFragment } from './ProviderHomeFragment';

// Jest's usual five seconds would be too short: single waits below may take up to five seconds,
// and one test sleeps for 2.1 seconds of real time.
jest.setTimeout(20000);

const sandbox = setUpSandbox({ quiet: true });
let fixture: Record<string, unknown>;

// The copy is taken once, before any test replaces the provider reply, so later changes to the
// sandbox cannot reach it.
beforeAll(() => {
  fixture = structuredClone(sandbox.db.dashboard.provider);
});

// The user type matters beyond the sign-in: the handyman tile appears only for a provider. The
// first and last name feed the greeting the tests look for.
beforeEach(async () => {
  await appStore.setToken(tokenFor(sandbox.db, 'demo.provider@velmora.test'));
  await appStore.setUserType('provider');
  await appStore.setFirstName('Camille');
  await appStore.setLastName('Lefèvre');
});

/** The provider reply is the fixture with these keys changed (undefined drops a key). */
function reply(changes: Record<string, unknown>) {
  // The merge is shallow, so a nested object such as a wallet or commission is replaced whole.
  // Each call starts again from the fixture, which means a second call in one test forgets the
  // changes of the first.
  sandbox.db.dashboard.provider = { ...structuredClone(fixture), ...changes };
}

const showHome = () => showHomeTab(<ProviderHomeFragment />);

/** A tile shows its value and its label. */
function expectTile(testID: string, value: string, label: string) {
  // Searching inside the tile keeps an equal number elsewhere on the screen from passing the
  // check.
  const tile = within(screen.getByTestId(testID));
  expect(tile.getByText(value)).toBeTruthy();
  expect(tile.getByText(label)).toBeTruthy();
  // Screen readers read the value with its label: no label of the tile's own replaces them.
  const escaped = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  expect(screen.getByTestId(testID).props.accessibilityLabel).toBeUndefined();
  // The pattern is anchored at both ends, so nothing else may be read out, and it accepts the two
  // texts with or without space between them. Escaping makes the dot in "€12,345.67" match only a
  // dot.
  expect(screen.getByTestId(testID)).toHaveAccessibleName(new RegExp(`^${escaped(value)}\\s*${escaped(label)}$`));
}

/**
 * The argument is the connection state to install: called bare it cuts the connection, and
 * offline(true) restores it.
 */
function offline(online = false) {
  const c = new FakeConnectivity();
  c.online = online;
  connectivityPort.set(c);
}

/**
 * Counts only dashboard calls, so other traffic of the screen does not disturb the expected
 * numbers.
 */
const requests = () => sandbox.requests.filter((r) => r.path === 'provider-dashboard').length;
/**
 * Dates are relative to today, so the plan cases keep their distance in days whenever the suite
 * runs.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
const plan = (endAt: string) => ({ id: 11, title: 'Pro', identifier: 'pro', end_at: endAt, status: 'active' });

describe('ProviderHomeFragment', () => {
  it('shows the totals, the greeting and the chart of the reply', async () => {
    // The wallet tile checked below exists only for this earning type.
    reply({ earning_type: 'commission' });
    await showHome();
    expect(screen.getByText('Hello, Camille Lefèvre')).toBeTruthy();
    expectTile('tile-total-booking', '48', 'Total Booking');
    expectTile('tile-total-service', '4', 'Total Service');
    expectTile('tile-total-earning', '€12,345.67', 'Total Earning');
    expectTile('tile-wallet', '€245.80', 'Wallet');
    // The code is read from the preferences after loading, so the title is compared with whatever
    // is saved by then.
    expect(screen.getByText(`Monthly Revenue (${preferences.getString('CURRENCY_COUNTRY_CODE')})`)).toBeTruthy();
    expect(chartData).toHaveLength(12);
    expect(screen.getByText('Sept')).toBeTruthy();
    expect(screen.getByText('Recently Online Handyman')).toBeTruthy();
    expect(screen.getByText('Job Request List')).toBeTruthy();
    expect(screen.getByText('My Services')).toBeTruthy();
    // One load must cost one request; a second fetch on mount would fail here.
    expect(requests()).toBe(1);
  });

  // Covers padding to two decimals, grouping by thousands, and a missing amount, which reads as
  // zero with decimals.
  it.each([
    ['1234567.5', 1234567.5, '€1,234,567.50'],
    ['absent', undefined, '€0.00'],
    ['below a thousand', 999.5, '€999.50'],
  ])('writes the earning tile with two decimals and commas (%s)', async (_case, revenue, expected) => {
    reply({ total_revenue: revenue, total_booking: undefined });
    await showHome();
    expectTile('tile-total-earning', expected, 'Total Earning');
    // Counts are written without decimals, so a missing one is a plain "0", unlike the money
    // beside it.
    expectTile('tile-total-booking', '0', 'Total Booking');
  });

  it('a commission earner without a wallet sees the symbol and 0', async () => {
    reply({ earning_type: 'commission', provider_wallet: undefined });
    await showHome();
    // This is the branch that skips tileMoney, hence no decimals.
    expectTile('tile-wallet', '€0', 'Wallet');
    expect(screen.queryByTestId('tile-total-handyman')).toBeNull();
  });

  describe('commission card', () => {
    // A percent commission is followed by its sign and "(Fixed)", a fixed one is preceded by the
    // currency symbol. Values appear as they are, 12.5 or 7.5 without padding, and a missing one
    // counts as 0.
    it.each([
      ['percent', { type: 'percent', commission: 10, name: 'Company' }, 'My Commission: 10 % (Fixed)'],
      ['fixed', { type: 'fixed', commission: 25, name: 'Company' }, 'My Commission: $25'],
      ['percent without a value', { type: 'percent', name: 'Company' }, 'My Commission: 0 % (Fixed)'],
      ['decimal percent', { type: 'percent', commission: 12.5, name: 'Company' }, 'My Commission: 12.5 % (Fixed)'],
      ['decimal fixed', { type: 'fixed', commission: 7.5, name: 'Company' }, 'My Commission: $7.5'],
    ])('a commission earner with a %s commission', async (_case, commission, line) => {
      // Saved before the screen is shown, because the expected lines carry "$" and the card must
      // find it when it renders.
      await preferences.setValue('CURRENCY_COUNTRY_SYMBOL', '$');
      // Without configurations the reply leaves the saved currency symbol alone.
      reply({ earning_type: 'commission', commission, configurations: undefined });
      await showHome();
      expect(screen.getByTestId('my-commission')).toHaveTextContent(line);
      expect(screen.getByText('Company')).toBeTruthy();
    });

    it('a subscription earner has no card and no wallet tile, but the handyman tile', async () => {
      reply({ earning_type: 'subscription' });
      await showHome();
      expect(screen.queryByTestId('commission-card')).toBeNull();
      expect(screen.queryByTestId('tile-wallet')).toBeNull();
      expect(screen.getByTestId('tile-total-handyman')).toBeTruthy();
    });
  });

  describe('plan banner', () => {
    // The reminder covers 1 to 15 days left, both ends included; 16 and 0 show nothing. "Expired"
    // and "first plan" both need is_subscribed to be 0, and differ by whether a subscription is
    // present. With is_subscribed at 1, even an end date in the past brings no banner.
    it.each([
      ['an expired plan', { is_subscribed: 0, subscription: plan(day(-40)) }, 'expired', 'Opps! Plan Expired'],
      ['no plan ever bought', { is_subscribed: 0, subscription: null }, 'firstPlan', 'Choose Your Plan'],
      ['1 day left', { is_subscribed: 1, subscription: plan(day(1)) }, 'reminder', 'Your Plan Is About to Expire In 1 Days'],
      ['15 days left', { is_subscribed: 1, subscription: plan(day(15)) }, 'reminder', 'Your Plan Is About to Expire In 15 Days'],
      ['16 days left', { is_subscribed: 1, subscription: plan(day(16)) }, null, null],
      ['a plan ending today', { is_subscribed: 1, subscription: plan(day(0)) }, null, null],
      // The days count forward: a plan that ended is not "about to expire".
      ['a plan that ended 3 days ago', { is_subscribed: 1, subscription: plan(day(-3)) }, null, null],
    ])('%s', async (_case, changes, kind, text) => {
      reply({ earning_type: 'subscription', ...changes });
      await showHome();
      if (kind === null) {
        // The pattern matches a banner of whatever kind, so a wrong kind fails the test as well as
        // an unexpected one.
        expect(screen.queryByTestId(/^plan-banner-/)).toBeNull();
      } else {
        expect(screen.getByTestId(`plan-banner-${kind}`)).toBeTruthy();
        expect(screen.getByText(text as string)).toBeTruthy();
      }
    });

    it('shows nothing to a commission earner, and the French reminder as written', async () => {
      // These same plan values give a subscription earner the "first plan" banner, so its absence
      // comes from the earning type alone.
      reply({ earning_type: 'commission', is_subscribed: 0, subscription: null });
      await showHome();
      expect(screen.queryByTestId(/^plan-banner-/)).toBeNull();
      // The first screen is removed before the second render, so that the French checks see only
      // the new one.
      screen.unmount();

      reply({ earning_type: 'subscription', is_subscribed: 1, subscription: plan(day(7)) });
      // Rendered directly in order to choose the language; the wait for the loaded content is
      // therefore done by the next line.
      renderWithProviders(<ProviderHomeFragment />, { language: 'fr' });
      expect(await screen.findByText('Votre souscription expire dans  7 Jours', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByText('Renouveler')).toBeTruthy();
    });
  });

  it('shows a job request whose date cannot be read with an empty date', async () => {
    reply({ post_requests: [{ id: 1, title: 'Fuite', price: 80, status: 'requested', created_at: 'soon' }] });
    await showHome();
    expect(screen.getByText('Fuite')).toBeTruthy();
    // Without the exact option an empty string would be found in any text, and the check could not
    // fail.
    expect(screen.getByTestId('job-date')).toHaveTextContent('', { exact: true });
  });

  it('marks the home services hourly by their price type and free by their price', async () => {
    // Each service stands for one case: hourly with a price, free through a price of 0, and a
    // plain fixed price. Expecting exactly one "/hr" and one "Free" shows that neither mark spills
    // over to the other cards.
    reply({
      service: [
        { id: 1, name: 'Pose', type: 'Par Heure/Hourly', price: 40 },
        { id: 2, name: 'Devis', type: 'fix/fixed', price: 0 },
        { id: 3, name: 'Fuite', type: 'fix/fixed', price: 1250.5 },
      ],
    });
    await showHome();
    const services = within(screen.getByTestId('home-services'));
    expect(services.getAllByText('/hr')).toHaveLength(1);
    expect(services.getAllByText('Free')).toHaveLength(1);
    // The symbol is taken from the store, so the check is about the grouping and the two decimals:
    // 1250.5 becomes 1,250.50.
    expect(services.getByText(`${appStore.currencySymbol}1,250.50`)).toBeTruthy();
  });

  it('hides the empty blocks', async () => {
    reply({ online_handyman: [], post_requests: [], service: [] });
    await showHome();
    expect(screen.queryByText('Recently Online Handyman')).toBeNull();
    expect(screen.queryByText('Job Request List')).toBeNull();
    expect(screen.queryByText('My Services')).toBeNull();
  });

  it('shows a failure in place of the content, and a pull to refresh asks again', async () => {
    // The connection must be cut before rendering, since the screen asks for its data as it loads.
    offline();
    renderWithProviders(<ProviderHomeFragment />, { language: 'en' });
    expect(await screen.findByText('Your internet is not working')).toBeTruthy();

    offline(true);
    const scroll = screen.getByTestId('provider-home');
    // Calling the refresh handler directly takes the place of the pull gesture, and the awaited
    // act lets the updates it starts settle.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Hello, Camille Lefèvre', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Your internet is not working')).toBeNull();
  });

  it('a refresh keeps the shown content until the new reply replaces it', async () => {
    await showHome();
    // Changed after the first load, so 99 can only reach the tile through a second request.
    reply({ total_booking: 99 });
    const scroll = screen.getByTestId('provider-home');
    // This act is not awaited on purpose: the next line must look at the tile before the new reply
    // arrives, while it still shows 48.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expectTile('tile-total-booking', '48', 'Total Booking');
    await waitFor(() => expectTile('tile-total-booking', '99', 'Total Booking'));
    expect(requests()).toBe(2);
    // The refresh indicator outlasts the reply: it is still on when 99 is already shown, and off
    // only after the real 2.1-second wait below.
    expect(scroll.props.refreshControl.props.refreshing).toBe(true);
    await act(async () => new Promise((r) => setTimeout(r, 2100)));
    expect(screen.getByTestId('provider-home').props.refreshControl.props.refreshing).toBe(false);
  });

  it('"Total Booking" posts the bookings tab to the shell', async () => {
    const { LiveStream } = jest.requireActual('../../platform/eventBus');
    const seen: unknown[] = [];
    // Listens in the shell's place under the event's literal name, so a change to that name or to
    // the posted value of 1 fails the test.
    LiveStream.on('providerAllBooking', (v: unknown) => seen.push(v));
    await showHome();
    fireEvent.press(screen.getByTestId('tile-total-booking'));
    expect(seen).toEqual([1]);
    // The bus is shared, so the listener is removed to keep it from outliving the test.
    LiveStream.dispose('providerAllBooking');
  });
});
