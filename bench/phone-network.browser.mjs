// The release build on a phone's network: Chromium with the CPU slowed four times and the link of Slow 4G
// (150 ms, 1.6 Mbps down, 750 kbps up; PHONE_NETWORK=3g for 300 ms and 700 kbps), the member API's
// answers (the bench's page routes, from the demo backend) held for the latency and their size at the
// link's rate. Against the bare React page's first frame under the same link and CPU, in alternating
// rounds (BENCH_ROUNDS, five by default), median and range of each: a new visitor's login field; a
// returning member's greeting with an empty device (no file kept by the browser or the app's worker) and
// with a warm one (the worker keeping the build, as after any earlier start); the requests sent before
// each, the bytes they brought over the network and those answered "not modified", and the app's scripts
// asked for before each member's greeting that her row of the build's start-road table does not name; a
// start after a visit with no network at all; and whether Chromium finds the app installable. Prints
// each beside its target with the machine's load, and answers whether all were kept.
//
// Run alone: `node bench/phone-network.browser.mjs` builds the release and serves it on a free port.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, runnerImport } from 'vite';
import {
  answeredPage,
  answeringHosts,
  demoMembers,
  greeting,
  loginField,
  servedAsHosted,
  signIn,
  timedVisit,
  workerKept,
} from './returning-member.browser.mjs';
import { chromiumArgs } from './chromium-args.mjs';
import { launchChromium, runAlone } from './standalone.mjs';
import { floorPage } from './start-up.browser.mjs';

const links = {
  slow4g: { name: 'Slow 4G', latency: 150, down: 1.6e6, up: 750e3 },
  '3g': { name: '3G', latency: 300, down: 700e3, up: 700e3 },
};
const link = links[process.env['PHONE_NETWORK'] ?? 'slow4g'] ?? links.slow4g;
const rounds = Number(process.env['BENCH_ROUNDS'] ?? 5);
const targets = { login: 3, warm: 2.5, empty: 3.5 };
const viewport = { width: 412, height: 823 };

/** The link as the browser's network emulation takes it (bytes per second). */
const emulated = {
  offline: false,
  latency: link.latency,
  downloadThroughput: link.down / 8,
  uploadThroughput: link.up / 8,
  connectionType: 'cellular4g',
};

/** How long an answer of the bench's routes takes on the link: the latency, then its bytes each way. */
const heldOnTheLink = (sent, received) =>
  link.latency + (sent / (link.up / 8) + received / (link.down / 8)) * 1000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const withContext = async (browser, run) => {
  const context = await browser.newContext({ viewport });
  try {
    return await run(context);
  } finally {
    await context.close();
  }
};

/** The member of `cpf` signed in once at full speed, the worker given the time to keep the build. */
async function signedIn(context, origin, cpf) {
  await answeringHosts(context, origin, heldOnTheLink);
  const { page: first } = await answeredPage(context);
  await first.goto(origin);
  await signIn(first, cpf);
  await workerKept(first);
  await first.close();
}

const newVisitor = (browser, origin) =>
  withContext(browser, async (context) => {
    await answeringHosts(context, origin, heldOnTheLink);
    return timedVisit(context, origin, loginField, { network: emulated });
  });

const returningMember = (browser, origin, warm, cpf) =>
  withContext(browser, async (context) => {
    await signedIn(context, origin, cpf);
    return timedVisit(context, origin, greeting, { network: emulated, warm });
  });

/** The bare page's first frame under the same link, from a cold cache. */
const floorFrame = (browser, floorOrigin) =>
  withContext(browser, async (context) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', emulated);
    await page.goto(floorOrigin);
    await page.waitForFunction(
      () => performance.getEntriesByName('react_first_frame', 'mark').length > 0,
      null,
      {
        timeout: 60_000,
      },
    );
    return page.evaluate(() => performance.getEntriesByName('react_first_frame', 'mark')[0].startTime);
  });

/** After a visit, a start with no network at all: the time to the app's own first face, if it comes. */
const offlineStart = (browser, origin) =>
  withContext(browser, async (context) => {
    await context.route(
      (url) => !url.href.startsWith(origin),
      (route) => route.abort('internetdisconnected'),
    );
    const first = await context.newPage();
    await first.goto(origin);
    await workerKept(first);
    await first.close();
    await context.setOffline(true);
    try {
      return (
        await timedVisit(
          context,
          origin,
          { selector: 'body', text: 'Tivemos um problema de conexão.' },
          { warm: true },
        )
      ).ms;
    } catch {
      return undefined;
    }
  });

/** Chromium's own installability check, in a profile of its own (a private one installs nothing). */
async function installability(browser, origin) {
  const profile = mkdtempSync(join(tmpdir(), 'phone-network-'));
  const context = await browser.browserType().launchPersistentContext(profile, {
    executablePath: '/usr/bin/chromium',
    args: chromiumArgs,
    viewport,
  });
  try {
    await context.route(
      (url) => !url.href.startsWith(origin),
      (route) => route.abort('internetdisconnected'),
    );
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(origin);
    await workerKept(page);
    await page.reload();
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    return installabilityErrors.map((e) => e.errorId);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const spread = (values) =>
  `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms)`;

/**
 * The app's files the start-road table of the release built in `dist` says a demo member's greeting
 * waits for: her home's row, with the rows it follows.
 */
async function tableFiles(dist) {
  const { module } = await runnerImport('./tools/vite/start-road-table.ts', {
    configFile: false,
    logLevel: 'silent',
  });
  const table = JSON.parse(readFileSync(module.startRoadTablePath(dist), 'utf8'));
  return (member) => new Set(module.startRoadFiles(table, `${member.name}'s home`).map((file) => `/${file}`));
}

/**
 * The app's scripts a visit asked for before it was timed (`drawnPaths`: before it was drawn) that
 * `named` does not hold.
 */
const unnamedScripts = (visits, named, paths = 'paths') => [
  ...new Set(visits.flatMap((v) => v[paths].filter((path) => path.endsWith('.js') && !named.has(path)))),
];
const listed = (paths) => (paths.length === 0 ? 'none' : paths.join(', '));

/**
 * Runs the rounds against the release served at `origin`, built in `dist`; answers whether every target
 * was kept.
 */
export async function phoneNetworkReport(browser, origin, dist = 'dist') {
  const namedFor = await tableFiles(dist);
  const floor = await floorPage();
  const load = [];
  try {
    const runs = {
      floor: [],
      login: [],
      members: demoMembers.map(() => ({ empty: [], warm: [] })),
    };
    for (let i = 0; i < rounds; i++) {
      load.push(loadavg()[0]);
      const order = i % 2 === 0 ? ['floor', 'app'] : ['app', 'floor'];
      for (const which of order) {
        if (which === 'floor') runs.floor.push(await floorFrame(browser, floor.origin));
        else {
          runs.login.push(await newVisitor(browser, origin));
          for (const [at, member] of demoMembers.entries()) {
            runs.members[at].empty.push(await returningMember(browser, origin, false, member.cpf));
            runs.members[at].warm.push(await returningMember(browser, origin, true, member.cpf));
          }
        }
      }
    }
    const offline = await offlineStart(browser, origin);
    const installErrors = await installability(browser, origin);
    const floorMs = median(runs.floor);
    const line = (label, visits, target, underSplash = false) => {
      const ms = visits.map((v) => v.ms);
      const ratio = median(ms) / floorMs;
      const lowest = Math.min(...ms) / floorMs;
      const highest = Math.max(...ms) / floorMs;
      const drawn = visits.map((v) => v.drawnMs);
      const under = underSplash
        ? [`    drawn under the splash: ${spread(drawn)} = ${(median(drawn) / floorMs).toFixed(2)}×`]
        : [];
      return {
        kept: ratio <= target,
        text: [
          `  ${label}: ${spread(ms)} = ${ratio.toFixed(2)}× (${lowest.toFixed(2)}–${highest.toFixed(2)}×; target ≤ ${target.toFixed(1)}×)`,
          ...under,
          `    before it: ${median(visits.map((v) => v.requests))} requests, ${(median(visits.map((v) => v.bytes)) / 1024).toFixed(0)} kB over the network`,
        ].join('\n'),
      };
    };
    const login = line("a new visitor's login field, its CPF taking input", runs.login, targets.login);
    const greetings = demoMembers.flatMap((member, at) => {
      const { empty, warm } = runs.members[at];
      const unnamed = unnamedScripts([...empty, ...warm], namedFor(member));
      const unnamedDrawn = unnamedScripts([...empty, ...warm], namedFor(member), 'drawnPaths');
      return [
        line(`${member.name}'s greeting in sight, nothing kept on the device`, empty, targets.empty, true),
        line(
          `${member.name}'s greeting in sight, the build kept by the app's worker`,
          warm,
          targets.warm,
          true,
        ),
        {
          kept: unnamed.length === 0,
          text: [
            `    scripts before it that her row of the build's start-road table does not name: ${listed(unnamed)} (target: none)`,
            `    of them, before it was drawn under the splash: ${listed(unnamedDrawn)}`,
          ].join('\n'),
        },
      ];
    });
    const notModified = [...new Set(runs.members.flatMap(({ warm }) => warm.flatMap((v) => v.notModified)))];
    const onlyThePage = notModified.every((path) => path === '/' || path === '/index.html');
    process.stdout.write(
      [
        `The release build on a phone's network (${link.name}: ${link.latency} ms, ${link.down / 1e6} Mbps down, ${link.up / 1e3} kbps up), CPU slowed 4×, ${rounds} alternating rounds, the machine's load ${Math.min(...load).toFixed(1)}–${Math.max(...load).toFixed(1)}:`,
        `  the bare page's first frame: ${spread(runs.floor)}`,
        login.text,
        ...greetings.map((g) => g.text),
        `    answered "not modified" on a warm start: ${notModified.length === 0 ? 'none' : notModified.join(', ')} (target: the page's alone)`,
        `  a start after a visit, with no network: ${offline === undefined ? 'the app did not start' : `its first face at ${offline.toFixed(0)} ms`} (target: it starts)`,
        `  Chromium's installability check: ${installErrors.length === 0 ? 'installable' : installErrors.join(', ')} (target: installable)`,
        '',
      ].join('\n'),
    );
    return [
      login.kept,
      ...greetings.map((g) => g.kept),
      onlyThePage,
      offline !== undefined,
      installErrors.length === 0,
    ].every(Boolean);
  } finally {
    await floor.server.close();
    rmSync(floor.outDir, { recursive: true, force: true });
  }
}

if (runAlone(import.meta.url)) {
  await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'warn' });
  const release = await servedAsHosted('dist');
  const browser = await launchChromium();
  try {
    if (!(await phoneNetworkReport(browser, release.origin))) process.exitCode = 1;
  } finally {
    await browser.close();
    await release.server.close();
  }
}
