import { createElement } from 'react';

import { closeAllDialogs, showDialog } from '../../components/DialogHost';
import { LogoutDialog } from '../../components/LogoutDialog';
import { BaseResponseModel } from '../../models/baseResponseModel';
import { CityListResponse } from '../../models/cityListResponse';
import { CountryListResponse } from '../../models/countryListResponse';
import { DocumentListResponse } from '../../models/documentListResponse';
import { asCommandReply, asJsonMap, type JsonMap, readArray } from '../../models/json';
import { LoginResponse } from '../../models/loginResponse';
import { ProfileUpdateResponse } from '../../models/profileUpdateResponse';
import { ProviderDocumentListResponse } from '../../models/providerDocumentListResponse';
import { RegisterResponse } from '../../models/registerResponse';
import { StateListResponse } from '../../models/stateListResponse';
import { UserTypeResponse } from '../../models/typeListResponse';
import type { UserData } from '../../models/userData';
import { UserInfoResponse } from '../../models/userInfoResponse';
import { isNetworkAvailable } from '../../platform/connectivity';
import { preferences } from '../../platform/preferences';
import { secureStorePort } from '../../platform/secureStore';
import { appStore } from '../../store/AppStore';
import { errorInternetNotAvailable, IS_REMEMBERED, PAYMENT_LIST } from '../../utils/constant';
import { log } from '../../utils/debugLog';
import { pushAndRemoveAll } from '../../utils/navigation';
import { setSaveSubscription } from '../../utils/signInRestore';
import { toast } from '../../utils/toast';
import { failureText } from '../appError';
import { userService } from '../firebaseServices/userServices';
import { buildHttpResponse, handleResponse, HttpMethod } from '../networkUtils';

async function call(endPoint: string, method: HttpMethod, request?: unknown): Promise<unknown> {
  return handleResponse(await buildHttpResponse(endPoint, { method, request }));
}

const getMap = async (endPoint: string): Promise<JsonMap> => asJsonMap(await call(endPoint, HttpMethod.GET));
const postMap = async (endPoint: string, request?: unknown): Promise<JsonMap> =>
  asJsonMap(await call(endPoint, HttpMethod.POST, request));

/** Signs in: "email", "password" and "player_id". */
export async function loginUser(request: JsonMap): Promise<LoginResponse> {
  return LoginResponse.fromJson(await postMap('login', request));
}

/** Registers a provider or a handyman. */
export async function registerUser(request: JsonMap): Promise<RegisterResponse> {
  return RegisterResponse.fromJson(await postMap('register', request));
}

/** Asks for a password reset mail: "email". */
export async function forgotPassword(request: JsonMap): Promise<BaseResponseModel> {
  return BaseResponseModel.fromJson(asCommandReply(await call('forgot-password', HttpMethod.POST, request)));
}

/** Tells the backend the token is done with; nobody reads the reply. */
export async function logoutApi(): Promise<unknown> {
  return call('logout', HttpMethod.GET);
}

export async function getUserDetail(id: number | null | undefined): Promise<UserInfoResponse> {
  return UserInfoResponse.fromJson(await getMap(`user-detail?id=${encodeURIComponent(String(id ?? ''))}`));
}

/** The provider types or the handyman types offered at sign-up. */
export async function getUserType(type: string): Promise<UserTypeResponse> {
  return UserTypeResponse.fromJson(await getMap(`type-list?type=${encodeURIComponent(type)}`));
}

export async function getCountryList(): Promise<CountryListResponse[]> {
  return readArray(await call('country-list', HttpMethod.POST), CountryListResponse.fromJson);
}

/** The states of a country: "country_id". */
export async function getStateList(request: JsonMap): Promise<StateListResponse[]> {
  return readArray(await call('state-list', HttpMethod.POST, request), StateListResponse.fromJson);
}

/** The cities of a state: "state_id". */
export async function getCityList(request: JsonMap): Promise<CityListResponse[]> {
  return readArray(await call('city-list', HttpMethod.POST, request), CityListResponse.fromJson);
}

export async function getDocList(): Promise<DocumentListResponse> {
  return DocumentListResponse.fromJson(await getMap('document-list'));
}

export async function getProviderDoc(): Promise<ProviderDocumentListResponse> {
  return ProviderDocumentListResponse.fromJson(await getMap('provider-document-list'));
}

export async function deleteProviderDoc(id: number | null | undefined): Promise<ProfileUpdateResponse> {
  return ProfileUpdateResponse.fromJson(
    asCommandReply(await call(`provider-document-delete/${encodeURIComponent(String(id ?? ''))}`, HttpMethod.POST)),
  );
}

/** A reply's text: absent, empty and the literal "null" all read as "". */
const textOf = (v: string | null | undefined): string => (v === undefined || v === null || v === 'null' ? '' : v);
const numberOf = (v: number | null | undefined): number => v ?? 0;

/**
 * Copies a signed-in user into the store and the preferences, each write
 * awaited in turn. The signed-in flag is written last, so a sign-in that stops
 * half-way leaves the app signed out at the next start. A user whose status is
 * not 1 is not stored at all.
 */
export async function saveUserData(data: UserData): Promise<void> {
  if (data.status !== 1) return;
  if (data.api_token !== undefined) await appStore.setToken(textOf(data.api_token));
  await appStore.setUserId(numberOf(data.id));
  await appStore.setFirstName(textOf(data.first_name));
  await appStore.setUserType(textOf(data.user_type));
  await appStore.setLastName(textOf(data.last_name));
  await appStore.setUserEmail(textOf(data.email));
  await appStore.setUserName(textOf(data.username));
  await appStore.setContactNumber(textOf(data.contact_number));
  await appStore.setUserProfile(textOf(data.profile_image));
  await appStore.setCountryId(numberOf(data.country_id));
  await appStore.setStateId(numberOf(data.state_id));
  await appStore.setDesignation(textOf(data.designation));
  let cloudUid: string | undefined;
  try {
    cloudUid = textOf((await userService.getUser(textOf(data.email))).uid);
  } catch {
    // No cloud document: the stored cloud id stays as it was.
  }
  if (cloudUid !== undefined) await appStore.setUId(cloudUid);
  await appStore.setCityId(numberOf(data.city_id));
  await appStore.setProviderId(numberOf(data.provider_id));
  if (data.service_address_id !== undefined) await appStore.setServiceAddressId(data.service_address_id);
  await appStore.setCreatedAt(textOf(data.created_at));
  if (data.subscription !== undefined) {
    await setSaveSubscription({
      isSubscribe: data.is_subscribe,
      title: textOf(data.subscription.title),
      identifier: textOf(data.subscription.identifier),
      endAt: textOf(data.subscription.end_at),
    });
  }
  await appStore.setAddress(textOf(data.address));
  await appStore.setLoggedIn(true);
}

/** Empties the signed-in state after logout, each write awaited in turn. */
export async function clearSignIn(): Promise<void> {
  await appStore.setFirstName('');
  await appStore.setLastName('');
  if (!preferences.getBool(IS_REMEMBERED)) await appStore.setUserEmail('');
  await appStore.setUserName('');
  await appStore.setContactNumber('');
  await appStore.setCountryId(0);
  await appStore.setStateId(0);
  await appStore.setCityId(0);
  await appStore.setUId('');
  // An empty token is deleted from the secure store; a store that refuses does not stop the logout.
  await appStore.setToken('').catch((e: unknown) => log('Token not deleted from the secure store', e));
  await appStore.setCurrencySymbol('');
  await appStore.setLoggedIn(false);
  await appStore.setPlanSubscribeStatus(false);
  await appStore.setPlanTitle('');
  await appStore.setIdentifier('');
  await appStore.setPlanEndDate('');
  await appStore.setTester(false);
  await appStore.setPrivacyPolicy('');
  await appStore.setTermConditions('');
  await appStore.setInquiryEmail('');
  await appStore.setHelplineNumber('');
  // The gateway keys are secrets too: they leave the device with the sign-in.
  await secureStorePort
    .get()
    .deleteItem(PAYMENT_LIST)
    .catch((e: unknown) => log('Payment settings not deleted from the secure store', e));
}

/**
 * The answer "Yes" to the logout question. Offline it shows "Your internet is
 * not working" and changes nothing. Online it tells the backend, then empties
 * the store whether or not that worked, and opens sign-in as a new stack.
 * Resolves true when the user was signed out.
 */
let logoutInFlight: Promise<boolean> | null = null;

/** Logs out once however often "Yes" is tapped while it runs. */
export function confirmLogout(): Promise<boolean> {
  if (!logoutInFlight) {
    logoutInFlight = runLogout().finally(() => {
      logoutInFlight = null;
    });
  }
  return logoutInFlight;
}

async function runLogout(): Promise<boolean> {
  if (!(await isNetworkAvailable())) {
    toast(errorInternetNotAvailable);
    return false;
  }
  appStore.setLoading(true);
  try {
    await logoutApi();
  } catch (e) {
    appStore.setLoading(false);
    toast(failureText(e));
  }
  appStore.setLoading(false);
  await clearSignIn();
  closeAllDialogs();
  pushAndRemoveAll('SignIn');
  return true;
}

/** Shows the logout question over the current screen. */
export function logout(): void {
  showDialog((close) => createElement(LogoutDialog, { onNo: close, onYes: confirmLogout }), {
    contentPadding: 0,
  });
}
