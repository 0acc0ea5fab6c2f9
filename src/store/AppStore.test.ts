/*
 * Checks what the setters of `AppStore` change in memory and what they leave in storage. Setters
 * that share one saving rule run from a table; those with a rule of their own get separate cases.
 * Most cases build a fresh store, but the preferences, the secure store, the UI defaults and the
 * current catalogue are shared by every store. The checks that a key is absent therefore need it
 * to be absent when their case begins.
 */
import { autorun } from 'mobx';

import { AppStore, appStore, isUserTypeHandyman, isUserTypeProvider } from './AppStore';
import { preferences } from '../platform/preferences';
import { secureStorePort } from '../platform/secureStore';
import { uiDefaults } from '../utils/uiDefaults';

type SetterFn = (v: unknown, f?: { isInitializing?: boolean }) => Promise<void>;
/**
 * Calls a setter by its name. The cast is needed because `keyof AppStore` also covers plain
 * fields, so the type of `s[name]` is a union that cannot be called.
 */
const call =
  (name: keyof AppStore) =>
  (s: AppStore, v: unknown, f?: { isInitializing?: boolean }) =>
    (s[name] as unknown as SetterFn)(v, f);

// Setters that follow the common rule: write the field, then the key unless restoring.
const common: [keyof AppStore, keyof AppStore, string, string | number | boolean][] = [
  ['setTester', 'isTester', 'IS_TESTER', true],
  ['setUserProfile', 'userProfileImage', 'PROFILE_IMAGE', 'p.png'],
  ['setCurrencySymbol', 'currencySymbol', 'CURRENCY_COUNTRY_SYMBOL', '€'],
  ['setCurrencyCode', 'currencyCode', 'CURRENCY_COUNTRY_CODE', 'EUR'],
  ['setCurrencyCountryId', 'currencyCountryId', 'CURRENCY_COUNTRY_ID', '74'],
  ['setUId', 'uId', 'UID', 'u1'],
  ['setPlanTitle', 'planTitle', 'PLAN_TITLE', 'Gold'],
  ['setIdentifier', 'identifier', 'PLAN_IDENTIFIER', 'gold'],
  ['setPlanEndDate', 'planEndDate', 'PLAN_END_DATE', '2027-01-01'],
  ['setFirstName', 'userFirstName', 'FIRST_NAME', 'Ann'],
  ['setLastName', 'userLastName', 'LAST_NAME', 'Lee'],
  ['setContactNumber', 'userContactNumber', 'CONTACT_NUMBER', '0601'],
  ['setUserEmail', 'userEmail', 'USER_EMAIL', 'a@b.fr'],
  ['setUserName', 'userName', 'USERNAME', 'ann'],
  ['setCountryId', 'countryId', 'COUNTRY_ID', 74],
  ['setStateId', 'stateId', 'STATE_ID', 3],
  ['setCityId', 'cityId', 'CITY_ID', 9],
  ['setDesignation', 'designation', 'DESIGNATION', 'Plumber'],
  ['setUserId', 'userId', 'USER_ID', 12],
  ['setProviderId', 'providerId', 'PROVIDER_ID', 2],
  ['setServiceAddressId', 'serviceAddressId', 'SERVICE_ADDRESS_ID', 4],
  ['setUserType', 'userType', 'USER_TYPE', 'provider'],
  ['setPrivacyPolicy', 'privacyPolicy', 'PRIVACY_POLICY', 'https://x/p'],
  ['setTermConditions', 'termConditions', 'TERM_CONDITIONS', 'https://x/t'],
  ['setInquiryEmail', 'inquiryEmail', 'INQUIRY_EMAIL', 'help@x.fr'],
  ['setHelplineNumber', 'helplineNumber', 'HELPLINE_NUMBER', '+331'],
  ['setCompletedBooking', 'completedBooking', 'total_booking', 7],
  ['setCreatedAt', 'createdAt', 'created_at', '2024-01-01'],
];

/**
 * Reads a key without knowing its stored type: each getter has a fallback, and the first value
 * that is not a sentinel wins. A stored 74 gives the string sentinel, then 74, which is returned.
 * A boolean gets past both sentinels to the last getter. The `has` check comes first because an
 * absent key would otherwise read as false. Table values must differ from the sentinels.
 */
function saved(key: string): unknown {
  if (!preferences.has(key)) return undefined;
  return [preferences.getString(key, '\u0000'), preferences.getInt(key, -999), preferences.getBool(key, false)].find(
    (v) => v !== '\u0000' && v !== -999,
  );
}

describe('AppStore setters', () => {
  it.each(common)('%s writes %s and saves "%s" unless restoring', async (setter, field, key, value) => {
    // The restoring half runs first: once the normal call below has saved the key, its absence
    // could no longer be shown.
    const restored = new AppStore();
    await call(setter)(restored, value, { isInitializing: true });
    expect(restored[field]).toBe(value);
    expect(preferences.has(key)).toBe(false);

    const store = new AppStore();
    await call(setter)(store, value);
    expect(store[field]).toBe(value);
    expect(saved(key)).toBe(value);
  });

  it('keeps the token in the secure store, not in the preferences; an empty token deletes it', async () => {
    const store = new AppStore();
    await store.setToken('secret-token');
    expect(await secureStorePort.get().getItem('TOKEN')).toBe('secret-token');
    expect(preferences.has('TOKEN')).toBe(false);
    await store.setToken('');
    expect(await secureStorePort.get().getItem('TOKEN')).toBeNull();
  });

  it.each([
    ['setLoggedIn', 'IS_LOGGED_IN', true],
    ['setAddress', 'ADDRESS', '1 rue de Paris'],
    ['setEarningType', 'EARNING_TYPE', 'commission'],
  ] as const)('%s always saves, even while restoring', async (setter, key, value) => {
    const store = new AppStore();
    // These setters declare only the value, so the flag passed here never reaches `put`, which
    // then saves as for a normal call. The cast lets the extra argument through the type check.
    await (store[setter] as (v: unknown, f: unknown) => Promise<void>)(value, { isInitializing: true });
    expect(saved(key)).toBe(value);
  });

  it('setDarkMode, setLoading and setTotalBooking never save', async () => {
    const store = new AppStore();
    store.setDarkMode(true);
    store.setLoading(true);
    await store.setTotalBooking(5);
    expect([store.isDarkMode, store.isLoading, store.totalBooking]).toEqual([true, true, 5]);
    // This is the key `setCompletedBooking` writes, so its absence shows that the total was not
    // stored under it.
    expect(preferences.has('total_booking')).toBe(false);
  });

  // The reverse of the common rule: the field changes in both calls, but the flag is what causes
  // the save.
  it('setHandymanAvailability saves only while "initializing" (the availability switch)', async () => {
    const store = new AppStore();
    await store.setHandymanAvailability(1);
    expect(store.handymanAvailability).toBe(1);
    expect(preferences.has('HANDYMAN_AVAILABLE_STATUS')).toBe(false);
    await store.setHandymanAvailability(1, { isInitializing: true });
    expect(preferences.getInt('HANDYMAN_AVAILABLE_STATUS')).toBe(1);
  });

  it('a plan without a title is not subscribed, but the value given is saved', async () => {
    const store = new AppStore();
    await store.setPlanSubscribeStatus(true);
    expect(store.isPlanSubscribe).toBe(false);
    expect(preferences.getBool('IS_PLAN_SUBSCRIBE')).toBe(true);
    // The title is tested when the status is set, not later, so it has to be written first and the
    // status set again to become true.
    await store.setPlanTitle('Gold');
    await store.setPlanSubscribeStatus(true);
    expect(store.isPlanSubscribe).toBe(true);
  });

  it('setLanguage saves the code and replaces the current catalogue only when given one', async () => {
    const { currentLanguages } = jest.requireActual<typeof import('../locale/currentLanguages')>('../locale/currentLanguages');
    const { LanguageDe } = jest.requireActual<typeof import('../locale/languageDe')>('../locale/languageDe');
    const before = currentLanguages();
    const store = new AppStore();
    await store.setLanguage('de');
    expect(store.selectedLanguageCode).toBe('de');
    expect(preferences.getString('selected_language_code')).toBe('de');
    // Compared by identity: without a catalogue argument the very same object must stay current.
    expect(currentLanguages()).toBe(before);
    await store.setLanguage('de', LanguageDe);
    expect(currentLanguages()).toBe(LanguageDe);
  });

  it('setLanguage switches to a language once its texts are here, and changes nothing when they cannot be fetched', async () => {
    const catalogues = jest.requireActual<typeof import('../locale/catalogues')>('../locale/catalogues');
    const { LanguageEn } = jest.requireActual<typeof import('../locale/languageEn')>('../locale/languageEn');
    const { AppError } = jest.requireActual<typeof import('../networks/appError')>('../networks/appError');
    // Reporting the language as not loaded forces `setLanguage` through `loadCatalogue`, whatever
    // was loaded earlier.
    const loaded = jest.spyOn(catalogues, 'loadedCatalogue').mockReturnValue(undefined);
    const load = jest.spyOn(catalogues, 'loadCatalogue');
    const store = new AppStore();
    await preferences.setValue('selected_language_code', 'fr');

    // The load is awaited before anything is written, so a rejection leaves both the field and the
    // saved code at "fr".
    load.mockRejectedValueOnce(AppError.noConnection());
    await expect(store.setLanguage('en')).rejects.toMatchObject({ kind: 'noConnection' });
    expect([store.selectedLanguageCode, preferences.getString('selected_language_code')]).toEqual(['fr', 'fr']);

    let arrive: (texts: typeof LanguageEn) => void = () => {};
    // A promise's executor runs at once, so `arrive` already holds the resolver when `setLanguage`
    // starts. The load then stays pending until the test releases it, which allows a look at the
    // state in between.
    load.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const switched = store.setLanguage('en');
    await Promise.resolve();
    expect(store.selectedLanguageCode).toBe('fr');
    arrive(LanguageEn);
    await switched;
    expect([store.selectedLanguageCode, preferences.getString('selected_language_code')]).toEqual(['en', 'en']);
    loaded.mockRestore();
    load.mockRestore();
  });

  it('setDarkMode re-colours the shared defaults; the secondary text keeps its grey in both themes', () => {
    const store = new AppStore();
    // A function, not an array, so that the shared object is read afresh after each theme change.
    const defaults = () => [uiDefaults.buttonBackgroundColor, uiDefaults.statusBarColor, uiDefaults.textPrimaryColor, uiDefaults.textSecondaryColor];
    store.setDarkMode(false);
    expect(defaults()).toEqual(['#FFFFFF', '#5F60B9', '#2E3033', '#757575']);
    store.setDarkMode(true);
    expect(defaults()).toEqual(['#282828', '#282828', '#FFFFFF', '#757575']);
  });

  it('computes the full name and earning-type flags, and notifies observers of a write at once', async () => {
    const store = new AppStore();
    const names: string[] = [];
    const dispose = autorun(() => names.push(store.userFullName));
    await store.setFirstName('Ann');
    await store.setEarningType('subscription');
    // The autorun runs once on creation, when both names are empty and the joining space is
    // trimmed to ''. The first name adds 'Ann'; the earning type is not read by it, so no third
    // entry appears.
    expect(names).toEqual(['', 'Ann']);
    expect([store.earningTypeCommission, store.earningTypeSubscription]).toEqual([false, true]);
    dispose();
  });

  it('tests the user type on the app-wide store', async () => {
    // The two helpers read the exported `appStore`, so a new store would not affect them. The flag
    // keeps the user type out of the preferences.
    await appStore.setUserType('handyman', { isInitializing: true });
    expect([isUserTypeProvider(), isUserTypeHandyman()]).toEqual([false, true]);
    await appStore.setUserType('customer', { isInitializing: true });
    expect([isUserTypeProvider(), isUserTypeHandyman()]).toEqual([false, false]);
  });
});
