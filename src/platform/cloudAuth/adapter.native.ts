/*
 * Signs in and creates accounts through Firebase, handing back only a plain account; Firebase's
 * rejections reach the caller unchanged.
 */
import {
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
  type User,
} from '@react-native-firebase/auth';

import type { CloudAccount, CloudAuth } from './types';

/**
 * Copies the three fields the app uses, so Firebase's live User object stays inside this adapter.
 */
function account(user: User): CloudAccount {
  return { uid: user.uid, email: user.email, photoURL: user.photoURL };
}

/** Firebase Authentication of the default app, taken on first use. */
export function createCloudAuth(): CloudAuth {
  return {
    async signInWithEmailAndPassword(email, password) {
      // This is the imported Firebase function, not a recursive call: a shorthand method doesn't
      // bind its own name.
      const credential = await signInWithEmailAndPassword(getAuth(), email, password);
      return account(credential.user);
    },
    async createUserWithEmailAndPassword(email, password) {
      const credential = await createUserWithEmailAndPassword(getAuth(), email, password);
      return account(credential.user);
    },
  };
}
