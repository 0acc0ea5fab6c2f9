/**
 * What the tests that run a sandbox share: one sandbox per test file, and
 * requests to it read whole. The backend client's own tests build on this
 * (src/testing/sandboxSession.ts); the sandbox's route tests use it as it is.
 */
import { startSandbox, type Sandbox } from './server';

type SandboxOptions = NonNullable<Parameters<typeof startSandbox>[0]>;

/**
 * Runs the sandbox for the tests of one file: started once on a free port
 * (unless `options` name one), its data rebuilt from the fixtures before each
 * test, and stopped when the file is done. Every read of the returned value
 * goes to the running sandbox.
 */
export function sandboxForTests(options: SandboxOptions = {}): Sandbox {
  let running: Sandbox | undefined;
  const current = (): Sandbox => {
    if (running === undefined) throw new Error('The sandbox runs only inside the tests of the file that set it up.');
    return running;
  };
  beforeAll(async () => {
    running = await startSandbox({ port: 0, ...options });
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  beforeEach(() => current().reset());
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get db() {
      return current().db;
    },
    get requests() {
      return current().requests;
    },
    answerNext(answer) {
      current().answerNext(answer);
    },
    reset() {
      current().reset();
    },
    close() {
      return current().close();
    },
  };
}

export interface SandboxReply {
  status: number;
  headers: Headers;
  /** The reply's content type. */
  type: string | null;
  text: string;
  /** The body as JSON, or undefined when it is none. */
  json: any;
}

export interface SandboxRequest {
  method?: string;
  headers?: Record<string, string>;
  /** A text is sent as it stands; any other value as JSON, with the JSON content type unless `headers` name one. */
  body?: unknown;
  /** Sent as a bearer token. */
  token?: string;
}

/** Sends one request and reads the whole reply. */
export async function request(url: string | URL, init: SandboxRequest = {}): Promise<SandboxReply> {
  const asJson = init.body !== undefined && typeof init.body !== 'string';
  const res = await fetch(url, {
    method: init.method ?? 'GET',
    headers: {
      ...(asJson ? { 'content-type': 'application/json; charset=utf-8' } : {}),
      ...(init.token === undefined ? {} : { authorization: `Bearer ${init.token}` }),
      ...init.headers,
    },
    body: init.body === undefined ? undefined : asJson ? JSON.stringify(init.body) : (init.body as string),
  });
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, type: res.headers.get('content-type'), text, json };
}
