/** @jest-environment node */
import { act, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { TaxListData } from '../../models/taxListResponse';
import { connectivityPort, type FakeConnectivity } from '../../platform/connectivity';
import { preferences } from '../../platform/preferences';
import { requestCount } from '../../testing/dashboardApp';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { taxAmountText, taxTypeText } from './components/TaxCard';
import { TaxesScreen } from './TaxesScreen';

const sandbox = setUpSandbox({ quiet: true });
const show = jest.spyOn(Toast, 'show');

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the empty implementation set just before it, so
  // the count starts at zero in each test.
  show.mockImplementation(() => undefined).mockClear();
  signInAs('demo.provider@velmora.test');
  // Saved before the screen is rendered, because TaxesScreen reads the symbol from the preferences
  // while it draws.
  await preferences.setValue('CURRENCY_COUNTRY_SYMBOL', '€');
});
// The pull test switches to fake timers midway; this restores the real ones even when it fails
// before its own switch back.
afterEach(() => jest.useRealTimers());

const taxRequests = () => requestCount(sandbox, 'tax-list');

describe('TaxesScreen', () => {
  it('lists the provider\'s taxes with their rate or amount and type', async () => {
    renderWithProviders(<TaxesScreen />, { language: 'de' });
    const vat = await screen.findByTestId('tax-1');
    expect(within(vat).getByText('Steuertyp.')).toBeTruthy();
    expect(within(vat).getByText('TVA')).toBeTruthy();
    expect(within(vat).getByText('Meine steuer')).toBeTruthy();
    // Amount and type are two strings in one Text, matched here as joined: " 20 %" and "
    // (Percent)". The leading blank belongs to the amount.
    expect(within(vat).getByText(' 20 % (Percent)')).toBeTruthy();
    expect(within(screen.getByTestId('tax-3')).getByText(' €5 (Fixed)')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Steuern');
    // Comparing the whole list also proves that opening the page sends one request and no other.
    expect(sandbox.requests.map((r) => r.url)).toEqual(['tax-list']);
  });

  // The amount needs the exact type "percent", while the bracketed type evens out capitals. So
  // "Percent" with 18 and "$" reads " $18" yet still " (Percent)".
  it.each([
    ['a rate', { type: 'percent', value: 18 }, '€', ' 18 %', ' (Percent)'],
    ['"Percent" written with a capital, as an amount', { type: 'Percent', value: 18 }, '$', ' $18', ' (Percent)'],
    ['a type in capitals, no value, no symbol saved', { type: 'FIXED' }, '', ' 0', ' (Fixed)'],
    ['no type, a decimal value as sent', { value: 2.5 }, '€', ' €2.5', ' ()'],
  ])('writes %s', (_, tax, symbol, amount, type) => {
    const record = new TaxListData(tax);
    expect([taxAmountText(record, symbol), taxTypeText(record)]).toEqual([amount, type]);
  });

  it('shows "Aucun text trouver" in every language for an empty list', async () => {
    sandbox.db.catalogue.taxes = [];
    renderWithProviders(<TaxesScreen />, { language: 'en' });
    expect(await screen.findByText('Aucun text trouver')).toBeTruthy();
  });

  it('shows a failure in place of the list, without a toast', async () => {
    // Cut before the render, so that the fetch on opening is the one that fails.
    (connectivityPort.get() as FakeConnectivity).online = false;
    renderWithProviders(<TaxesScreen />, { language: 'fr' });
    expect(await screen.findByText('Your internet is not working')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });

  it('a pull waits 2 seconds, then fetches the list again with the loader in its place', async () => {
    renderWithProviders(<TaxesScreen />, { language: 'fr' });
    await screen.findByTestId('tax-1');
    // Faked only after the first load has ended; the three exceptions keep promise and microtask
    // work running while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const list = () => screen.getByTestId('tax-list');
    act(() => list().props.refreshControl.props.onRefresh());
    // One millisecond short of the 2000 the pull waits: the spinner still turns, the old card
    // stays and no second request has gone out.
    act(() => jest.advanceTimersByTime(1999));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(taxRequests()).toBe(1);
    expect(screen.getByTestId('tax-1')).toBeTruthy();

    // The timer now ends the spinner and raises the build number together. The new drawing does
    // not keep the earlier outcome, so the card is gone until the reply.
    act(() => jest.advanceTimersByTime(1));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByTestId('tax-1')).toBeNull();
    // The second reply is awaited on the real clock.
    jest.useRealTimers();
    expect(await screen.findByTestId('tax-1')).toBeTruthy();
    expect(taxRequests()).toBe(2);
  });
});
