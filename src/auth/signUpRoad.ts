import type { Languages } from '../locale/baseLanguage';
import type { UserTypeData } from '../models/typeListResponse';
import { AppError, failureText } from '../networks/appError';
import { authService } from '../networks/firebaseServices/authServices';
import { registerUser } from '../networks/restApis/account';
import { appStore } from '../store/AppStore';
import { USER_TYPE_PROVIDER } from '../utils/constant';
import { pushAndRemoveAll } from '../utils/navigation';
import { toast } from '../utils/toast';

export interface SignUpForm {
  firstName: string;
  lastName: string;
  userName: string;
  email: string;
  contactNumber: string;
  designation: string;
  password: string;
  userType: string;
  subType: UserTypeData;
}

/** The contact number's checks: not empty, the strict form on iOS, a hyphen after the country code. */
export function validateContactNumber(value: string, languages: Languages, os: string): string | null {
  if (value === '') return languages.pleaseEnterMobileNumber;
  if (os === 'ios' && !/^([0-9]{1,5})-([0-9]{1,10})$/.test(value)) return languages.inputMustBeNumberOrDigit;
  if (!value.trim().includes('-')) return `"-" ${languages.requiredAfterCountryCode}`;
  return null;
}

/** The "register" request. The password is sent exactly as typed; the other texts trimmed. */
export function registerRequest(form: SignUpForm): Record<string, string> {
  const request: Record<string, string> = {
    first_name: form.firstName.trim(),
    last_name: form.lastName.trim(),
    username: form.userName.trim(),
    user_type: form.userType,
    contact_number: form.contactNumber.trim(),
    email: form.email.trim(),
    password: form.password,
  };
  const subTypeId = String(form.subType.id ?? '');
  if (form.userType === USER_TYPE_PROVIDER) request.providertype_id = subTypeId;
  else request.handymantype_id = subTypeId;
  if (form.designation.trim() !== '') request.designation = form.designation.trim();
  return request;
}

/**
 * Registers with the backend, then gives the new user a cloud identity. An
 * account that awaits the administrator, or one whose cloud identity could
 * not be made, goes back to sign-in.
 */
export async function saveUser(form: SignUpForm, languages: Languages): Promise<void> {
  appStore.setLoading(true);
  let user;
  try {
    user = (await registerUser(registerRequest(form))).data;
    if (!user) throw AppError.unreadable('a registration reply without a user record');
  } catch (e) {
    appStore.setLoading(false);
    toast(failureText(e));
    return;
  }
  user.user_type = form.userType;
  try {
    await authService.signUpWithEmailPassword(user);
  } catch {
    appStore.setLoading(false);
    toast(languages.pleaseLoginAgain);
    pushAndRemoveAll('SignIn');
    return;
  }
  appStore.setLoading(false);
  if ((user.status ?? 0) === 0) {
    toast(languages.pleaseContactWithAdmin);
    pushAndRemoveAll('SignIn', { fade: true });
  }
}
