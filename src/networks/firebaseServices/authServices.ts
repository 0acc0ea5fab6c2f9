import { cloudAuthPort } from '../../platform/cloudAuth';
import { DocumentTimestamp } from '../../platform/documentStore';
import type { UserData } from '../../models/userData';
import { settings } from '../../utils/configs';
import { log } from '../../utils/debugLog';
import { AppError } from '../appError';
import { requestSession } from '../requestSession';
import { cloudDateTimeText } from './cloudDates';
import { cloudFailure } from './cloudFailure';
import { userService } from './userServices';

/** The failure of `signInWithEmailPassword` when neither the cloud account nor the document exists. */
export const errorCloudUserNotFound = 'User not found';

/**
 * The user's cloud identity: the e-mail account (every account has the chat
 * password of the settings, never the user's own) and the user document.
 */
export class AuthService {
  /**
   * Signs in to the cloud and gives the user's document record. When the cloud
   * sign-in or the lookup fails, the document found by the given e-mail is used
   * instead; when there is none either, fails with "User not found" (kind 'notFound').
   */
  async signInWithEmailPassword(email: string): Promise<UserData> {
    try {
      const account = await cloudAuthPort.get().signInWithEmailAndPassword(email, settings.cloudAccountPassword);
      const user = await userService.getUser(account.email ?? '');
      this.updateUserData(user);
      return user;
    } catch (e) {
      log('Cloud sign-in did not find the user document', e);
      try {
        return await userService.getUser(email);
      } catch {
        throw new AppError('notFound', errorCloudUserNotFound);
      }
    }
  }

  /** Starts writing the device's push id into the document; not awaited, failures not reported. */
  updateUserData(user: UserData): void {
    userService
      .updateDocument({ player_id: requestSession().playerId(), updatedAt: DocumentTimestamp.now() }, user.uid ?? '')
      .catch(() => {});
  }

  /**
   * Creates the cloud account and the user document, writing the new identity
   * into the given record. The record's own picture and creation date (the
   * backend's, which the sign-in then stores) are kept: a new cloud account has
   * no photo, and the document is made from the user's existing account.
   * Fails with the cloud's failure text.
   */
  async signUpWithEmailPassword(user: UserData): Promise<boolean> {
    try {
      const account = await cloudAuthPort
        .get()
        .createUserWithEmailAndPassword(user.email ?? '', settings.cloudAccountPassword);
      user.uid = account.uid ?? '';
      user.email = account.email ?? user.email;
      user.profile_image = account.photoURL || user.profile_image || '';
      user.display_name = `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim();
      user.created_at = user.created_at?.trim() ? user.created_at : cloudDateTimeText();
      user.updated_at = cloudDateTimeText();
      user.player_id = requestSession().playerId();
      return await this.setRegisterData(user);
    } catch (e) {
      log('Cloud account creation failed', e);
      throw cloudFailure(e);
    }
  }

  /** Writes the record, less its bearer token, as the whole document of its uid. */
  async setRegisterData(user: UserData): Promise<boolean> {
    await userService.addDocumentWithCustomId(user.uid ?? '', user.toFirebaseJson());
    return true;
  }
}

export const authService = new AuthService();
