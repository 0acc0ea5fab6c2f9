/** @jest-environment node */
import Toast from 'react-native-toast-message';

import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { appStore } from '../../store/AppStore';
import {
  cinetPayCheckoutAnswers,
  DEMO_PROVIDER_FIELDS,
  type FlowHarness,
  flutterwaveCheckoutEnds,
  sandboxSetting,
  startPaymentFlow,
} from '../../testing/paymentFlowHarness';
import { setUpSandbox } from '../../testing/sandboxSession';
import { pushAndRemoveAll } from '../../utils/navigation';
import type { CinetPaySession } from './cinetPayServices';
import { checkoutSession } from './checkoutSessions';
import { handleClick } from './handleClick';
import { RazorPayServices } from './razorPayServices';

// Jest's Babel transform hoists this call above the imports, so handleClick's modules load with
// the mock in place. Spreading the real module keeps its other exports working; only pushForResult
// is replaced.
jest.mock('../../utils/screenResults', () => ({ ...jest.requireActual('../../utils/screenResults'), pushForResult: jest.fn() }));
jest.mock('../../utils/navigation', () => ({ ...jest.requireActual('../../utils/navigation'), push: jest.fn(), pushAndRemoveAll: jest.fn() }));

type Json = Record<string, any>;

const sandbox = setUpSandbox({ quiet: true });
let harness: FlowHarness;
let plan: ProviderSubscriptionModel;

/**
 * Gives the title of each toast in the order shown, so comparing the whole list also proves that
 * no further toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
const saves = () => sandbox.requests.filter((r) => r.path === 'save-subscription');
/**
 * Keeps the requests marked with a gateway; an empty list therefore means that no gateway was
 * contacted.
 */
const gatewayRequests = () => sandbox.requests.filter((r) => r.gateway !== undefined);

beforeEach(async () => {
  // The parentheses are needed because a statement starting with a brace would be read as a block.
  // Both variables are reassigned before each test, so helpers must read them when called, not
  // when defined.
  ({ harness, plan } = await startPaymentFlow(sandbox, { ...DEMO_PROVIDER_FIELDS, currencySymbol: '€' }));
  // Must follow the assignment above, since it installs its page answers on the new harness.
  answerPagesAsPaid();
});
afterEach(() => harness.stop());

/**
 * Filled in when the CinetPay page opens, so it is meaningful only after the payment has been
 * awaited.
 */
let cinetPayTransaction = '';

/** Every checkout page ends in a payment the gateway stand-in knows of. */
function answerPagesAsPaid() {
  // The numeric id reaches the recording as text, which is why the table below expects '4815999'.
  flutterwaveCheckoutEnds(harness, sandbox, 'successful', { id: 4815999 });
  harness.pages.CinetPayCheckout = async (params) => {
    const session = checkoutSession<CinetPaySession>(params.sessionKey)!;
    // The transaction id is read back from the page's HTML because the test does not choose it.
    // Without a match, exec returns null and the indexing throws, which fails the test.
    cinetPayTransaction = /"transaction_id":"(\d+)"/.exec(session.html)![1];
    await cinetPayCheckoutAnswers(sandbox, { transaction_id: cinetPayTransaction, amount: 25 });
    // The message repeats the key written into this page's script, so it belongs to this checkout.
    const key = /var key = "(\w+)";/.exec(session.html)![1];
    session.onPageMessage(JSON.stringify({ kind: 'response', data: { status: 'ACCEPTED' }, key }));
    // CinetPay's result travels through onPageMessage, so the page itself returns nothing.
    return undefined;
  };
  // Here the page's return value is itself the payment reference, and it ends up as the recorded
  // txn_id.
  harness.pages.PaymentWebView = () => 'SD1234';
}

/** The recording body: the plan's fields in the backend's order, with the gateway's type and reference. */
const recording = (paymentType: string, txnId: string) =>
  JSON.stringify({
    amount: 25,
    description: "Jusqu'à 10 services et 2 intervenants.",
    duration: '1',
    identifier: 'basic_monthly',
    other_transaction_detail: '',
    payment_status: 'paid',
    payment_type: paymentType,
    plan_id: 2,
    plan_type: 'limited',
    title: 'Essentiel mensuel',
    txn_id: txnId,
    type: 'monthly',
    user_id: 2,
    plan_limitation: {
      featured_service: { is_checked: 'on', limit: null },
      handyman: { is_checked: 'on', limit: '2' },
      service: { is_checked: 'on', limit: '10' },
    },
  });

async function pay(type: string, options: { live?: boolean } = {}) {
  const outcome = await handleClick(sandboxSetting(sandbox, type, options), plan, new RazorPayServices());
  return outcome;
}

describe('each gateway', () => {
  // Stripe's reference is a function because the intent does not exist yet when the table is
  // built. The steps show where handleClick acts: for razorPay it sets busy, waits 1000 ms and
  // goes idle before the checkout opens, while flutterwave has no wait.
  it.each<[string, string | (() => string), string[]]>([
    // The card payment's reference is its intent's id; it is checked with the gateway while busy.
    ['stripe', () => sandbox.db.gateways.stripe.intents[0].id, ['busy', 'card.configure', 'wait 1000', 'idle', 'card.setUp', 'card.present', 'busy', 'idle']],
    ['razorPay', 'pay_test_1', ['busy', 'wait 1000', 'idle', 'razorpay.open', 'busy', 'idle']],
    ['flutterwave', '4815999', ['busy', 'page FlutterwaveCheckout', 'idle']],
    ['sadad', 'SD1234', ['busy', 'wait 1000', 'idle', 'page PaymentWebView', 'busy', 'idle']],
    ['paypal', 'tokencc_test_nonce', ['busy', 'wait 1000', 'dropIn.show', 'idle']],
  ])('%s starts after its wait and records the plan with its reference', async (type, txnId, steps) => {
    await expect(pay(type)).resolves.toEqual({ kind: 'recorded' });
    expect(harness.timeline).toEqual(steps);
    // Comparing raw bodies makes field order count as well as values, and the one-element list
    // proves the plan was saved once.
    expect(saves().map((r) => r.rawBody)).toEqual([recording(type, typeof txnId === 'string' ? txnId : txnId())]);
    // Only the last toast is compared, as a flow may show one of its own first. The double space
    // belongs to the expected text.
    expect(toasts().at(-1)).toBe('Essentiel mensuel  is successFully activated');
    expect(pushAndRemoveAll).toHaveBeenCalledWith('ProviderDashboard');
  });

  it('cinetpay, in a currency it takes, waits, opens its page and records with the transaction id it gave the checkout', async () => {
    // Without a currency from CINETPAY_CURRENCIES, handleClick would return before setting the
    // busy flag.
    appStore.currencyCode = 'XOF';
    await expect(pay('cinetpay')).resolves.toEqual({ kind: 'recorded' });
    expect(harness.timeline).toEqual(['busy', 'wait 1000', 'page CinetPayCheckout', 'idle', 'busy', 'idle']);
    expect(saves().map((r) => r.rawBody)).toEqual([recording('cinetpay', cinetPayTransaction)]);
    expect(toasts()).toEqual(['Your payment has been made successfully', 'Essentiel mensuel  is successFully activated']);
  });

  /** The key each flow was started with, as the gateway or its port saw it. */
  const keyUsed: Record<string, () => unknown> = {
    // Stripe uses two keys in two places: the publishable one configures the card port, the secret
    // one authorizes the gateway request.
    stripe: () => [harness.card.calls[0].args, gatewayRequests()[0].headers.authorization],
    razorPay: () => harness.razorpay.opened[0].key,
    // Both requests are listed, so the order is checked too: public key first, then secret key.
    flutterwave: () => gatewayRequests().map((r) => r.headers.authorization),
    cinetpay: () => lastCinetPayPage,
    sadad: () => gatewayRequests()[0].body,
    paypal: () => harness.dropIn.requests[0].tokenizationKey,
  };
  // Declared after keyUsed without harm, because the function there reads it only when called.
  let lastCinetPayPage = '';

  it.each<[string, boolean, unknown]>([
    ['stripe', false, [{ publishableKey: 'pk_test_sandbox', merchantIdentifier: 'merchant.com.velmora.provider' }, 'Bearer sk_test_sandbox']],
    ['stripe', true, [{ publishableKey: 'pk_live_sandbox', merchantIdentifier: 'merchant.com.velmora.provider' }, 'Bearer sk_live_sandbox']],
    ['razorPay', false, 'rzp_test_sandbox'],
    ['razorPay', true, 'rzp_live_sandbox'],
    ['flutterwave', false, ['Bearer FLWPUBK_TEST-sandbox', 'Bearer FLWSECK_TEST-sandbox']],
    ['flutterwave', true, ['Bearer FLWPUBK-live-sandbox', 'Bearer FLWSECK-live-sandbox']],
    ['cinetpay', false, '"apikey":"cinet_test_api_sandbox","site_id":"cinet_test_site_sandbox"'],
    ['cinetpay', true, '"apikey":"cinet_live_api_sandbox","site_id":"cinet_live_site_sandbox"'],
    ['sadad', false, { sadadId: 'sadad_test_id_sandbox', secretKey: 'sadad_test_key_sandbox', domain: 'test-sadad-domain.sandbox' }],
    ['sadad', true, { sadadId: 'sadad_live_id_sandbox', secretKey: 'sadad_live_key_sandbox', domain: 'live-sadad-domain.sandbox' }],
    ['paypal', false, 'paypal_test_tokenization_sandbox'],
    ['paypal', true, 'paypal_live_tokenization_sandbox'],
  ])('%s takes its keys from the %s set', async (type, live, key) => {
    appStore.currencyCode = type === 'cinetpay' ? 'XOF' : 'EUR';
    // Replaces the paying answer with one that only captures the HTML. No payment is reported, and
    // the test looks at the keys alone.
    harness.pages.CinetPayCheckout = (params) => {
      lastCinetPayPage = checkoutSession<CinetPaySession>(params.sessionKey)!.html;
      return undefined;
    };
    await pay(type, { live });
    // The CinetPay keys are embedded in a whole page, so a substring is sought; the other
    // gateways' values are compared exactly.
    if (type === 'cinetpay') expect(keyUsed.cinetpay()).toContain(key);
    else expect(keyUsed[type]()).toEqual(key);
  });
});

describe('the dispatch', () => {
  // 'RazorPay' and 'Stripe' differ from the known types only in case, which shows that the match
  // is exact.
  it.each(['RazorPay', 'Stripe', 'cash', 'bank'])('does nothing for the type %p', async (type) => {
    const setting = sandboxSetting(sandbox, 'razorPay');
    // The setting keeps valid razorPay keys, so only the type can stop the flow.
    setting.type = type;
    await expect(handleClick(setting, plan, new RazorPayServices())).resolves.toEqual({ kind: 'notPaid' });
    expect(harness.timeline).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // 'xof' is refused although 'XOF' is accepted, because includes compares case-sensitively. The
  // refusal comes before setLoading, hence the empty timeline.
  it.each(['EUR', 'INR', 'xof'])('refuses CinetPay in %s with its toast, leaving the busy flag alone', async (currency) => {
    appStore.currencyCode = currency;
    await expect(pay('cinetpay')).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual(["Your Currencies doesn't support CinetPay"]);
    expect(harness.timeline).toEqual([]);
  });

  it.each([
    ['stripe', 'stripe_url'],
    ['stripe', 'stripe_publickey'],
    ['razorPay', 'razor_key'],
    ['flutterwave', 'flutterwave_secret'],
    ['sadad', 'sadad_domain'],
    ['paypal', 'paypal_url'],
  ])('starts no %s flow without its %s: "Something Went Wrong"', async (type, key) => {
    const setting = sandboxSetting(sandbox, type);
    // A blank key counts as absent: handleClick turns undefined into '' and compares with ''. For
    // stripe, a blank stripe_url is enough to stop the flow even with the other two keys present.
    (setting.value as unknown as Json)[key] = '';
    await expect(handleClick(setting, plan, new RazorPayServices())).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual(['Something Went Wrong']);
    expect(harness.timeline).toEqual([]);
    expect(gatewayRequests()).toEqual([]);
  });

  it('starts nothing without the key set in force', async () => {
    const setting = sandboxSetting(sandbox, 'razorPay', { live: true });
    // The live set is in force here, and keySetOf does not fall back to the test set when it is
    // missing.
    setting.live_value = undefined;
    await handleClick(setting, plan, new RazorPayServices());
    expect(toasts()).toEqual(['Something Went Wrong']);
    expect(harness.razorpay.opened).toEqual([]);
  });

  it('takes the live set when "is_test" is absent', async () => {
    const setting = sandboxSetting(sandbox, 'razorPay');
    // keySetOf tests for exactly 1, so undefined selects live_value and the checkout opens with
    // rzp_live_sandbox.
    setting.is_test = undefined;
    await handleClick(setting, plan, new RazorPayServices());
    expect(harness.razorpay.opened[0].key).toBe('rzp_live_sandbox');
  });
});
