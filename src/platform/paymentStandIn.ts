/**
 * The web build's stand-ins for the payment views that phones show natively
 * (the card sheet, the Razorpay checkout, the Braintree drop-in): a page of
 * the sandbox below the stand-in root, framed on a screen of its own, which
 * posts its outcome as a JSON text and closes.
 */
import { isJsonMap, type JsonMap } from '../models/json';
import { settings } from '../utils/configs';
import { pushForResult } from '../utils/screenResults';

/** The outcome a stand-in page posted ("outcome" and its details), or null when it was left without one. */
export async function openPaymentStandIn(path: string): Promise<(JsonMap & { outcome?: unknown }) | null> {
  const root = settings.paymentStandInBaseUrl.replace(/\/+$/, '');
  const answer = await pushForResult('PaymentStandIn', { address: `${root}/${path}` });
  return isJsonMap(answer) ? answer : null;
}
