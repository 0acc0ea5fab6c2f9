import { createElement } from 'react';

import { closeAllDialogs, showDialog } from '../../components/DialogHost';
import { LogoutDialog } from '../../components/LogoutDialog';
import type { UserData } from '../../models/userData';
import { userService } from '../../networks/firebaseServices/userServices';
import { failureText } from '../../networks/appError';
import { logoutApi } from '../../networks/restApis/account';
import { isNetworkAvailable } from '../../platform/connectivity';
import { preferences } from '../../platform/preferences';
import { secureStorePort } from '../../platform/secureStore';
import { errorInternetNotAvailable, PAYMENT_LIST, PLAYERID } from '../../utils/constant';
import { log } from '../../utils/debugLog';
import { pushAndRemoveAll } from '../../utils/navigation';
import { toast } from '../../utils/toast';
import { singleFlight } from '../../utils/useSingleFlight';
import { appStore } from '../AppStore';
import { timeSlotStore } from '../TimeSlotStore';
import { setSaveSubscription } from './plan';
import { clearStoredSignIn } from './session';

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

/**
 * Empties the signed-in state after logout and removes the saved payment
 * settings; the time-slot store, kept in memory only, starts afresh too, so
 * a next account never works with this one's slots. It always ends signed
 * out: what the device refused to clear is noted in development builds and
 * does not stop the rest.
 */
export async function clearSignIn(): Promise<void> {
  const failed = await clearStoredSignIn();
  // The gateway keys are secrets too: they leave the device with the sign-in.
  await secureStorePort
    .get()
    .deleteItem(PAYMENT_LIST)
    .catch(() => failed.push(PAYMENT_LIST));
  timeSlotStore.reset();
  if (failed.length > 0) log(`Sign-out could not clear ${failed.join(', ')}`);
}

/** How long sign-out waits for the cloud user document to let go of the device's push id. */
const FORGET_PUSH_ID_WAIT_MS = 5000;

/**
 * The signed-in partner's cloud user document stops naming this device's
 * push id, so that whoever signs in next on the device does not receive this
 * partner's chat pushes. Waited for a few seconds at most; a failure is only
 * noted.
 */
async function forgetThisDevice(): Promise<void> {
  const uid = appStore.uId;
  const playerId = preferences.getString(PLAYERID);
  if (uid === '' || playerId === '') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FORGET_PUSH_ID_WAIT_MS);
  });
  const forgotten = userService.forgetPlayerId(uid, playerId).catch((e: unknown) => log('The user document keeps the push id', e));
  try {
    await Promise.race([forgotten, waited]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The answer "Yes" to the logout question, run once however often it is
 * tapped while it runs. Offline it shows "Your internet is not working" and
 * changes nothing. Online it tells the backend and takes this device's push
 * id out of the partner's cloud user document, then empties the store
 * whether or not those worked, and fades to sign-in as a new stack.
 * Resolves true when the user was signed out.
 */
export const confirmLogout: () => Promise<boolean> = singleFlight(runLogout);

async function runLogout(): Promise<boolean> {
  if (!(await isNetworkAvailable())) {
    toast(errorInternetNotAvailable);
    return false;
  }
  appStore.setLoading(true);
  // Neither waits for the other.
  const deviceForgotten = forgetThisDevice();
  try {
    await logoutApi();
  } catch (e) {
    appStore.setLoading(false);
    toast(failureText(e));
  }
  await deviceForgotten;
  appStore.setLoading(false);
  await clearSignIn();
  closeAllDialogs();
  pushAndRemoveAll('SignIn', { fade: true });
  return true;
}

/** Shows the logout question over the current screen. */
export function logout(): void {
  showDialog((close) => createElement(LogoutDialog, { onNo: close, onYes: confirmLogout }), {
    contentPadding: 0,
    label: (t) => t.logoutTitle,
  });
}
