import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { failureText } from '../../networks/appError';
import { dropInPort, type DropInResult } from '../../platform/dropIn';
import { appStore } from '../../store/AppStore';
import { log } from '../../utils/debugLog';
import { toast } from '../../utils/toast';
import { NOT_PAID, type PaymentOutcome, recordPayment } from './paymentFlow';

/**
 * A plan payment through the Braintree drop-in (PayPal, Google Pay, Venmo
 * and cards), one instance per payment. The chosen method's nonce is
 * recorded with `savePayment`.
 */
export class PaypalPayment {
  constructor(
    private readonly tokenizationKey: string,
    /** Major currency units. */
    private readonly amount: number,
    private readonly plan: ProviderSubscriptionModel,
  ) {}

  /** Shows the drop-in; the busy flag, set by the payment screen, is cleared once it has ended. */
  async brainTreeDrop(): Promise<PaymentOutcome> {
    const amount = String(this.amount);
    const currencyCode = appStore.currencyCode;
    let result: DropInResult | null;
    try {
      result = await dropInPort.get().show({
        tokenizationKey: this.tokenizationKey,
        collectDeviceData: true,
        threeDSecure: false,
        googlePay: { totalPrice: amount, currencyCode, billingAddressRequired: false },
        // In the store's currency, as Google Pay's: an amount is never asked in another currency.
        payPal: { amount, currencyCode },
        venmoEnabled: true,
        cardEnabled: true,
        payPalEnabled: true,
        maskCardNumber: false,
        maskSecurityCode: false,
        vaultManager: false,
      });
    } catch (e) {
      log('drop-in failed', e);
      appStore.setLoading(false);
      toast(failureText(e));
      return NOT_PAID;
    }
    if (result === null) {
      appStore.setLoading(false);
      return NOT_PAID;
    }
    const outcome = await recordPayment(this.plan, 'paypal', result.nonce);
    appStore.setLoading(false);
    return outcome;
  }
}
