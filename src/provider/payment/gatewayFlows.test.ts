/** @jest-environment node */
import Toast from 'react-native-toast-message';

import { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import type { FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { cinetPayCheckoutAnswers, type FlowHarness, flutterwaveCheckoutEnds, sandboxSetting, startPaymentFlow } from '../../testing/paymentFlowHarness';
import { answerNext, forceGatewayAnswer, setUpSandbox } from '../../testing/sandboxSession';
import { pushAndRemoveAll } from '../../utils/navigation';
import { CinetPayServices, cinetPayCheckoutPage, type CinetPaySession } from './cinetPayServices';
import { checkoutSession } from './checkoutSessions';
import { FlutterWaveServices, readFlutterwaveRedirect } from './flutterWaveServices';
import { handleClick } from './handleClick';
import { type PaymentOutcome, type UnfinishedPayment, unfinishedPaymentOf } from './paymentFlow';
import { PaypalPayment } from './paypalPayment';
import { RazorPayServices } from './razorPayServices';
import { type SadadSession, SadadServices } from './sadadServices';

// The real module is spread in first, so only pushForResult is replaced. A flow then gets its
// page's answer from a function that a test puts in harness.pages, instead of from a screen a user
// closes. Jest hoists these mocks above the imports, so the services already see them when they
// load.
jest.mock('../../utils/screenResults', () => ({ ...jest.requireActual('../../utils/screenResults'), pushForResult: jest.fn() }));
// pushAndRemoveAll is a mock here so that a test can tell whether the app was restarted on the
// dashboard, which happens after a recording succeeds and must not happen while a payment is
// unfinished.
jest.mock('../../utils/navigation', () => ({ ...jest.requireActual('../../utils/navigation'), push: jest.fn(), pushAndRemoveAll: jest.fn() }));

type Json = Record<string, any>;

/**
 * One sandbox serves the whole file, while the harness, plan and network are set anew before each
 * test.
 */
const sandbox = setUpSandbox({ quiet: true });
let harness: FlowHarness;
let plan: ProviderSubscriptionModel;
let network: FakeConnectivity;

/**
 * The first text of each toast in the order shown. Tests compare the whole list, so an extra or
 * repeated toast fails them as surely as a missing one.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * Counts the attempts to record, as sent. A payment recorded twice with the same id gives two of
 * these but one new entry in rows(), so the idempotence tests need both views.
 */
const saves = () => sandbox.requests.filter((r) => r.path === 'save-subscription');
const savedTxnIds = () => saves().map((r) => (r.body as Json).txn_id);
/** Every subscription row the backend holds for the provider, active or not. */
const rows = () => sandbox.db.money.subscriptions.filter((s) => s.user_id === 2);
/**
 * Takes the path of the payment screen: the gateway's setting and the plan go through handleClick.
 * The amount is read from the shared plan and the currency from appStore, so a test changes those
 * before it calls this.
 */
const pay = (type: string, options: { live?: boolean } = {}) => handleClick(sandboxSetting(sandbox, type, options), plan, new RazorPayServices());
/**
 * The cast is not checked at run time. Call this only with an outcome of kind "unfinished", as a
 * "notPaid" or "recorded" one has no finish method.
 */
const finish = (outcome: PaymentOutcome) => (outcome as UnfinishedPayment).finish();
/** Runs `then` once the next call of the card sheet ends (a paid sheet, say), before the flow goes on. */
function afterSheet(harness: FlowHarness, then: () => void) {
  // The original is bound and held before the property is overwritten. Otherwise the wrapper would
  // call itself, and the original would lose its card object as `this`.
  const present = harness.card.present.bind(harness.card);
  harness.card.present = async () => {
    const outcome = await present();
    // At this point the sheet has its outcome but the flow has not yet seen it, so a network cut
    // made here hits the check of the payment and not the payment itself.
    then();
    return outcome;
  };
}

beforeEach(async () => {
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment to the outer variables.
  ({ harness, plan, network } = await startPaymentFlow(sandbox));
});
afterEach(() => harness.stop());

describe('card payments', () => {
  const intentForm = () => sandbox.requests.find((r) => r.path === 'stripe/v1/payment_intents')?.rawBody;

  // The factor follows the currency's decimals: 25 EUR is 2500, 300 JPY stays 300, and 12 KWD,
  // with three decimals, is 12000. The 19.99 row guards the rounding, since 19.99 * 100 is
  // 1998.9999999999998 in floating point and cutting it off would ask for 1998.
  it.each<[string, number, string]>([
    ['EUR', 25, 'amount=2500&currency=EUR'],
    ['XOF', 5000, 'amount=5000&currency=XOF'],
    ['JPY', 300, 'amount=300&currency=JPY'],
    ['KWD', 12, 'amount=12000&currency=KWD'],
    ['EUR', 19.99, 'amount=1999&currency=EUR'],
  ])('asks for the amount in the minor unit of %s, in the store currency', async (currency, amount, form) => {
    appStore.currencyCode = currency;
    plan.amount = amount;
    await pay('stripe', { live: true });
    // The raw body is compared, so the order of the fields and their encoding count too, and no
    // further field may slip in.
    expect(intentForm()).toBe(form);
  });

  it('sets the sheet up with the intent client secret alone, Google Pay testing only with test keys', async () => {
    appStore.isDarkMode = true;
    await pay('stripe');
    await pay('stripe', { live: true });
    const setUps = harness.card.calls.filter((c) => c.name === 'setUp').map((c) => c.args as Json);
    // Intents are listed in the order they were created, so the first secret belongs to the test
    // payment and the second to the live one. This shows that each sheet gets the secret of its
    // own intent.
    const secrets = sandbox.db.gateways.stripe.intents.map((i) => i.client_secret);
    expect(setUps).toEqual([
      { clientSecret: secrets[0], merchantDisplayName: 'Velmora PRO', merchantCountryCode: 'IN', googlePayTestEnv: true, dark: true, primaryColor: '#5F60B9' },
      { clientSecret: secrets[1], merchantDisplayName: 'Velmora PRO', merchantCountryCode: 'IN', googlePayTestEnv: false, dark: true, primaryColor: '#5F60B9' },
    ]);
  });

  it('shows a 400 refusal, then the test-credential limit, and records nothing', async () => {
    // One above the limit of 500 that the refusal names.
    plan.amount = 501;
    await expect(pay('stripe')).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual(['Amount must be no more than 500.00', 'Testing Credential cannot pay more then 500']);
    // The full timeline pins the order: the busy flag is held through the one-second wait and
    // cleared last, and no sheet is set up or presented in between.
    expect(harness.timeline).toEqual(['busy', 'card.configure', 'wait 1000', 'idle']);
    expect(saves()).toEqual([]);
  });

  // The three rows fail at different depths: the gateway refuses the request, the request never
  // leaves, and the gateway answers 200 with a body that is of no use. The last has no text from
  // the gateway to show, hence the general message.
  it.each<[string, () => void, string]>([
    ['a refused key', () => forceGatewayAnswer('stripe', { status: 401, body: { error: { message: 'Invalid API Key provided.' } } }), 'Invalid API Key provided.'],
    ['no connection', () => (network.online = false), 'Your internet is not working'],
    ['an intent without a client secret', () => forceGatewayAnswer('stripe', { status: 200, body: {} }), 'Something Went Wrong'],
  ])('shows %s once, with the busy flag cleared and no sheet', async (_what, arrange, text) => {
    arrange();
    await pay('stripe');
    expect(toasts()).toEqual([text]);
    expect(appStore.isLoading).toBe(false);
    // SDK settings are applied before the intent is asked for, so "configure" is expected even
    // here. Neither setUp nor present may follow without a client secret.
    expect(harness.card.calls.map((c) => c.name)).toEqual(['configure']);
  });

  // Closing or failing the sheet gives no toast from the flow, unlike a gateway refusal. The const
  // assertion keeps the two literals narrow enough to assign to the harness's outcome.
  it.each(['cancelled', 'failed'] as const)('records and shows nothing after a %s sheet', async (outcome) => {
    harness.card.outcome = outcome;
    await expect(pay('stripe')).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual([]);
    expect(saves()).toEqual([]);
    expect(appStore.isLoading).toBe(false);
  });

  it("records a completed sheet with its intent's id once the gateway confirms the intent paid", async () => {
    await expect(pay('stripe')).resolves.toEqual({ kind: 'recorded' });
    const intent = sandbox.db.gateways.stripe.intents.at(-1)!;
    // The flow creates the intent and then reads that same intent back, so the recording rests on
    // the gateway's state and not on the sheet's word.
    expect(sandbox.requests.filter((r) => r.gateway === 'stripe').map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST stripe/v1/payment_intents',
      `GET stripe/v1/payment_intents/${intent.id}`,
    ]);
    expect(savedTxnIds()).toEqual([intent.id]);
    // The double space and the odd capital are part of the expected text, so they must stay as
    // they are.
    expect(toasts()).toEqual(['Essentiel mensuel  is successFully activated']);
  });

  it('records nothing for a sheet that says completed while the gateway holds the intent unpaid', async () => {
    // Replacing present outright skips what the harness's own sheet does to the intent, so the
    // sheet claims success while the gateway still holds the intent unpaid.
    harness.card.present = async () => 'completed';
    await expect(pay('stripe')).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual(['Transaction Failed']);
    expect(saves()).toEqual([]);
    expect(appStore.isLoading).toBe(false);
  });

  it('keeps a paid sheet whose check could not be made, and records it once when checked again', async () => {
    afterSheet(harness, () => (network.online = false));
    const outcome = await pay('stripe');
    expect(outcome).toMatchObject({ kind: 'unfinished', type: 'stripe', txnId: sandbox.db.gateways.stripe.intents[0].id });
    expect(toasts()).toEqual(['Your internet is not working']);
    // The check comes before the recording, so with the check not made nothing may have been sent
    // to the backend yet.
    expect(saves()).toEqual([]);
    network.online = true;
    // Counted as a difference because the provider may already have subscription rows.
    const before = rows().length;
    await expect(finish(outcome)).resolves.toEqual({ kind: 'recorded' });
    expect(rows()).toHaveLength(before + 1);
    // Finishing repeats the check and the recording but does not present the sheet again, so the
    // customer is not charged twice.
    expect(harness.card.calls.filter((c) => c.name === 'present')).toHaveLength(1);
  });

  it('goes on when the SDK settings fail, and stops quietly when the sheet cannot be set up', async () => {
    // Failed settings are tolerated, while a failed set-up ends the flow. failConfigure stays true
    // for the second payment, so the single save counted at the end is the first payment's.
    harness.card.failConfigure = true;
    await expect(pay('stripe')).resolves.toEqual({ kind: 'recorded' });
    harness.card.failSetUp = true;
    await expect(pay('stripe')).resolves.toEqual({ kind: 'notPaid' });
    expect(saves()).toHaveLength(1);
  });
});

describe('Razorpay', () => {
  it('opens the checkout with its options in order, the amount in minor units of the store currency', async () => {
    plan.amount = 12;
    await pay('razorPay');
    // Both sides are turned into text because toEqual ignores the order of keys, and the order is
    // under test here. The amount is 12 EUR times 100.
    expect(JSON.stringify(harness.razorpay.opened[0])).toBe(
      JSON.stringify({
        key: 'rzp_test_sandbox',
        amount: 1200,
        currency: 'EUR',
        name: 'Essentiel mensuel',
        'theme.color': '#5f60b9',
        image: 'http://127.0.0.1:8181/images/gateways/razorpay.png',
        prefill: { contact: '33-612345678', email: 'demo.provider@velmora.test' },
        external: { wallets: ['paytm'] },
      }),
    );
  });

  it('opens a plan without a title with an empty name', async () => {
    plan.title = undefined;
    await pay('razorPay');
    expect(harness.razorpay.opened[0].name).toBe('');
  });

  // Closing the checkout arrives as an error too, with code 0, and is shown like one. The markup
  // row shows the tags stripped and the text cut: 11 characters of prefix, 7 of "Refused", 46
  // times 6 of " again", 5 of " agai" and the ellipsis make 300.
  it.each<[string, FlowHarness['razorpay']['outcome'], string]>([
    ['an error', { kind: 'error', code: 2, message: 'Payment failed' }, 'Error: 2 - Payment failed'],
    ['a closed checkout', { kind: 'error', code: 0, message: 'Payment cancelled by user' }, 'Error: 0 - Payment cancelled by user'],
    ['an external wallet', { kind: 'externalWallet', wallet: 'paytm' }, 'external_wallet: paytm'],
    ['an error in markup', { kind: 'error', code: 2, message: `<div><b>Refused</b>${' again'.repeat(100)}</div>` }, `Error: 2 - Refused${' again'.repeat(46)} agai…`],
  ])('shows %s and records nothing', async (_what, outcome, text) => {
    harness.razorpay.outcome = outcome;
    await expect(pay('razorPay')).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual([text]);
    expect(saves()).toEqual([]);
  });

  it('a checkout that does not open shows nothing', async () => {
    // Failing to open differs from an error reported by an open checkout: it ends the payment
    // without a toast.
    harness.razorpay.failOpen = true;
    await expect(pay('razorPay')).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual([]);
  });
});

describe('the drop-in', () => {
  it('asks for the amount in the store currency for Google Pay and PayPal alike', async () => {
    plan.amount = 12;
    await pay('paypal');
    // Both wallets get the amount as decimal text in major units, "12" and not 1200, unlike the
    // card and Razorpay amounts.
    expect(harness.dropIn.requests[0]).toEqual({
      tokenizationKey: 'paypal_test_tokenization_sandbox',
      collectDeviceData: true,
      threeDSecure: false,
      googlePay: { totalPrice: '12', currencyCode: 'EUR', billingAddressRequired: false },
      payPal: { amount: '12', currencyCode: 'EUR' },
      venmoEnabled: true,
      cardEnabled: true,
      payPalEnabled: true,
      maskCardNumber: false,
      maskSecurityCode: false,
      vaultManager: false,
    });
  });

  it('a closed drop-in clears the busy flag and records nothing; a failed one says so', async () => {
    // A null result stands for a drop-in the user closed. The toast list checked at the end covers
    // both payments and holds one text, which proves that closing showed none.
    harness.dropIn.result = null;
    await expect(pay('paypal')).resolves.toEqual({ kind: 'notPaid' });
    expect(appStore.isLoading).toBe(false);
    harness.dropIn.fail = true;
    await pay('paypal');
    expect(toasts()).toEqual(['Something Went Wrong']);
    expect(saves()).toEqual([]);
  });
});

describe('Flutterwave', () => {
  /** The hosted page ends as told, leaving a transaction that the stand-in knows of. */
  const checkoutEnds = (status: string, transaction: Json = {}) => flutterwaveCheckoutEnds(harness, sandbox, status, transaction);

  it('opens the checkout with a new reference, the amount and currency, the customer and the backend as redirect', async () => {
    checkoutEnds('successful');
    await pay('flutterwave');
    const opened = sandbox.requests.find((r) => r.path === 'flutterwave/v3/payments')!.body as Json;
    // The pattern accepts a version 1 UUID: the third group starts with 1 and the fourth with 8,
    // 9, a or b. The amount is text, "25" for a whole number; one with a fraction is sent with two
    // decimals, so 19.9 would go out as "19.90".
    expect(opened).toEqual({
      tx_ref: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      amount: '25',
      currency: 'EUR',
      redirect_url: sandbox.url,
      payment_options: 'card, payattitude, barter',
      customer: { email: 'demo.provider@velmora.test', phonenumber: '33-612345678', name: 'demoprovider' },
      customizations: { title: 'Pay With Flutterwave', logo: 'assets/ic_app_logo.png' },
      meta: { mode: 'test' },
    });
    // A second payment in the same test shows that the reference is drawn per payment. A reused
    // one would let the check of one purchase accept another's transaction.
    await pay('flutterwave', { live: true });
    const refs = sandbox.db.gateways.flutterwave.checkouts.map((c) => c.tx_ref);
    expect(new Set(refs).size).toBe(2);
    expect(savedTxnIds()).toHaveLength(2);
  });

  // Each row spoils one property of a transaction whose checkout still ends "successful". The
  // redirect alone would let it through, so the refusal has to come from the comparison with what
  // was sent: 25 EUR under the flow's own reference.
  it.each<[string, Json]>([
    ['another amount', { amount: 20 }],
    ['another currency', { currency: 'NGN' }],
    ['another purchase', { tx_ref: 'someone-else' }],
    ['a failed payment', { status: 'failed' }],
  ])('records nothing for a transaction of %s: "Transaction Failed"', async (_what, transaction) => {
    checkoutEnds('successful', transaction);
    await expect(pay('flutterwave')).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual(['Transaction Failed']);
    expect(appStore.isLoading).toBe(false);
    expect(saves()).toEqual([]);
  });

  it.each([['cancelled'], ['failed']])('a %s checkout ends with "Transaction cancelled"', async (status) => {
    checkoutEnds(status);
    await expect(pay('flutterwave')).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual(['Transaction cancelled']);
    expect(appStore.isLoading).toBe(false);
    // Any status other than "successful" returns before the verification, so the gateway must not
    // be asked about these.
    expect(sandbox.requests.filter((r) => r.path.endsWith('/verify'))).toEqual([]);
  });

  it('a check that fails keeps the payment; checking again records it once', async () => {
    checkoutEnds('successful');
    // The check after the checkout meets a failing gateway.
    harness.pages.FlutterwaveCheckout = ((answer) => async (params: Json) => {
      // The handler set by checkoutEnds was passed in as `answer` before the property is
      // overwritten. Reading the property here instead would make the function call itself
      // endlessly.
      const result = await answer!(params);
      // Forced only after the page has ended. Set any earlier, the 503 would meet the request that
      // creates the checkout, and the flow would end as not paid with nothing to keep.
      forceGatewayAnswer('flutterwave', { status: 503, body: { status: 'error', message: 'Service unavailable' } });
      return result;
    })(harness.pages.FlutterwaveCheckout);

    const outcome = await pay('flutterwave');
    expect(outcome.kind).toBe('unfinished');
    expect(toasts()).toEqual(['Service unavailable']);
    // Identity, not equality: the outcome handed to the caller is the very object kept for the
    // plan, so either one can be used to finish the payment.
    expect(unfinishedPaymentOf(plan)).toBe(outcome);

    const before = rows().length;
    const again = await finish(outcome);
    expect(again).toEqual({ kind: 'recorded' });
    expect(rows()).toHaveLength(before + 1);
    // A recorded payment is dropped from the kept ones, so the plan no longer offers it for
    // recording.
    expect(unfinishedPaymentOf(plan)).toBeUndefined();
  });

  it('reads the redirect only below the redirect address', () => {
    const root = 'http://127.0.0.1:8181/api/';
    expect(readFlutterwaveRedirect(`${root}?status=successful&tx_ref=r1&transaction_id=77`, root)).toEqual({
      status: 'successful',
      txRef: 'r1',
      transactionId: '77',
    });
    // Same host but another path: the hosted page itself moves through such addresses, and they
    // must not end the checkout.
    expect(readFlutterwaveRedirect('http://127.0.0.1:8181/flutterwave/hosted/abc', root)).toBeNull();
    // The redirect address appears here only inside the query. The reader tests how the address
    // starts, so containing it somewhere is not enough, even with a status of "successful" beside
    // it.
    expect(readFlutterwaveRedirect(`http://elsewhere.test/?r=${root}&status=successful`, root)).toBeNull();
  });

  it('a checkout that cannot be opened shows why', async () => {
    forceGatewayAnswer('flutterwave', { status: 401, body: { status: 'error', message: 'Invalid authorization key' } });
    // The service is called directly, without handleClick. The keys can be anything because the
    // forced 401 answers the request that creates the checkout.
    await expect(new FlutterWaveServices().payWithFlutterWave({ publicKey: 'x', secretKey: 'y', testMode: true, plan })).resolves.toEqual({
      kind: 'notPaid',
    });
    expect(toasts()).toEqual(['Invalid authorization key']);
  });
});

describe('CinetPay', () => {
  let session: CinetPaySession | undefined;
  /** The key and the transaction id of the session's checkout document. */
  const keyOf = (html: string) => /var key = "([0-9a-f]+)";/.exec(html)![1];
  // The id is drawn inside the flow, so a test can only learn it from the payment map written into
  // the document. A document without one makes the assertion throw.
  const transactionOf = (html: string) => /"transaction_id":"(\d+)"/.exec(html)![1];
  /**
   * The checkout page posts these messages (signed with the document's key
   * unless a message says otherwise, a text as it stands), then is left.
   * `paid` is kept by the gateway first, as the checkout script does.
   */
  function pagePosts(messages: (Json | string)[], paid?: Json) {
    harness.pages.CinetPayCheckout = async (params) => {
      // Must be read while the page is open, since the flow ends the session as soon as the page
      // closes. The outer variable keeps it so that tests can inspect the document afterwards.
      session = checkoutSession<CinetPaySession>(params.sessionKey);
      const html = session!.html;
      // Defaults to 25, the amount the plan is sent with, and fields of `paid` override it. An
      // empty object thus means paid as asked, while undefined leaves the gateway without any such
      // transaction.
      if (paid !== undefined) await cinetPayCheckoutAnswers(sandbox, { transaction_id: transactionOf(html), amount: 25, ...paid });
      // The key is spread before the message, so a message that carries its own key replaces the
      // right one. Texts are passed on untouched, and so unsigned.
      for (const m of messages) session!.onPageMessage(typeof m === 'string' ? m : JSON.stringify({ key: keyOf(html), ...m }));
      await Promise.resolve();
      return undefined;
    };
  }
  const accepted = { kind: 'response', data: { status: 'ACCEPTED' } };

  beforeEach(() => {
    // CinetPay does not take the euro that the other tests pay in, so the store currency is
    // switched to one from CINETPAY_CURRENCIES.
    appStore.currencyCode = 'XOF';
    session = undefined;
  });

  it('puts the configuration and payment maps in the checkout page, the amount unconverted', async () => {
    plan.amount = 5000;
    pagePosts([]);
    await pay('cinetpay');
    expect(session!.html).toContain(
      '{"apikey":"cinet_test_api_sandbox","site_id":"cinet_test_site_sandbox","notify_url":"http://127.0.0.1:8181/cinetpay/notify/","mode":"PRODUCTION"}',
    );
    // No minor units here: 5000 is sent as the number 5000.
    expect(session!.html).toMatch(/\{"transaction_id":"\d{1,8}","amount":5000,"currency":"XOF","channels":"ALL","description":""\}/);
  });

  it('checks an accepted payment with CinetPay and records it once with its transaction id, however often the page reports it', async () => {
    pagePosts([accepted, accepted], {});
    await expect(pay('cinetpay')).resolves.toEqual({ kind: 'recorded' });
    const transactionId = transactionOf(session!.html);
    // The second acceptance arrives while the first one's recording is already held, so it returns
    // early and a single check is sent.
    expect(sandbox.requests.filter((r) => r.path === 'cinetpay/v2/payment/check').map((r) => r.body)).toEqual([
      { apikey: 'cinet_test_api_sandbox', site_id: 'cinet_test_site_sandbox', transaction_id: transactionId },
    ]);
    expect(savedTxnIds()).toEqual([transactionId]);
    // The order matters: the first text follows CinetPay's confirmation, the second follows the
    // recording.
    expect(toasts()).toEqual(['Your payment has been made successfully', 'Essentiel mensuel  is successFully activated']);
  });

  // In all four rows the page says accepted and signs it correctly, so the gateway's reply
  // decides. The amount and currency rows are held against the 25 XOF that the flow sent.
  it.each<[string, Json | undefined, string[]]>([
    ['that CinetPay does not know', undefined, ['Transaction Failed']],
    ['that CinetPay holds refused', { status: 'REFUSED' }, ['Transaction Failed']],
    ['of another amount', { amount: 1 }, ['Transaction Failed']],
    ['in another currency', { currency: 'XAF' }, ['Transaction Failed']],
  ])('records nothing for a payment reported accepted %s', async (_what, paid, texts) => {
    pagePosts([accepted], paid);
    await expect(pay('cinetpay')).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual(texts);
    expect(saves()).toEqual([]);
    expect(appStore.isLoading).toBe(false);
  });

  // These cases must stop inside the message handler. Bad JSON is dropped, data that is not a map
  // has no status to read, and a message without the page's key, or with another of the same
  // length, is ignored. Only a refusal has a text to show.
  it.each<[string, (Json | string)[], string[]]>([
    ['a refused payment', [{ kind: 'response', data: { status: 'REFUSED' } }], ['Your payment failed please try again']],
    ['an error', [{ kind: 'error', data: { code: 'NETWORK' } }], []],
    ['another status', [{ kind: 'response', data: { status: 'PENDING' } }], []],
    ['a page left without an answer', [], []],
    ['a message that is not JSON', ['ACCEPTED', '{"kind":"response","data":"ACCEPTED"}'], []],
    ['an acceptance without the page key', ['{"kind":"response","data":{"status":"ACCEPTED"}}'], []],
    ['an acceptance with another key', [{ ...accepted, key: 'f'.repeat(32) }], []],
  ])('records nothing after %s, and the busy flag is clear', async (_what, messages, texts) => {
    // The empty object makes the gateway hold the payment as paid. If one of these messages led to
    // a check it would succeed and be recorded, so the empty lists below do prove that the message
    // was not acted on.
    pagePosts(messages, {});
    await expect(pay('cinetpay')).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual(texts);
    expect(appStore.isLoading).toBe(false);
    expect(sandbox.requests.filter((r) => r.path === 'cinetpay/v2/payment/check')).toHaveLength(0);
    expect(saves()).toEqual([]);
  });

  it('keeps an accepted payment whose check fails, and records it once when checked again', async () => {
    // The path limits the forced failure to the check. It is used up by that one call, so
    // finishing later gets a real answer. Its markup must not reach the toast.
    forceGatewayAnswer('cinetpay', { path: 'cinetpay/v2/payment/check', status: 503, body: { message: '<h1>Service Unavailable</h1>' } });
    pagePosts([accepted], {});
    const outcome = await pay('cinetpay');
    expect(outcome).toMatchObject({ kind: 'unfinished', type: 'cinetpay', txnId: transactionOf(session!.html) });
    expect(toasts()).toEqual(['Service Unavailable']);
    const before = rows().length;
    await expect(finish(outcome)).resolves.toEqual({ kind: 'recorded' });
    expect(rows()).toHaveLength(before + 1);
  });

  it('draws a new transaction id for each payment, below 100 000 000', () => {
    const ids = Array.from({ length: 50 }, () => new CinetPayServices('k', 's', 1, plan).transactionId);
    // Ids are plain decimal numbers without leading zeros: up to eight digits, or a lone 0.
    for (const id of ids) expect(id).toMatch(/^(0|[1-9]\d{0,7})$/);
    // Random ids may collide, so the test leaves room. For 50 draws out of 100,000,000 there are
    // 1225 pairs, which makes even one collision about a 1 in 80,000 event.
    expect(new Set(ids).size).toBeGreaterThan(45);
  });

  it('keeps what the maps hold from ending the page script, and signs its messages with a key of its own', () => {
    const page = cinetPayCheckoutPage('http://x/seamless.js', { apikey: '</script><script>alert(1)</script>' }, {}, 'k1');
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).toContain('\\u003c/script>');
    expect(page).toContain('var key = "k1";');
    // Two instances, so two keys, each 16 random bytes written as 32 hex digits. A shared key
    // would let one checkout's document sign for another's.
    const keys = [0, 1].map(() => keyOf(new CinetPayServices('k', 's', 1, plan).cinetPay().html));
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[0]).not.toBe(keys[1]);
  });
});

describe('Sadad', () => {
  // Builds the service directly for tests that need its `finished` promise, which handleClick does
  // not hand out.
  const sadad = () =>
    new SadadServices({ sadadId: 'sadad_test_id_sandbox', secretKey: 'sadad_test_key_sandbox', domain: 'test-sadad-domain.sandbox' }, 25, plan);
  /** The invoice page: its invoice answered (paid unless told), then the lookup of its transaction, then left with what it found. */
  function invoicePage({ paid = true, beforeLookUp = () => undefined }: { paid?: boolean; beforeLookUp?: () => void } = {}) {
    harness.pages.PaymentWebView = async (params) => {
      const origin = new URL(sandbox.url).origin;
      // The answer goes to the root of the sandbox's server, hence the origin instead of the
      // sandbox address with its path.
      await fetch(`${origin}/sadad/invoice/${params.shareUrl}/answer?paid=${paid ? 1 : 0}`);
      const number = sandbox.db.gateways.sadad.invoices.find((i) => i.shareUrl === params.shareUrl)!.transactionno as string;
      // Runs after the invoice is paid and before the lookup, so a failure forced here leaves a
      // payment that was made but could not be confirmed.
      beforeLookUp();
      // A lookup that throws is turned into a state, and the page then closes with an empty
      // number, as it does for an invoice found unpaid. The flow has to tell the two apart by what
      // its own lookup saw.
      const state = await checkoutSession<SadadSession>(params.sessionKey)!.lookUp(number).catch(() => 'failed');
      return state === 'paid' ? number : '';
    };
  }

  it('creates the invoice for the plan and the store user, and records its paid transaction', async () => {
    invoicePage();
    await expect(pay('sadad')).resolves.toEqual({ kind: 'recorded' });
    const invoice = sandbox.requests.find((r) => r.path === 'sadad/api/invoices/createInvoice')!;
    expect(invoice.rawBody).toBe(
      JSON.stringify({
        countryCode: 974,
        clientname: 'demoprovider',
        cellnumber: '33-612345678',
        invoicedetails: [{ description: 'Essentiel mensuel', quantity: 1, amount: 25 }],
        status: 2,
        remarks: "Jusqu'à 10 services et 2 intervenants.",
        amount: 25,
      }),
    );
    expect(savedTxnIds()).toEqual([sandbox.db.gateways.sadad.invoices[0].transactionno]);
  });

  it('ends an unpaid invoice with "Transaction Failed" and records nothing', async () => {
    invoicePage({ paid: false });
    await expect(pay('sadad')).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual(['Transaction Failed']);
    expect(saves()).toEqual([]);
  });

  it('reads a transaction of another amount than the invoice as no payment of it', async () => {
    let state: string | undefined;
    harness.pages.PaymentWebView = async (params) => {
      state = await checkoutSession<SadadSession>(params.sessionKey)!.lookUp('SD1234');
      return '';
    };
    // Changed before the payment starts, so the lookup finds the transaction at 1 against an
    // invoice of 25. It is a paid transaction, but not of this invoice.
    sandbox.db.gateways.sadad.transactions[0].amount = 1;
    await pay('sadad');
    expect(state).toBe('otherAmount');
  });

  it('keeps a paid invoice whose lookup failed, checks it again and records it once', async () => {
    invoicePage({ beforeLookUp: () => forceGatewayAnswer('sadad', { path: 'sadad/api/transactions/getTransaction', status: 503 }) });
    const outcome = await pay('sadad');
    const number = sandbox.db.gateways.sadad.invoices[0].transactionno as string;
    // The page closed with an empty text, so the number kept here comes from the lookup the flow
    // was asked to make, not from the page's result.
    expect(outcome).toMatchObject({ kind: 'unfinished', type: 'sadad', txnId: number });
    expect(toasts()).toEqual([]);
    expect(unfinishedPaymentOf(plan)).toBe(outcome);
    const before = rows().length;
    await expect(finish(outcome)).resolves.toEqual({ kind: 'recorded' });
    expect(rows()).toHaveLength(before + 1);
    expect(savedTxnIds()).toEqual([number]);
    expect(unfinishedPaymentOf(plan)).toBeUndefined();
  });

  it('keeps a paid invoice whose page is left while its lookup runs', async () => {
    let lookUp: Promise<unknown> | undefined;
    harness.pages.PaymentWebView = async (params) => {
      await fetch(`${new URL(sandbox.url).origin}/sadad/invoice/${params.shareUrl}/answer?paid=1`);
      const number = sandbox.db.gateways.sadad.invoices.at(-1)!.transactionno as string;
      // Not awaited: the page closes with the lookup still running and without a result. Such a
      // payment must be kept, as treating it as unpaid would lose money already taken.
      lookUp = checkoutSession<SadadSession>(params.sessionKey)!.lookUp(number);
      return undefined;
    };
    const outcome = await pay('sadad');
    // Lets the pending lookup settle before the payment is finished, so the two requests do not
    // overlap.
    await lookUp;
    expect(outcome).toMatchObject({ kind: 'unfinished', type: 'sadad' });
    expect(toasts()).toEqual([]);
    await expect(finish(outcome)).resolves.toEqual({ kind: 'recorded' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['unpaid', { invoicestatus: 'Unpaid' }, 'Transaction Failed'],
    ['of another amount', { amount: 1 }, 'Invalid Transaction'],
  ])('lets a kept invoice go once its check finds it %s', async (_, found, text) => {
    invoicePage({ beforeLookUp: () => forceGatewayAnswer('sadad', { path: 'sadad/api/transactions/getTransaction', status: 503 }) });
    const outcome = await pay('sadad');
    // Altered only after the first lookup has failed, so the repeated check is the first to see
    // these values. Both findings are final: the payment is dropped instead of being offered
    // again, each with its own text.
    Object.assign(sandbox.db.gateways.sadad.transactions.at(-1)!, found);
    await expect(finish(outcome)).resolves.toEqual({ kind: 'notPaid' });
    expect(toasts()).toEqual([text]);
    expect(unfinishedPaymentOf(plan)).toBeUndefined();
    expect(saves()).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    ['a refused sign-in', () => forceGatewayAnswer('sadad', { status: 401, body: { message: 'Invalid credentials.' } }), 'Invalid credentials.'],
    [
      'a refused invoice',
      () => {
        // Forced replies are used in order: this one answers the sign-in with a token, and the
        // next refuses the invoice. Without it, the 422 would meet the sign-in.
        sandbox.db.gateways.forced.push({ gateway: 'sadad', reply: { status: 200, body: { accessToken: 'sadad-x' } } });
        forceGatewayAnswer('sadad', { status: 422, body: { message: 'The invoice is not valid.' } });
      },
      'Error: The invoice is not valid.',
    ],
  ])('%s shows its text, clears the busy flag and opens no page', async (_what, arrange, text) => {
    arrange();
    // Set by hand because the flow is called directly here. Otherwise the later check that the
    // flag was cleared could pass without the flow doing anything.
    appStore.setLoading(true);
    const flow = sadad();
    await flow.payWithSadad();
    await flow.finished;
    expect(toasts()).toEqual([text]);
    expect(appStore.isLoading).toBe(false);
    expect(harness.timeline).not.toContain('page PaymentWebView');
  });
});

describe('a failed recording', () => {
  it('is shown, kept with its transaction id, and recorded once when tried again without paying again', async () => {
    harness.razorpay.outcome = { kind: 'success', paymentId: 'pay_kept_1' };
    const open = harness.razorpay.open.bind(harness.razorpay);
    harness.razorpay.open = async (options) => {
      const outcome = await open(options);
      // The checkout has succeeded by now, so the cut hits only the recording. Razorpay's payment
      // id is all that is left to record it with later.
      network.online = false;
      return outcome;
    };
    const outcome = await pay('razorPay');
    expect(outcome).toMatchObject({ kind: 'unfinished', type: 'razorPay', txnId: 'pay_kept_1' });
    expect(toasts()).toEqual(['Your internet is not working']);
    expect(pushAndRemoveAll).not.toHaveBeenCalled();

    network.online = true;
    const before = rows().length;
    // Fetched by plan instead of taken from the outcome, as a payment screen opened later would
    // have to find it.
    const kept = unfinishedPaymentOf(plan)!;
    await expect(kept.finish()).resolves.toEqual({ kind: 'recorded' });
    // Still the one checkout from the first attempt: finishing sends the kept id again and opens
    // nothing.
    expect(harness.razorpay.opened).toHaveLength(1);
    expect(savedTxnIds()).toEqual(['pay_kept_1']);
    expect(rows()).toHaveLength(before + 1);
    expect(pushAndRemoveAll).toHaveBeenCalledWith('ProviderDashboard');
  });

  it('the same payment id sent twice is recorded once', async () => {
    harness.razorpay.outcome = { kind: 'success', paymentId: 'pay_twice' };
    const before = rows().length;
    await pay('razorPay');
    await pay('razorPay');
    // Both attempts reach the backend with the same id, and the row count shows that the second
    // adds nothing. Retrying a recording relies on this.
    expect(savedTxnIds()).toEqual(['pay_twice', 'pay_twice']);
    expect(rows()).toHaveLength(before + 1);
  });

  it('is kept per signed-in user', async () => {
    network.online = false;
    // Offline from the start: the harness's drop-in still answers, so the recording is the step
    // that fails and leaves a payment to keep.
    await new PaypalPayment('paypal_test_tokenization_sandbox', 25, plan).brainTreeDrop();
    expect(unfinishedPaymentOf(plan)).toBeDefined();
    // The plan is the same and only the user changes, so a payment kept for one provider is not
    // offered to another who signs in on the device.
    appStore.userId = 3;
    expect(unfinishedPaymentOf(plan)).toBeUndefined();
    expect(unfinishedPaymentOf(new ProviderSubscriptionModel({ id: 99 }))).toBeUndefined();
  });
});

describe('a recording whose reply is lost', () => {
  /** Each gateway paid once, as its checkout or page reports it. */
  const payOnce: Record<string, () => Promise<PaymentOutcome>> = {
    stripe: () => pay('stripe'),
    razorPay: () => pay('razorPay'),
    flutterwave: () => {
      flutterwaveCheckoutEnds(harness, sandbox, 'successful');
      return pay('flutterwave');
    },
    cinetpay: () => {
      appStore.currencyCode = 'XOF';
      harness.pages.CinetPayCheckout = async (params) => {
        const session = checkoutSession<CinetPaySession>(params.sessionKey)!;
        // Read again from the document because the helpers of the CinetPay tests are local to
        // their own block.
        const transactionId = /"transaction_id":"(\d+)"/.exec(session.html)![1];
        await cinetPayCheckoutAnswers(sandbox, { transaction_id: transactionId, amount: 25 });
        session.onPageMessage(JSON.stringify({ kind: 'response', data: { status: 'ACCEPTED' }, key: /var key = "(\w+)";/.exec(session.html)![1] }));
        return undefined;
      };
      return pay('cinetpay');
    },
    sadad: () => {
      harness.pages.PaymentWebView = async (params) => {
        await fetch(`${new URL(sandbox.url).origin}/sadad/invoice/${params.shareUrl}/answer?paid=1`);
        // The newest invoice is the one this page was opened for.
        const number = sandbox.db.gateways.sadad.invoices.at(-1)!.transactionno as string;
        return (await checkoutSession<SadadSession>(params.sessionKey)!.lookUp(number)) === 'paid' ? number : '';
      };
      return pay('sadad');
    },
    paypal: () => pay('paypal'),
  };

  // The keys double as the expected type of the outcome and as the payment_type of the stored row,
  // so a new entry must use the name its gateway records under.
  it.each(Object.keys(payOnce))('%s: paid once, its reply lost, then "Record my payment": one new subscription row', async (type) => {
    const before = rows().length;
    // Set before paying: the backend handles the recording but the app never gets the reply, which
    // to the flow looks the same as a recording that failed.
    answerNext({ path: 'save-subscription', lose: true });
    const outcome = await payOnce[type]();
    expect(outcome).toMatchObject({ kind: 'unfinished', type });
    // The backend did record it; only its reply was lost.
    expect(rows()).toHaveLength(before + 1);
    expect(pushAndRemoveAll).not.toHaveBeenCalled();

    await expect(finish(outcome)).resolves.toEqual({ kind: 'recorded' });
    // Still one more than before: the retry carries the same transaction id, so the backend
    // matches it to the row it already has.
    expect(rows()).toHaveLength(before + 1);
    const [first, again] = savedTxnIds();
    // Needed because two missing ids would also equal each other and let the next comparison pass.
    expect(typeof first === 'string' && first !== '').toBe(true);
    expect(savedTxnIds()).toEqual([first, first]);
    expect(rows().at(-1)).toMatchObject({ payment_type: type, txn_id: again });
    // The lost attempt did not restart the app and the retry did so once.
    expect(pushAndRemoveAll).toHaveBeenCalledTimes(1);
  });
});
