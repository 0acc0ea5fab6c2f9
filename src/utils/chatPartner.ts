import type { UserData } from '../models/userData';
import { userService } from '../networks/firebaseServices/userServices';

/**
 * What a chat identity lookup found: the person can be chatted with, or not,
 * with the lookup's failure when the lookup itself failed (none when a
 * document was found that names another user).
 */
export type ChatPartnerLookup = { found: true } | { found: false; failure?: unknown };

/**
 * Finds a person's chat identity: the cloud "users" document with their
 * e-mail. The documents are written by the users' own devices, so one is
 * taken only when it names the same backend user (its "id" equals the
 * person's); its "uid" is then written into the person's record.
 */
export async function findChatPartner(person: UserData): Promise<ChatPartnerLookup> {
  let found: UserData;
  try {
    found = await userService.getUser(person.email ?? '');
  } catch (failure) {
    return { found: false, failure };
  }
  if (person.id === undefined || person.id === null || found.id !== person.id || !found.uid) return { found: false };
  person.uid = found.uid;
  return { found: true };
}

/** Whether the person can be chatted with (see `findChatPartner`); a failed lookup counts as not found. */
export async function lookUpChatPartner(person: UserData): Promise<boolean> {
  return (await findChatPartner(person)).found;
}
