/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { LimitData } from '../../models/providerSubscriptionModel';
import { appStore } from '../../store/AppStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { push, pushAndRemoveAll } from '../../utils/navigation';
import { getPlanStatus, getPlanStatusImage, PricingPlanScreen } from './PricingPlanScreen';

// Keeps the real module except for these two functions, so a purchase can be checked by the route
// it asks for, with no navigator mounted. Jest lifts this call above the imports, which is why the
// screen gets the mocks too.
jest.mock('../../utils/navigation', () => ({ ...jest.requireActual('../../utils/navigation'), push: jest.fn(), pushAndRemoveAll: jest.fn() }));

type Json = Record<string, any>;

const sandbox = setUpSandbox({ quiet: true });
/**
 * The main text of each toast since the last clear, in order, so a test can also prove that no
 * extra toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
const saves = () => sandbox.requests.filter((r) => r.path === 'save-subscription');
/**
 * Looked up on each call because tests replace the whole array; a kept reference would go on
 * pointing at the old list.
 */
const plans = () => sandbox.db.money.plans as Json[];

beforeEach(() => {
  // Spying on a method that is already spied on hands back the same mock with its old calls, hence
  // the clear that follows.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(Toast.show).mockClear();
  jest.mocked(push).mockClear();
  jest.mocked(pushAndRemoveAll).mockClear();
  // The activation test expects this user id in the body of the saved subscription.
  resetAppStore({ userId: 2, currencySymbol: '$' });
  signInAs('demo.provider@velmora.test');
});

async function open(language = 'en') {
  renderWithProviders(<PricingPlanScreen />, { language });
  await waitFor(() => expect(appStore.isLoading).toBe(false));
  // Flushes what is still queued once the busy flag drops, so the plans are on screen before a
  // test reads them.
  await act(async () => {});
}

describe('PricingPlanScreen', () => {
  it('shows a card per plan with its heading, trial note, price chip and limits, and no button before a tap', async () => {
    // An amount above 999 makes the thousands separator visible: 1234 has to read "$1,234.00".
    plans().find((p) => p.id === 2)!.amount = 1234;
    await open();
    expect(screen.getByText('Pricing Plan')).toBeTruthy();
    expect(screen.getByText('Get Choose Your Best Plan')).toBeTruthy();
    expect(screen.getByTestId('plan-heading-0')).toHaveTextContent('Free ( Trial For 7  Day(s) )');
    expect(screen.getByTestId('plan-price-0')).toHaveTextContent('Free Trial');
    expect(screen.getByTestId('plan-heading-1')).toHaveTextContent('Basic_monthly');
    expect(screen.getByText('Essentiel mensuel')).toBeTruthy();
    expect(screen.getByTestId('plan-price-1')).toHaveTextContent('$1,234.00/monthly');
    expect(screen.getByTestId('plan-0-service')).toHaveTextContent('Add Services upto 5');
    expect(screen.getByTestId('plan-0-featured')).toHaveTextContent('Add Featured Services upto 0');
    // Searches hidden elements as well, so the check does not depend on the icon being exposed to
    // accessibility.
    expect(screen.getByTestId('plan-0-featured-reject', { includeHiddenElements: true })).toBeTruthy();
    // A limit not checked, and a plan without limits.
    expect(screen.getByTestId('plan-2-featured')).toHaveTextContent('Unlimited Featured Services');
    expect(screen.queryByTestId('plan-limits-3')).toBeNull();
    expect(screen.queryByTestId('plan-purchase')).toBeNull();
  });

  // Each row is laid over the second plan. The trial note needs both the identifier "free" and a
  // trial period other than 0: "gold" with 30 days fails the first condition, "free" with 0 days
  // the second.
  it.each<[string, Json, string]>([
    ['a paid plan, whatever its trial period', { identifier: 'gold', trial_period: 30 }, 'Gold'],
    ['a free plan without trial days', { identifier: 'free', trial_period: 0 }, 'Free'],
    ['a free plan with no trial period', { identifier: 'FREE', trial_period: undefined }, 'Free'],
  ])('writes no trial note for %s', async (_what, fields, heading) => {
    sandbox.db.money.plans = [{ ...plans()[1], ...fields }];
    await open();
    // Matched exactly, so a trial note after the name would fail the test.
    expect(screen.getByTestId('plan-heading-0')).toHaveTextContent(heading, { exact: true });
  });

  it('shows a paid plan without an amount at 0.00', async () => {
    // Leaves the property out altogether, which makes the screen fall back to an amount of 0.
    const { amount: _a, ...rest } = plans()[1];
    sandbox.db.money.plans = [rest];
    await open();
    expect(screen.getByTestId('plan-price-0')).toHaveTextContent('$0.00/monthly');
  });

  // Columns after the name: the limit, the text shown, whether it is struck through, and the icon.
  // The helpers are called directly, without rendering.
  it.each<[string, LimitData | undefined, string, boolean, 'accept' | 'reject']>([
    ['without "is_checked"', new LimitData({ limit: '4' }), 'unlimited', false, 'accept'],
    ['absent', undefined, 'unlimited', false, 'accept'],
    ['"on" with 0', new LimitData({ is_checked: 'on', limit: '0' }), '0', true, 'reject'],
    ['"on" without a limit', new LimitData({ is_checked: 'on' }), '0', true, 'reject'],
    ['"on" with 10', new LimitData({ is_checked: 'on', limit: '10' }), '10', false, 'accept'],
    ['"off" without a limit', new LimitData({ is_checked: 'off' }), '', false, 'accept'],
  ])('a limit %s reads as its row says', (_what, limit, shown, struck, icon) => {
    const status = getPlanStatus(limit);
    // An unlimited status carries an empty limit, just as "off" without a limit does; writing it
    // as a word keeps the two apart.
    expect(status.unlimited ? 'unlimited' : status.limit).toBe(shown);
    expect(status.struck).toBe(struck);
    expect(getPlanStatusImage(limit)).toBe(icon);
  });

  it('activates the free plan once however often it is tapped, as cash with an empty reference', async () => {
    await open();
    fireEvent.press(screen.getByTestId('plan-card-0'));
    expect(screen.getByText('PROCEED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-purchase'));
    // The second press comes before the first activation has been awaited. Exactly one save
    // request below shows that it was dropped.
    fireEvent.press(screen.getByTestId('plan-purchase'));
    await waitFor(() => expect(pushAndRemoveAll).toHaveBeenCalledWith('ProviderDashboard'));
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toMatchObject({ identifier: 'free', payment_type: 'cash', txn_id: '', payment_status: 'paid', plan_id: 1, user_id: 2 });
    expect(toasts()).toEqual(['Essai gratuit is successFully activated']);
  });

  it('shows a failed activation and stays', async () => {
    await open();
    fireEvent.press(screen.getByTestId('plan-card-0'));
    // Switched off after the list has loaded, so the card still offers the plan and the refusal
    // comes from the save request.
    plans()[0].status = 0;
    fireEvent.press(screen.getByTestId('plan-purchase'));
    await waitFor(() => expect(toasts()).toEqual(['The selected plan id is invalid.']));
    expect(pushAndRemoveAll).not.toHaveBeenCalled();
    expect(appStore.isLoading).toBe(false);
  });

  it('hands a paid plan to the payment screen, labelled in capitals', async () => {
    await open('fr');
    fireEvent.press(screen.getByTestId('plan-card-2'));
    expect(screen.getByText('EFFECTUER LE PAIEMENT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-purchase'));
    expect(push).toHaveBeenCalledWith('Payment', { plan: expect.objectContaining({ id: 3, identifier: 'pro_yearly' }) });
    // Handing over a paid plan saves nothing by itself.
    expect(saves()).toEqual([]);
  });

  it('keeps the selected plan selected after a reload that moves it, and drops it when it is gone', async () => {
    // Reads the prop from the current tree on each call, since it changes between renders.
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    await open();
    fireEvent.press(screen.getByTestId('plan-card-2'));
    // Plan 3 was picked at index 2 and now comes first. The selection has to move to card 0, while
    // card 2 now holds a different plan and must be unchecked.
    sandbox.db.money.plans = [plans()[2], plans()[0], plans()[1], plans()[3]];
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(screen.getByTestId('plan-heading-0')).toHaveTextContent('Pro_yearly'));
    expect(screen.getByTestId('plan-card-0')).toBeChecked();
    expect(screen.getByTestId('plan-card-2')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('plan-purchase'));
    expect(push).toHaveBeenLastCalledWith('Payment', { plan: expect.objectContaining({ id: 3 }) });
    // The pull's indicator ends a second after the pull, the load having ended long before.
    await waitFor(() => expect(refreshing()).toBe(false), { timeout: 2500 });

    // Plan 3 is no longer in the list, so its id matches nothing and the button must go, rather
    // than pass to whichever plan took its place.
    sandbox.db.money.plans = [plans()[1], plans()[3]];
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One request from opening the screen and one from each of the two pulls.
    await waitFor(() => expect(sandbox.requests.filter((r) => r.path === 'plan-list')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('plan-card-2')).toBeNull());
    expect(screen.queryByTestId('plan-purchase')).toBeNull();
  });

  it('shows a failed load as a toast and "Something Went Wrong", and no empty state', async () => {
    // This account is refused the plan list, which makes the first load fail.
    signInAs('demo.handyman@velmora.test');
    await open();
    expect(toasts()).toEqual(['This action is unauthorized.']);
    expect(screen.getByTestId('plan-failure')).toHaveTextContent('Something Went Wrong');
    // The list is empty here too, but a failure must not be presented as "no plans".
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  it('shows "No Subscription Plan Here" for an empty list', async () => {
    // A successful answer with no plans, unlike the failed load above, is what brings up the empty
    // state.
    sandbox.db.money.plans = [];
    await open('de');
    expect(screen.getByText('Kein Abonnementplan hier')).toBeTruthy();
    expect(screen.queryByTestId('plan-purchase')).toBeNull();
  });
});
