/** The cloud authentication service as the app uses it: e-mail and password accounts. */

/** The signed-in or newly created cloud account. */
export interface CloudAccount {
  uid: string;
  email: string | null;
  photoURL: string | null;
}

export interface CloudAuth {
  signInWithEmailAndPassword(email: string, password: string): Promise<CloudAccount>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<CloudAccount>;
}

export type CloudAuthErrorCode =
  | 'auth/user-not-found'
  | 'auth/wrong-password'
  | 'auth/email-already-in-use'
  | 'auth/invalid-email'
  | 'auth/unavailable';

/** A refused sign-in or account creation; the message is readable as it stands. */
export class CloudAuthError extends Error {
  readonly code: CloudAuthErrorCode;

  constructor(code: CloudAuthErrorCode, message: string) {
    super(message);
    this.name = 'CloudAuthError';
    this.code = code;
  }
}

interface MemoryAccount {
  uid: string;
  email: string;
  password: string;
  photoURL: string | null;
}

/**
 * Accounts kept in memory: the web build (which runs without the cloud
 * services) and the tests. E-mails are compared without regard to case, as the
 * cloud service does.
 */
export class MemoryCloudAuth implements CloudAuth {
  readonly accounts = new Map<string, MemoryAccount>();
  currentUser: CloudAccount | null = null;
  /** Makes every call fail with this error, for tests. */
  failWith: CloudAuthError | null = null;
  private next = 1;

  /** Adds an account directly, as if it had been made earlier. */
  addAccount(email: string, password: string, uid = `cloud-uid-${this.next++}`): CloudAccount {
    const account = { uid, email, password, photoURL: null };
    this.accounts.set(email.toLowerCase(), account);
    return { uid, email, photoURL: null };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<CloudAccount> {
    if (this.failWith) throw this.failWith;
    const account = this.accounts.get(email.trim().toLowerCase());
    if (!account) {
      throw new CloudAuthError('auth/user-not-found', 'There is no user record corresponding to this identifier.');
    }
    if (account.password !== password) {
      throw new CloudAuthError('auth/wrong-password', 'The password is invalid or the user does not have a password.');
    }
    this.currentUser = { uid: account.uid, email: account.email, photoURL: account.photoURL };
    return this.currentUser;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<CloudAccount> {
    if (this.failWith) throw this.failWith;
    const key = email.trim().toLowerCase();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(key)) {
      throw new CloudAuthError('auth/invalid-email', 'The email address is badly formatted.');
    }
    if (this.accounts.has(key)) {
      throw new CloudAuthError('auth/email-already-in-use', 'The email address is already in use by another account.');
    }
    const created = this.addAccount(key, password);
    this.currentUser = created;
    return created;
  }
}
