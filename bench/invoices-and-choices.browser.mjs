// Opening the member's invoices from the menu and tapping "Selecionar" on a hospital option of plan
// shopping, in the real app over the local backend at 4× CPU slowdown, against a bare React page
// drawing the same rows (the texts the app showed) on a tap: the tasks over 50 ms from the tap until the
// page has been quiet for a while, their count, total and longest, medians over the rounds. The target is
// no task over 50 ms beyond the bare page's. Runs alone on the harness build:
// `npm run build:e2e && node bench/invoices-and-choices.browser.mjs` (BENCH_PORT, BENCH_RUNS).
import { benchBrowser, runAlone } from './standalone.mjs';

export const cpuSlowdown = 4;
const runs = Number(process.env['BENCH_RUNS'] ?? 3);
const settleMs = 2000;
const viewport = { width: 412, height: 823 };
const keova = '36027481544';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Every long task the page runs, noted from its start.
const noteLongTasks = () => {
  const seen = [];
  Object.assign(window, { longTasksSeen: seen });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
};

const markTap = (page) => page.evaluate(() => Object.assign(window, { tappedAt: performance.now() }));

/**
 * Taps the middle of `target`, found before the slowdown: the driver's own checks before a tap, and its
 * polling of locators, would otherwise run in the page inside the measured window.
 */
async function tapAt(page, target) {
  const box = await target.boundingBox();
  return async () => {
    await markTap(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
}

/** Waits, polling lightly, for `selector` to match an element drawn with `text` in it. */
const drawn = (page, selector, text = '') =>
  page.waitForFunction(
    ([sel, t]) =>
      [...document.querySelectorAll(sel)].some((e) => e.checkVisibility() && e.textContent.includes(t)),
    [selector, text],
    { polling: 250, timeout: 30_000 },
  );

const tasksSinceTap = (page) =>
  page.evaluate(() => window.longTasksSeen.filter((t) => t.start >= window.tappedAt).map((t) => t.duration));

const summary = (durations) => ({
  count: durations.length,
  total: durations.reduce((a, b) => a + b, 0),
  longest: Math.max(0, ...durations),
});

async function withSlowdown(page, step) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    return await step();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

async function logIn(page, origin, query) {
  await page.goto(`${origin}/${query}`);
  await page.getByPlaceholder('CPF', { exact: true }).click();
  await page.keyboard.type(keova, { delay: 10 });
  await page.getByRole('button', { name: 'Acessar o aplicativo' }).click();
  await page.getByPlaceholder('0 0 0 0').click();
  await page.keyboard.type('1234', { delay: 10 });
}

/** Opens the invoices from the menu's row; answers the tasks after the tap and the rows' texts. */
async function openInvoices(page, origin) {
  await logIn(page, origin, '');
  const menu = page.locator('.keova-tab-bar').getByRole('button', { name: /^Menu/ });
  await menu.waitFor({ timeout: 30_000 });
  // The home settles (its announcement of new tasks comes and goes) before the menu is opened.
  await page.waitForTimeout(6000);
  await menu.click();
  await page.locator('.address-selector').waitFor();
  await page.getByRole('button', { name: /Adicionar conta/ }).waitFor();
  const row = page.getByRole('button', { name: 'Faturas', exact: true });
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(settleMs);
  const tap = await tapAt(page, row);
  return withSlowdown(page, async () => {
    await tap();
    await drawn(page, '.invoice-list-item');
    await page.waitForTimeout(settleMs);
    const texts = await page
      .locator('.invoice-detail-item, .invoice-list-item')
      .filter({ visible: true })
      .evaluateAll((items) => items.map((item) => item.innerText));
    return { tasks: await tasksSinceTap(page), texts };
  });
}

/** Taps "Selecionar" on the third hospital option; answers the tasks after the tap and the bundle's texts. */
async function chooseHospital(page, origin) {
  await logIn(page, origin, '?scenario=shopping');
  const bundle = page.locator('.shopping-bundle-screen');
  await bundle.waitFor({ timeout: 30_000 });
  await bundle
    .locator('.shopping-section')
    .filter({ has: page.getByRole('heading', { name: 'Hospitais' }) })
    .getByRole('button', { name: 'Alterar' })
    .click();
  const cards = page.locator('.hospital-options-screen');
  await cards.waitFor();
  const choose = cards
    .locator('.shopping-hospital-pages__slide')
    .nth(2)
    .getByRole('button', { name: 'Selecionar' });
  // The third option is brought to the middle, where a tap reaches its button.
  await choose.scrollIntoViewIfNeeded();
  await page.waitForTimeout(settleMs);
  const tap = await tapAt(page, choose);
  return withSlowdown(page, async () => {
    await tap();
    await drawn(page, '.shopping-price-animation', '529,90');
    await page.waitForTimeout(settleMs);
    const texts = await bundle
      .locator('.shopping-section')
      .evaluateAll((sections) => sections.map((section) => section.innerText));
    return { tasks: await tasksSinceTap(page), texts };
  });
}

/** The bare page drawing `texts` on a tap; answers the tasks after it. */
async function plainRows(page, origin, texts) {
  await page.goto(`${origin}/bench-plain-rows.html`);
  await page.waitForFunction(() => 'plainRows' in window);
  await page.evaluate((rows) => window.plainRows(rows), texts);
  await page.waitForTimeout(500);
  const tap = await tapAt(page, page.getByRole('button', { name: 'Abrir' }));
  return withSlowdown(page, async () => {
    await tap();
    await drawn(page, '[data-plain-rows]');
    await page.waitForTimeout(settleMs);
    return tasksSinceTap(page);
  });
}

async function round(browser, origin, open) {
  const context = await browser.newContext({ viewport, timezoneId: 'America/Sao_Paulo' });
  try {
    const page = await context.newPage();
    await page.addInitScript(noteLongTasks);
    const app = await open(page, origin);
    const plainPage = await context.newPage();
    await plainPage.addInitScript(noteLongTasks);
    const plain = await plainRows(plainPage, origin, app.texts);
    return { app: summary(app.tasks), plain: summary(plain), rows: app.texts.length };
  } finally {
    await context.close();
  }
}

const line = (label, rounds, side) => {
  const pick = (key) => median(rounds.map((r) => r[side][key]));
  const spread = (key) => {
    const values = rounds.map((r) => r[side][key]);
    return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
  };
  return `    ${label}: ${pick('count')} tasks over 50 ms (${spread('count')}), ${pick('total').toFixed(0)} ms in all (${spread('total')}), longest ${pick('longest').toFixed(0)} ms (${spread('longest')})`;
};

/** Runs the benchmark on `browser` against the build at `origin`; answers whether both kept to the target. */
export async function invoicesAndChoicesReport(browser, origin) {
  const lines = [
    `Invoices and a hospital option's choice at ${cpuSlowdown}× CPU slowdown (medians over ${runs} rounds):`,
  ];
  let kept = true;
  for (const [name, open] of [
    ['Opening the invoices from the menu', openInvoices],
    ['"Selecionar" on a hospital option', chooseHospital],
  ]) {
    const rounds = [];
    for (let i = 0; i < runs; i += 1) rounds.push(await round(browser, origin, open));
    const beyond = median(rounds.map((r) => r.app.count - r.plain.count));
    if (beyond > 0) kept = false;
    lines.push(
      `  ${name} (${rounds[0].rows} rows):`,
      line('the app  ', rounds, 'app'),
      line('bare page', rounds, 'plain'),
      `    beyond the bare page: ${beyond} tasks over 50 ms (target 0)`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
  return kept;
}

if (runAlone(import.meta.url)) {
  const bench = await benchBrowser();
  try {
    process.exitCode = (await invoicesAndChoicesReport(bench.browser, bench.origin)) ? 0 : 1;
  } finally {
    await bench.close();
  }
}
