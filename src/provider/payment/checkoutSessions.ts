/**
 * What a checkout page needs from the flow that opened it and must not
 * travel in navigation params (a gateway's access token, the flow's
 * handlers): kept in memory under a key for as long as the page is open.
 */
let next = 1;
const sessions = new Map<string, unknown>();

/** Keeps a session and gives its key, for the page's params. */
export function startCheckoutSession<T>(session: T): string {
  const key = `checkout-${next++}`;
  sessions.set(key, session);
  return key;
}

/** The session of a key, while it lasts. */
export function checkoutSession<T>(key: string): T | undefined {
  return sessions.get(key) as T | undefined;
}

/** Drops a session once its page has closed. */
export function endCheckoutSession(key: string): void {
  sessions.delete(key);
}
