// A returning member's start on the release build, served with its headers, in Chromium with the CPU
// slowed four times: the member API, its token service and the sign-in service are answered by the
// bench's own page routes from the demo backend's answers (the page holds no local backend), every
// other host is closed. Each start gets a context of its own where the member signed in once, then a
// new page with the browser's cache cleared, so the code is fetched again (an upper bound: a member's
// cache may hold it): the time from navigation to the frame after the home's first tab shows its
// content, as a multiple of the bare page's first frame. Beside it, a first visit's login face: the time
// to the frame after its CPF field can take input.
import { readFileSync } from 'node:fs';
import { runnerImport } from 'vite';

const cpuSlowdown = 4;
export const returningMemberTarget = 4;
const demoCpf = '36027481544';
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

/** The headers the release build's host sends, as the build wrote them beside its files. */
export const releaseHeaders = (dist) => JSON.parse(readFileSync(`${dist}/security-headers.json`, 'utf8'));

export async function answeringRoutes(context, origin) {
  const { module } = await runnerImport('./bench/returning-member-answers.ts', {
    configFile: false,
    logLevel: 'silent',
  });
  const hosts = releaseHosts();
  const answer = module.returningMemberAnswers(hosts);
  const answered = new Set([hosts.memberApi, hosts.tokenService, 'identitytoolkit.googleapis.com']);
  const cors = {
    'access-control-allow-origin': origin,
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
  };
  await context.route(
    (url) => !url.href.startsWith(origin),
    async (route) => {
      const request = route.request();
      if (!answered.has(new URL(request.url()).host)) return route.abort('internetdisconnected');
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      const reply = await answer(
        request.url(),
        request.method(),
        await request.allHeaders(),
        request.postDataBuffer(),
      );
      return route.fulfill({
        status: reply.status,
        headers: { ...reply.headers, ...cors },
        body: reply.body,
      });
    },
  );
}

/** Marks "bench_shown" at the frame after `selector` (and `text`, when given) is first on the page. */
const markWhenShown = ({ selector, text }) => {
  const shown = () => {
    const element = document.querySelector(selector);
    const found =
      element !== null && !element.disabled && (text === null || element.textContent.includes(text));
    if (found) requestAnimationFrame(() => performance.mark('bench_shown'));
    return found;
  };
  const observer = new MutationObserver(() => shown() && observer.disconnect());
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
};

async function timedVisit(context, origin, shownWhen) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(markWhenShown, shownWhen);
  await page.goto(origin);
  await page.waitForFunction(() => performance.getEntriesByName('bench_shown', 'mark').length > 0, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => performance.getEntriesByName('bench_shown', 'mark')[0].startTime);
}

export async function signIn(page) {
  await page.getByPlaceholder('CPF', { exact: true }).click({ timeout: 30_000 });
  await page.keyboard.type(demoCpf);
  await page.getByRole('button', { name: 'Acessar o aplicativo' }).click();
  await page.getByPlaceholder('0 0 0 0').click();
  await page.keyboard.type(demoCode);
  await page.getByText(firstTabContent).waitFor({ timeout: 30_000 });
}

/** One returning member's start: signed in once at full speed, then started again from a cold cache. */
export async function returningMemberStart(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    await answeringRoutes(context, origin);
    const first = await context.newPage();
    await first.goto(origin);
    await signIn(first);
    await first.close();
    return await timedVisit(context, origin, { selector: 'body', text: firstTabContent });
  } finally {
    await context.close();
  }
}

/** A first visit's login face, until its CPF field can take input. */
export async function loginFaceStart(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    await answeringRoutes(context, origin);
    return await timedVisit(context, origin, { selector: 'input[placeholder="CPF"]', text: null });
  } finally {
    await context.close();
  }
}
