// A push that opens the care-hub chat over the home, in the browser-test build over its local backend,
// in Chromium with the CPU slowed four times: the time from the tap on the push to the chat's first row,
// opened one second after the home appears (its later sections still drawing) against the same push
// opened once the home is at rest, in alternating pairs. Prints the ratio of the medians beside its
// target.
import { firstTabContent } from './returning-member.browser.mjs';

const cpuSlowdown = 4;
const pairs = 6;
export const pushOverHomeTarget = 1.2;
const drawingDelayMs = 1000;
// The home is at rest once no section has come for this long.
const quietMs = 3000;
const mostRestMs = 60_000;
const demoCpf = '36027481544';
const demoCode = '1234';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function homeOf(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await signInAsDemo(page, origin);
  await page.getByText(firstTabContent).first().waitFor({ timeout: 60_000 });
  return { context, page };
}

/** Opens the app at `origin` and signs in as the demo member, as a member types it. */
export async function signInAsDemo(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByPlaceholder('CPF', { exact: true }).click();
  await page.keyboard.type(demoCpf);
  await page.getByRole('button', { name: 'Acessar o aplicativo' }).click();
  await page.getByPlaceholder('0 0 0 0').click();
  await page.keyboard.type(demoCode);
}

async function atRest(page) {
  const started = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - started < mostRestMs) {
    const now = await page.locator('.dunmere-section').count();
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await page.waitForTimeout(250);
  }
}

/** The time from the push's tap to the chat's first row on the page, timed in the page. */
const pushToFirstRow = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        window.localBackend.tapPush({
          data: { path_to_navigate: 'channel', parameter: 'demo-care-hub-chat' },
        });
        const check = () => {
          if (document.querySelector('.channel-messages-list [role=listitem]') !== null) {
            resolve(performance.now() - start);
          } else {
            setTimeout(check, 5);
          }
        };
        check();
      }),
  );

/** Runs the pairs against the browser-test build at `origin`; answers whether the target was kept. */
export async function pushOverHomeReport(browser, origin) {
  const drawing = [];
  const resting = [];
  for (let pair = 0; pair < pairs; pair++) {
    for (const whileDrawing of pair % 2 === 0 ? [true, false] : [false, true]) {
      const { context, page } = await homeOf(browser, origin);
      try {
        if (whileDrawing) await page.waitForTimeout(drawingDelayMs);
        else await atRest(page);
        (whileDrawing ? drawing : resting).push(await pushToFirstRow(page));
      } finally {
        await context.close();
      }
    }
  }
  const ratio = median(drawing) / median(resting);
  const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
  process.stdout.write(
    [
      `A push opening the care-hub chat, to its first row, at ${cpuSlowdown}× CPU (${pairs} alternating pairs):`,
      `  1 s after the home appears: median ${median(drawing).toFixed(0)} ms (${spread(drawing)})`,
      `  over the home at rest:      median ${median(resting).toFixed(0)} ms (${spread(resting)})`,
      `  drawing / at rest: ${ratio.toFixed(3)}× (target ≤ ${pushOverHomeTarget.toFixed(2)}×, ${ratio <= pushOverHomeTarget ? 'met' : 'not met'})`,
      '',
    ].join('\n'),
  );
  return ratio <= pushOverHomeTarget;
}
