/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';

import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import type { FakeConnectivity } from '../../platform/connectivity';
import type { RazorpayOutcome } from '../../platform/razorpay';
import { secureStorePort } from '../../platform/secureStore';
import { appStore } from '../../store/AppStore';
import { type FlowHarness, sandboxPaymentList, startPaymentFlow } from '../../testing/paymentFlowHarness';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpSandbox } from '../../testing/sandboxSession';
import { PAYMENT_LIST } from '../../utils/constant';
import { pushAndRemoveAll } from '../../utils/navigation';
import { PaymentScreen } from './PaymentScreen';

// Only pushForResult is replaced and the rest of the module stays real. Jest moves these calls
// above the imports, so PaymentScreen already loads the mocked functions.
jest.mock('../../utils/screenResults', () => ({ ...jest.requireActual('../../utils/screenResults'), pushForResult: jest.fn() }));
jest.mock('../../utils/navigation', () => ({ ...jest.requireActual('../../utils/navigation'), push: jest.fn(), pushAndRemoveAll: jest.fn() }));

const sandbox = setUpSandbox({ quiet: true });
let harness: FlowHarness;
let plan: ProviderSubscriptionModel;
let network: FakeConnectivity;

const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * The recording requests that reached the sandbox, used to prove that a payment is recorded
 * exactly once.
 */
const saves = () => sandbox.requests.filter((r) => r.path === 'save-subscription');

beforeEach(async () => {
  ({ harness, plan, network } = await startPaymentFlow(sandbox, { userId: 2, currencyCode: 'EUR' }));
  // Must be stored before the screen opens, because PaymentScreen reads the list once, on mount.
  await secureStorePort.get().setItem(PAYMENT_LIST, sandboxPaymentList(sandbox));
});
afterEach(() => harness.stop());

/**
 * The empty navigation object is enough because PaymentScreen takes only the route from its props.
 */
async function open(language = 'en') {
  const props = { route: { key: 'p', name: 'Payment', params: { plan } }, navigation: {} } as unknown as ComponentProps<typeof PaymentScreen>;
  renderWithProviders(<PaymentScreen {...props} />, { language });
  // Lets the pending read of the stored list finish, so the rows and the first selection are there
  // when a test goes on.
  await act(async () => {});
}

const method = (type: string) => screen.getByTestId(`payment-method-${type}`);

/** The Razorpay checkout stays open until the test answers it. */
function checkoutWaits(): { answer: (outcome: RazorpayOutcome) => Promise<void> } {
  // Does nothing until open is called, which swaps in the resolver of the pending checkout. An
  // answer given before that would be lost.
  let settle: (outcome: RazorpayOutcome) => void = () => undefined;
  harness.razorpay.open = async (options) => {
    // The replacement still notes each call, so tests can go on counting checkouts through
    // "opened".
    harness.razorpay.opened.push(options);
    return new Promise<RazorpayOutcome>((resolve) => (settle = resolve));
  };
  return {
    answer: async (outcome) => {
      await act(async () => settle(outcome));
      // The flow has more to do after the checkout answers. Waiting for the button to stop being
      // busy ensures that the next tap is not ignored.
      await waitFor(() => expect(screen.getByTestId('payment-proceed').props.accessibilityState.busy).toBe(false));
    },
  };
}

describe('PaymentScreen', () => {
  it('lists the stored gateways without cash, the first one chosen; a tap chooses another', async () => {
    await open();
    expect(screen.getByText('Choose Payment Method')).toBeTruthy();
    for (const title of ['Stripe', 'Razorpay', 'Flutterwave', 'CinetPay', 'Sadad', 'PayPal']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Espèces')).toBeNull();
    expect(method('stripe')).toBeChecked();
    fireEvent.press(method('sadad'));
    expect(method('sadad')).toBeChecked();
    expect(method('stripe')).not.toBeChecked();
  });

  // Three stored values that leave nothing to offer: a list emptied by the cash filter, valid JSON
  // of the wrong shape, and no entry at all.
  it.each<[string, string | null]>([
    ['only cash', JSON.stringify([{ id: 7, type: 'cash', title: 'Espèces' }])],
    ['a text that is not a list', '{"type":"stripe"}'],
    ['nothing', null],
  ])('shows "No Payments" and no button for %s', async (_what, stored) => {
    // The setup before each test has already stored a full list, so the "nothing" case has to
    // delete it.
    if (stored === null) await secureStorePort.get().deleteItem(PAYMENT_LIST);
    else await secureStorePort.get().setItem(PAYMENT_LIST, stored);
    await open('fr');
    expect(screen.getByText('Pas de paiements')).toBeTruthy();
    expect(screen.queryByTestId('payment-proceed')).toBeNull();
  });

  it('ignores "Proceed" while the flow it started runs, a cancelled one included, then starts again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('payment-method-razorPay'));
    const checkout = checkoutWaits();
    fireEvent.press(screen.getByTestId('payment-proceed'));
    fireEvent.press(screen.getByTestId('payment-proceed'));
    await act(async () => {});
    // The first two taps come before the flow has had time to move on, this third one while the
    // checkout is open. All three together must open one checkout.
    fireEvent.press(screen.getByTestId('payment-proceed'));
    expect(harness.razorpay.opened).toHaveLength(1);
    // The busy flag is already clear while the checkout is open.
    expect(appStore.isLoading).toBe(false);

    // A cancellation arrives as an error outcome. It must show its message, record nothing and
    // free the button for a second attempt.
    await checkout.answer({ kind: 'error', code: 0, message: 'Payment cancelled by user' });
    expect(toasts()).toEqual(['Error: 0 - Payment cancelled by user']);
    fireEvent.press(screen.getByTestId('payment-proceed'));
    await act(async () => {});
    expect(harness.razorpay.opened).toHaveLength(2);
    await checkout.answer({ kind: 'success', paymentId: 'pay_after_cancel' });
    // Two checkouts were opened, but only the successful one leads to a recording request.
    expect(saves().map((r) => (r.body as { txn_id: string }).txn_id)).toEqual(['pay_after_cancel']);
    expect(pushAndRemoveAll).toHaveBeenCalledWith('ProviderDashboard');
  });

  it('offers to record a paid payment whose recording failed, with the same id, and records it once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('payment-method-razorPay'));
    harness.razorpay.outcome = { kind: 'success', paymentId: 'pay_unrecorded' };
    // Bound to its object because it is called on its own below, after the property has been
    // overwritten.
    const open0 = harness.razorpay.open.bind(harness.razorpay);
    harness.razorpay.open = async (options) => {
      const outcome = await open0(options);
      // The connection drops after the payment has succeeded and before it is recorded, which is
      // the one order that leaves a paid but unrecorded payment.
      network.online = false;
      return outcome;
    };
    fireEvent.press(screen.getByTestId('payment-proceed'));
    await screen.findByTestId('payment-not-recorded');
    expect(toasts()).toEqual(['Your internet is not working']);
    // The button that would pay again must be gone while the unrecorded payment is waiting.
    expect(screen.queryByTestId('payment-proceed')).toBeNull();

    // Leaving and coming back keeps it.
    screen.unmount();
    // The new mount has no state from the old one, so the notice can only come back through
    // unfinishedPaymentOf(plan).
    await open();
    expect(screen.getByTestId('payment-not-recorded')).toBeTruthy();

    network.online = true;
    fireEvent.press(screen.getByText('Record my payment'));
    // A second tap during the recording must not send a second request.
    fireEvent.press(screen.getByText('Record my payment'));
    await waitFor(() => expect(pushAndRemoveAll).toHaveBeenCalledWith('ProviderDashboard'));
    // Still one checkout: recording again does not charge the provider again.
    expect(harness.razorpay.opened).toHaveLength(1);
    // The attempt made offline never reached the sandbox, so the list holds just the repeated one,
    // with the id of the original payment.
    expect(saves().map((r) => (r.body as { txn_id: string }).txn_id)).toEqual(['pay_unrecorded']);
    expect(sandbox.db.money.subscriptions.filter((s) => s.txn_id === 'pay_unrecorded')).toHaveLength(1);
  });
});
