// `npm run bench:lists`: whether the long lists stay as light and as smooth
// at 1,000 entries as at their first page.
//
// The web build (with the browser tests' document-store hook, for the
// conversation) is exported against a sandbox of its own and served by the
// project's static server. For each list the sandbox is reset and seeded
// with 1,000 entries (`POST /__sandbox/seed`; the conversation's messages are
// written into the page's document store), and the list is opened in a
// fresh headless Chromium context at 390×844. The bench then scrolls it to
// its end page by page, as a finger would, until no further page comes, and
// finally scrolls through the loaded list at a brisk finger's pace (six
// stretches of 100 frames, 60 px a frame, spread from its start to its end).
//
// Printed per list: the entries loaded; the JS heap (after a garbage
// collection) and the DOM nodes after the first page and at the end; the
// slowest page step (from reaching the end until the next page's first entry
// is drawn); and the frame time of the scroll through the loaded list
// (median and 95th percentile). It fails when a list's heap at the end is
// over 2× its first-page heap, its DOM nodes over 3×, its p95 frame time over
// 33 ms, or when any figure could not be measured.
//
// Ports: the sandbox takes SANDBOX_PORT and the static server WEB_PORT when
// they are set, free ones otherwise. `SKIP_EXPORT=1` serves the bench's last
// build again (it is kept in $TMPDIR/velmora-bench-lists, with the sandbox
// port it was made for). `npm run bench:lists -- services bookings` runs only
// the lists named.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { DEMO, DEMO_PASSWORD, header, openProfileTab, signIn, T, visible } from '../e2e/helpers.mjs';
import { CHROMIUM_ARGS, findChromium, keepLocal } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { sandboxSettingsEnv } from '../scripts/sandboxSettings.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

const SEEDED = 1000;
const VIEWPORT = { width: 390, height: 844 };
const LIMITS = { heapRatio: 2, nodeRatio: 3, p95FrameMs: 33 };
/** The scroll through the loaded list: six stretches of 100 frames, 60 px a frame (see frameTimes). */
const SEGMENTS = 6;
const SEGMENT_FRAMES = 100;
const STEP = 60;
/** How long after reaching the end a list has to ask for its next page before it counts as complete. */
const QUIET_MS = 1200;
const END_TRIES = 3;

const root = resolve(import.meta.dirname, '..');
const work = join(tmpdir(), 'velmora-bench-lists');
const dist = join(work, 'dist');
const portFile = join(work, 'sandbox-port');

// Both are partners, landing on the partner's dashboard.
const ACCOUNTS = {
  provider: { email: DEMO.provider.email, password: DEMO_PASSWORD },
  commission: { email: 'commission.provider@velmora.test', password: 'commission1234' },
};

const heading = (page, name) => visible(header(page, name));

async function openProfileRow(page, row, title) {
  await openProfileTab(page);
  await visible(page.getByTestId(row)).click();
  await heading(page, title).waitFor(T);
}

// The customer of the conversation, as his own app would have written him.
const CUSTOMER = { uid: 'cloud-jean', id: 43, email: 'jean.petit@example.test', first_name: 'Jean', last_name: 'Petit', display_name: 'Jean Petit' };
const messageId = (n) => `bench-message-${String(n).padStart(5, '0')}`;

/** Writes `count` messages, oldest first, into both copies of the conversation with the customer. */
async function seedConversation(page, count) {
  await page.evaluate(
    async ({ customer, count, ids }) => {
      const { store, timestamp } = globalThis.__velmoraDocumentStore;
      const me = (await store.collection('users').where('email', '==', 'demo.provider@velmora.test').get()).docs[0].id;
      await store.doc(`users/${customer.uid}`).set(customer);
      const start = Date.now() - count * 60000;
      for (let n = 0; n < count; n += 1) {
        const at = start + n * 60000;
        const fromMe = n % 3 !== 0;
        const message = {
          id: ids[n],
          uid: ids[n],
          createdAt: at,
          message: `Message ${n + 1} : à quelle heure passez-vous demain pour le devis ?`,
          senderId: fromMe ? me : customer.uid,
          receiverId: fromMe ? customer.uid : me,
          isMessageRead: true,
          photoUrl: null,
          createdAtTime: timestamp(at),
          updatedAtTime: timestamp(at),
          messageType: 'TEXT',
        };
        await store.doc(`messages/${me}/${customer.uid}/${ids[n]}`).set(message);
        await store.doc(`messages/${customer.uid}/${me}/${ids[n]}`).set(message);
      }
      const last = start + (count - 1) * 60000;
      const contact = (uid) => ({ uid, addedOn: timestamp(start), lastMessageTime: last, isOnline: 0, unReadFromUser: 0 });
      await store.doc(`users/${me}/contact/${customer.uid}`).set(contact(customer.uid));
      await store.doc(`users/${customer.uid}/contact/${me}`).set(contact(me));
    },
    { customer: CUSTOMER, count, ids: Array.from({ length: count }, (_, n) => messageId(n)) },
  );
}

/** The ids of a reply's `data` rows, the entries of most lists. */
const dataIds = (reply) => reply.data.map((x) => x.id);

/**
 * The lists measured. `seed` is the sandbox seeding (the signed-in account's
 * lists); `open` goes from the dashboard to the list; `list` is the list's
 * test id and `row` the prefix of its entries' test ids; `path` the request
 * of its pages (none: the list is not paged from the backend) and `ids` the
 * entries' ids in a reply (`dataIds` unless given).
 */
const LISTS = [
  {
    name: 'services',
    seed: { services: SEEDED },
    open: (page) => openProfileRow(page, 'row-services', 'Tout service'),
    list: 'service-list',
    row: 'service-card-',
    path: 'search-list',
  },
  {
    name: 'handymen',
    seed: { handymen: SEEDED },
    open: (page) => openProfileRow(page, 'row-handyman-list', 'Mes Agent'),
    list: 'handyman-list',
    row: 'handyman-card-',
    path: 'user-list',
  },
  {
    name: 'bookings',
    seed: { bookings: SEEDED },
    open: (page) => page.getByTestId('bottom-tab-1').click(),
    list: 'booking-list',
    row: 'booking-card-',
    path: 'booking-list',
  },
  {
    name: 'notifications',
    seed: { notifications: SEEDED },
    open: async (page) => {
      await page.getByRole('button', { name: /^notifications/i }).click();
      await heading(page, 'Notifications').waitFor(T);
    },
    list: 'notification-list',
    row: 'notification-',
    path: 'notification-list',
    // As the list shows them: the unread ones, then the read ones.
    ids: (reply) => [...reply.notification_data.filter((n) => !n.read_at), ...reply.notification_data.filter((n) => n.read_at)].map((n) => n.id),
    onePage: true,
  },
  {
    name: 'job requests',
    seed: { jobRequests: SEEDED },
    open: async (page) => {
      await page.getByTestId('home-job-requests').getByRole('button', { name: /^Voir tout/ }).click();
      await heading(page, "Liste des demandes d'emploi").waitFor(T);
    },
    list: 'job-list',
    row: 'job-card-',
    path: 'get-post-job',
  },
  {
    name: 'bids',
    // Each bid on a job request of its own, so that every card is one entry.
    seed: { jobRequests: SEEDED, bids: SEEDED },
    open: (page) => openProfileRow(page, 'row-bid-list', "Liste d'offres"),
    list: 'bid-list',
    row: 'job-card-',
    path: 'get-bid-list',
    ids: (reply) => reply.data.map((b) => b.post_detail?.id),
  },
  {
    name: 'payments',
    seed: { payments: SEEDED },
    open: (page) => page.getByTestId('bottom-tab-2').click(),
    list: 'payment-list',
    row: 'payment-',
    path: 'payment-list',
  },
  {
    name: 'wallet movements',
    account: 'commission',
    seed: { wallet: SEEDED },
    open: (page) => openProfileRow(page, 'row-wallet-history', 'Historique du portefeuille'),
    list: 'wallet-list',
    row: 'wallet-',
    path: 'wallet-history',
  },
  {
    name: 'subscription history',
    seed: { subscriptions: SEEDED },
    open: (page) => openProfileRow(page, 'row-subscription-history', "Historique de l'abonnement"),
    list: 'subscription-list',
    row: 'subscription-',
    path: 'subscription-history',
  },
  {
    name: 'conversation',
    seed: {},
    prepare: (page) => seedConversation(page, SEEDED),
    open: async (page) => {
      await page.getByRole('button', { name: 'Discussions', exact: true }).click();
      await visible(page.getByTestId(`chat-row-${CUSTOMER.uid}`)).click();
      await heading(page, CUSTOMER.first_name).waitFor(T);
    },
    list: 'chat-messages',
    row: 'chat-bubble-',
    // Ten messages a page, newest first: after n, the next page starts with the n+1-th newest.
    nextId: (loaded) => (loaded < SEEDED ? messageId(SEEDED - 1 - loaded) : null),
    firstId: messageId(SEEDED - 1),
    pageSize: 10,
  },
];

/** Starts the sandbox (sandbox/main.ts, through tsx's loader: one process) and resolves with its port once it listens. */
function startSandbox(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, SANDBOX_PORT: String(port) },
  });
  return new Promise((resolvePort, reject) => {
    let out = '';
    child.on('exit', (code) => reject(new Error(`the sandbox stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = /Sandbox backend: http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (found) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        child.removeAllListeners('exit');
        resolvePort({ child, port: Number(found[1]) });
      }
    });
  });
}

/** The page at rest: nothing in the document has changed for half a second (entry animations done), at most 8 s. */
function settle(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        let timer;
        const end = setTimeout(finish, 8000);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, 500);
        });
        function finish() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(end);
          done();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        timer = setTimeout(finish, 500);
      }),
  );
}

/** The JS heap in use after a full garbage collection, and the document's DOM nodes. */
async function memory(page, cdp) {
  await settle(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

/**
 * Scrolls the list to its end as a finger would: half a screen a frame, and
 * the last bit to the very end only once the list has drawn the last entry
 * it holds (`lastRow`, a test id). A long list draws only the rows near the
 * screen, a few at a time, so the end of what is drawn is the list's end
 * only once its last entry is among them.
 */
const scrollToEnd = (list, lastRow) =>
  list.evaluate(
    async (el, last) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // Short of every list's own "end" (at most 0.3 of a screen before it).
      const stop = el.clientHeight * 0.4;
      const started = performance.now();
      while (performance.now() - started < 30000) {
        if (el.querySelector(`[data-testid="${last}"]`) !== null) {
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
          return;
        }
        const end = el.scrollHeight - el.clientHeight - stop;
        if (el.scrollTop < end - 1) el.scrollTop = Math.min(end, el.scrollTop + el.clientHeight / 2);
        await frame();
      }
      throw new Error(`${last} was never drawn`);
    },
    lastRow,
  );

/** Waits until the list has drawn the page that came (its height unchanged for a third of a second). */
const listAtRest = (list) =>
  list.evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    let height = -1;
    for (let still = 0; still < 20; ) {
      await frame();
      still = el.scrollHeight === height ? still + 1 : 0;
      height = el.scrollHeight;
    }
  });

const drawn = (page, listCase, id) =>
  page
    .locator(`[data-testid="${listCase.row}${id}"]`)
    .first()
    .waitFor({ state: 'attached', ...T })
    .catch((e) => {
      throw new Error(`${listCase.row}${id} was not drawn (${e.message.split('\n')[0]})`);
    });

/**
 * Scrolls to the end until the list asks for no further page. Resolves with
 * the entries loaded and the time of each page step: from reaching the end
 * (or from the list's asking, when it asks later) until the next page's first
 * entry is drawn. `requests` are the list's page requests so far, each with
 * the time it was sent; `lastId` is the id of the last entry loaded.
 */
async function pageThrough(page, listCase, list, loaded, requests, lastId) {
  const steps = [];
  let count = loaded;
  let last = lastId;
  let next = 1;
  for (let idle = 0; idle < END_TRIES; ) {
    if (!listCase.path) {
      const nextId = listCase.nextId(count);
      if (nextId === null) break;
      await scrollToEnd(list, `${listCase.row}${last}`);
      const start = performance.now();
      const shown = await page
        .locator(`[data-testid="${listCase.row}${nextId}"]`)
        .first()
        .waitFor({ state: 'attached', timeout: QUIET_MS })
        .then(
          () => true,
          () => false,
        );
      if (!shown) {
        idle += 1;
        continue;
      }
      steps.push(performance.now() - start);
      count = Math.min(SEEDED, count + listCase.pageSize);
      last = listCase.nextId(count - 1) ?? last;
      idle = 0;
      continue;
    }
    // A list may ask as soon as it sees the end of what it has drawn, before the bench is there.
    await scrollToEnd(list, `${listCase.row}${last}`);
    const reached = performance.now();
    while (requests.length <= next && performance.now() - reached < QUIET_MS) await page.waitForTimeout(20);
    if (requests.length <= next) {
      idle += 1;
      continue;
    }
    const { request, sentAt } = requests[next];
    next += 1;
    const response = await request.response();
    if (response === null) throw new Error(`no reply to ${listCase.path}`);
    const ids = (listCase.ids ?? dataIds)(await response.json());
    // A page past the last one (the lists paged by their totals ask for one) adds nothing.
    if (ids.length === 0) break;
    await drawn(page, listCase, ids[0]);
    steps.push(performance.now() - Math.max(reached, sentAt));
    count += ids.length;
    last = ids.at(-1);
    idle = 0;
    await listAtRest(list);
  }
  return { count, steps };
}

/**
 * Scrolls through the loaded list at a brisk finger's pace (`STEP` px a
 * frame, 3,600 px/s at 60 frames a second): `SEGMENTS` stretches of
 * `SEGMENT_FRAMES` frames spread from its start to its end, each started
 * once the list has come to rest at the stretch's start. Resolves with the
 * time of every frame of the stretches (ms).
 */
function frameTimes(list) {
  return list.evaluate(
    async (el, { segments, frames, step }) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const rest = async () => {
        // Until what is drawn has stopped changing for a quarter of a second.
        let height = -1;
        let still = 0;
        while (still < 15) {
          await frame();
          still = el.scrollHeight === height ? still + 1 : 0;
          height = el.scrollHeight;
        }
      };
      const stretch = frames * step;
      const times = [];
      for (let i = 0; i < segments; i += 1) {
        const room = Math.max(0, el.scrollHeight - el.clientHeight - stretch);
        el.scrollTop = (room * i) / Math.max(1, segments - 1);
        await rest();
        let last = performance.now();
        for (let f = 0; f < frames; f += 1) {
          el.scrollTop += step;
          await frame();
          const now = performance.now();
          times.push(now - last);
          last = now;
        }
      }
      return times;
    },
    { segments: SEGMENTS, frames: SEGMENT_FRAMES, step: STEP },
  );
}

const percentile = (values, p) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

async function measureList(browser, appUrl, sandboxUrl, listCase) {
  const account = ACCOUNTS[listCase.account ?? 'provider'];
  await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  const seeded = await fetch(`${sandboxUrl}/__sandbox/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, ...listCase.seed }),
  });
  if (!seeded.ok) throw new Error(`seeding ${listCase.name}: ${seeded.status} ${await seeded.text()}`);

  const context = await browser.newContext({ baseURL: appUrl, viewport: VIEWPORT, locale: 'fr-FR' });
  await keepLocal(context);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, account.email, account.password);
    await heading(page, DEMO.provider.home).waitFor(T);
    await listCase.prepare?.(page);

    const requests = [];
    page.on('request', (request) => {
      if (listCase.path && new URL(request.url()).pathname.endsWith(`/api/${listCase.path}`)) requests.push({ request, sentAt: performance.now() });
    });
    await listCase.open(page);
    const list = visible(page.getByTestId(listCase.list));
    let loaded;
    let lastId;
    if (listCase.path) {
      const deadline = Date.now() + T.timeout;
      while (requests.length === 0 && Date.now() < deadline) await page.waitForTimeout(20);
      const reply = await requests[0]?.request.response();
      if (!reply) throw new Error(`the list asked for no first page (${listCase.path})`);
      const ids = (listCase.ids ?? dataIds)(await reply.json());
      await drawn(page, listCase, ids[0]);
      loaded = ids.length;
      lastId = ids.at(-1);
    } else {
      await drawn(page, listCase, listCase.firstId);
      loaded = listCase.pageSize;
      lastId = listCase.nextId(loaded - 1);
    }
    const first = await memory(page, cdp);
    const { count, steps } = await pageThrough(page, listCase, list, loaded, requests, lastId);
    const end = await memory(page, cdp);
    const frames = await frameTimes(list);
    return {
      name: listCase.name,
      loaded: count,
      first,
      end,
      slowestStep: steps.length > 0 ? Math.max(...steps) : NaN,
      pages: steps.length + 1,
      onePage: listCase.onePage === true,
      median: percentile(frames, 50),
      p95: percentile(frames, 95),
      frames: frames.length,
    };
  } finally {
    await context.close();
  }
}

/** The figures of a list that could not be measured. */
const unmeasured = (name) => ({ name, loaded: NaN, first: { heap: NaN, nodes: NaN }, end: { heap: NaN, nodes: NaN }, slowestStep: NaN, pages: NaN, onePage: false, median: NaN, p95: NaN, frames: 0 });

/** What is wrong with one list's figures: over a limit, or not measured. */
function faults(r) {
  const out = [];
  const figures = [r.loaded, r.first.heap, r.end.heap, r.first.nodes, r.end.nodes, r.median, r.p95, ...(r.onePage ? [] : [r.slowestStep])];
  if (figures.some((f) => !Number.isFinite(f)) || r.frames < 10) out.push('a figure could not be measured');
  if (r.loaded < SEEDED) out.push(`only ${r.loaded} entries loaded`);
  if (r.end.heap > LIMITS.heapRatio * r.first.heap) out.push(`heap ${(r.end.heap / r.first.heap).toFixed(2)}x > ${LIMITS.heapRatio}x`);
  if (r.end.nodes > LIMITS.nodeRatio * r.first.nodes) out.push(`DOM nodes ${(r.end.nodes / r.first.nodes).toFixed(2)}x > ${LIMITS.nodeRatio}x`);
  if (r.p95 > LIMITS.p95FrameMs) out.push(`p95 frame ${r.p95.toFixed(1)} ms > ${LIMITS.p95FrameMs} ms`);
  return out;
}

function printTable(results) {
  const mb = (b) => (b / 1048576).toFixed(1);
  const cols = [
    ['list', 22, (r) => r.name],
    ['entries', 8, (r) => r.loaded],
    ['heap 1st', 9, (r) => mb(r.first.heap)],
    ['heap end', 9, (r) => mb(r.end.heap)],
    ['x', 6, (r) => (r.end.heap / r.first.heap).toFixed(2)],
    ['nodes 1st', 10, (r) => r.first.nodes],
    ['nodes end', 10, (r) => r.end.nodes],
    ['x', 6, (r) => (r.end.nodes / r.first.nodes).toFixed(2)],
    ['pages', 6, (r) => r.pages],
    ['slowest page', 13, (r) => (r.onePage ? '-' : `${r.slowestStep.toFixed(0)} ms`)],
    ['frame p50', 10, (r) => `${r.median.toFixed(1)}`],
    ['frame p95', 10, (r) => `${r.p95.toFixed(1)}`],
    ['', 0, (r) => (faults(r).length ? `  FAIL: ${faults(r).join('; ')}` : '  ok')],
  ];
  const line = (cells) => cells.map((c, i) => (i === 0 ? String(c).padEnd(cols[i][1]) : String(c).padStart(cols[i][1]))).join(' ');
  console.log(`\n${line(cols.map(([h]) => h))}`);
  for (const r of results) console.log(line(cols.map(([, , f]) => f(r))));
  console.log(
    `(heap: JS heap in use after a garbage collection, MB; nodes: DOM nodes; after the first page and at the end; frame times in ms over ${SEGMENTS * SEGMENT_FRAMES} frames of a scroll at ${STEP} px a frame through the loaded list)`,
  );
}

async function main() {
  const wanted = process.argv.slice(2);
  const listCases = wanted.length === 0 ? LISTS : LISTS.filter((l) => wanted.some((w) => l.name.includes(w)));
  if (listCases.length === 0) throw new Error(`no list named ${wanted.join(', ')}; lists: ${LISTS.map((l) => l.name).join(', ')}`);

  const reuse = process.env.SKIP_EXPORT === '1';
  if (reuse && !existsSync(portFile)) throw new Error('SKIP_EXPORT=1: no earlier build of the bench to serve');
  const wantedPort = reuse ? Number(readFileSync(portFile, 'utf8')) : Number(process.env.SANDBOX_PORT ?? 0);
  const sandbox = await startSandbox(wantedPort);
  // However the bench ends, its sandbox ends with it.
  process.on('exit', () => sandbox.child.kill());
  const sandboxUrl = `http://127.0.0.1:${sandbox.port}`;
  let server;
  let browser;
  try {
    if (!reuse) {
      mkdirSync(work, { recursive: true });
      console.log(`Exporting the web app against the sandbox on port ${sandbox.port} ...`);
      const status = await exportWeb({
        cwd: root,
        outputDir: dist,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...sandboxSettingsEnv(sandbox.port, {}), EXPO_PUBLIC_VELMORA_TEST_HOOKS: '1' },
      });
      if (status !== 0) throw new Error(`the export failed (${status})`);
      writeFileSync(portFile, String(sandbox.port));
    }
    const web = await startStaticServer({ root: dist, port: Number(process.env.WEB_PORT ?? 0) });
    server = web.server;
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const results = [];
    for (const listCase of listCases) {
      process.stdout.write(`${listCase.name} ... `);
      const started = Date.now();
      try {
        const r = await measureList(browser, `http://127.0.0.1:${web.port}/`, sandboxUrl, listCase);
        results.push(r);
        console.log(`${r.loaded} entries, ${((Date.now() - started) / 1000).toFixed(0)} s`);
      } catch (e) {
        // Its figures are missing: the list fails, the others are still measured.
        console.log(`not measured: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
        results.push(unmeasured(listCase.name));
      }
    }
    printTable(results);
    const failed = results.filter((r) => faults(r).length > 0);
    if (failed.length > 0) {
      console.error(`\nOver the limits or not measured: ${failed.map((r) => r.name).join(', ')}`);
      process.exitCode = 1;
    } else {
      console.log(`\nEvery list within the limits: heap <= ${LIMITS.heapRatio}x and DOM nodes <= ${LIMITS.nodeRatio}x the first page's, p95 frame <= ${LIMITS.p95FrameMs} ms.`);
    }
  } finally {
    await browser?.close();
    server?.close();
    sandbox.child.kill();
  }
}

await main();
