import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { readableFailureText } from '../../networks/appError';
import { razorpayPort, type RazorpayCheckout, type RazorpayOptions, type RazorpayOutcome } from '../../platform/razorpay';
import { appStore } from '../../store/AppStore';
import { settings } from '../../utils/configs';
import { toMinorUnits } from '../../utils/currencyUnits';
import { log } from '../../utils/debugLog';
import { toast } from '../../utils/toast';
import { NOT_PAID, type PaymentOutcome, recordPayment } from './paymentFlow';

/**
 * A plan payment through the Razorpay checkout. The payment screen keeps one
 * instance and calls `init` before every payment, which takes a new checkout
 * and replaces the key and the plan; the checkout's success is recorded with
 * `savePayment` and its payment id.
 */
export class RazorPayServices {
  private razorPay: RazorpayCheckout | undefined;
  private razorKeys = '';
  private plan: ProviderSubscriptionModel | undefined;

  init(plan: ProviderSubscriptionModel, key: string): void {
    this.razorPay = razorpayPort.get();
    this.razorKeys = key;
    this.plan = plan;
  }

  /** Opens the checkout for an amount in major units and handles how it ends. */
  async razorPayCheckout(amount: number): Promise<PaymentOutcome> {
    const checkout = this.razorPay;
    const plan = this.plan;
    if (checkout === undefined || plan === undefined) throw new Error('the Razorpay checkout is used before init');
    const currency = appStore.currencyCode;
    const options: RazorpayOptions = {
      key: this.razorKeys,
      amount: toMinorUnits(amount, currency),
      currency,
      name: plan.title ?? '',
      'theme.color': '#5f60b9',
      image: settings.razorpayImageUrl,
      prefill: { contact: appStore.userContactNumber, email: appStore.userEmail },
      external: { wallets: ['paytm'] },
    };
    let outcome: RazorpayOutcome;
    try {
      outcome = await checkout.open(options);
    } catch (e) {
      log('Razorpay checkout not opened', e);
      return NOT_PAID;
    }
    switch (outcome.kind) {
      case 'success':
        return this.handlePaymentSuccess(plan, outcome.paymentId);
      case 'error':
        this.handlePaymentError(outcome.code, outcome.message);
        return NOT_PAID;
      case 'externalWallet':
        this.handleExternalWallet(outcome.wallet);
        return NOT_PAID;
    }
  }

  private handlePaymentSuccess(plan: ProviderSubscriptionModel, paymentId: string): Promise<PaymentOutcome> {
    return recordPayment(plan, 'razorPay', paymentId);
  }

  /** The checkout's own words go on screen as plain text of a readable length. */
  private handlePaymentError(code: number, message: string): void {
    toast(`${fixed.errorPrefix}${code} - ${message === '' ? '' : readableFailureText(message)}`);
  }

  private handleExternalWallet(wallet: string): void {
    toast(`${fixed.externalWallet}${wallet === '' ? '' : readableFailureText(wallet)}`);
  }
}
