import type { Languages } from '../locale/baseLanguage';
import type { UserData } from '../models/userData';
import { AppError, failureText, isAppError } from '../networks/appError';
import { authService } from '../networks/firebaseServices/authServices';
import { userService } from '../networks/firebaseServices/userServices';
import { loginUser } from '../networks/restApis/account';
import { preferences } from '../platform/preferences';
import { secureStorePort } from '../platform/secureStore';
import { saveUserData } from '../store/actions/account';
import { appStore } from '../store/AppStore';
import { settings } from '../utils/configs';
import {
  IS_REMEMBERED,
  PLAYERID,
  USER_EMAIL,
  USER_PASSWORD,
  USER_TYPE_HANDYMAN,
  USER_TYPE_PROVIDER,
} from '../utils/constant';
import { log } from '../utils/debugLog';
import { pushAndRemoveAll } from '../utils/navigation';
import { toast } from '../utils/toast';

/** What the sign-in form holds when "Login" is tapped. */
export interface SignInForm {
  email: string;
  password: string;
  remember: boolean;
}

export { readRememberedCredentials, readRememberFlag } from './rememberedCredentials';

/** Whether an e-mail is one of the two demo accounts: compared trimmed and without regard to case. */
export function isDemoAccountEmail(email: string | null | undefined): boolean {
  const e = (email ?? '').trim().toLowerCase();
  if (e === '') return false;
  return [settings.demoProviderEmail, settings.demoHandymanEmail].some((d) => d.trim().toLowerCase() === e);
}

/**
 * After the backend and the cloud have answered: refuses an account that is
 * not active, marks the demo accounts, stores the user and opens the dashboard
 * of their type as a new stack.
 */
export async function redirectWidget(user: UserData, languages: Languages): Promise<void> {
  if ((user.status ?? 0) !== 1) {
    appStore.setLoading(false);
    toast(languages.pleaseWaitForAdminToAccept);
    return;
  }
  void userService.updatePlayerIdInFirebase(user.email ?? '', preferences.getString(PLAYERID));
  await appStore.setTester(isDemoAccountEmail(user.email));
  const type = (user.user_type ?? '').trim();
  if (type === USER_TYPE_PROVIDER) {
    await saveUserData(user);
    pushAndRemoveAll('ProviderDashboard');
  } else if (type === USER_TYPE_HANDYMAN) {
    await saveUserData(user);
    pushAndRemoveAll('HandymanDashboard');
  } else {
    toast(languages.cantLogin);
  }
}

/**
 * The sign-in road, once the form has passed its checks. Resolves when the
 * busy flag is cleared; the cloud sign-up and the redirect may still be
 * running then, and are returned as `pending` for whoever wants to wait.
 */
export async function loginUsers(form: SignInForm, languages: Languages): Promise<{ pending: Promise<void> }> {
  // The e-mail and the password are sent exactly as typed.
  const request = { email: form.email, password: form.password, player_id: preferences.getString(PLAYERID) };
  const secure = secureStorePort.get();
  try {
    if (form.remember) {
      await preferences.setValue(USER_EMAIL, form.email);
      await secure.setItem(USER_PASSWORD, form.password);
      await preferences.setValue(IS_REMEMBERED, true);
    } else {
      // Nothing is remembered when the user asked for it not to be.
      await secure.deleteItem(USER_PASSWORD);
    }
  } catch (e) {
    // A device that cannot keep the credentials still signs in.
    log('Sign-in credentials not remembered', e);
  }

  appStore.setLoading(true);
  let pending: Promise<void> = Promise.resolve();
  try {
    const reply = await loginUser(request);
    const user = reply.data;
    if (!user) throw AppError.unreadable('a sign-in reply without a user record');
    try {
      const cloudUser = await authService.signInWithEmailPassword(user.email ?? '');
      user.uid = cloudUser.uid ?? '';
      pending = redirectWidget(user, languages);
    } catch (e) {
      // No cloud account and no user document: make both.
      if (isAppError(e, 'notFound')) {
        pending = authService.signUpWithEmailPassword(user).then(
          (created) => (created ? redirectWidget(user, languages) : undefined),
          (failure: unknown) => toast(failureText(failure)),
        );
      } else {
        toast(failureText(e));
      }
    }
  } catch (e) {
    appStore.setLoading(false);
    toast(failureText(e));
  }
  appStore.setLoading(false);
  pending = pending.catch((e: unknown) => toast(failureText(e)));
  return { pending };
}
