import type { UserData } from '../models/userData';
import { userService } from '../networks/firebaseServices/userServices';

/**
 * Finds a person's chat identity: the cloud "users" document with their
 * e-mail. The documents are written by the users' own devices, so one is
 * taken only when it names the same backend user (its "id" equals the
 * person's); its "uid" is then written into the person's record. Resolves to
 * whether the person can be chatted with; a failed lookup counts as not found.
 */
export async function lookUpChatPartner(person: UserData): Promise<boolean> {
  let found: UserData;
  try {
    found = await userService.getUser(person.email ?? '');
  } catch {
    return false;
  }
  if (person.id === undefined || person.id === null || found.id !== person.id || !found.uid) return false;
  person.uid = found.uid;
  return true;
}
