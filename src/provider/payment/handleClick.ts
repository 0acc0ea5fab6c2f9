/**
 * The payment screen's "Proceed": the chosen gateway's flow, started with
 * the setting's key set and the plan's amount after the gateway's own wait.
 */
import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import {
  type LiveValue,
  PAYMENT_METHOD_CINETPAY,
  PAYMENT_METHOD_FLUTTER_WAVE,
  PAYMENT_METHOD_PAYPAL,
  PAYMENT_METHOD_RAZOR,
  PAYMENT_METHOD_SADAD,
  PAYMENT_METHOD_STRIPE,
  type PaymentSetting,
} from '../../models/paymentSetting';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { appStore } from '../../store/AppStore';
import { toast } from '../../utils/toast';
import { CINETPAY_CURRENCIES, CinetPayServices } from './cinetPayServices';
import { FlutterWaveServices } from './flutterWaveServices';
import { NOT_PAID, type PaymentOutcome, paymentWait } from './paymentFlow';
import { PaypalPayment } from './paypalPayment';
import type { RazorPayServices } from './razorPayServices';
import { SadadServices } from './sadadServices';
import { stripeServices } from './stripeServices';

/** The pause before a checkout opens, for every gateway but Flutterwave. */
export const CHECKOUT_WAIT_MS = 1000;

type GatewayType =
  | typeof PAYMENT_METHOD_STRIPE
  | typeof PAYMENT_METHOD_RAZOR
  | typeof PAYMENT_METHOD_FLUTTER_WAVE
  | typeof PAYMENT_METHOD_CINETPAY
  | typeof PAYMENT_METHOD_SADAD
  | typeof PAYMENT_METHOD_PAYPAL;

type KeyName = Exclude<keyof LiveValue, 'toJson'>;

/** The keys each flow reads from the key set; a flow starts only when each of them is there. */
export const KEYS_NEEDED: Record<GatewayType, KeyName[]> = {
  stripe: ['stripe_key', 'stripe_publickey', 'stripe_url'],
  razorPay: ['razor_key'],
  flutterwave: ['flutterwave_public', 'flutterwave_secret'],
  cinetpay: ['cinet_publickey', 'cinet_id'],
  sadad: ['sadad_id', 'sadad_key', 'sadad_domain'],
  paypal: ['paypal_url'],
};

const isGatewayType = (type: string | undefined): type is GatewayType =>
  type !== undefined && Object.prototype.hasOwnProperty.call(KEYS_NEEDED, type);

/** The key set in force: the test keys when "is_test" is 1, the live ones otherwise. */
export function keySetOf(setting: PaymentSetting): LiveValue | undefined {
  return setting.is_test === 1 ? setting.value : setting.live_value;
}

/**
 * Starts the flow of a setting's gateway ("type" compared exactly) and
 * resolves when the flow has ended in any way. A type of no gateway does
 * nothing; CinetPay asks first whether it takes the store's currency; an
 * absent key set, or one without a key the flow needs, shows "Something Went
 * Wrong" and starts nothing.
 */
export async function handleClick(
  setting: PaymentSetting,
  plan: ProviderSubscriptionModel,
  razorPay: RazorPayServices,
): Promise<PaymentOutcome> {
  const type = setting.type;
  if (!isGatewayType(type)) return NOT_PAID;
  if (type === PAYMENT_METHOD_CINETPAY && !CINETPAY_CURRENCIES.includes(appStore.currencyCode)) {
    toast(fixed.cinetPayCurrencyNotSupported);
    return NOT_PAID;
  }
  const keys = keySetOf(setting);
  if (keys === undefined || KEYS_NEEDED[type].some((k) => (keys[k] ?? '') === '')) {
    toast(fixed.somethingWentWrong);
    return NOT_PAID;
  }
  const key = (name: KeyName): string => keys[name] ?? '';
  const amount = plan.amount ?? 0;

  switch (type) {
    case PAYMENT_METHOD_STRIPE: {
      appStore.setLoading(true);
      await stripeServices.init({
        plan,
        secretKey: key('stripe_key'),
        publishableKey: key('stripe_publickey'),
        intentAddress: key('stripe_url'),
        amount,
        testMode: setting.is_test === 1,
      });
      await paymentWait(CHECKOUT_WAIT_MS);
      return stripeServices.stripePay();
    }
    case PAYMENT_METHOD_RAZOR: {
      appStore.setLoading(true);
      razorPay.init(plan, key('razor_key'));
      await paymentWait(CHECKOUT_WAIT_MS);
      appStore.setLoading(false);
      return razorPay.razorPayCheckout(amount);
    }
    case PAYMENT_METHOD_FLUTTER_WAVE: {
      appStore.setLoading(true);
      return new FlutterWaveServices().payWithFlutterWave({
        publicKey: key('flutterwave_public'),
        secretKey: key('flutterwave_secret'),
        testMode: setting.is_test === 1,
        plan,
      });
    }
    case PAYMENT_METHOD_CINETPAY: {
      appStore.setLoading(true);
      const cinetPay = new CinetPayServices(key('cinet_publickey'), key('cinet_id'), amount, plan);
      await paymentWait(CHECKOUT_WAIT_MS);
      return cinetPay.payWithCinetPay();
    }
    case PAYMENT_METHOD_SADAD: {
      appStore.setLoading(true);
      const sadad = new SadadServices({ sadadId: key('sadad_id'), secretKey: key('sadad_key'), domain: key('sadad_domain') }, amount, plan);
      await paymentWait(CHECKOUT_WAIT_MS);
      await sadad.payWithSadad();
      appStore.setLoading(false);
      return sadad.finished;
    }
    case PAYMENT_METHOD_PAYPAL: {
      appStore.setLoading(true);
      const paypal = new PaypalPayment(key('paypal_url'), amount, plan);
      await paymentWait(CHECKOUT_WAIT_MS);
      return paypal.brainTreeDrop();
    }
  }
}
