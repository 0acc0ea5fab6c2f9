import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { failureText, isAppError } from '../../networks/appError';
import { createCardPaymentIntent } from '../../networks/restApis/gateways';
import { cardPaymentPort } from '../../platform/cardPayment';
import { appStore } from '../../store/AppStore';
import { colors } from '../../utils/colors';
import { settings } from '../../utils/configs';
import { toMinorUnits } from '../../utils/currencyUnits';
import { log } from '../../utils/debugLog';
import { toast } from '../../utils/toast';
import { NOT_PAID, type PaymentOutcome, recordPayment } from './paymentFlow';

/** The merchant country that Apple Pay and Google Pay are set up with. */
const MERCHANT_COUNTRY_CODE = 'IN';

export interface StripeInit {
  plan: ProviderSubscriptionModel;
  secretKey: string;
  publishableKey: string;
  /** The payment-intent address of the payment settings. */
  intentAddress: string;
  /** Major currency units. */
  amount: number;
  /** The payment setting's test keys are in use: only then does Google Pay run in its test environment. */
  testMode: boolean;
}

/**
 * A plan payment by card: a payment intent created from the device with a
 * form POST, then the gateway's payment sheet (with Apple Pay and Google
 * Pay). A completed sheet is recorded with `savePayment`. The keys live here
 * for one payment only; each `init` replaces them.
 */
export class StripeServices {
  private plan: ProviderSubscriptionModel | undefined;
  private amount = 0;
  private intentAddress = '';
  private secretKey = '';
  private googlePayTestEnv = false;

  /** Hands the SDK its keys (a refusal is only noted) and keeps the payment's details. */
  async init({ plan, secretKey, publishableKey, intentAddress, amount, testMode }: StripeInit): Promise<void> {
    try {
      await cardPaymentPort.get().configure({ publishableKey, merchantIdentifier: settings.cardMerchantIdentifier });
    } catch (e) {
      log('card SDK settings not applied', e);
    }
    this.plan = plan;
    this.amount = amount;
    this.intentAddress = intentAddress;
    this.secretKey = secretKey;
    this.googlePayTestEnv = testMode;
  }

  /**
   * Runs the payment: the intent (the busy flag is cleared as soon as it
   * answers), the sheet, and the recording of a completed sheet. A refused
   * intent shows the gateway's words, and after a 400 the test-credential
   * limit too; a failed or cancelled sheet records and shows nothing.
   */
  async stripePay(): Promise<PaymentOutcome> {
    const plan = this.plan;
    if (plan === undefined) return NOT_PAID;
    const currency = appStore.currencyCode;
    let clientSecret: string;
    try {
      const intent = await createCardPaymentIntent(this.intentAddress, this.secretKey, {
        amount: String(toMinorUnits(this.amount, currency)),
        currency,
      });
      clientSecret = intent.client_secret ?? '';
    } catch (e) {
      appStore.setLoading(false);
      toast(failureText(e));
      if (isAppError(e, 'server') && e.status === 400) toast(fixed.testingCredentialLimit);
      return NOT_PAID;
    } finally {
      // The secret key is needed for this one request only.
      this.secretKey = '';
    }
    appStore.setLoading(false);

    const sheet = cardPaymentPort.get();
    try {
      await sheet.setUp({
        clientSecret,
        merchantDisplayName: fixed.merchantDisplayName,
        merchantCountryCode: MERCHANT_COUNTRY_CODE,
        googlePayTestEnv: this.googlePayTestEnv,
        dark: appStore.isDarkMode,
        primaryColor: colors.primary,
      });
    } catch (e) {
      log('card sheet not set up', e);
      return NOT_PAID;
    }
    const outcome = await sheet.present().catch((e: unknown) => {
      log('card sheet failed', e);
      return 'failed' as const;
    });
    if (outcome !== 'completed') return NOT_PAID;
    return recordPayment(plan, 'stripe', null);
  }
}

/** The app-wide card payment service. */
export const stripeServices = new StripeServices();
