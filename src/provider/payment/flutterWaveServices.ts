import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { failureText } from '../../networks/appError';
import { apiRoot } from '../../networks/networkUtils';
import { createFlutterwaveCheckout, isFlutterwavePaymentVerified, verifyPayment } from '../../networks/restApis/gateways';
import { appStore } from '../../store/AppStore';
import { pushForResult } from '../../utils/screenResults';
import { toast } from '../../utils/toast';
import { uuidV1 } from '../../utils/uuidV1';
import { checkThenRecord, NOT_PAID, type PaymentOutcome } from './paymentFlow';

/** What the hosted checkout's redirect tells: its "status", "tx_ref" and "transaction_id". */
export interface FlutterwaveCheckoutResult {
  status: string;
  txRef: string;
  transactionId: string;
}

/** The checkout's answer in a redirect address below `redirectUrl`, or null for any other address. */
export function readFlutterwaveRedirect(url: string, redirectUrl: string): FlutterwaveCheckoutResult | null {
  if (!url.startsWith(redirectUrl)) return null;
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return null;
  }
  return { status: query.get('status') ?? '', txRef: query.get('tx_ref') ?? '', transactionId: query.get('transaction_id') ?? '' };
}

function isCheckoutResult(value: unknown): value is FlutterwaveCheckoutResult {
  return typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'string';
}

export interface FlutterwavePay {
  publicKey: string;
  secretKey: string;
  testMode: boolean;
  plan: ProviderSubscriptionModel;
}

/**
 * A plan payment through Flutterwave's standard (hosted) checkout, shown on
 * a page of its own. A checkout that ends "successful" is checked with the
 * gateway (its state, reference, amount and currency) before it is recorded
 * with `savePayment` and the transaction id.
 */
export class FlutterWaveServices {
  private readonly customer = {
    name: appStore.userName,
    phonenumber: appStore.userContactNumber,
    email: appStore.userEmail,
  };

  /** The busy flag, set by the payment screen, stays set while the checkout is open and is cleared on every end. */
  async payWithFlutterWave({ publicKey, secretKey, testMode, plan }: FlutterwavePay): Promise<PaymentOutcome> {
    const txRef = uuidV1();
    const amount = plan.amount ?? 0;
    const currency = appStore.currencyCode;
    const redirectUrl = apiRoot();
    let link: string;
    try {
      link = await createFlutterwaveCheckout(publicKey, {
        tx_ref: txRef,
        amount: Number.isInteger(amount) ? String(amount) : amount.toFixed(2),
        currency,
        redirect_url: redirectUrl,
        payment_options: 'card, payattitude, barter',
        customer: { email: this.customer.email, phonenumber: this.customer.phonenumber, name: this.customer.name },
        customizations: { title: fixed.payWithFlutterwave, logo: 'assets/ic_app_logo.png' },
        meta: { mode: testMode ? 'test' : 'live' },
      });
    } catch (e) {
      appStore.setLoading(false);
      toast(failureText(e));
      return NOT_PAID;
    }

    const result = await pushForResult('FlutterwaveCheckout', { link, redirectUrl });
    if (!isCheckoutResult(result) || result.status !== 'successful') {
      toast(fixed.transactionCancelled);
      appStore.setLoading(false);
      return NOT_PAID;
    }
    if (result.transactionId === '') {
      appStore.setLoading(false);
      toast(fixed.transactionFailed);
      return NOT_PAID;
    }
    return verifyAndRecord(plan, secretKey, result.transactionId, { txRef, amount, currency });
  }
}

/**
 * Checks a checkout's transaction with the gateway and records it once it is
 * confirmed. A check that could not be made (no connection, a failed or
 * unreadable reply) is kept, to be made again without paying again.
 */
function verifyAndRecord(
  plan: ProviderSubscriptionModel,
  secretKey: string,
  transactionId: string,
  purchase: { txRef: string; amount: number; currency: string },
): Promise<PaymentOutcome> {
  return checkThenRecord(plan, {
    type: 'flutterwave',
    txnId: transactionId,
    isConfirmed: async () => isFlutterwavePaymentVerified(await verifyPayment(secretKey, transactionId), purchase),
  });
}
