/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { buildSadadInvoice, readInvoiceShareUrl, sadadCreateInvoice, sadadLogin, sadadTransaction } from '../../networks/restApis/gateways';
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { WebPage, type WebPageProps } from '../../platform/webPage';
import { appStore } from '../../store/AppStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { forceGatewayAnswer, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { finish } from '../../utils/navigation';
import { deliverScreenResult } from '../../utils/screenResults';
import { CinetPayCheckoutScreen } from './CinetPayCheckoutScreen';
import { endCheckoutSession, startCheckoutSession } from './checkoutSessions';
import { FlutterwaveCheckoutScreen } from './FlutterwaveCheckoutScreen';
import { PaymentStandInScreen } from './PaymentStandInScreen';
import { PaymentWebViewScreen } from './PaymentWebViewScreen';
import type { SadadSession } from './sadadServices';

// Checks the four checkout screens by reading the props they give to `WebPage` and calling its
// callbacks by hand, as a real web view would on a navigation, a load or a message. `finish` and
// `deliverScreenResult` are replaced by mocks, so a test sees what result goes to the opener and
// whether the screen closes, while no real navigation takes place. The Sadad tests also use the
// sandbox's gateway, with an invoice, a token and a checkout session made anew for each test.
jest.mock('../../utils/navigation', () => ({ ...jest.requireActual('../../utils/navigation'), finish: jest.fn() }));
// Just the delivery is replaced; the rest of the module, such as `useScreenResultOnClose`, which
// the screens call, stays real.
jest.mock('../../utils/screenResults', () => ({ ...jest.requireActual('../../utils/screenResults'), deliverScreenResult: jest.fn() }));

const sandbox = setUpSandbox({ quiet: true });
const origin = () => new URL(sandbox.url).origin;
/**
 * Works once `beforeEach` has put the spy on `Toast.show`, as the real function has no `mock`
 * property.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * Reads the props of the present render, so call it anew for each callback rather than keep the
 * result. It throws if the screen shows no web page.
 */
const page = () => screen.UNSAFE_getByType(WebPage).props as WebPageProps;
const SADAD = { sadadId: 'sadad_test_id_sandbox', secretKey: 'sadad_test_key_sandbox', domain: 'test-sadad-domain.sandbox' };

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Spying on a method that is already spied on gives back the same spy with its old calls, so
  // these are cleared separately.
  jest.mocked(Toast.show).mockClear();
  jest.mocked(finish).mockClear();
  jest.mocked(deliverScreenResult).mockClear();
  connectivityPort.set(new FakeConnectivity());
  signInAs('demo.provider@velmora.test');
  // `loaded` waits for this flag to be false, so a value left over from an earlier test must not
  // remain.
  appStore.setLoading(false);
});

/**
 * Gives the screen a bare route and an empty navigation object, which is all it reads here. The
 * result key is the same for each screen, so the tests expect 'result-7'. The empty `act` at the
 * end lets effects and pending promises run before the first check.
 */
async function render(Screen: ComponentType<never>, name: string, params: object) {
  const props = { route: { key: 'k', name, params: { ...params, resultKey: 'result-7' } }, navigation: {} };
  const Any = Screen as unknown as ComponentType<typeof props>;
  renderWithProviders(<Any {...props} />, { language: 'en' });
  await act(async () => {});
}

describe('the Sadad invoice page', () => {
  let shareUrl: string;
  let sessionKey: string;
  // `lookUp` reads this variable when it is called, not when the session starts, so a test can
  // swap the token while the screen is open.
  let tokenInUse: string;
  // A function, because `shareUrl` gets its value in `beforeEach`, after this line has run.
  const detail = () => `${origin()}/sadad/site/invoicedetail/${shareUrl}`;
  const lookUps = () => sandbox.requests.filter((r) => r.path === 'sadad/api/transactions/getTransaction');

  const invoice = async (amount: number) =>
    readInvoiceShareUrl(await sadadCreateInvoice(buildSadadInvoice({ title: 'Essentiel mensuel' }, amount, {}), tokenInUse));

  beforeEach(async () => {
    // The order matters: the invoice needs the token, and the screen needs both the share address
    // and the session key when it is rendered.
    tokenInUse = await sadadLogin(SADAD);
    shareUrl = await invoice(25);
    // As the flow reads a lookup for an invoice of 25.
    const lookUp = async (n: string) => {
      const t = await sadadTransaction(n, tokenInUse);
      // The amount is checked before the status, so a paid transaction of 1 gives 'otherAmount'
      // and not 'paid'.
      return t.amount !== 25 ? 'otherAmount' : t.status === 'Paid' ? 'paid' : 'unpaid';
    };
    sessionKey = startCheckoutSession<SadadSession>({ lookUp });
    await render(PaymentWebViewScreen, 'PaymentWebView', { shareUrl, sessionKey });
  });
  // Sessions are held outside the screen, so unmounting does not end them.
  afterEach(() => endCheckoutSession(sessionKey));

  /** The partner answers an invoice's page (this payment's unless told), which then shows its detail page. */
  const answer = (paid: boolean, invoiceUrl = shareUrl) => fetch(`${origin()}/sadad/invoice/${invoiceUrl}/answer?paid=${paid ? 1 : 0}`);
  /** A page has loaded; the reading it starts has ended once `done` holds. */
  const loaded = async (url: string, done: () => void = () => undefined) => {
    // The callback returns before the reading it starts has ended, which is why the two waits
    // follow.
    await act(async () => page().onPageLoaded?.(url));
    await waitFor(done);
    // The screen clears this flag together with its guard against parallel lookups. Once it is
    // false, the next loaded page can start a lookup again.
    await waitFor(() => expect(appStore.isLoading).toBe(false));
  };
  const closed = () => expect(deliverScreenResult).toHaveBeenCalled();

  it("opens the invoice below the invoice-page address, hears the invoice site only, and reads no page but this invoice's detail page", async () => {
    expect(page().source).toEqual({ uri: `${origin()}/sadad/invoice/${shareUrl}` });
    // The invoice page and the detail page share one origin in the sandbox, so the two addresses
    // come down to one entry.
    expect(page().trustedOrigins).toEqual([origin()]);
    expect(screen.getByText('Payments')).toBeTruthy();
    // Both invoices are paid, so a page read by mistake would lead to a transaction number and
    // show up in the checks below.
    await answer(true);
    // Another invoice, cheaper and paid, whose detail page the partner is sent to.
    const cheap = await invoice(1);
    await answer(true, cheap);
    // Counted after the set-up, whose own calls are recorded as well.
    const before = sandbox.requests.length;
    await loaded(`${origin()}/sadad/invoice/${shareUrl}`);
    // The detail address stands in the query of another page, so a search for it anywhere in the
    // text would be fooled.
    await loaded(`${origin()}/elsewhere?next=${encodeURIComponent(detail())}&${detail()}`);
    await loaded(`${origin()}/sadad/site/invoicedetail/${cheap}`);
    // The address begins like this invoice's detail page, but once `..` is resolved it is the page
    // of the cheap invoice.
    await loaded(`${detail()}/../${cheap}`);
    // Same port and path under another host name, which makes it another origin.
    await loaded(`http://localhost:${new URL(sandbox.url).port}/sadad/site/invoicedetail/${shareUrl}`);
    expect(sandbox.requests.length).toBe(before);
    expect(deliverScreenResult).not.toHaveBeenCalled();
  });

  it('reads a transaction of another amount than the invoice as invalid, and stays', async () => {
    await answer(true);
    // The forced answer is marked as paid, so the amount of 1 against the invoice's 25 is the one
    // reason left to refuse it.
    forceGatewayAnswer('sadad', {
      path: 'sadad/api/transactions/getTransaction',
      body: { transactionno: 'SD1', amount: 1, invoice: { invoicestatus: { name: 'Paid' } } },
    });
    // A query after the address does not stop the page from counting as this invoice's detail
    // page.
    await loaded(`${detail()}?tab=1`, () => expect(toasts()).toEqual(['Invalid Transaction']));
    expect(lookUps()).toHaveLength(1);
    expect(finish).not.toHaveBeenCalled();
  });

  it('closes with the number of a paid transaction, looked up with the token', async () => {
    await answer(true);
    await loaded(detail(), closed);
    // The expected number is taken from the sandbox's data, so the test proves that the screen
    // found the same one in the text of the page.
    const number = sandbox.db.gateways.sadad.invoices.find((i) => i.shareUrl === shareUrl)!.transactionno as string;
    expect(lookUps().map((r) => r.url)).toEqual([`sadad/api/transactions/getTransaction?transactionno=${number}`]);
    expect(deliverScreenResult).toHaveBeenCalledWith('result-7', number);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('does not close the screen below once it is left while a lookup runs', async () => {
    await answer(true);
    let resolveLookUp: (v: 'paid') => void = () => undefined;
    // The promise stays open until the test calls `resolveLookUp`, which holds the screen in the
    // middle of its lookup.
    const slowKey = startCheckoutSession<SadadSession>({ lookUp: () => new Promise((r) => (resolveLookUp = r)) });
    // Removes the screen that `beforeEach` rendered, so that the one with the slow session is the
    // only one mounted.
    screen.unmount();
    await render(PaymentWebViewScreen, 'PaymentWebView', { shareUrl, sessionKey: slowKey });
    void page().onPageLoaded?.(detail());
    // The screen raises the flag just before it calls `lookUp`, so from here on the answer is
    // awaited and `resolveLookUp` is the real resolver.
    await waitFor(() => expect(appStore.isLoading).toBe(true));
    screen.unmount();
    // The answer would close the page if it were still there. Unmounting has marked the screen as
    // closed, so `close` returns before it delivers anything or calls `finish`.
    await act(async () => resolveLookUp('paid'));
    expect(finish).not.toHaveBeenCalled();
    endCheckoutSession(slowKey);
  });

  it('closes with an empty text for an unpaid transaction', async () => {
    await answer(false);
    await loaded(detail(), closed);
    expect(deliverScreenResult).toHaveBeenCalledWith('result-7', '');
  });

  it('shows "Invalid Transaction" for a detail page without a number, and stays', async () => {
    // The invoice has not been answered, so its page has no transaction number and the reading
    // ends before any lookup.
    await loaded(detail(), () => expect(toasts()).toEqual(['Invalid Transaction']));
    expect(lookUps()).toEqual([]);
    expect(finish).not.toHaveBeenCalled();
  });

  it('shows a failed lookup and stays, so the next detail page is read again', async () => {
    await answer(true);
    const token = tokenInUse;
    // The session calls the gateway with this token, so the lookup fails and its text becomes the
    // toast. The guard must be released even then, or the second load below would be ignored.
    tokenInUse = 'sadad-expired';
    await loaded(detail(), () => expect(toasts()).toEqual(['Unauthorized: invalid or expired access token.']));
    expect(finish).not.toHaveBeenCalled();
    tokenInUse = token;
    await loaded(detail(), closed);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('the Flutterwave checkout page', () => {
  const redirectUrl = 'http://127.0.0.1:8181/api/';
  // The promise is returned to Jest, which waits for the render before it runs the test.
  beforeEach(() => render(FlutterwaveCheckoutScreen, 'FlutterwaveCheckout', { link: 'https://checkout.flutterwave.test/hosted/abc', redirectUrl }));

  it('hears the hosted page only, follows the checkout pages and takes the redirect over, once', async () => {
    expect(page().source).toEqual({ uri: 'https://checkout.flutterwave.test/hosted/abc' });
    expect(page().trustedOrigins).toEqual(['https://checkout.flutterwave.test']);
    // This address shares the redirect's origin but not its path, so it is an ordinary checkout
    // page and may load.
    expect(page().onNavigation?.('http://127.0.0.1:8181/flutterwave/hosted/abc/answer?status=successful')).toBe(true);
    const redirect = `${redirectUrl}?status=successful&tx_ref=r-1&transaction_id=4815162`;
    expect(page().onNavigation?.(redirect)).toBe(false);
    // The same redirect is now reported as a loaded page too, as some platforms do. It must not
    // deliver a second result or close a second screen.
    page().onPageLoaded?.(redirect);
    expect(deliverScreenResult).toHaveBeenCalledTimes(1);
    expect(deliverScreenResult).toHaveBeenCalledWith('result-7', { status: 'successful', txRef: 'r-1', transactionId: '4815162' });
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('the CinetPay checkout page', () => {
  it("shows its session's document and hands the page's messages to it", async () => {
    const onPageMessage = jest.fn();
    // The base address is the full address of a script; the origin check below expects just its
    // scheme, host and port.
    const sessionKey = startCheckoutSession({ html: '<p>checkout</p>', baseUrl: 'http://127.0.0.1:8181/cinetpay/seamless.js', onPageMessage });
    await render(CinetPayCheckoutScreen, 'CinetPayCheckout', { sessionKey });
    expect(screen.getByText('Checkout with CinetPay')).toBeTruthy();
    expect(page().source).toEqual({ html: '<p>checkout</p>', baseUrl: 'http://127.0.0.1:8181/cinetpay/seamless.js' });
    expect(page().trustedOrigins).toEqual(['http://127.0.0.1:8181']);
    // The message is passed on as the raw text, since reading it is up to the session.
    page().onMessage?.('{"kind":"response"}');
    expect(onPageMessage).toHaveBeenCalledWith('{"kind":"response"}');
    endCheckoutSession(sessionKey);
  });
});

describe("the web build's stand-in page", () => {
  it('hands a posted outcome to the opener and closes; other messages are ignored', async () => {
    await render(PaymentStandInScreen, 'PaymentStandIn', { address: 'http://127.0.0.1:8181/stripe/sheet?client_secret=s' });
    // The stand-in root's origin only.
    expect(page().trustedOrigins).toEqual(['http://127.0.0.1:8181']);
    // The first message is not JSON and the second has no "outcome" text. Both are dropped without
    // an error, and the screen stays open for a later message.
    page().onMessage?.('not json');
    page().onMessage?.('{"no":"outcome"}');
    expect(deliverScreenResult).not.toHaveBeenCalled();
    page().onMessage?.('{"outcome":"completed"}');
    // The whole parsed object is delivered, so the opener would also get any other fields posted
    // with the outcome.
    expect(deliverScreenResult).toHaveBeenCalledWith('result-7', { outcome: 'completed' });
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
