/**
 * What the backend client needs of the signed-in session, and how it reports
 * an expired one. The client never reads the store or the preferences itself:
 * start-up installs a session that reads them, and a handler that decides what
 * the user sees when the backend answers 401.
 */
export interface RequestSession {
  /** Whether a user is signed in; the gateways' headers are sent only then. */
  isLoggedIn(): boolean;
  /** The backend's bearer token; empty when signed out. */
  token(): string;
  /** This installation's push player id; empty until the push service gives one. */
  playerId(): string;
}

const signedOut: RequestSession = { isLoggedIn: () => false, token: () => '', playerId: () => '' };

let session: RequestSession = signedOut;
let onUnauthorized: () => void = () => {};

/** Installs the session that requests read; null puts back the signed-out one. */
export function installRequestSession(next: RequestSession | null): void {
  session = next ?? signedOut;
}

/** The session installed at start-up, read afresh for every request. */
export function requestSession(): RequestSession {
  return session;
}

/** Installs what happens when a reply says the token is no longer accepted; null installs nothing. */
export function installUnauthorizedHandler(handler: (() => void) | null): void {
  onUnauthorized = handler ?? (() => {});
}

/** Reports one reply with status 401 to the installed handler. */
export function reportUnauthorized(): void {
  onUnauthorized();
}
