/*
 * Checks how the currency and the payment settings of a dashboard reply reach the store, the
 * preferences and the secure store. Each test starts from a euro currency held in the store alone,
 * calls setCurrencies, and lets the writes it started finish before looking at the results. The
 * currency goes to the preferences and the gateway settings to the secure store, so the two are
 * examined separately.
 */
import { Configurations } from '../../models/dashboardResponse';
import { PaymentSetting } from '../../models/paymentSetting';
import { keyValueBackendPort, type MemoryKeyValueBackend } from '../../platform/preferences';
import { type MemorySecureStore, secureStorePort } from '../../platform/secureStore';
import { savedPaymentSettings } from '../../utils/currency';
import { appStore } from '../AppStore';
import { setCurrencies } from './currency';

/**
 * setCurrencies returns nothing to await. A zero timer fires after the promise callbacks already
 * queued, which gives the started writes time to land.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const saved = () => (keyValueBackendPort.get() as MemoryKeyValueBackend).data;
const secure = () => (secureStorePort.get() as MemorySecureStore).data;

const usd = { id: 1, key: 'currency', type: 'CURRENCY', value: 'USD', country: { id: 231, symbol: '$', currency_code: 'USD' } };
const other = { id: 2, key: 'site_name', type: 'TEXT', value: 'Velmora' };
const configs = (...raw: object[]) => raw.map((c) => Configurations.fromJson(c as Record<string, unknown>));
const gateways = [PaymentSetting.fromJson({ id: 1, type: 'stripe', is_test: 1, value: { stripe_key: 'sk_test_x' } })];

beforeEach(async () => {
  // With this option the setters fill the store without saving, which the test expecting empty
  // preferences relies on.
  const restoring = { isInitializing: true };
  await appStore.setCurrencyCode('EUR', restoring);
  await appStore.setCurrencyCountryId('74', restoring);
  await appStore.setCurrencySymbol('€', restoring);
});

const currency = () => [appStore.currencyCode, appStore.currencyCountryId, appStore.currencySymbol];

describe('setCurrencies', () => {
  it('takes the first currency entry into the store and saves it, and keeps the payment settings', async () => {
    // A second currency entry with other values shows that the first match wins.
    const second = { ...usd, country: { id: 2, symbol: 'X', currency_code: 'XXX' } };
    setCurrencies(configs(other, usd, second), { paymentSetting: gateways });
    await flush();
    expect(currency()).toEqual(['USD', '231', '$']);
    // Preferences hold JSON text, hence the inner quotes. The numeric country id 231 was turned
    // into a string before it was stored.
    expect(saved().get('CURRENCY_COUNTRY_CODE')).toBe('"USD"');
    expect(saved().get('CURRENCY_COUNTRY_ID')).toBe('"231"');
    expect(saved().get('CURRENCY_COUNTRY_SYMBOL')).toBe('"$"');
    expect(PaymentSetting.decode(secure().get('PAYMENT_LIST') as string)).toEqual(gateways);
    expect(await savedPaymentSettings()).toEqual(gateways);
  });

  it.each([
    ['a currency entry without country', configs({ ...usd, country: null })],
    ['no currency entry at all', configs(other)],
  ])('%s keeps the currency and still saves the payment settings', async (_what, list) => {
    setCurrencies(list, { paymentSetting: gateways });
    await flush();
    expect(currency()).toEqual(['EUR', '74', '€']);
    expect(saved().has('CURRENCY_COUNTRY_CODE')).toBe(false);
    expect(secure().has('PAYMENT_LIST')).toBe(true);
  });

  it('writes nothing when the currency is the one in the store', async () => {
    // The id 74 becomes "74" before the comparison, so code, country and symbol all match the
    // store and no write starts.
    setCurrencies(configs({ ...usd, country: { id: 74, symbol: '€', currency_code: 'EUR' } }));
    await flush();
    expect(saved().size).toBe(0);
  });

  it('does nothing without a configuration list, not even the payment settings', async () => {
    setCurrencies(undefined, { paymentSetting: gateways });
    await flush();
    expect(currency()).toEqual(['EUR', '74', '€']);
    expect(secure().size).toBe(0);
    expect(await savedPaymentSettings()).toEqual([]);
  });

  it('takes absent currency fields as empty texts', async () => {
    // An empty country object still counts as a country, so the euro values are overwritten with
    // empty texts, unlike an entry whose country is null.
    setCurrencies(configs({ type: 'CURRENCY', country: {} }));
    await flush();
    expect(currency()).toEqual(['', '', '']);
  });

  it('does not stop on a failing secure-store write, nor print the keys', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    secureStorePort.set({
      getItem: async () => null,
      setItem: async () => Promise.reject(new Error('keychain locked')),
      deleteItem: async () => {},
    });
    // This catches a synchronous throw only; the rejected write is handled later by startWrite,
    // which logs the name of the write and not its value.
    expect(() => setCurrencies(configs(usd), { paymentSetting: gateways })).not.toThrow();
    await flush();
    expect(JSON.stringify(spy.mock.calls)).not.toContain('sk_test_x');
    spy.mockRestore();
  });
});
