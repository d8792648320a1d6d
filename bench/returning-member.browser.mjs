// A returning member's start on the release build, served with its headers, in Chromium with the CPU
// slowed four times: the member API, its token service and the sign-in service are answered by the
// bench's own page routes from the demo backend's answers (the page holds no local backend), every
// other host is closed. Each start gets a context of its own where the member signed in once, then a
// new page with the browser's cache and the app's worker cleared, so the code is fetched again (an upper
// bound: a member's device may hold it): the time from navigation to the frame after the home's first tab shows its
// content, as a multiple of the bare page's first frame. Beside it, a first visit's login face: the time
// to the frame after its CPF field can take input.
import { readFileSync } from 'node:fs';
import { preview, runnerImport } from 'vite';
import { runAlone } from './standalone.mjs';

const cpuSlowdown = 4;
export const returningMemberTarget = 3;
/** The demo members whose homes are timed: the first's health tab has 56 sections, the second's 9. */
export const demoMembers = [
  { name: 'Demo Keova', cpf: '36027481544' },
  { name: 'Demo Segunda', cpf: '71840592630' },
];
const demoCpf = demoMembers[0].cpf;
const demoCode = '1234';
// The first tab's greeting: the home's first section, drawn once its screen is read.
export const firstTabContent = 'Que bom te ver';

/** The hosts the release build's environment talks to, which the bench answers. */
function releaseHosts() {
  const settings = JSON.parse(readFileSync('src/data/environment/environment-settings.json', 'utf8'));
  const prod = settings.environments.prod;
  return {
    memberApi: prod.baseHost,
    tokenService: settings.shared.firebaseRefreshIdTokenHost,
    webView: prod.webViewHost,
    fileVault: prod.fileVaultHost,
  };
}

/** Serves the build in `dist` on a free port with the headers the build wrote for its host. */
export async function servedAsHosted(dist) {
  const { module } = await runnerImport('./tools/vite/cache-headers.ts', {
    configFile: false,
    logLevel: 'silent',
  });
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    plugins: [module.cacheHeaders()],
    build: { outDir: dist },
    preview: { host: '127.0.0.1', port: 0 },
  });
  // The host keeps its files compressed ahead: no timed request waits for a first compression.
  await module.compressedAhead(dist);
  return { server, origin: server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '' };
}

/**
 * The demo backend's answer to a request to another host than the app's, with the CORS headers that
 * let the page read it, once `held` (the bytes sent and received) has passed: `closed` for a host the
 * bench does not answer, `preflight` for a CORS preflight.
 */
async function otherHostAnswers() {
  const { module } = await runnerImport('./bench/returning-member-answers.ts', {
    configFile: false,
    logLevel: 'silent',
  });
  const hosts = releaseHosts();
  const answer = module.returningMemberAnswers(hosts);
  const answered = new Set([hosts.memberApi, hosts.tokenService, 'identitytoolkit.googleapis.com']);
  return async ({ url, method, headers, body, origin, held = () => 0 }) => {
    if (!answered.has(new URL(url).host)) return { closed: true };
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
    };
    if (method === 'OPTIONS') return { status: 204, headers: cors, body: Buffer.alloc(0) };
    const reply = await answer(url, method, headers, body);
    const wait = held(body?.length ?? 0, reply.body.length);
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    return { status: reply.status, headers: { ...reply.headers, ...cors }, body: reply.body };
  };
}

/**
 * Answers the member API, its token service and the sign-in service from the demo backend, closing
 * every other host, through a route of the test tool on every page of `context`; `held` (the bytes sent
 * and received) gives how long an answer takes to arrive. A route holds every request, the app's own
 * files too, for a round trip to node and turns the browser's cache off: a timed start answers through
 * `answeringHosts` instead.
 */
export async function answeringRoutes(context, origin, held = () => 0) {
  const answers = await otherHostAnswers();
  await context.route(
    (url) => !url.href.startsWith(origin),
    async (route) => {
      const request = route.request();
      const reply = await answers({
        url: request.url(),
        method: request.method(),
        headers: await request.allHeaders(),
        body: request.postDataBuffer(),
        origin,
        held,
      });
      return reply.closed === true ? route.abort('internetdisconnected') : route.fulfill(reply);
    },
  );
}

/** Each context's answering of the other hosts, given by `answeringHosts` or `closingOtherHosts`. */
const answeringOf = new WeakMap();

/**
 * As `answeringRoutes`, for the pages of `context` opened with `answeredPage`, through the browser's own
 * request interception for HTTPS addresses only: the app's own files (served over HTTP) go straight to
 * the preview server with the browser's cache on, as on a member's device.
 */
export async function answeringHosts(context, origin, held = () => 0) {
  if (!origin.startsWith('http:')) throw new Error(`The bench serves the app over HTTP, not ${origin}`);
  answeringOf.set(context, { answers: await otherHostAnswers(), origin, held });
}

/** Closes every host but the page's own to the pages of `context` opened with `answeredPage`. */
export function closingOtherHosts(context) {
  answeringOf.set(context, { answers: async () => ({ closed: true }) });
}

/** Fulfils one request the browser paused on `cdp`, as its context's answering says. */
async function answerPaused(cdp, { answers, origin, held }, { requestId, request }) {
  const headers = Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const body =
    request.postDataEntries !== undefined
      ? Buffer.concat(request.postDataEntries.map((entry) => Buffer.from(entry.bytes ?? '', 'base64')))
      : request.postData !== undefined
        ? Buffer.from(request.postData)
        : null;
  const reply = await answers({ url: request.url, method: request.method, headers, body, origin, held });
  if (reply.closed === true)
    return cdp.send('Fetch.failRequest', { requestId, errorReason: 'InternetDisconnected' });
  return cdp.send('Fetch.fulfillRequest', {
    requestId,
    responseCode: reply.status,
    responseHeaders: Object.entries(reply.headers).map(([name, value]) => ({ name, value: String(value) })),
    body: Buffer.from(reply.body).toString('base64'),
  });
}

/**
 * A new page of `context` and a CDP session on it; where `answeringHosts` or `closingOtherHosts` was given for the context,
 * its requests to other hosts are answered from the first one on.
 */
export async function answeredPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const answering = answeringOf.get(context);
  if (answering !== undefined) {
    cdp.on('Fetch.requestPaused', (event) => {
      answerPaused(cdp, answering, event).catch(() => {
        // The page or its request has gone (a closed page, a navigation away): nothing to answer.
      });
    });
    await cdp.send('Fetch.enable', { patterns: [{ urlPattern: 'https://*', requestStage: 'Request' }] });
  }
  return { page, cdp };
}

/**
 * Marks "bench_drawn" at the frame after `selector` (and `text`, when given) is first on the page and
 * "bench_shown" at the frame after it is also in sight: with `uncovered`, once no splash is left on the
 * page (the launch screen, the root's splash face or the splash kept over the next face while its code
 * loads), as until then the member sees the splash and not what is drawn under it.
 */
const markWhenShown = ({ selector, text, uncovered = false }) => {
  const found = () => {
    const element = document.querySelector(selector);
    return element !== null && !element.disabled && (text === null || element.textContent.includes(text));
  };
  const splashLeft = () => document.querySelector('#launch-screen, .splash-base-screen') === null;
  const markAtNextFrame = (name) => requestAnimationFrame(() => performance.mark(name));
  let drawn = false;
  const shown = () => {
    if (!found()) return false;
    if (!drawn) {
      drawn = true;
      markAtNextFrame('bench_drawn');
    }
    if (uncovered && !splashLeft()) return false;
    markAtNextFrame('bench_shown');
    return true;
  };
  const observer = new MutationObserver(() => shown() && observer.disconnect());
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
};

/** Waits for the app's worker to have kept the build, in a page of the context. */
export const workerKept = (page) =>
  page.evaluate(
    (limitMs) =>
      Promise.race([
        navigator.serviceWorker.ready.then(
          ({ active }) =>
            new Promise((resolve) => {
              const activated = () => active.state === 'activated' && resolve(undefined);
              active.addEventListener('statechange', activated);
              activated();
            }),
        ),
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error("The app's worker kept no build")), limitMs),
        ),
      ]),
    120_000,
  );

/** Leaves the device as a new one's: nothing kept by the browser's cache or the app's worker. */
export async function emptyDevice(cdp, origin) {
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'cache_storage,service_workers' });
}

/**
 * Opens `origin` in a new page of `context`, with the CPU slowed and, given `network`, the link
 * emulated; the browser's cache and the app's worker are cleared first unless `warm`. Answers the time
 * to the frame after `shownWhen` is in sight (`drawnMs`: after it was first drawn, under the splash
 * with `uncovered`), and the requests the page sent before it: how many, the bytes they
 * brought over the network, those answered "not modified", and the paths of those to the app's origin
 * (`drawnPaths`: of those sent before it was drawn).
 */
export async function timedVisit(context, origin, shownWhen, { network, warm = false } = {}) {
  const { page, cdp } = await answeredPage(context);
  await cdp.send('Network.enable');
  if (!warm) await emptyDevice(cdp, origin);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network !== undefined) await cdp.send('Network.emulateNetworkConditions', network);
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, wallTime }) =>
    requests.set(requestId, { url: request.url, at: wallTime * 1000, bytes: 0, status: 0 }),
  );
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const sent = requests.get(requestId);
    if (sent !== undefined)
      Object.assign(sent, { status: response.status, worker: response.fromServiceWorker });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const sent = requests.get(requestId);
    if (sent !== undefined && !sent.worker) sent.bytes = encodedDataLength;
  });
  await page.addInitScript(markWhenShown, shownWhen);
  await page.goto(origin);
  await page.waitForFunction(() => performance.getEntriesByName('bench_shown', 'mark').length > 0, null, {
    timeout: 90_000,
  });
  const { ms, drawnMs, at, drawnAt } = await page.evaluate(() => {
    const mark = (name) => performance.getEntriesByName(name, 'mark')[0].startTime;
    return {
      ms: mark('bench_shown'),
      drawnMs: mark('bench_drawn'),
      at: performance.timeOrigin + mark('bench_shown'),
      drawnAt: performance.timeOrigin + mark('bench_drawn'),
    };
  });
  const before = [...requests.values()].filter((r) => r.at <= at && !r.url.startsWith('data:'));
  return {
    ms,
    drawnMs,
    requests: before.length,
    bytes: before.reduce((sum, r) => sum + r.bytes, 0),
    notModified: before.filter((r) => r.status === 304).map((r) => new URL(r.url).pathname),
    paths: before.filter((r) => r.url.startsWith(origin)).map((r) => new URL(r.url).pathname),
    drawnPaths: before
      .filter((r) => r.at <= drawnAt && r.url.startsWith(origin))
      .map((r) => new URL(r.url).pathname),
  };
}

export async function signIn(page, cpf = demoCpf) {
  await page.getByPlaceholder('CPF', { exact: true }).click({ timeout: 30_000 });
  await page.keyboard.type(cpf);
  await page.getByRole('button', { name: 'Acessar o aplicativo' }).click();
  await page.getByPlaceholder('0 0 0 0').click();
  await page.keyboard.type(demoCode);
  await page.getByText(firstTabContent).waitFor({ timeout: 30_000 });
}

/** The login's CPF field, once it can take input. */
export const loginField = { selector: 'input[placeholder="CPF"]', text: null };

/** The home's first tab, once its greeting is drawn and no splash covers it. */
export const greeting = { selector: 'body', text: firstTabContent, uncovered: true };

/**
 * One returning member's start (the member of `cpf`, the first demo member's by default): signed in once
 * at full speed, then started again from a cold cache (the browser's, and the app's worker's): the times
 * to her greeting in sight (`ms`) and drawn under the splash (`drawnMs`).
 */
export async function returningMemberStart(browser, origin, cpf = demoCpf) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    await answeringHosts(context, origin);
    const { page: first } = await answeredPage(context);
    await first.goto(origin);
    await signIn(first, cpf);
    // Its keeping of the build done, not sharing the machine with the start timed.
    await workerKept(first);
    await first.close();
    const { ms, drawnMs } = await timedVisit(context, origin, greeting);
    return { ms, drawnMs };
  } finally {
    await context.close();
  }
}

/** A first visit's login face, until its CPF field can take input. */
export async function loginFaceStart(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    await answeringHosts(context, origin);
    return (await timedVisit(context, origin, loginField)).ms;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const spread = (values) =>
  `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms)`;

/**
 * Run alone (`node bench/returning-member.browser.mjs [starts]`, after `npm run build`): each demo
 * member's first tab and the bare page's first frame, alternating which goes first, each start's own
 * ratio beside the medians' so a loaded machine's spread shows; then the JS heap of the home at its
 * greeting and settled, beside the bare page's and against its budget.
 */
async function returningMemberReport(starts) {
  const [{ launchChromium }, { coldStart, floorPage, heapReport }, { loadavg }] = await Promise.all([
    import('./standalone.mjs'),
    import('./start-up.browser.mjs'),
    import('node:os'),
  ]);
  const { server, origin } = await servedAsHosted(process.env['BENCH_DIST'] ?? 'dist');
  const floor = await floorPage();
  const browser = await launchChromium();
  try {
    const load = [];
    const bare = [];
    const returning = demoMembers.map(() => []);
    for (let i = 0; i < starts; i++) {
      load.push(loadavg()[0]);
      const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of order) {
        if (which === 'app') {
          for (const [at, member] of demoMembers.entries())
            returning[at].push(await returningMemberStart(browser, origin, member.cpf));
        } else bare.push((await coldStart(browser, floor.origin, floor.outDir)).firstFrame);
      }
    }
    let kept = true;
    const lines = [
      `A returning member's start, the session stored, the code fetched again, CPU slowed ${cpuSlowdown}×, ${starts} starts, median and range, the machine's load ${Math.min(...load).toFixed(1)}–${Math.max(...load).toFixed(1)}:`,
      `  the bare page's first frame: ${spread(bare)}`,
    ];
    for (const [at, member] of demoMembers.entries()) {
      const shown = returning[at].map((start) => start.ms);
      const drawn = returning[at].map((start) => start.drawnMs);
      const ratios = shown.map((ms, i) => ms / bare[i]);
      const ratio = median(shown) / median(bare);
      if (ratio > returningMemberTarget) kept = false;
      lines.push(
        `  ${member.name}'s first tab in sight, the splash gone: ${spread(shown)} = ${ratio.toFixed(2)}× the bare page's first frame (target ≤ ${returningMemberTarget.toFixed(1)}×)`,
        `    each start against its pair: ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}×`,
        `    drawn under the splash: ${spread(drawn)} = ${(median(drawn) / median(bare)).toFixed(2)}×`,
      );
    }
    process.stdout.write(`${lines.join('\n')}\n`);
    const heap = await heapReport(browser, origin, floor.origin);
    process.stdout.write(`${heap.text}\n`);
    return kept && heap.kept;
  } finally {
    await browser.close();
    await floor.server.close();
    await server.close();
    const { rmSync } = await import('node:fs');
    rmSync(floor.outDir, { recursive: true, force: true });
  }
}

if (runAlone(import.meta.url)) {
  // Not awaited at the top: the report imports the start-up bench, which imports this module back.
  void returningMemberReport(Number(process.argv[2] ?? 6)).then((kept) => {
    if (!kept) process.exitCode = 1;
  });
}
