import { act } from '@testing-library/react-native';

/*
 * The app's requests still on their way. A reply that lands after a test's
 * last step, or in the gap after a wait, updates the screen outside act; the
 * test set-up waits for them after each test, and startSignedIn after start.
 */
let inFlight = 0;
// Taken before any test can switch to fake timers.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** A fetch that counts its requests until their whole reply has been read. */
export function countingFetch(base: typeof fetch): typeof fetch {
  return async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    try {
      const reply = await base(...args);
      await reply
        .clone()
        .arrayBuffer()
        .catch(() => undefined);
      return reply;
    } finally {
      inFlight -= 1;
    }
  };
}

/** Waits, inside act, until no request is on its way and what the replies started has run (3 s at most). */
export async function repliesLanded(maxMs = 3000): Promise<void> {
  await act(async () => {
    // A request that an effect is about to send (after its connectivity check) counts too.
    await pause(1);
    const end = Date.now() + maxMs;
    while (inFlight > 0 && Date.now() < end) await pause(5);
    await pause(0);
  });
}

export const requestsInFlight = () => inFlight;
