/*
 * Checks cloud sign-in, account creation and the user document calls by running the real services
 * against the platform ports. Each case seeds accounts or documents, calls a service, then reads
 * the stored document or the caller's record back. Cases count on starting without leftovers: the
 * "User not found" rows would fail if an earlier document for the same e-mail remained. Some
 * service writes are started without being awaited, so those cases let a zero timer pass before
 * reading.
 */
import Toast from 'react-native-toast-message';

import { UserData } from '../../models/userData';
import { cloudAuthPort, type MemoryCloudAuth } from '../../platform/cloudAuth';
import { DocumentTimestamp, documentStorePort } from '../../platform/documentStore';
import { preferences } from '../../platform/preferences';
import { settings } from '../../utils/configs';
import { authService } from './authServices';
import { userService } from './userServices';

/**
 * The cast opens up `addAccount` and `accounts`, which the cases use to seed and inspect the cloud
 * accounts.
 */
const cloud = () => cloudAuthPort.get() as MemoryCloudAuth;
const users = () => documentStorePort.get().collection('users');

/**
 * Stores the uid inside the document as well as in its path, because the cases compare the `uid`
 * of the record they get back.
 */
async function putDocument(uid: string, data: Record<string, unknown>) {
  await users().doc(uid).set({ uid, ...data });
}

/**
 * Builds a new record on every call, since sign-up writes into the record it is given. The token
 * is there so that a case can prove it stays out of the document.
 */
const loginUser = () =>
  UserData.fromJson({
    id: 2,
    first_name: 'Camille',
    last_name: 'Lefèvre',
    email: 'camille@velmora.test',
    user_type: 'provider',
    status: 1,
    api_token: 'secret-token',
  });

beforeEach(async () => {
  // The push id that the sign-in and sign-up cases expect to find as `player_id`.
  await preferences.setValue('PLAYERID', 'player-7');
});

describe('AuthService.signInWithEmailPassword', () => {
  it('signs in with the chat password and gives the document, then stamps the push id', async () => {
    cloud().addAccount('camille@velmora.test', settings.cloudAccountPassword, 'uid-1');
    await putDocument('uid-1', { email: 'camille@velmora.test', first_name: 'Camille' });

    const user = await authService.signInWithEmailPassword('camille@velmora.test');
    expect(user.uid).toBe('uid-1');
    // `updateUserData` starts its write and returns at once, so without this pause the read below
    // could run before the stamp is stored.
    await new Promise((r) => setTimeout(r, 0));
    const doc = (await users().doc('uid-1').get()).data()!;
    expect(doc.player_id).toBe('player-7');
    expect(doc.updatedAt).toBeInstanceOf(DocumentTimestamp);
  });

  // The wrong password makes the cloud sign-in reject, and the service then looks the document up
  // by the e-mail it was given.
  it('falls back to the document when the cloud sign-in fails (another password)', async () => {
    cloud().addAccount('camille@velmora.test', 'some-other-password', 'uid-1');
    await putDocument('uid-1', { email: 'camille@velmora.test' });
    const user = await authService.signInWithEmailPassword('camille@velmora.test');
    expect(user.uid).toBe('uid-1');
  });

  // The first row fails at the cloud sign-in, the second only at the document lookup. Both then
  // fail the second lookup too, whose own error is replaced by "User not found".
  it.each([
    ['neither an account nor a document', false],
    ['an account without a document', true],
  ])('fails with "User not found" for %s', async (_, withAccount) => {
    if (withAccount) cloud().addAccount('camille@velmora.test', settings.cloudAccountPassword);
    await expect(authService.signInWithEmailPassword('camille@velmora.test')).rejects.toMatchObject({ kind: 'notFound', message: 'User not found' });
  });
});

describe('AuthService.signUpWithEmailPassword', () => {
  it('creates the account and the document without the token, and fills the caller\'s record', async () => {
    const user = loginUser();
    await expect(authService.signUpWithEmailPassword(user)).resolves.toBe(true);

    expect(user.uid).toMatch(/.+/);
    expect(user.display_name).toBe('Camille Lefèvre');
    expect(user.player_id).toBe('player-7');
    // The seeded record has no creation date, so the clock fills it in; only the shape can be
    // checked, milliseconds included.
    expect(user.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // Neither the new account nor the record has a picture, so the chain of fallbacks ends in an
    // empty text.
    expect(user.profile_image).toBe('');
    const doc = (await users().doc(user.uid!).get()).data()!;
    expect(doc).not.toHaveProperty('api_token');
    expect(doc).toMatchObject({ uid: user.uid, email: 'camille@velmora.test', id: 2, status: 1, player_id: 'player-7' });
    expect(cloud().accounts.get('camille@velmora.test')?.password).toBe(settings.cloudAccountPassword);
  });

  it("keeps the backend's picture and creation date of the record, in the record and the document", async () => {
    const picture = 'http://127.0.0.1:8181/images/profile/provider-2.png';
    // Goes through JSON to add two backend values to the usual record; the later keys win over
    // those of the spread.
    const user = UserData.fromJson({ ...loginUser().toJson(), profile_image: picture, created_at: '2024-01-10 09:00:00' });
    await authService.signUpWithEmailPassword(user);

    expect([user.profile_image, user.created_at]).toEqual([picture, '2024-01-10 09:00:00']);
    // The update date is always renewed, unlike the creation date, which keeps its form without
    // milliseconds.
    expect(user.updated_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    const doc = (await users().doc(user.uid!).get()).data()!;
    expect(doc).toMatchObject({ profile_image: picture, created_at: '2024-01-10 09:00:00', email: 'camille@velmora.test' });
  });

  // The two names are joined by a space and trimmed: "Jean" with no last name gives "Jean " and
  // then "Jean", and no names at all give " " and then an empty text.
  it.each([
    [{ first_name: 'Jean', last_name: '' }, 'Jean'],
    [{ first_name: 'Jean' }, 'Jean'],
    [{ last_name: 'Dupont' }, 'Dupont'],
    [{}, ''],
  ])('names %j "%s" in chat', async (names, displayName) => {
    const user = UserData.fromJson({ email: 'x@velmora.test', ...names });
    await authService.signUpWithEmailPassword(user);
    expect(user.display_name).toBe(displayName);
  });

  it('fails with the cloud\'s text when the account exists already', async () => {
    cloud().addAccount('camille@velmora.test', settings.cloudAccountPassword);
    await expect(authService.signUpWithEmailPassword(loginUser())).rejects.toMatchObject({
      kind: 'server',
      message: 'The email address is already in use by another account.',
    });
  });

  // Calls `setRegisterData` directly, so no cloud account is needed. The old `description` must
  // vanish, which a merging write would leave in place.
  it('replaces an existing document of the same uid whole', async () => {
    await putDocument('uid-9', { email: 'old@velmora.test', description: 'old' });
    await authService.setRegisterData(UserData.fromJson({ uid: 'uid-9', email: 'new@velmora.test' }));
    const doc = (await users().doc('uid-9').get()).data()!;
    expect(doc).not.toHaveProperty('description');
    expect(doc.email).toBe('new@velmora.test');
  });
});

describe('UserService', () => {
  // Runs after the outer `beforeEach`, so each case here starts with both the push id and this
  // document.
  beforeEach(async () => {
    await putDocument('uid-1', { email: 'camille@velmora.test' });
  });

  it('finds users by the exact e-mail', async () => {
    await expect(userService.getUser('camille@velmora.test')).resolves.toMatchObject({ uid: 'uid-1' });
    // Only the capital C differs, which is enough to miss. The two lookups also word their
    // failures differently, so each text is checked separately.
    await expect(userService.getUser('Camille@velmora.test')).rejects.toMatchObject({ kind: 'notFound', message: 'User Not found' });
    await expect(userService.userByEmail('nobody@velmora.test')).rejects.toMatchObject({ kind: 'notFound', message: 'No User Found' });
  });

  it('writes the push id, and shows a failed lookup as a toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    await userService.updatePlayerIdInFirebase('camille@velmora.test', 'p-1');
    await new Promise((r) => setTimeout(r, 0));
    expect((await users().doc('uid-1').get()).data()).toMatchObject({ player_id: 'p-1' });
    expect(show).not.toHaveBeenCalled();

    // The call resolves even though the lookup fails; the toast is the only sign of it.
    await userService.updatePlayerIdInFirebase('nobody@velmora.test', 'p-1');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No User Found' }));
  });

  it('streams a user by uid and reports a missing one', async () => {
    const seen: (string | undefined)[] = [];
    const errors: unknown[] = [];
    const stop = userService.singleUser('uid-1')((u) => seen.push(u.email), (e) => errors.push(e));
    const stopMissing = userService.singleUser('uid-x')(() => {}, (e) => errors.push(e));
    // Lets the first record arrive before the document changes, so that `seen` collects the old
    // and the new e-mail in order.
    await new Promise((r) => setTimeout(r, 0));
    await users().doc('uid-1').update({ email: 'changed@velmora.test' });
    await new Promise((r) => setTimeout(r, 0));
    stop();
    stopMissing();
    expect(seen).toEqual(['camille@velmora.test', 'changed@velmora.test']);
    // Both streams report into the same list, so a single entry also shows that the existing
    // user's stream raised no error.
    expect(errors).toEqual([expect.objectContaining({ kind: 'notFound', message: 'No User Found' })]);
  });

  it('stamps the last message time of an existing contact only', async () => {
    // Starts at 0 so that any real stamp is greater. The contact's uid is the first argument of
    // `saveToContacts` and the owner's the second.
    await users().doc('uid-1').collection('contact').doc('uid-2').set({ uid: 'uid-2', lastMessageTime: 0 });
    await userService.saveToContacts('uid-2', 'uid-1');
    const contact = (await users().doc('uid-1').collection('contact').doc('uid-2').get()).data()!;
    expect(contact.lastMessageTime).toBeGreaterThan(0);
    await expect(userService.saveToContacts('uid-3', 'uid-1')).rejects.toMatchObject({ kind: 'notFound', message: 'User not created' });
  });
});
