import type { DocumentData, Unsubscribe } from '../../platform/documentStore';
import { UserData } from '../../models/userData';
import { toast } from '../../utils/toast';
import { AppError, failureText } from '../appError';
import { BaseService, documentId } from './baseServices';
import { cloudDateTimeText } from './cloudDates';

export const USER_COLLECTION = 'users';
export const CONTACT_COLLECTION = 'contact';

/** Failure texts of the user-document lookups (`AppError`s of the kind 'notFound'). */
export const errorUserNotFoundByGetUser = 'User Not found';
export const errorNoUserFound = 'No User Found';
export const errorUserNotCreated = 'User not created';

/** A live stream of one user's record. */
export type UserStream = (next: (user: UserData) => void, error?: (e: unknown) => void) => Unsubscribe;

/** The "users" collection: one document per cloud account, found by e-mail or uid. */
export class UserService extends BaseService {
  constructor() {
    super();
    this.collectionPath = USER_COLLECTION;
  }

  private async byEmail(email: string): Promise<DocumentData[]> {
    const snapshot = await this.collection().where('email', '==', email).limit(1).get();
    return snapshot.docs.map((d) => d.data());
  }

  /** The record of the one document with this e-mail (compared exactly); fails with "User Not found". */
  async getUser(email: string): Promise<UserData> {
    const found = await this.byEmail(email);
    if (found.length !== 1) throw new AppError('notFound', errorUserNotFoundByGetUser);
    return UserData.fromJson(found[0]);
  }

  /** The record of the first document with this e-mail; fails with "No User Found". */
  async userByEmail(email: string): Promise<UserData> {
    const found = await this.byEmail(email);
    if (found.length === 0) throw new AppError('notFound', errorNoUserFound);
    return UserData.fromJson(found[0]);
  }

  /**
   * Writes the device's push id into the user's document. A failed lookup is
   * shown as a toast; the update itself is not awaited and not reported.
   */
  async updatePlayerIdInFirebase(email: string, playerId: string): Promise<void> {
    let user: UserData;
    try {
      user = await this.userByEmail(email);
    } catch (e) {
      toast(failureText(e));
      return;
    }
    this.updateDocument({ player_id: playerId, updated_at: cloudDateTimeText() }, user.uid ?? '').catch(() => {});
  }

  /**
   * Stops the user document of `uid` from naming a device's push id: its
   * "player_id" is emptied while it is still that id (a device the user has
   * signed in on since keeps its own). Fails with the database's failure.
   */
  async forgetPlayerId(uid: string, playerId: string): Promise<void> {
    if (playerId === '') return;
    const ref = this.collection().doc(documentId(uid));
    const snapshot = await ref.get();
    if (!snapshot.exists || snapshot.data()?.player_id !== playerId) return;
    await ref.update({ player_id: '', updated_at: cloudDateTimeText() });
  }

  /** The live record of the user with this uid; a snapshot without a document reports an error. */
  singleUser(uid: string): UserStream {
    return (next, error) =>
      this.collection()
        .where('uid', '==', uid)
        .limit(1)
        .onSnapshot(
          (snapshot) => {
            if (snapshot.docs.length === 0) error?.(new AppError('notFound', errorNoUserFound));
            else next(UserData.fromJson(snapshot.docs[0].data()));
          },
          (e) => error?.(e),
        );
  }

  /** Marks the time of the last message with a contact; fails with "User not created". */
  async saveToContacts(contactUid: string, ownerUid: string): Promise<void> {
    try {
      await this.collection()
        .doc(documentId(ownerUid))
        .collection(CONTACT_COLLECTION)
        .doc(documentId(contactUid))
        .update({ lastMessageTime: Date.now() });
    } catch (e) {
      throw new AppError('notFound', errorUserNotCreated, { detail: e instanceof Error ? e.message : String(e) });
    }
  }
}

/** The app-wide instance. */
export const userService = new UserService();
