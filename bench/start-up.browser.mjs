// The release build's cold start in Chromium with the CPU slowed four times and the network closed
// beyond the page's own server (as a member's first visit without the vendors), against a bare React
// page built by the same bundler, measured in the same run, alternating which goes first, median of
// ten each: the first contentful paint, the first frame ("react_first_frame", marked at the paint of
// the root's first frame) and the JavaScript fetched before that frame, gzipped, each as a ratio to
// the floor; the vendor SDKs fetched before the first frame (none but Firebase's app core, read from
// the page's resource timeline); the first screen's JavaScript against its budget. Then the first push
// of a screen whose code is not loaded yet against the warm push of it plus the code's own transfer,
// each tapped as a finger taps, from the tap's click; and the JS heap of a returning member's home on
// the release build against the bare page's (below 5×). Prints each beside its target; answers
// whether all were kept.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import {
  answeredPage,
  answeringHosts,
  closingOtherHosts,
  emptyDevice,
  firstTabContent,
  loginFaceStart,
  returningMemberStart,
  returningMemberTarget,
  signIn,
  workerKept,
} from './returning-member.browser.mjs';

const starts = 10;
const cpuSlowdown = 4;
export const firstScreenBudgetKb = 170;
const targets = { contentfulPaint: 1.0, firstFrame: 1.5, scripts: 3, coldPush: 2 };
// The home's JS heap as measured when its budget was set (kB, medians), and the growth over it that
// fails the bench: the heap does not grow over a soak of thirty cycles, and half of it is compiled code.
export const homeHeapKb = { greeting: 9_464, settled: 17_980 };
export const allowedHeapGrowth = 1.2;
// Vendor SDKs are chunked apart under their package names; Firebase's app core is the one start-up needs.
const vendorChunk =
  /\/assets\/npm\.(firebase|@firebase|@datadog|@segment|@braze|amazon-chime|pdfjs|pdf-lib|@sqlite)/;
const firebaseCore = /\/assets\/npm\.@firebase_(app|component|logger|util)-/;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The entry script and the modules it preloads: what runs before the first frame can be drawn. */
function firstScreenScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(
      /<(?:script[^>]*type="module"[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+)"/g,
    ),
  ];
  return sources.map((match) => match[1]);
}

const gzipped = (dist, path) => gzipSync(readFileSync(join(dist, path))).length;

async function slowedPage(context) {
  const { page, cdp } = await answeredPage(context);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp };
}

/** One cold start of the page at `origin`, whose files are in `dist`. */
export async function coldStart(browser, origin, dist) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    closingOtherHosts(context);
    const { page } = await slowedPage(context);
    await page.goto(origin);
    await page.waitForFunction(
      () => performance.getEntriesByName('react_first_frame', 'mark').length > 0,
      null,
      { timeout: 30_000 },
    );
    const timeline = await page.evaluate(() => {
      const firstFrame = performance.getEntriesByName('react_first_frame', 'mark')[0].startTime;
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? firstFrame;
      const early = performance.getEntriesByType('resource').filter((r) => r.startTime < firstFrame);
      return { firstFrame, paint, early: early.map((r) => new URL(r.name).pathname) };
    });
    const scripts = timeline.early.filter((path) => path.endsWith('.js'));
    return {
      ...timeline,
      scriptBytes: scripts.reduce((sum, path) => sum + gzipped(dist, path), 0),
      scriptFiles: scripts.length,
    };
  } finally {
    await context.close();
  }
}

/** Builds the bare React page with the app's bundler and target, and serves it. */
export async function floorPage() {
  const outDir = mkdtempSync(join(tmpdir(), 'start-up-floor-'));
  // React's production build whatever this process's NODE_ENV: loading a module through Vite's runner
  // (the release's host does) sets it to development, and the floor would then be React's heavier and
  // slower development build, JSX runtime and all.
  const nodeEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({
      configFile: false,
      root: 'bench/floor',
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir, emptyOutDir: true, target: 'es2022' },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env['NODE_ENV'];
    else process.env['NODE_ENV'] = nodeEnv;
  }
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return { server, outDir, origin: server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '' };
}

// A finger's tap holds the screen for some tens of milliseconds before the click: the app asks for a
// page's code as the press begins, so the bench presses as a finger does, the warm push alike.
const tapHoldMs = 60;

/**
 * Taps the harness's button, held as a finger's tap, then answers the time from the tap's click to the
 * painted frame of its screen.
 */
async function timedPush(page) {
  await page.evaluate(() => {
    const timing = {};
    Object.assign(window, { pushTiming: timing });
    document.addEventListener('click', () => (timing.tap = performance.now()), { capture: true, once: true });
    const seen = () => {
      if (!document.querySelector('[data-testid="later-content"]')) return false;
      requestAnimationFrame(() => (timing.painted = performance.now()));
      return true;
    };
    const observer = new MutationObserver(() => seen() && observer.disconnect());
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Abrir' }).click({ delay: tapHoldMs });
  await page.waitForFunction(() => window.pushTiming.painted !== undefined);
  return page.evaluate(() => window.pushTiming.painted - window.pushTiming.tap);
}

/** The first push of a screen whose code is not loaded yet, and a warm push of it, in the harness. */
async function pushes(browser, harnessOrigin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    const { page } = await slowedPage(context);
    await page.goto(`${harnessOrigin}/on-demand.html`);
    // The driver sets up its own script in the page at its first wait for a condition, a compile of tens
    // of milliseconds at this slowdown: done here, it stays out of the timed push, as it is out of the warm one.
    await page.waitForFunction(() => true);
    const cold = await timedPush(page);
    const transfer = await page.evaluate(() => {
      const chunk = performance
        .getEntriesByType('resource')
        .find((r) => /\/on-demand-screen-[\w-]+\.js$/.test(r.name));
      return chunk.responseEnd - chunk.startTime;
    });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByTestId('later-content').waitFor({ state: 'detached' });
    const warm = await timedPush(page);
    return { cold, warm, transfer };
  } finally {
    await context.close();
  }
}

const heapRuns = 3;

/**
 * Waits until `expression` reads true in the page, asked over the DevTools protocol every 100 ms: the
 * browser driver's own helpers would put its script (about half a megabyte of heap) into the page whose
 * heap is read, the bare page's as much as the app's.
 */
async function pageHas(cdp, expression, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) return;
    if (Date.now() > deadline) throw new Error(`The page did not reach: ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The vendors' SDKs load at the page's first whole idle period, at the latest 10 s after the first
// frame: the home's settled heap is read after that, so that it holds them in every run.
const vendorsLoadedByMs = 12_000;

/**
 * Resolves once the page has asked for no new file for `quietMs`, `vendorsLoadedByMs` after its start
 * at the earliest (the home's sections and the vendors' SDKs loaded theirs).
 */
const settled = (cdp, quietMs = 2_000) =>
  pageHas(
    cdp,
    `(() => {
      const count = performance.getEntriesByType('resource').length;
      const state = (window.benchQuiet ??= { count, since: performance.now() });
      if (state.count !== count) Object.assign(state, { count, since: performance.now() });
      return performance.now() >= ${vendorsLoadedByMs} && performance.now() - state.since >= ${quietMs};
    })()`,
  );

/**
 * The JS heap, after a forced collection, of a returning member's home on the release build (the member
 * API answered by the bench's page routes, so the page holds no local backend; the session stored by a
 * sign-in on a first page, then a new page with nothing kept on the device): when its first tab shows its greeting,
 * and once the home has loaded all its sections and the vendors' SDKs ask for. Against the bare page
 * after its first frame; median and range of a few pages each. Exported for a runner of its own.
 */
export async function heaps(browser, origin, floorOrigin) {
  const viewport = { width: 412, height: 823 };
  const heap = async (cdp) => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const homeHeaps = async () => {
    const context = await browser.newContext({ viewport });
    try {
      await answeringHosts(context, origin);
      const { page: first } = await answeredPage(context);
      await first.goto(origin);
      await signIn(first);
      await workerKept(first);
      await first.close();
      const { page, cdp } = await answeredPage(context);
      await emptyDevice(cdp, origin);
      await page.goto(origin);
      await pageHas(cdp, `document.body.textContent.includes(${JSON.stringify(firstTabContent)})`);
      const drawn = await heap(cdp);
      await settled(cdp);
      return [drawn, await heap(cdp)];
    } finally {
      await context.close();
    }
  };
  const floorHeap = async () => {
    const context = await browser.newContext({ viewport });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(floorOrigin);
      await pageHas(cdp, `performance.getEntriesByName('react_first_frame', 'mark').length > 0`);
      return await heap(cdp);
    } finally {
      await context.close();
    }
  };
  const home = [];
  const homeSettled = [];
  const floor = [];
  for (let i = 0; i < heapRuns; i++) {
    const [drawn, all] = await homeHeaps();
    home.push(drawn);
    homeSettled.push(all);
    floor.push(await floorHeap());
  }
  return { home, homeSettled, floor };
}

const kb = (value) => (value / 1024).toFixed(1);
const kbSpread = (values) =>
  `median ${kb(median(values))} kB (${kb(Math.min(...values))}–${kb(Math.max(...values))} kB)`;

/**
 * The home's heaps (`heaps`) printed beside the bare page's and against their budgets; answers the
 * text and whether both budgets were kept.
 */
export async function heapReport(browser, origin, floorOrigin) {
  const heap = await heaps(browser, origin, floorOrigin);
  const heapFloor = median(heap.floor);
  const line = (label, values, measuredKb) => {
    const budgetKb = measuredKb * allowedHeapGrowth;
    return {
      kept: median(values) / 1024 <= budgetKb,
      text: `  ${label}: ${kbSpread(values)} = ${(median(values) / heapFloor).toFixed(2)}× the bare page's (budget ≤ ${budgetKb.toFixed(0)} kB, ${allowedHeapGrowth.toFixed(1)}× the ${measuredKb} kB measured)`,
    };
  };
  const greeting = line("the home, its first tab's greeting drawn", heap.home, homeHeapKb.greeting);
  const settled = line(
    "the home, once its sections and the vendors' SDKs have loaded their code",
    heap.homeSettled,
    homeHeapKb.settled,
  );
  return {
    kept: greeting.kept && settled.kept,
    text: [
      `JS heap after a forced collection, median and range of ${heapRuns} pages each (the release build, a returning member's home, the member API answered by the bench):`,
      `  the bare page after its first frame: ${kbSpread(heap.floor)}`,
      greeting.text,
      settled.text,
      '',
    ].join('\n'),
  };
}

/** The median and the range of `values`, in milliseconds. */
const spread = (values) =>
  `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms)`;

const ratioLine = (label, project, floor, unit, target) =>
  `  ${label}: ${project} / ${floor} ${unit} = ${(project / floor).toFixed(2)}× (target ≤ ${target.toFixed(1)}×)`;

/**
 * Runs the benchmark against the release build in `dist`, served at `origin`, and the browser tests'
 * build served at `harnessOrigin`; answers whether it kept to its targets.
 */
export async function startUpReport(browser, origin, dist, harnessOrigin) {
  const firstScreenKb = firstScreenScripts(dist).reduce((sum, path) => sum + gzipped(dist, path), 0) / 1024;
  const floor = await floorPage();
  try {
    const app = [];
    const bare = [];
    const returning = [];
    const login = [];
    for (let i = 0; i < starts; i++) {
      const order = i % 2 === 0 ? [true, false] : [false, true];
      for (const isApp of order) {
        if (isApp) {
          app.push(await coldStart(browser, origin, dist));
          returning.push((await returningMemberStart(browser, origin)).ms);
          login.push(await loginFaceStart(browser, origin));
        } else bare.push(await coldStart(browser, floor.origin, floor.outDir));
      }
    }
    const of = (runs, key) => median(runs.map((r) => r[key]));
    const paint = { app: of(app, 'paint'), floor: of(bare, 'paint') };
    const frame = { app: of(app, 'firstFrame'), floor: of(bare, 'firstFrame') };
    const bytes = { app: of(app, 'scriptBytes'), floor: of(bare, 'scriptBytes') };
    const vendors = [
      ...new Set(
        app.flatMap((r) => r.early.filter((path) => vendorChunk.test(path) && !firebaseCore.test(path))),
      ),
    ];
    const pushRuns = [];
    for (let i = 0; i < starts; i++) pushRuns.push(await pushes(browser, harnessOrigin));
    const push = {
      cold: of(pushRuns, 'cold'),
      warm: of(pushRuns, 'warm'),
      transfer: of(pushRuns, 'transfer'),
    };
    const allowedCold = targets.coldPush * push.warm + push.transfer;
    const heap = await heapReport(browser, origin, floor.origin);
    const ms = (value) => value.toFixed(0);
    const bareFrames = bare.map((r) => r.firstFrame);
    const home = median(returning);
    const face = median(login);
    const kept = {
      paint: paint.app / paint.floor <= targets.contentfulPaint,
      frame: frame.app / frame.floor <= targets.firstFrame,
      bytes: bytes.app / bytes.floor <= targets.scripts,
      vendors: vendors.length === 0,
      budget: firstScreenKb <= firstScreenBudgetKb,
      push: push.cold <= allowedCold,
      returning: home / frame.floor <= returningMemberTarget,
      heap: heap.kept,
    };
    process.stdout.write(
      [
        `Cold start of the release build against a bare React page in Chromium, CPU slowed ${cpuSlowdown}×, ${starts} starts each, alternating:`,
        ratioLine('first contentful paint', ms(paint.app), ms(paint.floor), 'ms', targets.contentfulPaint),
        ratioLine(
          'first frame (react_first_frame)',
          ms(frame.app),
          ms(frame.floor),
          'ms',
          targets.firstFrame,
        ),
        `${ratioLine('JavaScript fetched before the first frame', kb(bytes.app), kb(bytes.floor), 'kB gzipped', targets.scripts)}, in ${of(app, 'scriptFiles')} files against ${of(bare, 'scriptFiles')}`,
        `  vendor SDKs fetched before the first frame, besides Firebase's app core: ${vendors.length === 0 ? 'none' : vendors.join(', ')} (target: none)`,
        `  first screen's JavaScript: ${firstScreenKb.toFixed(1)} kB gzipped (target ≤ ${firstScreenBudgetKb} kB)`,
        `A returning member's start, the session stored, the code fetched again, CPU slowed ${cpuSlowdown}×, ${starts} starts, median and range:`,
        `  the bare page's first frame: ${spread(bareFrames)}`,
        `  the home's first tab in sight, the splash gone:  ${spread(returning)} = ${(home / frame.floor).toFixed(2)}× the bare page's first frame (target ≤ ${returningMemberTarget.toFixed(1)}×)`,
        `  a first visit's login face, its CPF field taking input: ${spread(login)} = ${(face / frame.floor).toFixed(2)}× (no target)`,
        `First push of a screen whose code is not loaded yet, CPU slowed ${cpuSlowdown}×, a tap held ${tapHoldMs} ms, median of ${starts}:`,
        `  cold ${ms(push.cold)} ms against warm ${ms(push.warm)} ms and the code's transfer ${ms(push.transfer)} ms (target ≤ 2 × warm + transfer = ${ms(allowedCold)} ms)`,
        heap.text,
      ].join('\n'),
    );
    return Object.values(kept).every(Boolean);
  } finally {
    await floor.server.close();
    rmSync(floor.outDir, { recursive: true, force: true });
  }
}
