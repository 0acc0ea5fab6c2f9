import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { failureText } from '../../networks/appError';
import {
  buildSadadInvoice,
  readInvoiceShareUrl,
  sadadCreateInvoice,
  sadadLogin,
  sadadTransactionStatus,
} from '../../networks/restApis/gateways';
import { appStore } from '../../store/AppStore';
import { pushForResult } from '../../utils/screenResults';
import { toast } from '../../utils/toast';
import { endCheckoutSession, startCheckoutSession } from './checkoutSessions';
import { NOT_PAID, type PaymentOutcome, recordPayment } from './paymentFlow';

/** What the invoice page of a Sadad payment needs from its flow. */
export interface SadadSession {
  /** The invoice state of a transaction ("Paid" once paid), asked with the flow's access token. */
  transactionStatus(transactionNo: string): Promise<string>;
}

export interface SadadCredentials {
  sadadId: string;
  secretKey: string;
  domain: string;
}

/**
 * A plan payment on a Sadad invoice page: sign-in to Sadad's API, an invoice
 * for the plan, its hosted page in the app's web view, and a lookup of the
 * transaction the page shows before it is recorded with `savePayment` and
 * the transaction number. The access token stays with this payment.
 */
export class SadadServices {
  /** The whole payment, from the invoice to its recording; settled once `payWithSadad` has signed in. */
  finished: Promise<PaymentOutcome> = Promise.resolve(NOT_PAID);

  constructor(
    private readonly credentials: SadadCredentials,
    /** Major currency units. */
    private readonly amount: number,
    private readonly plan: ProviderSubscriptionModel,
  ) {}

  /** Signs in and starts the invoice; returns once the invoice has been asked for, without waiting for it. */
  async payWithSadad(): Promise<void> {
    let token: string;
    try {
      token = await sadadLogin({ ...this.credentials });
    } catch (e) {
      appStore.setLoading(false);
      toast(failureText(e));
      this.finished = Promise.resolve(NOT_PAID);
      return;
    }
    this.finished = this.createInvoice(token);
  }

  /** Creates the invoice, opens its page and records the transaction the page leaves with. */
  async createInvoice(accessToken: string): Promise<PaymentOutcome> {
    let shareUrl: string;
    try {
      const invoice = buildSadadInvoice(this.plan, this.amount, {
        clientName: appStore.userName,
        cellNumber: appStore.userContactNumber,
      });
      shareUrl = readInvoiceShareUrl(await sadadCreateInvoice(invoice, accessToken));
    } catch (e) {
      appStore.setLoading(false);
      toast(`${fixed.errorPrefix}${failureText(e)}`);
      return NOT_PAID;
    }
    appStore.setLoading(false);

    const sessionKey = startCheckoutSession<SadadSession>({
      transactionStatus: (number) => sadadTransactionStatus(number, accessToken),
    });
    let result: unknown;
    try {
      result = await pushForResult('PaymentWebView', { shareUrl, sessionKey });
    } finally {
      endCheckoutSession(sessionKey);
    }
    const transactionNo = typeof result === 'string' ? result : '';
    if (transactionNo === '') {
      toast(fixed.transactionFailed);
      return NOT_PAID;
    }
    return recordPayment(this.plan, 'sadad', transactionNo);
  }
}
