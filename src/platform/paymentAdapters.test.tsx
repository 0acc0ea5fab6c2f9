/** @jest-environment node */
import { render } from '@testing-library/react-native';
import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';
import BraintreeDropIn from 'react-native-braintree-dropin-ui';
import RazorpaySdk from 'react-native-razorpay';
import { WebView } from 'react-native-webview';

import { createCardPaymentSheet } from './cardPayment/adapter.native';
import { createDropIn } from './dropIn/adapter.native';
import type { DropInRequest } from './dropIn/types';
import { createRazorpayCheckout } from './razorpay/adapter.native';
import type { RazorpayOptions } from './razorpay/types';
import { WebPage } from './webPage/adapter.native';

// Clears the recorded calls but not the implementations, so a call check sees just its own test. A
// one-time answer left unused would stay queued for the next test, so each test has to consume
// what it queues.
beforeEach(() => jest.clearAllMocks());

describe('the card SDK adapter', () => {
  const sheet = {
    clientSecret: 'pi_1_secret_2',
    merchantDisplayName: 'Velmora PRO',
    merchantCountryCode: 'IN',
    googlePayTestEnv: false,
    dark: true,
    primaryColor: '#5F60B9',
  };

  // Both matches compare the whole argument object, so an added or dropped option fails the test.
  // `merchantCountryCode` 'IN' is copied into both wallet blocks, `dark: true` becomes
  // 'alwaysDark', and `returnURL` starts with the scheme that `configure` passes as `urlScheme`.
  it('configures the SDK and sets the sheet up with the intent client secret alone', async () => {
    const card = createCardPaymentSheet();
    await card.configure({ publishableKey: 'pk_live_1', merchantIdentifier: 'merchant.x' });
    expect(initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_live_1', merchantIdentifier: 'merchant.x', urlScheme: 'velmorapro' });
    await card.setUp(sheet);
    expect(initPaymentSheet).toHaveBeenCalledWith({
      customFlow: false,
      paymentIntentClientSecret: 'pi_1_secret_2',
      merchantDisplayName: 'Velmora PRO',
      applePay: { merchantCountryCode: 'IN' },
      googlePay: { merchantCountryCode: 'IN', testEnv: false },
      style: 'alwaysDark',
      allowsDelayedPaymentMethods: false,
      appearance: { colors: { primary: '#5F60B9' } },
      returnURL: 'velmorapro://stripe-redirect',
    });
  });

  it('fails a refused set-up, and tells how the sheet ended', async () => {
    const card = createCardPaymentSheet();
    // The SDK reports a refusal by resolving with an `error` object, so the adapter has to turn it
    // into a rejection itself, with code and message joined as 'Failed: bad secret'.
    jest.mocked(initPaymentSheet).mockResolvedValueOnce({ error: { code: 'Failed', message: 'bad secret' } } as never);
    await expect(card.setUp(sheet)).rejects.toThrow('Failed: bad secret');
    jest.mocked(presentPaymentSheet)
      .mockResolvedValueOnce({} as never)
      .mockResolvedValueOnce({ error: { code: 'Canceled', message: '' } } as never)
      .mockResolvedValueOnce({ error: { code: 'Failed', message: 'declined' } } as never);
    // The awaits in the array run left to right and take the queued answers in order: no error
    // gives 'completed', code 'Canceled' gives 'cancelled' and code 'Failed' gives 'failed'.
    expect([await card.present(), await card.present(), await card.present()]).toEqual(['completed', 'cancelled', 'failed']);
  });
});

describe('the Razorpay SDK adapter', () => {
  const options = { key: 'rzp', amount: 1200, currency: 'INR' } as RazorpayOptions;

  // Each row queues its SDK answer inside the test, after `beforeEach` has run. A rejected `open`
  // must still resolve, as an 'error' outcome whose `message` is the SDK's `description`.
  it.each<[string, () => void, unknown]>([
    ['a payment', () => jest.mocked(RazorpaySdk.open).mockResolvedValueOnce({ razorpay_payment_id: 'pay_9' }), { kind: 'success', paymentId: 'pay_9' }],
    [
      'an error',
      () => jest.mocked(RazorpaySdk.open).mockRejectedValueOnce({ code: 2, description: 'Payment failed' }),
      { kind: 'error', code: 2, message: 'Payment failed' },
    ],
    [
      'an external wallet',
      () => {
        jest.mocked(RazorpaySdk.onExternalWalletSelection).mockImplementationOnce((listener) => listener({ external_wallet: 'paytm' }));
        // This promise never settles, so the outcome can come only from the wallet listener; an
        // adapter that waited for `open` alone would time out here.
        jest.mocked(RazorpaySdk.open).mockReturnValueOnce(new Promise(() => undefined));
      },
      { kind: 'externalWallet', wallet: 'paytm' },
    ],
  ])('reports %s', async (_what, arrange, outcome) => {
    arrange();
    await expect(createRazorpayCheckout().open(options)).resolves.toEqual(outcome);
    expect(RazorpaySdk.open).toHaveBeenCalledWith(options);
  });
});

describe('the drop-in adapter', () => {
  const request: DropInRequest = {
    tokenizationKey: 'tok',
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
  };

  it('shows the drop-in with what the package takes, and gives the nonce', async () => {
    await expect(createDropIn().show(request)).resolves.toEqual({ nonce: 'nonce_mock' });
    // `tokenizationKey` 'tok' goes out as `clientToken`, `cardEnabled: true` is inverted to
    // `cardDisabled: false`, and '12' with 'EUR' becomes one total for both wallets. Request
    // fields without a counterpart here, such as `venmoEnabled`, must not appear in the call.
    expect(BraintreeDropIn.show).toHaveBeenCalledWith({
      clientToken: 'tok',
      vaultManager: false,
      cardDisabled: false,
      googlePay: true,
      orderTotal: '12',
      currencyCode: 'EUR',
      payPal: true,
      applePay: false,
    });
  });

  it('reads a closed drop-in as no result and passes other failures on', async () => {
    // A rejection with the cancellation code becomes null, while the one below, which has no code,
    // must keep its message and stay a rejection.
    jest.mocked(BraintreeDropIn.show).mockRejectedValueOnce(Object.assign(new Error('The user cancelled'), { code: 'USER_CANCELLATION' }));
    await expect(createDropIn().show(request)).resolves.toBeNull();
    jest.mocked(BraintreeDropIn.show).mockRejectedValueOnce(new Error('no bridge'));
    await expect(createDropIn().show(request)).rejects.toThrow('no bridge');
  });
});

describe('the web view adapter', () => {
  it("passes the page's loads and navigations on, and the messages of trusted pages only", () => {
    const onPageLoaded = jest.fn();
    const onMessage = jest.fn();
    const view = render(
      <WebPage
        source={{ uri: 'https://pay.test/' }}
        trustedOrigins={['https://pay.test']}
        onPageLoaded={onPageLoaded}
        onNavigation={(url) => !url.includes('/api/')}
        onMessage={onMessage}
      />,
    );
    const props = view.UNSAFE_getByType(WebView).props;
    expect(props.source).toEqual({ uri: 'https://pay.test/' });
    expect(props.javaScriptEnabled).toBe(true);
    expect([props.allowFileAccess, props.allowUniversalAccessFromFileURLs, props.javaScriptCanOpenWindowsAutomatically]).toEqual([false, false, false]);
    // Left unset, so the library's own default list applies.
    expect(props.originWhitelist).toBeUndefined();
    props.onLoadEnd({ nativeEvent: { url: 'https://pay.test/done' } });
    props.onMessage({ nativeEvent: { url: 'https://pay.test/done', data: '{"outcome":"x"}' } });
    // The listed host appears here only in the path: a substring check would pass this message on,
    // a comparison of origins does not.
    props.onMessage({ nativeEvent: { url: 'https://evil.test/pay.test', data: '{"outcome":"completed"}' } });
    // A `data:` address has an opaque origin, which equals no listed one.
    props.onMessage({ nativeEvent: { url: 'data:text/html,x', data: '{"outcome":"completed"}' } });
    expect(onPageLoaded).toHaveBeenCalledWith('https://pay.test/done');
    expect(onMessage.mock.calls).toEqual([['{"outcome":"x"}']]);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://pay.test/next' })).toBe(true);
    // The answer of `onNavigation` decides the load: this address contains '/api/', so the
    // callback returns false and the page is not opened, whereas '/next' above goes ahead.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://backend.test/api/?status=successful' })).toBe(false);
  });
});
