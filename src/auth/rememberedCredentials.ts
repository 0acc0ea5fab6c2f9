import { preferences } from '../platform/preferences';
import { secureStorePort } from '../platform/secureStore';
import { IS_REMEMBERED, USER_EMAIL, USER_PASSWORD } from '../utils/constant';

/** The remember flag; absent counts as on. */
export function readRememberFlag(): boolean {
  return preferences.getBool(IS_REMEMBERED, true);
}

/** The remembered e-mail and password, or empty texts when the flag is off. */
export async function readRememberedCredentials(): Promise<{ remember: boolean; email: string; password: string }> {
  const remember = readRememberFlag();
  if (!remember) return { remember, email: '', password: '' };
  const password = (await secureStorePort.get().getItem(USER_PASSWORD)) ?? '';
  return { remember, email: preferences.getString(USER_EMAIL), password };
}
