import { CONFIGURATION_TYPE_CURRENCY, type Configurations } from '../../models/dashboardResponse';
import { PaymentSetting } from '../../models/paymentSetting';
import { secureStorePort } from '../../platform/secureStore';
import { PAYMENT_LIST } from '../../utils/constant';
import { log } from '../../utils/debugLog';
import { appStore } from '../AppStore';

/**
 * Starts a write without waiting for it. A failed write is only noted, by
 * key: values (gateway keys among them) are never printed.
 */
export function startWrite(what: string, write: Promise<unknown>): void {
  write.catch(() => log(`write of ${what} failed`));
}

/**
 * Takes the currency from the first "CURRENCY" entry of a dashboard reply's
 * configuration list into the store, and keeps the payment settings, when
 * given, in the secure store. Starts its writes without waiting for them.
 *
 * Without a configuration list nothing happens. A list without a "CURRENCY"
 * entry leaves the currency as it was; the payment settings are still kept.
 */
export function setCurrencies(
  configurations: Configurations[] | undefined,
  { paymentSetting }: { paymentSetting?: PaymentSetting[] } = {},
): void {
  if (configurations === undefined) return;
  const entry = configurations.find((c) => c.type === CONFIGURATION_TYPE_CURRENCY);
  const country = entry?.country;
  if (country !== undefined) {
    const code = country.currency_code ?? '';
    if (code !== appStore.currencyCode) startWrite('currency code', appStore.setCurrencyCode(code));
    const countryId = country.id === undefined ? '' : String(country.id);
    if (countryId !== appStore.currencyCountryId) {
      startWrite('currency country', appStore.setCurrencyCountryId(countryId));
    }
    const symbol = country.symbol ?? '';
    if (symbol !== appStore.currencySymbol) startWrite('currency symbol', appStore.setCurrencySymbol(symbol));
  }
  if (paymentSetting !== undefined) {
    startWrite('payment settings', secureStorePort.get().setItem(PAYMENT_LIST, PaymentSetting.encode(paymentSetting)));
  }
}
