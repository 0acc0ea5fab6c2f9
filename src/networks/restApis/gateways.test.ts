/** @jest-environment node */
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { forceGatewayAnswer, lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { VerifyTransactionResponse } from '../../models/verifyTransactionResponse';
import { installUnauthorizedHandler } from '../requestSession';
import {
  buildSadadInvoice,
  isFlutterwavePaymentVerified,
  isSadadTransactionNumber,
  readInvoiceShareUrl,
  sadadCreateInvoice,
  sadadLogin,
  verifyPayment,
} from './gateways';

/**
 * Exercises the Sadad login and invoice, the Flutterwave transaction check and the two pure checks
 * on their results, with the sandbox playing the gateways. Sadad runs in steps: the login gives a
 * token, the token creates an invoice, and the reply yields the share address. For Flutterwave,
 * `verifyPayment` fetches the transaction and `isFlutterwavePaymentVerified` then compares it with
 * the purchase. A spy stands in for the expired-token handler, so that gateway refusals can be
 * shown to leave the app's own sign-in alone.
 */
const sandbox = setUpSandbox({ quiet: true });

const SADAD = { sadadId: 'sadad_test_id_sandbox', secretKey: 'sadad_test_key_sandbox', domain: 'test-sadad-domain.sandbox' };
const FLUTTERWAVE_SECRET = 'FLWSECK_TEST-sandbox';
/**
 * The id of a sandbox transaction that succeeded with 25 EUR.
 */
const PAID = 4815162;

const onUnauthorized = jest.fn();

beforeEach(() => {
  connectivityPort.set(new FakeConnectivity());
  signInAs('demo.provider@velmora.test');
  // The spy is shared by all tests here, so its calls are cleared before each one; otherwise a
  // call from an earlier test would count in `expectStillSignedIn`.
  onUnauthorized.mockClear();
  installUnauthorizedHandler(onUnauthorized);
});
// Takes the spy out again so that it does not stay installed once these tests are over.
afterAll(() => installUnauthorizedHandler(null));

/** A gateway's refusal never reaches the expired-token handler: the partner stays signed in. */
function expectStillSignedIn(): void {
  expect(onUnauthorized).not.toHaveBeenCalled();
  expect(appStore.isLoggedIn).toBe(true);
  // The token from the sign-in in `beforeEach` must still be the same one, neither dropped nor
  // replaced.
  expect(appStore.token).toBe('test-token-2');
}

describe('sadadLogin', () => {
  it('posts the credentials with the Sadad headers and an empty authorization, and gives the token', async () => {
    const token = await sadadLogin(SADAD);
    expect(token).toMatch(/^sadad-/);
    const sent = lastRequest();
    expect(sent).toMatchObject({ gateway: 'sadad', method: 'POST', path: 'sadad/api/userbusinesses/login' });
    expect(sent.rawBody).toBe(JSON.stringify(SADAD));
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    // The header has to be present and empty: there is no token yet, and a missing header would be
    // undefined and fail here.
    expect(sent.headers.authorization).toBe('');
    expect(sent.headers.accept).not.toContain('application/json');
    expect(sent.headers['cache-control']).toBe('no-cache');
  });

  it('passes a refusal on with the gateway message, a 401 included, and leaves the sign-in alone', async () => {
    await expect(sadadLogin({ ...SADAD, secretKey: 'wrong' })).rejects.toMatchObject({ kind: 'server', status: 401, message: 'Invalid credentials.' });
    // A 401 is also the status of an expired app token, which is why the sign-in is checked after
    // this refusal.
    expectStillSignedIn();
  });

  // The first four replies come with status 200, so they fail while being read and count as
  // "unreadable". The 503 fails by its status and counts as "server". None of them holds a usable
  // gateway message, so the general wording is expected each time, and the HTML of the last one
  // never shows up in it.
  it.each([
    ['a reply without a token', { status: 200, body: { status: 'ok' } }, 'unreadable'],
    ['a token that is not a text', { status: 200, body: { accessToken: 42 } }, 'unreadable'],
    ['an empty token', { status: 200, body: { accessToken: '' } }, 'unreadable'],
    ['a reply that is not JSON', { status: 200, raw: 'not json' }, 'unreadable'],
    ['a failure of the gateway', { status: 503, raw: '<html>down</html>', contentType: 'text/html' }, 'server'],
  ])('fails on %s', async (_what, answer, kind) => {
    forceGatewayAnswer('sadad', answer);
    await expect(sadadLogin(SADAD)).rejects.toMatchObject({ kind, message: 'Something Went Wrong' });
  });

  it('fails with the gateway words when an account signs in without a token', async () => {
    // This account's reply carries words but no token. Those words must reach the caller, unlike
    // the bare reply without a token above, which ends in the general message.
    await expect(
      sadadLogin({ sadadId: 'sadad_inactive_id_sandbox', secretKey: 'sadad_inactive_key_sandbox', domain: 'inactive-sadad-domain.sandbox' }),
    ).rejects.toMatchObject({ kind: 'server', message: 'The business account is not active yet.' });
  });
});

describe('sadadCreateInvoice', () => {
  // The title becomes the description of the single invoice line and the description becomes the
  // remarks. The price of 25 appears twice, as the amount of the line and as the total.
  const invoice = buildSadadInvoice({ title: 'Essentiel mensuel', description: 'Jusqu’à 10 services' }, 25, {
    clientName: 'demoprovider',
    cellNumber: '33-612345678',
  });

  it('posts the invoice in the gateway key order with the token as the whole authorization', async () => {
    const token = await sadadLogin(SADAD);
    const reply = await sadadCreateInvoice(invoice, token);
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: 'sadad/api/invoices/createInvoice' });
    expect(sent.headers.authorization).toBe(token);
    // Comparing the serialized text fixes the key order and the value types as well, such as
    // `countryCode` being a number.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        countryCode: 974,
        clientname: 'demoprovider',
        cellnumber: '33-612345678',
        invoicedetails: [{ description: 'Essentiel mensuel', quantity: 1, amount: 25 }],
        status: 2,
        remarks: 'Jusqu’à 10 services',
        amount: 25,
      }),
    );
    expect(readInvoiceShareUrl(reply)).toBe(sandbox.db.gateways.sadad.invoices[0].shareUrl);
  });

  it('writes absent names and texts as empty texts', () => {
    // JSON leaves out keys whose value is undefined, so empty texts are what keeps these keys in
    // the posted invoice.
    expect(buildSadadInvoice({}, 10, {})).toMatchObject({ clientname: '', cellnumber: '', remarks: '', invoicedetails: [{ description: '' }] });
  });

  it('fails on a token the gateway refuses without opening the sign-in', async () => {
    await expect(sadadCreateInvoice(invoice, 'sadad-unknown')).rejects.toMatchObject({
      kind: 'server',
      status: 401,
      message: 'Unauthorized: invalid or expired access token.',
    });
    expectStillSignedIn();
  });

  it('passes the refusal of a bad invoice on', async () => {
    const token = await sadadLogin(SADAD);
    // Only the type of the country code differs from the valid invoice: a text in place of the
    // number.
    await expect(sadadCreateInvoice({ ...invoice, countryCode: '974' }, token)).rejects.toMatchObject({ kind: 'server', message: 'The invoice is not valid.' });
  });

  // A usable reply is a list whose first invoice has a text `shareUrl`. That text later becomes
  // part of a page address, so one with path or query signs is refused as well.
  it.each([
    ['an object', { shareUrl: 'abc' }],
    ['an empty list', []],
    ['an invoice without shareUrl', [{ id: 1 }]],
    ['a shareUrl that would change the address', [{ shareUrl: '../../evil?x=1' }]],
    ['a shareUrl that is not a text', [{ shareUrl: 7 }]],
  ])('refuses a malformed reply: %s', async (_what, body) => {
    const token = await sadadLogin(SADAD);
    // Set only after the login, which goes to the same gateway and would otherwise receive this
    // reply itself.
    forceGatewayAnswer('sadad', { body });
    // Creating and reading are chained, so the test holds whichever of the two steps refuses the
    // reply.
    await expect(sadadCreateInvoice(invoice, token).then(readInvoiceShareUrl)).rejects.toMatchObject({ kind: 'unreadable' });
  });
});

describe('verifyPayment', () => {
  it('asks for the transaction below the Flutterwave root with its bearer variant', async () => {
    const reply = await verifyPayment(FLUTTERWAVE_SECRET, PAID);
    const sent = lastRequest();
    expect(sent).toMatchObject({ gateway: 'flutterwave', method: 'GET', url: `flutterwave/v3/transactions/${PAID}/verify` });
    expect(sent.headers.authorization).toBe(`Bearer ${FLUTTERWAVE_SECRET}`);
    // A GET without a body has no content type to declare.
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.headers.accept).not.toContain('application/json');
    expect(sent.bodyLength).toBe(0);
    expect(reply).toBeInstanceOf(VerifyTransactionResponse);
    expect(reply.status).toBe('success');
    expect(reply.data).toMatchObject({ id: PAID, status: 'successful', amount: 25, currency: 'EUR' });
  });

  it('takes the id as its text too', async () => {
    // The sandbox has no transaction 123, so the refusal itself shows that the text id was
    // accepted and sent.
    await expect(verifyPayment(FLUTTERWAVE_SECRET, '123')).rejects.toMatchObject({ message: 'No transaction was found for this id' });
    expect(lastRequest().url).toBe('flutterwave/v3/transactions/123/verify');
  });

  it('passes a refusal on: an unknown transaction, a wrong key (401) without touching the sign-in', async () => {
    await expect(verifyPayment(FLUTTERWAVE_SECRET, 99)).rejects.toMatchObject({ kind: 'server', status: 400, message: 'No transaction was found for this id' });
    await expect(verifyPayment('FLWSECK_TEST-wrong', PAID)).rejects.toMatchObject({ kind: 'server', status: 401, message: 'Invalid authorization key' });
    expectStillSignedIn();
  });

  // The amount "25" is a text where a number is required, so the whole record is refused instead
  // of being converted. The third row is JSON that breaks off in the middle.
  it.each([
    ['a transaction of the wrong shape', { status: 200, body: { status: 'success', data: { amount: '25' } } }, 'unreadable'],
    ['a list', { status: 200, body: [] }, 'unreadable'],
    ['a reply that is not JSON', { status: 200, raw: '{"status":' }, 'unreadable'],
    ['a gateway failure', { status: 500, raw: 'Internal error' }, 'server'],
  ])('fails on %s', async (_what, answer, kind) => {
    forceGatewayAnswer('flutterwave', answer);
    await expect(verifyPayment(FLUTTERWAVE_SECRET, PAID)).rejects.toMatchObject({ kind, message: 'Something Went Wrong' });
  });

  // The id is placed in the address path. Texts with path or query signs, a minus or a blank are
  // refused, as are an empty text, fractions, negative numbers and NaN.
  it.each([['12/../../x'], ['12?x=1'], ['-1'], [''], [' 12'], [1.5], [-3], [Number.NaN]])(
    'sends nothing for the transaction id %p',
    async (id) => {
      await expect(verifyPayment(FLUTTERWAVE_SECRET, id)).rejects.toMatchObject({ kind: 'unreadable', message: 'Something Went Wrong' });
      // The check happens before anything is sent, so the sandbox has recorded no request in this
      // test.
      expect(sandbox.requests).toHaveLength(0);
    },
  );
});

describe('isFlutterwavePaymentVerified', () => {
  // The reply the rows below vary. `amount` and `charged_amount` differ on purpose of the check:
  // 25 matches the purchase although 25.35 was charged, so it is `amount` that counts.
  const paid = {
    status: 'success',
    data: { id: PAID, status: 'successful', tx_ref: 'ref-1', amount: 25, charged_amount: 25.35, currency: 'EUR' },
  };
  const purchase = { txRef: 'ref-1', amount: 25, currency: 'EUR' };
  // Builds the record with `fromJson`, as a reply from the wire would be, so that null and absent
  // fields go through the same reading. The cast lets incomplete replies past the type checker.
  const check = (reply: object, p = purchase) => isFlutterwavePaymentVerified(VerifyTransactionResponse.fromJson(reply as never), p);

  it('confirms a successful payment of the purchase, currency in any letter case', () => {
    expect(check(paid)).toBe(true);
    expect(check(paid, { ...purchase, currency: 'eur' })).toBe(true);
    expect(check({ ...paid, data: { ...paid.data, amount: 9.99 } }, { ...purchase, amount: 9.99 })).toBe(true);
  });

  // Two statuses must agree: the outer "success" says that the lookup worked, the inner
  // "successful" that the money was paid. Reference, amount and currency must then match the
  // purchase, and a missing one counts as a mismatch. The amount has to be equal and not merely
  // sufficient: for a purchase of 25, both 1 and 250 are refused.
  it.each([
    ['the check failed', { ...paid, status: 'error' }],
    ['the check has no status', { data: paid.data }],
    ['no transaction', { status: 'success' }],
    ['the payment failed', { ...paid, data: { ...paid.data, status: 'failed' } }],
    ['the payment is pending', { ...paid, data: { ...paid.data, status: 'pending' } }],
    ['another purchase', { ...paid, data: { ...paid.data, tx_ref: 'ref-2' } }],
    ['no reference', { ...paid, data: { ...paid.data, tx_ref: null } }],
    ['a smaller amount', { ...paid, data: { ...paid.data, amount: 1 } }],
    ['a larger amount', { ...paid, data: { ...paid.data, amount: 250 } }],
    ['no amount', { ...paid, data: { ...paid.data, amount: null } }],
    ['another currency', { ...paid, data: { ...paid.data, currency: 'NGN' } }],
    ['no currency', { ...paid, data: { ...paid.data, currency: null } }],
  ])('refuses when %s', (_what, reply) => {
    expect(check(reply)).toBe(false);
  });

  it('refuses a purchase without its reference', () => {
    // Both references are empty here and would compare as equal, so an empty one has to be refused
    // on its own account.
    expect(check({ ...paid, data: { ...paid.data, tx_ref: '' } }, { ...purchase, txRef: '' })).toBe(false);
  });

  it('judges the stand-in transactions over the wire', async () => {
    // The purchase borrows the reference of a stored transaction, so that the first lookup below
    // can match it.
    const mine = sandbox.db.gateways.flutterwave.transactions[0];
    const bought = { txRef: mine.tx_ref, amount: 25, currency: 'EUR' };
    expect(isFlutterwavePaymentVerified(await verifyPayment(FLUTTERWAVE_SECRET, 4815162), bought)).toBe(true);
    // A declined payment, and a successful one of 1 NGN under another reference.
    expect(isFlutterwavePaymentVerified(await verifyPayment(FLUTTERWAVE_SECRET, 4815163), bought)).toBe(false);
    expect(isFlutterwavePaymentVerified(await verifyPayment(FLUTTERWAVE_SECRET, 4815164), bought)).toBe(false);
  });
});

describe('isSadadTransactionNumber', () => {
  // The whole text must be a capital "SD" followed by at least one letter or digit. The hash
  // belongs to the page text and not to the number; `readSadadTransactionNumber` removes it, so
  // "#SD1234" is refused here.
  it.each([
    ['SD1234', true],
    ['SD12AB34', true],
    ['#SD1234', false],
    ['SD', false],
    ['sd1234', false],
    ['1234', false],
    ['SD12 34', false],
    ['SD12/../x', false],
  ])('%p → %p', (text, ok) => {
    expect(isSadadTransactionNumber(text)).toBe(ok);
  });
});
