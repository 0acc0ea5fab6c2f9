/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';

import { tokenFor } from '../../../sandbox/db';
import { preferences } from '../../platform/preferences';
import { appStore } from '../../store/AppStore';
import { showHomeTab } from '../../testing/dashboardApp';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpSandbox } from '../../testing/sandboxSession';
import { HandymanHomeFragment } from './HandymanHomeFragment';

// The last test alone may wait five seconds for its text, which would use up Jest's default limit
// of five seconds per test.
jest.setTimeout(20000);

const sandbox = setUpSandbox({ quiet: true });
/**
 * The handyman dashboard as it stood before the first test. Every test builds its reply from this
 * copy, so changes made by one do not reach the next.
 */
let fixture: Record<string, unknown>;
beforeAll(() => {
  fixture = structuredClone(sandbox.db.dashboard.handyman);
});
beforeEach(async () => {
  await appStore.setToken(tokenFor(sandbox.db, 'demo.handyman@velmora.test'));
  await appStore.setFirstName('Jürgen');
});

async function showHome(changes: Record<string, unknown>) {
  // The changes replace whole top-level keys and are not merged into nested values. A key given as
  // undefined still overrides the fixture's value, which is how a test drops a field.
  sandbox.db.dashboard.handyman = { ...structuredClone(fixture), ...changes };
  await showHomeTab(<HandymanHomeFragment />);
}

describe('HandymanHomeFragment', () => {
  it.each([
    ['percent', { type: 'percent', commission: 15, name: 'Salarié' }, 'My Commission: 15% (Fixed)'],
    ['fixed', { type: 'fixed', commission: 40, name: 'Salarié' }, 'My Commission: $40'],
    ['decimal percent', { type: 'percent', commission: 2.5, name: 'Salarié' }, 'My Commission: 2.5% (Fixed)'],
  ])('a %s commission reads as the card line', async (_case, commission, line) => {
    // Written before rendering, because the fixed case must read as $40.
    await preferences.setValue('CURRENCY_COUNTRY_SYMBOL', '$');
    await showHome({ commission, configurations: undefined });
    expect(screen.getByTestId('my-commission')).toHaveTextContent(line);
    expect(screen.getByText('Salarié')).toBeTruthy();
  });

  it('a reply without commission, counts or reviews shows no card, zeros and "No Review Yet"', async () => {
    await showHome({ commission: undefined, total_booking: undefined, total_revenue: undefined, handyman_reviews: undefined });
    expect(screen.queryByTestId('commission-card')).toBeNull();
    expect(within(screen.getByTestId('tile-total-booking')).getByText('0')).toBeTruthy();
    // HandymanTotalComponent gives the counts their 0 but passes total_revenue on without a
    // fallback, so this amount has to be formed outside it.
    expect(within(screen.getByTestId('tile-total-earning')).getByText('€0.00')).toBeTruthy();
    expect(screen.getByText('No Review Yet')).toBeTruthy();
  });

  it('a review whose date cannot be read shows an empty date', async () => {
    await showHome({ handyman_reviews: [{ id: 1, rating: 4, review: 'Bien', customer_name: 'Paul', created_at: '31/12' }] });
    expect(screen.getByText('Bien')).toBeTruthy();
    // The exact comparison with an empty text makes the raw "31/12" fail here as well.
    expect(screen.getByTestId('review-date')).toHaveTextContent('', { exact: true });
  });

  it('shows the failure text of a reply that does not read in place of the content', async () => {
    // Leaving out monthly_revenue fails the reply as a whole, whereas a reply without commission,
    // counts or reviews still draws the page.
    sandbox.db.dashboard.handyman = { ...structuredClone(fixture), monthly_revenue: undefined };
    renderWithProviders(<HandymanHomeFragment />, { language: 'en' });
    await screen.findByTestId('handyman-home');
    expect(await screen.findByText('Something Went Wrong', {}, { timeout: 5000 })).toBeTruthy();
    // The greeting belongs to Content, so its absence shows that the page was not drawn beside the
    // failure text.
    expect(screen.queryByText(/^Hello, /)).toBeNull();
  });
});
