// The web build's starting documents, read from the sandbox over HTTP.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { UserData } from '../../models/userData';
import { setUpSandbox } from '../../testing/sandboxSession';
import { findChatPartner } from '../../utils/chatPartner';
import { documentStorePort, MemoryDocumentStore } from './index';
import { loadStartingDocuments, readStartingUsers, seedDocumentStore } from './startingDocuments.web';

const sandbox = setUpSandbox();
/**
 * Built on each call, so `sandbox.url` is read while a test runs and not as the file loads.
 */
const cloudUsersUrl = () => new URL('/__sandbox/cloud-users', sandbox.url).toString();
/**
 * The cast gives the tests `docs`, which the `DocumentStore` interface does not have.
 */
const store = () => documentStorePort.get() as MemoryDocumentStore;

/** A server on a free port that answers every request with `answer` (null: never answers). */
async function serving(answer: { status: number; body: string } | null): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((_req, res) => {
    // The request stays open with no reply, so only the reader's own timeout can end it.
    if (answer === null) return;
    res.writeHead(answer.status, { 'content-type': 'application/json' });
    res.end(answer.body);
  });
  // Port 0 makes the system choose a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/users`,
    close: () =>
      new Promise((resolve) => {
        // `close` calls back only when no connection is left, so the unanswered request has to be
        // cut first or closing would hang.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe('the web build\'s starting cloud user documents', () => {
  it('are in a store made before they came, so that a booking\'s customer and a handyman\'s provider can be chatted with', async () => {
    // With nothing loaded yet, seeding only keeps the store as `waiting`, and the load then fills
    // it. `loaded` is module state that outlives a test, so after an earlier load this would write
    // at once and miss that path.
    seedDocumentStore(store());
    await loadStartingDocuments(cloudUsersUrl());
    expect(store().docs.size).toBeGreaterThan(30);
    const customer = new UserData({ id: 43, email: 'jean.petit@example.test' });
    await expect(findChatPartner(customer)).resolves.toEqual({ found: true });
    // The record was made without a uid; the lookup puts the one it found on it.
    expect(customer.uid).toBe('sandbox-user-43');
    await expect(findChatPartner(new UserData({ id: 2, email: 'demo.provider@velmora.test' }))).resolves.toEqual({ found: true });
    // Someone else's e-mail on a record of another id is still nobody to chat with.
    await expect(findChatPartner(new UserData({ id: 44, email: 'jean.petit@example.test' }))).resolves.toEqual({ found: false });
  });

  it('are in a store made after they came', async () => {
    await loadStartingDocuments(cloudUsersUrl());
    const later = new MemoryDocumentStore();
    // The documents are already in `loaded`, so seeding writes them straight away and leaves no
    // store waiting.
    seedDocumentStore(later);
    expect((await later.doc('users/sandbox-user-5').get()).data()).toMatchObject({ id: 5, email: 'demo.handyman@velmora.test' });
  });

  it('leave out entries that are no user document and keep only a user document\'s keys', async () => {
    // Only the first entry passes: the second uid has slashes and dots, the third id is text, the
    // fourth e-mail is empty, and the last two are no objects. `api_token` and `extra` are dropped
    // because they are not among the copied keys.
    const users = [
      { id: 1, uid: 'ok-1', email: 'a@x.test', first_name: 'A', api_token: 'secret', extra: { deep: true } },
      { id: 2, uid: 'users/../evil', email: 'b@x.test' },
      { id: '3', uid: 'three', email: 'c@x.test' },
      { id: 4, uid: 'four', email: '' },
      null,
      'text',
    ];
    const server = await serving({ status: 200, body: JSON.stringify({ users }) });
    try {
      await expect(readStartingUsers(server.url)).resolves.toEqual([{ uid: 'ok-1', id: 1, email: 'a@x.test', first_name: 'A' }]);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['a failure status', { status: 500, body: '{"message":"Server Error"}' }, /answered 500/],
    ['a reply without the list', { status: 200, body: '{"data":[]}' }, /without a "users" list/],
    ['no answer in time', null, /abort/i],
  ])('fail on %s', async (_case, answer, failure) => {
    const server = await serving(answer);
    try {
      await expect(readStartingUsers(server.url, { timeoutMs: 200 })).rejects.toThrow(failure);
    } finally {
      // Runs when the expectation fails too, so no server outlives its case.
      await server.close();
    }
  });
});
