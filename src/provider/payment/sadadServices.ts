import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { failureText } from '../../networks/appError';
import {
  buildSadadInvoice,
  readInvoiceShareUrl,
  sadadCreateInvoice,
  sadadLogin,
  sadadTransaction,
  type SadadTransaction,
} from '../../networks/restApis/gateways';
import { appStore } from '../../store/AppStore';
import { pushForResult } from '../../utils/screenResults';
import { toast } from '../../utils/toast';
import { endCheckoutSession, startCheckoutSession } from './checkoutSessions';
import { type CheckedPayment, checkThenRecord, keepUnfinished, NOT_PAID, type PaymentOutcome, recordPayment } from './paymentFlow';

/**
 * What a transaction number read on the invoice's detail page stands for:
 * this invoice paid ('paid'), not paid ('unpaid'), or a transaction of
 * another amount than the invoice's ('otherAmount'), which pays nothing of it.
 */
export type SadadLookUp = 'paid' | 'unpaid' | 'otherAmount';

/** What the invoice page of a Sadad payment needs from its flow. */
export interface SadadSession {
  /**
   * Looks a transaction up with the flow's access token. A lookup that fails
   * fails; its number is then kept by the flow, to be checked again later if
   * the page is left without an answer.
   */
  lookUp(transactionNo: string): Promise<SadadLookUp>;
}

export interface SadadCredentials {
  sadadId: string;
  secretKey: string;
  domain: string;
}

/**
 * A plan payment on a Sadad invoice page: sign-in to Sadad's API, an invoice
 * for the plan, its hosted page in the app's web view, and a lookup of the
 * transaction that the invoice's own detail page shows (paid, of the
 * invoice's amount) before it is recorded with `savePayment` and the
 * transaction number. The access token stays with this payment. A paid
 * invoice whose lookup failed is kept, to be checked again and recorded.
 */
export class SadadServices {
  /** The whole payment, from the invoice to its recording; settled once `payWithSadad` has signed in. */
  finished: Promise<PaymentOutcome> = Promise.resolve(NOT_PAID);
  /** The number of a lookup that has not answered (failed or still running), while no later lookup has answered. */
  private unconfirmed: string | undefined;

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

    const sessionKey = startCheckoutSession<SadadSession>({ lookUp: (number) => this.lookUp(number, accessToken) });
    let result: unknown;
    try {
      result = await pushForResult('PaymentWebView', { shareUrl, sessionKey });
    } finally {
      endCheckoutSession(sessionKey);
    }
    const transactionNo = typeof result === 'string' ? result : '';
    if (transactionNo !== '') return recordPayment(this.plan, 'sadad', transactionNo);
    // Left while a paid invoice's lookup had failed: kept for a check, not dropped.
    if (this.unconfirmed !== undefined) return this.keepForCheck(this.unconfirmed);
    toast(fixed.transactionFailed);
    return NOT_PAID;
  }

  private async lookUp(transactionNo: string, accessToken: string): Promise<SadadLookUp> {
    this.unconfirmed = transactionNo;
    const transaction = await sadadTransaction(transactionNo, accessToken);
    this.unconfirmed = undefined;
    return this.stateOf(transaction);
  }

  private stateOf(transaction: SadadTransaction): SadadLookUp {
    if (transaction.amount !== this.amount) return 'otherAmount';
    return transaction.status === 'Paid' ? 'paid' : 'unpaid';
  }

  /** Keeps a transaction whose lookup did not answer: checked again (signed in anew) and recorded once paid. */
  private keepForCheck(transactionNo: string): PaymentOutcome {
    let state: SadadLookUp = 'unpaid';
    const payment: CheckedPayment = {
      type: 'sadad',
      txnId: transactionNo,
      isConfirmed: async () => {
        state = this.stateOf(await sadadTransaction(transactionNo, await sadadLogin({ ...this.credentials })));
        return state === 'paid';
      },
      refusal: () => (state === 'unpaid' ? fixed.transactionFailed : fixed.invalidTransaction),
    };
    return keepUnfinished(this.plan, { kind: 'unfinished', type: 'sadad', txnId: transactionNo, finish: () => checkThenRecord(this.plan, payment) });
  }
}
