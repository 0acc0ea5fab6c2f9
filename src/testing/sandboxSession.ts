import { runInAction } from 'mobx';

import { tokenFor } from '../../sandbox/db';
import type { GatewayName } from '../../sandbox/moneyData';
import type { Sandbox } from '../../sandbox/server';
import { sandboxForTests } from '../../sandbox/testing';
import { setApiRootForTests } from '../networks/networkUtils';
import { setGatewayRootsForTests } from '../networks/restApis/gateways';
import { setSadadPagesForTests } from '../provider/payment/sadadPages';
import { appStore } from '../store/AppStore';

let session: Sandbox | undefined;

function current(): Sandbox {
  if (session === undefined) throw new Error('The sandbox runs only inside the tests of a file that calls setUpSandbox().');
  return session;
}

/** The gateway calls go to the sandbox's stand-ins, below its origin. */
function pointGatewaysAt(s: Sandbox): void {
  const origin = new URL(s.url).origin;
  setGatewayRootsForTests({ sadad: `${origin}/sadad`, flutterwave: `${origin}/flutterwave`, cinetpay: `${origin}/cinetpay` });
  setSadadPagesForTests({ invoicePage: `${origin}/sadad/invoice`, invoiceSite: `${origin}/sadad/site` });
}

/**
 * Runs the in-process sandbox backend for the tests of one file: started once
 * on a free port, with its data rebuilt and the client pointed at it before
 * each test, and the client's root put back when the file is done.
 * `quiet` keeps the client's request log out of the test output.
 */
export function setUpSandbox({ quiet = false } = {}): Sandbox {
  const sandbox = sandboxForTests();
  session = sandbox;
  beforeAll(() => {
    setApiRootForTests(sandbox.url);
    pointGatewaysAt(sandbox);
  });
  afterAll(() => {
    setApiRootForTests(null);
    setGatewayRootsForTests(null);
    setSadadPagesForTests(null);
  });
  beforeEach(() => {
    if (quiet) jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setApiRootForTests(sandbox.url);
    pointGatewaysAt(sandbox);
  });
  return sandbox;
}

/** Signs a sandbox user in for this session only (nothing is saved): the store holds their token. */
export function signInAs(email: string): string {
  const token = tokenFor(current().db, email);
  runInAction(() => {
    appStore.isLoggedIn = true;
    appStore.token = token;
  });
  return token;
}

/**
 * Queues the next answer of a gateway stand-in (a failure or a malformed
 * reply), to its next request below `path` ("sadad/api/transactions/getTransaction") when one is given.
 */
export function forceGatewayAnswer(
  gateway: GatewayName,
  reply: { path?: string; status?: number; body?: unknown; raw?: string; contentType?: string },
): void {
  current().db.gateways.forced.push({
    gateway,
    ...(reply.path === undefined ? {} : { path: reply.path }),
    reply: { status: reply.status ?? 200, body: reply.body ?? null, raw: reply.raw, contentType: reply.contentType },
  });
}

/** Queues how the sandbox answers the next request to an "/api/" path: as told, or (`lose`) with its work done and its reply lost. */
export function answerNext(answer: Parameters<Sandbox['answerNext']>[0]): void {
  current().answerNext(answer);
}

/** The newest request the sandbox has had. */
export const lastRequest = () => current().requests.at(-1)!;
