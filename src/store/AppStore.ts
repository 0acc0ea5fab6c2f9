import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { Languages } from '../locale/baseLanguage';
import { loadCatalogue, loadedCatalogue } from '../locale/catalogues';
import { setCurrentLanguages } from '../locale/currentLanguages';
import { setStatusBarColor } from '../platform/statusBar';
import * as K from '../utils/constant';
import { uiDefaults } from '../utils/uiDefaults';
import { saveStoredValue, shouldSave } from './storedValues';
import { type StoredField, type StoredFieldName, storedFields, type StoredTable } from './storedFields';

export interface InitFlag {
  /** True while restoring a saved sign-in: the value is not written back. */
  isInitializing?: boolean;
}

type Text = string | null | undefined;
type Int = number | null | undefined;

const text = (v: Text): string => v ?? '';

/** The table of stored fields, checked against the store: every row names a field whose type fits its kind. */
const table: StoredTable<AppStore> & typeof storedFields = storedFields;

/**
 * The app-wide observable store. Most setters also save their field; which
 * key, where and when is declared once, in `storedFields`.
 */
export class AppStore {
  isLoggedIn = false;
  isDarkMode = false;
  isLoading = false;
  isRememberMe = false;
  isTester = false;
  selectedLanguageCode = K.STARTING_LANGUAGE_CODE;
  userProfileImage = '';
  currencySymbol = '';
  currencyCode = '';
  currencyCountryId = '';
  uId = '';
  isPlanSubscribe = false;
  planTitle = '';
  identifier = '';
  planEndDate = '';
  userFirstName = '';
  userLastName = '';
  userContactNumber = '';
  userEmail = '';
  userName = '';
  token = '';
  countryId = 0;
  stateId = 0;
  cityId = 0;
  address = '';
  playerId = '';
  designation = '';
  userId: number | null = -1;
  providerId: number | null = -1;
  serviceAddressId = -1;
  userType = '';
  privacyPolicy = '';
  termConditions = '';
  inquiryEmail = '';
  helplineNumber = '';
  initialAdCount = 0;
  totalBooking = 0;
  completedBooking = 0;
  createdAt = '';
  earningType = '';
  handymanAvailability = 0;

  /**
   * Unread notifications, set by the dashboard replies. Observable, so the
   * shells' badges show a new count at once rather than at their next rebuild.
   */
  notificationCount: number | null = -1;

  constructor() {
    // Every stored field is observable, and so are the few kept in memory only.
    const stored = Object.fromEntries(Object.keys(storedFields).map((field) => [field, observable]));
    makeObservable<AppStore>(this, {
      ...(stored as Record<StoredFieldName, typeof observable>),
      isDarkMode: observable,
      isLoading: observable,
      isRememberMe: observable,
      playerId: observable,
      initialAdCount: observable,
      notificationCount: observable,
      userFullName: computed,
      earningTypeCommission: computed,
      earningTypeSubscription: computed,
      setLoading: action,
      setDarkMode: action,
      setNotificationCount: action,
    });
  }

  get userFullName(): string {
    return `${this.userFirstName} ${this.userLastName}`.trim();
  }

  get earningTypeCommission(): boolean {
    return this.earningType === K.EARNING_TYPE_COMMISSION;
  }

  get earningTypeSubscription(): boolean {
    return this.earningType === K.EARNING_TYPE_SUBSCRIPTION;
  }

  /**
   * Writes one stored field in an action, then saves `saved` (the value
   * itself unless told otherwise) as the field's row of `storedFields` says.
   */
  private async put<F extends StoredFieldName>(field: F, value: AppStore[F], flag?: InitFlag, saved: unknown = value): Promise<void> {
    runInAction(() => {
      (this as AppStore)[field] = value;
    });
    const row: StoredField = table[field];
    if (shouldSave(row.write, flag?.isInitializing === true)) await saveStoredValue(row, saved);
  }

  setLoggedIn = (v: boolean) => this.put('isLoggedIn', v);
  setTester = (v: boolean, f?: InitFlag) => this.put('isTester', v, f);
  setUserProfile = (v: Text, f?: InitFlag) => this.put('userProfileImage', text(v), f);
  setCurrencySymbol = (v: Text, f?: InitFlag) => this.put('currencySymbol', text(v), f);
  setCurrencyCode = (v: Text, f?: InitFlag) => this.put('currencyCode', text(v), f);
  setCurrencyCountryId = (v: Text, f?: InitFlag) => this.put('currencyCountryId', text(v), f);
  setUId = (v: Text, f?: InitFlag) => this.put('uId', text(v), f);
  setPlanTitle = (v: Text, f?: InitFlag) => this.put('planTitle', text(v), f);
  setIdentifier = (v: Text, f?: InitFlag) => this.put('identifier', text(v), f);
  setPlanEndDate = (v: Text, f?: InitFlag) => this.put('planEndDate', text(v), f);
  setFirstName = (v: Text, f?: InitFlag) => this.put('userFirstName', text(v), f);
  setLastName = (v: Text, f?: InitFlag) => this.put('userLastName', text(v), f);
  setContactNumber = (v: Text, f?: InitFlag) => this.put('userContactNumber', text(v), f);
  setUserEmail = (v: Text, f?: InitFlag) => this.put('userEmail', text(v), f);
  setUserName = (v: Text, f?: InitFlag) => this.put('userName', text(v), f);
  setCountryId = (v: number, f?: InitFlag) => this.put('countryId', v, f);
  setStateId = (v: number, f?: InitFlag) => this.put('stateId', v, f);
  setCityId = (v: number, f?: InitFlag) => this.put('cityId', v, f);
  setDesignation = (v: Text, f?: InitFlag) => this.put('designation', text(v), f);
  setUserId = (v: Int, f?: InitFlag) => this.put('userId', v ?? null, f);
  setProviderId = (v: Int, f?: InitFlag) => this.put('providerId', v ?? null, f);
  setServiceAddressId = (v: number, f?: InitFlag) => this.put('serviceAddressId', v, f);
  setUserType = (v: Text, f?: InitFlag) => this.put('userType', text(v), f);
  setPrivacyPolicy = (v: Text, f?: InitFlag) => this.put('privacyPolicy', text(v), f);
  setTermConditions = (v: Text, f?: InitFlag) => this.put('termConditions', text(v), f);
  setInquiryEmail = (v: Text, f?: InitFlag) => this.put('inquiryEmail', text(v), f);
  setHelplineNumber = (v: Text, f?: InitFlag) => this.put('helplineNumber', text(v), f);
  setCompletedBooking = (v: number, f?: InitFlag) => this.put('completedBooking', v, f);
  setCreatedAt = (v: Text, f?: InitFlag) => this.put('createdAt', text(v), f);
  /** The bearer token is a secret: it is kept in the secure store, under "TOKEN". */
  setToken = (v: Text, f?: InitFlag) => this.put('token', text(v), f);
  setAddress = (v: Text) => this.put('address', text(v));
  setEarningType = (v: Text) => this.put('earningType', text(v));
  /** Never saved: the restore derives it from "total_booking". */
  setTotalBooking = (v: number) => this.put('totalBooking', v);

  /**
   * Subscribed only when the plan has a title; the value given (not the result)
   * is what gets saved.
   */
  setPlanSubscribeStatus = (v: boolean, f?: InitFlag) => this.put('isPlanSubscribe', v && this.planTitle !== '', f, v);

  /** Saved only when `isInitializing` is true: the availability switch passes it; dashboard refreshes do not. */
  setHandymanAvailability = (v: number, f?: InitFlag) => this.put('handymanAvailability', v, f);

  /** Sets a stored field to the value it has after sign-out, saving it as its setter would. */
  clearStoredField = (field: StoredFieldName): Promise<void> => {
    const row: StoredField = table[field];
    return this.put(field, row.default as never);
  };

  /** Sets a stored field to a value read back at start-up, saving nothing whatever its rule. */
  restoreStoredField = (field: StoredFieldName, value: StoredField['default']): void => {
    runInAction(() => {
      (this as Record<StoredFieldName, unknown>)[field] = value;
    });
  };

  setDarkMode(value: boolean): void {
    this.isDarkMode = value;
    uiDefaults.applyTheme(value);
    setStatusBarColor(uiDefaults.statusBarColor, true);
  }

  /**
   * Always saves the code. Given the catalogue of a screen, it also becomes the
   * app-wide `currentLanguages`. A language whose texts are not here yet is
   * switched to once they are, so no view shows the new code with the old
   * texts; when they cannot be fetched it rejects and changes nothing.
   */
  setLanguage = async (code: string, catalogue?: Languages): Promise<void> => {
    if (!loadedCatalogue(code)) await loadCatalogue(code);
    runInAction(() => {
      this.selectedLanguageCode = code;
    });
    const saved = saveStoredValue(table.selectedLanguageCode, code);
    if (catalogue) setCurrentLanguages(catalogue);
    await saved;
  };

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setNotificationCount(value: number | null | undefined): void {
    this.notificationCount = value ?? null;
  }
}

export const appStore = new AppStore();

export const isUserTypeProvider = (): boolean => appStore.userType === K.USER_TYPE_PROVIDER;
export const isUserTypeHandyman = (): boolean => appStore.userType === K.USER_TYPE_HANDYMAN;
