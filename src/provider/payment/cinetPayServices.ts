import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import { isJsonMap } from '../../models/json';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { checkCinetPayPayment, isCinetPayPaymentConfirmed } from '../../networks/restApis/gateways';
import { appStore } from '../../store/AppStore';
import { settings } from '../../utils/configs';
import { randomHex } from '../../utils/randomBytes';
import { pushForResult } from '../../utils/screenResults';
import { toast } from '../../utils/toast';
import { endCheckoutSession, startCheckoutSession } from './checkoutSessions';
import { checkThenRecord, NOT_PAID, type PaymentOutcome } from './paymentFlow';

/** The store currencies that CinetPay takes. */
export const CINETPAY_CURRENCIES = ['XOF', 'XAF', 'CDF', 'GNF', 'USD'];

/** What the checkout page of a CinetPay payment needs from its flow. */
export interface CinetPaySession {
  /** The checkout document and the address it stands for. */
  html: string;
  baseUrl: string;
  /** A text the page posted: the checkout's final or error response. */
  onPageMessage(data: string): void;
}

/** A value written into the page's script: JSON that cannot end the script element. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The checkout document: CinetPay's checkout script with its configuration
 * and payment maps. Its final and error responses are posted to the app as
 * JSON texts, {"kind": "response" | "error", "data": ..., "key": key}. The
 * key is the flow's own: a page that the checkout's frame is sent to
 * instead does not know it, so its messages are not taken for the checkout's.
 */
export function cinetPayCheckoutPage(
  scriptUrl: string,
  config: Record<string, unknown>,
  payment: Record<string, unknown>,
  key: string,
): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${scriptUrl.replace(/[<>"']/g, '')}"></script></head>
<body><script>
(function () {
  var key = ${scriptValue(key)};
  function post(message) {
    message.key = key;
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage({ velmoraWebView: true, event: 'message', data: text }, '*');
  }
  try {
    CinetPay.setConfig(${scriptValue(config)});
    CinetPay.getCheckout(${scriptValue(payment)});
    CinetPay.waitResponse(function (data) { post({ kind: 'response', data: data }); });
    CinetPay.onError(function (data) { post({ kind: 'error', data: data }); });
  } catch (e) {
    post({ kind: 'error', data: { message: String(e) } });
  }
})();
</script></body></html>`;
}

/** A pseudo-random transaction id from 0 to 99,999,999, as decimal text. */
const drawTransactionId = () => String(Math.floor(Math.random() * 100_000_000));

/**
 * A plan payment through CinetPay's checkout, shown on a page of its own.
 * The transaction id is drawn once per instance. A payment that the page
 * reports accepted is checked with CinetPay (accepted, of the amount and
 * currency sent) and recorded with `savePayment` and the transaction id; the
 * page stays open after every response until the partner leaves it or the
 * recording restarts the app.
 */
export class CinetPayServices {
  readonly transactionId = drawTransactionId();
  /** Signs the checkout document's messages. */
  private readonly pageKey = randomHex(16);
  private currency = '';
  private recording: Promise<PaymentOutcome> | null = null;

  constructor(
    private readonly apiKey: string,
    private readonly siteId: string,
    /** Major currency units. */
    private readonly amount: number,
    private readonly plan: ProviderSubscriptionModel,
  ) {}

  /** Opens the checkout page and waits until it is closed; the busy flag is cleared then. */
  async payWithCinetPay(): Promise<PaymentOutcome> {
    const sessionKey = startCheckoutSession<CinetPaySession>(this.cinetPay());
    try {
      await pushForResult('CinetPayCheckout', { sessionKey });
    } finally {
      endCheckoutSession(sessionKey);
    }
    appStore.setLoading(false);
    return this.recording ?? NOT_PAID;
  }

  /** The checkout: its document with the configuration and payment maps, and its two handlers. */
  cinetPay(): CinetPaySession {
    this.currency = appStore.currencyCode;
    const config = { apikey: this.apiKey, site_id: this.siteId, notify_url: settings.cinetPayNotifyUrl, mode: 'PRODUCTION' };
    const payment = {
      transaction_id: this.transactionId,
      amount: this.amount,
      currency: this.currency,
      channels: 'ALL',
      description: '',
    };
    return {
      html: cinetPayCheckoutPage(settings.cinetPayScriptUrl, config, payment, this.pageKey),
      baseUrl: settings.cinetPayScriptUrl,
      onPageMessage: (text) => this.onPageMessage(text),
    };
  }

  private onPageMessage(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isJsonMap(message) || message.key !== this.pageKey) return;
    if (message.kind === 'response' && isJsonMap(message.data)) this.finalResponse(message.data.status);
    else if (message.kind === 'error') appStore.setLoading(false);
  }

  private finalResponse(status: unknown): void {
    if (status === 'REFUSED') {
      toast(fixed.cinetPayFailed);
    } else if (status === 'ACCEPTED') {
      // One check and recording per accepted payment, however often the page reports it.
      if (this.recording !== null) return;
      this.recording = this.confirmAndRecord().then((outcome) => {
        if (outcome.kind === 'notPaid') this.recording = null;
        return outcome;
      });
    }
  }

  /**
   * Asks CinetPay whether the transaction was paid, and records it once it
   * is. A check that could not be made is kept, to be made again without
   * paying again; a transaction that CinetPay does not confirm shows
   * "Transaction Failed".
   */
  private confirmAndRecord(): Promise<PaymentOutcome> {
    return checkThenRecord(this.plan, {
      type: 'cinetpay',
      txnId: this.transactionId,
      isConfirmed: async () =>
        isCinetPayPaymentConfirmed(await checkCinetPayPayment(this.apiKey, this.siteId, this.transactionId), {
          amount: this.amount,
          currency: this.currency,
        }),
      onConfirmed: () => {
        toast(fixed.cinetPaySucceeded);
        appStore.setLoading(false);
      },
    });
  }
}
