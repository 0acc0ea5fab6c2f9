import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { preferences } from '../platform/preferences';
import { secureStorePort } from '../platform/secureStore';
import { appStore } from '../store/AppStore';
import * as K from './constant';

const restoring = { isInitializing: true };

/**
 * Copies a saved sign-in from the preferences into the store, writing nothing
 * back. A sign-in whose token is missing from the secure store, or cannot be
 * read from it, is restored as signed out.
 */
export async function setLoginValues(): Promise<void> {
  if (!appStore.isLoggedIn) return;
  const token = await savedToken();
  if (token === '') {
    await appStore.setLoggedIn(false);
    return;
  }
  const p = preferences;
  await appStore.setUserId(p.getInt(K.USER_ID), restoring);
  await appStore.setFirstName(p.getString(K.FIRST_NAME), restoring);
  await appStore.setLastName(p.getString(K.LAST_NAME), restoring);
  await appStore.setUserEmail(p.getString(K.USER_EMAIL), restoring);
  await appStore.setUserName(p.getString(K.USERNAME), restoring);
  await appStore.setContactNumber(p.getString(K.CONTACT_NUMBER), restoring);
  await appStore.setUserProfile(p.getString(K.PROFILE_IMAGE), restoring);
  await appStore.setCountryId(p.getInt(K.COUNTRY_ID), restoring);
  await appStore.setStateId(p.getInt(K.STATE_ID), restoring);
  await appStore.setUId(p.getString(K.UID), restoring);
  await appStore.setCityId(p.getInt(K.CITY_ID), restoring);
  await appStore.setUserType(p.getString(K.USER_TYPE), restoring);
  await appStore.setServiceAddressId(p.getInt(K.SERVICE_ADDRESS_ID), restoring);
  await appStore.setProviderId(p.getInt(K.PROVIDER_ID), restoring);
  await appStore.setCurrencyCode(p.getString(K.CURRENCY_COUNTRY_CODE), restoring);
  await appStore.setCurrencyCountryId(p.getString(K.CURRENCY_COUNTRY_ID), restoring);
  await appStore.setCurrencySymbol(p.getString(K.CURRENCY_COUNTRY_SYMBOL), restoring);
  await appStore.setCreatedAt(p.getString(K.CREATED_AT), restoring);
  await appStore.setTotalBooking(p.getInt(K.TOTAL_BOOKING));
  await appStore.setCompletedBooking(p.getInt(K.TOTAL_BOOKING), restoring);
  await appStore.setToken(token, restoring);
  await appStore.setTester(p.getBool(K.IS_TESTER), restoring);
  await appStore.setPrivacyPolicy(p.getString(K.PRIVACY_POLICY), restoring);
  await appStore.setTermConditions(p.getString(K.TERM_CONDITIONS), restoring);
  await appStore.setInquiryEmail(p.getString(K.INQUIRY_EMAIL), restoring);
  await appStore.setHelplineNumber(p.getString(K.HELPLINE_NUMBER), restoring);
  await setSaveSubscription();
  await appStore.setDesignation(p.getString(K.DESIGNATION), restoring);
}

/** The saved bearer token; one the secure store cannot give back counts as missing. */
async function savedToken(): Promise<string> {
  try {
    return (await secureStorePort.get().getItem(K.TOKEN)) ?? '';
  } catch {
    return '';
  }
}

export interface SubscriptionValues {
  isSubscribe?: number | null;
  title?: string | null;
  identifier?: string | null;
  endAt?: string | null;
}

/** Sets the plan state; what is not given comes from the saved values, unwritten. */
export async function setSaveSubscription(values: SubscriptionValues = {}): Promise<void> {
  const given = (v: string | null | undefined) => v !== null && v !== undefined;
  const { isSubscribe, title, identifier, endAt } = values;
  await appStore.setPlanTitle(given(title) ? title : preferences.getString(K.PLAN_TITLE), {
    isInitializing: !given(title),
  });
  await appStore.setIdentifier(given(identifier) ? identifier : preferences.getString(K.PLAN_IDENTIFIER), {
    isInitializing: !given(identifier),
  });
  await appStore.setPlanEndDate(given(endAt) ? endAt : preferences.getString(K.PLAN_END_DATE), {
    isInitializing: !given(endAt),
  });
  const absent = isSubscribe === null || isSubscribe === undefined;
  await appStore.setPlanSubscribeStatus(isSubscribe === 1, { isInitializing: absent });
}

/**
 * Calendar days between today and the plan's end date, counted forward: a plan
 * that has ended gives 0, never a count that reads as about to expire.
 * Counting calendar days keeps a daylight-saving change from losing a day.
 */
export function getRemainingPlanDays(now: Date = new Date()): number {
  if (appStore.planEndDate === '') return 0;
  // The date part alone, so an end sent with a time of day still counts.
  const end = parse(appStore.planEndDate.slice(0, 10), 'yyyy-MM-dd', now);
  if (!isValid(end)) return 0;
  return Math.max(0, differenceInCalendarDays(startOfDay(end), startOfDay(now)));
}
