import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import type { StripePayModel } from '../../models/stripePayModel';
import { failureText, isAppError } from '../../networks/appError';
import {
  type CardPurchase,
  createCardPaymentIntent,
  isCardPaymentConfirmed,
  retrieveCardPaymentIntent,
} from '../../networks/restApis/gateways';
import { cardPaymentPort } from '../../platform/cardPayment';
import { appStore } from '../../store/AppStore';
import { colors } from '../../utils/colors';
import { settings } from '../../utils/configs';
import { toMinorUnits } from '../../utils/currencyUnits';
import { log } from '../../utils/debugLog';
import { toast } from '../../utils/toast';
import { checkThenRecord, NOT_PAID, type PaymentOutcome } from './paymentFlow';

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
 * Pay). A completed sheet is checked with the gateway (the intent has
 * succeeded, for the amount and currency asked) and recorded with
 * `savePayment` and the intent's id. The keys live here for one payment
 * only; each `init` replaces them, and the secret key then stays with that
 * payment until it is recorded.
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
   * answers), the sheet, the gateway's check of a completed sheet and the
   * recording. A refused intent shows the gateway's words, and after a 400
   * the test-credential limit too; an intent without a client secret shows
   * "Something Went Wrong" and no sheet; a failed or cancelled sheet records
   * and shows nothing.
   */
  async stripePay(): Promise<PaymentOutcome> {
    const plan = this.plan;
    if (plan === undefined) return NOT_PAID;
    const gateway = { intentAddress: this.intentAddress, secretKey: this.secretKey };
    this.secretKey = '';
    const currency = appStore.currencyCode;
    const amount = toMinorUnits(this.amount, currency);
    let intent: StripePayModel;
    try {
      intent = await createCardPaymentIntent(gateway.intentAddress, gateway.secretKey, { amount: String(amount), currency });
    } catch (e) {
      appStore.setLoading(false);
      toast(failureText(e));
      if (isAppError(e, 'server') && e.status === 400) toast(fixed.testingCredentialLimit);
      return NOT_PAID;
    }
    appStore.setLoading(false);

    const sheet = cardPaymentPort.get();
    try {
      await sheet.setUp({
        clientSecret: intent.client_secret ?? '',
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
    return confirmAndRecord(plan, gateway, { intentId: intent.id ?? '', amount, currency });
  }
}

/**
 * Asks the gateway whether the intent of a completed sheet was paid for the
 * purchase, and records it once it was (kept for another check when the
 * gateway cannot be asked).
 */
function confirmAndRecord(
  plan: ProviderSubscriptionModel,
  gateway: { intentAddress: string; secretKey: string },
  purchase: CardPurchase,
): Promise<PaymentOutcome> {
  return checkThenRecord(plan, {
    type: 'stripe',
    txnId: purchase.intentId,
    isConfirmed: async () =>
      isCardPaymentConfirmed(await retrieveCardPaymentIntent(gateway.intentAddress, gateway.secretKey, purchase.intentId), purchase),
  });
}

/** The app-wide card payment service. */
export const stripeServices = new StripeServices();
