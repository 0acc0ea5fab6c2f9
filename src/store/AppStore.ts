import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { Languages } from '../locale/baseLanguage';
import { setCurrentLanguages } from '../locale/currentLanguages';
import { preferences } from '../platform/preferences';
import { secureStorePort } from '../platform/secureStore';
import { setStatusBarColor } from '../platform/statusBar';
import * as K from '../utils/constant';
import { uiDefaults } from '../utils/uiDefaults';

export interface InitFlag {
  /** True while restoring a saved sign-in: the value is not written back. */
  isInitializing?: boolean;
}

type Text = string | null | undefined;
type Int = number | null | undefined;

const text = (v: Text): string => v ?? '';

/**
 * The app-wide observable store. Most setters also save their field under a
 * fixed preference key, unless called while restoring (`isInitializing`).
 */
export class AppStore {
  isLoggedIn = false;
  isDarkMode = false;
  isLoading = false;
  isRememberMe = false;
  isTester = false;
  selectedLanguageCode = 'fr';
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

  /** Unread notifications; a plain field that notifies nobody. */
  notificationCount: number | null = -1;

  constructor() {
    makeObservable<AppStore>(this, {
      isLoggedIn: observable,
      isDarkMode: observable,
      isLoading: observable,
      isRememberMe: observable,
      isTester: observable,
      selectedLanguageCode: observable,
      userProfileImage: observable,
      currencySymbol: observable,
      currencyCode: observable,
      currencyCountryId: observable,
      uId: observable,
      isPlanSubscribe: observable,
      planTitle: observable,
      identifier: observable,
      planEndDate: observable,
      userFirstName: observable,
      userLastName: observable,
      userContactNumber: observable,
      userEmail: observable,
      userName: observable,
      token: observable,
      countryId: observable,
      stateId: observable,
      cityId: observable,
      address: observable,
      playerId: observable,
      designation: observable,
      userId: observable,
      providerId: observable,
      serviceAddressId: observable,
      userType: observable,
      privacyPolicy: observable,
      termConditions: observable,
      inquiryEmail: observable,
      helplineNumber: observable,
      initialAdCount: observable,
      totalBooking: observable,
      completedBooking: observable,
      createdAt: observable,
      earningType: observable,
      handymanAvailability: observable,
      userFullName: computed,
      earningTypeCommission: computed,
      earningTypeSubscription: computed,
      setLoading: action,
      setDarkMode: action,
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

  /** Writes one field in an action, then saves it unless restoring. */
  private async put<F extends keyof this>(field: F, value: this[F], key: string, flag?: InitFlag): Promise<void> {
    runInAction(() => {
      this[field] = value;
    });
    if (!flag?.isInitializing) await preferences.setValue(key, value);
  }

  setLoggedIn = async (value: boolean): Promise<void> => {
    runInAction(() => {
      this.isLoggedIn = value;
    });
    await preferences.setValue(K.IS_LOGGED_IN, value);
  };

  setTester = (v: boolean, f?: InitFlag) => this.put('isTester', v, K.IS_TESTER, f);
  setUserProfile = (v: Text, f?: InitFlag) => this.put('userProfileImage', text(v), K.PROFILE_IMAGE, f);
  setCurrencySymbol = (v: Text, f?: InitFlag) => this.put('currencySymbol', text(v), K.CURRENCY_COUNTRY_SYMBOL, f);
  setCurrencyCode = (v: Text, f?: InitFlag) => this.put('currencyCode', text(v), K.CURRENCY_COUNTRY_CODE, f);
  setCurrencyCountryId = (v: Text, f?: InitFlag) => this.put('currencyCountryId', text(v), K.CURRENCY_COUNTRY_ID, f);
  setUId = (v: Text, f?: InitFlag) => this.put('uId', text(v), K.UID, f);
  setPlanTitle = (v: Text, f?: InitFlag) => this.put('planTitle', text(v), K.PLAN_TITLE, f);
  setIdentifier = (v: Text, f?: InitFlag) => this.put('identifier', text(v), K.PLAN_IDENTIFIER, f);
  setPlanEndDate = (v: Text, f?: InitFlag) => this.put('planEndDate', text(v), K.PLAN_END_DATE, f);
  setFirstName = (v: Text, f?: InitFlag) => this.put('userFirstName', text(v), K.FIRST_NAME, f);
  setLastName = (v: Text, f?: InitFlag) => this.put('userLastName', text(v), K.LAST_NAME, f);
  setContactNumber = (v: Text, f?: InitFlag) => this.put('userContactNumber', text(v), K.CONTACT_NUMBER, f);
  setUserEmail = (v: Text, f?: InitFlag) => this.put('userEmail', text(v), K.USER_EMAIL, f);
  setUserName = (v: Text, f?: InitFlag) => this.put('userName', text(v), K.USERNAME, f);
  setCountryId = (v: number, f?: InitFlag) => this.put('countryId', v, K.COUNTRY_ID, f);
  setStateId = (v: number, f?: InitFlag) => this.put('stateId', v, K.STATE_ID, f);
  setCityId = (v: number, f?: InitFlag) => this.put('cityId', v, K.CITY_ID, f);
  setDesignation = (v: Text, f?: InitFlag) => this.put('designation', text(v), K.DESIGNATION, f);
  setUserId = (v: Int, f?: InitFlag) => this.putNullableInt('userId', v, K.USER_ID, f);
  setProviderId = (v: Int, f?: InitFlag) => this.putNullableInt('providerId', v, K.PROVIDER_ID, f);
  setServiceAddressId = (v: number, f?: InitFlag) => this.put('serviceAddressId', v, K.SERVICE_ADDRESS_ID, f);
  setUserType = (v: Text, f?: InitFlag) => this.put('userType', text(v), K.USER_TYPE, f);
  setPrivacyPolicy = (v: Text, f?: InitFlag) => this.put('privacyPolicy', text(v), K.PRIVACY_POLICY, f);
  setTermConditions = (v: Text, f?: InitFlag) => this.put('termConditions', text(v), K.TERM_CONDITIONS, f);
  setInquiryEmail = (v: Text, f?: InitFlag) => this.put('inquiryEmail', text(v), K.INQUIRY_EMAIL, f);
  setHelplineNumber = (v: Text, f?: InitFlag) => this.put('helplineNumber', text(v), K.HELPLINE_NUMBER, f);
  setCompletedBooking = (v: number, f?: InitFlag) => this.put('completedBooking', v, K.TOTAL_BOOKING, f);
  setCreatedAt = (v: Text, f?: InitFlag) => this.put('createdAt', text(v), K.CREATED_AT, f);

  /** The bearer token is a secret: it is kept in the secure store, under "TOKEN". */
  setToken = async (v: Text, f?: InitFlag): Promise<void> => {
    const value = text(v);
    runInAction(() => {
      this.token = value;
    });
    if (f?.isInitializing) return;
    const store = secureStorePort.get();
    if (value === '') await store.deleteItem(K.TOKEN);
    else await store.setItem(K.TOKEN, value);
  };

  private async putNullableInt(field: 'userId' | 'providerId', v: Int, key: string, f?: InitFlag) {
    runInAction(() => {
      this[field] = v ?? null;
    });
    if (!f?.isInitializing) {
      // An absent id is saved as absent, so the restore reads it back as 0.
      if (v === null || v === undefined) await preferences.remove(key);
      else await preferences.setValue(key, v);
    }
  }

  setAddress = async (v: Text): Promise<void> => {
    runInAction(() => {
      this.address = text(v);
    });
    await preferences.setValue(K.ADDRESS, text(v));
  };

  setEarningType = async (v: Text): Promise<void> => {
    runInAction(() => {
      this.earningType = text(v);
    });
    await preferences.setValue(K.EARNING_TYPE, text(v));
  };

  /** Never saved: the restore derives it from "total_booking". */
  setTotalBooking = async (v: number): Promise<void> => {
    runInAction(() => {
      this.totalBooking = v;
    });
  };

  /**
   * Subscribed only when the plan has a title; the value given (not the result)
   * is what gets saved.
   */
  setPlanSubscribeStatus = async (v: boolean, f?: InitFlag): Promise<void> => {
    runInAction(() => {
      this.isPlanSubscribe = v && this.planTitle !== '';
    });
    if (!f?.isInitializing) await preferences.setValue(K.IS_PLAN_SUBSCRIBE, v);
  };

  /** Saved only when `isInitializing` is true: the availability switch passes it; dashboard refreshes do not. */
  setHandymanAvailability = async (v: number, f?: InitFlag): Promise<void> => {
    runInAction(() => {
      this.handymanAvailability = v;
    });
    if (f?.isInitializing) await preferences.setValue(K.HANDYMAN_AVAILABLE_STATUS, v);
  };

  setDarkMode(value: boolean): void {
    this.isDarkMode = value;
    uiDefaults.applyTheme(value);
    setStatusBarColor(uiDefaults.statusBarColor, true);
  }

  /**
   * Always saves the code. Given the catalogue of a screen, it also becomes the
   * app-wide `currentLanguages`.
   */
  setLanguage = async (code: string, catalogue?: Languages): Promise<void> => {
    runInAction(() => {
      this.selectedLanguageCode = code;
    });
    const saved = preferences.setValue(K.SELECTED_LANGUAGE_CODE, code);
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
