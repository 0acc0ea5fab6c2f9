import { installRequestSession, installUnauthorizedHandler } from '../../networks/requestSession';
import { LiveStream, TOKEN_STREAM } from '../../platform/eventBus';
import { preferences } from '../../platform/preferences';
import { IS_REMEMBERED, PLAYERID } from '../../utils/constant';
import { currentRouteName, push } from '../../utils/navigation';
import { appStore } from '../AppStore';
import { storedFieldRows, storedFields } from '../storedFields';
import { readStoredValue } from '../storedValues';

/**
 * What the user sees when a reply says the token is no longer accepted:
 * "tokenStream" is posted, and the sign-in screen opens over the current
 * stack unless it is already on top, so that several replies meeting the
 * expired token leave one. The navigator takes a push at once, so the next
 * reply already sees the sign-in screen.
 */
export function onTokenExpired(): void {
  LiveStream.emit(TOKEN_STREAM, true);
  if (currentRouteName() !== 'SignIn') push('SignIn');
}

/**
 * Connects the backend client to the app: requests read the signed-in flag,
 * the token and the push player id from the store and the preferences, and
 * an expired token opens the sign-in screen. Start-up runs it first.
 */
export function installSession(): void {
  installRequestSession({
    isLoggedIn: () => appStore.isLoggedIn,
    token: () => appStore.token,
    playerId: () => preferences.getString(PLAYERID),
  });
  installUnauthorizedHandler(onTokenExpired);
}

/**
 * Copies a saved sign-in back into the store at start-up, writing nothing
 * back: every field that `storedFields` marks as restored. A sign-in whose
 * token is missing from the secure store, or cannot be read from it, is
 * restored as signed out.
 */
export async function setLoginValues(): Promise<void> {
  if (!appStore.isLoggedIn) return;
  const token = await readStoredValue(storedFields.token);
  if (token === '') {
    await appStore.setLoggedIn(false);
    return;
  }
  for (const [field, row] of storedFieldRows()) {
    if (row.restore) appStore.restoreStoredField(field, field === 'token' ? token : await readStoredValue(row));
  }
}

/**
 * Empties the signed-in state, in the order of `storedFields`, each write
 * awaited in turn; a remembered e-mail stays. A write that fails does not stop
 * the others: every field is emptied in the store, so the app ends signed out
 * whatever the device refused, and the keys it could not clear are returned.
 */
export async function clearStoredSignIn(): Promise<string[]> {
  const failed: string[] = [];
  for (const [field, row] of storedFieldRows()) {
    if (row.signOut === 'keep') continue;
    if (row.signOut === 'clearUnlessRemembered' && preferences.getBool(IS_REMEMBERED)) continue;
    try {
      await appStore.clearStoredField(field);
    } catch {
      failed.push(row.key);
    }
  }
  return failed;
}
