import { PaymentSetting } from '../models/paymentSetting';
import { secureStorePort } from '../platform/secureStore';
import { PAYMENT_LIST } from './constant';

/** The payment settings of the last provider dashboard; empty until one has been read. */
export async function savedPaymentSettings(): Promise<PaymentSetting[]> {
  const text = await secureStorePort.get().getItem(PAYMENT_LIST);
  return text === null || text === '' ? [] : PaymentSetting.decode(text);
}
