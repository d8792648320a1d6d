// The health documents, the test results, the help centre's questions, the procedure authorizations, the
// health community, the appointments of the schedule and the refunds' history opened with 500 and 1 000
// entries against the same screen with 16, a screenful and more: the time to the frame that shows the
// first rows, the rows on the page, the documents' thumbnails asked for and the community's pictures
// drawn, and one letter typed into the help centre's search; then each flung at 1 000 entries at 4× CPU
// slowdown, the 95th percentile of the gaps between its frames beside a plain page's flung alike.
// Prints each beside its target; the bench fails when 1 000 entries open slower than 16 beyond the
// allowed ratio (a list that grows with its entries), with more rows than about two viewports, with a
// search letter slower than its target, or with a fling's frames further apart than the plain page's
// beyond the allowed ratio.
import { readFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { benchBrowser, runAlone } from './standalone.mjs';

const runs = 10;
const warmUp = 3;
export const allowedLongListRatio = 1.3;
// About two viewports of the smallest rows.
export const maxLongListRows = 40;
export const allowedSearchKeyMs = 100;
export const allowedFlingRatio = 2;
const flingRuns = 5;
const flingWarmUp = 1;
const flingCpuSlowdown = 4;

// Each row's picture is its own address, as a member's list has; every one is answered with a real
// picture, so that the rows draw pictures as they do in the app rather than their failure.
const rowPicture = readFile(new URL('../public/assets/images/keova_avatar_user.png', import.meta.url));

const names = {
  documents: 'Health documents',
  results: 'Test results',
  helpCenter: 'Help centre',
  authorizations: 'Procedure authorizations',
  community: 'Health community',
  appointments: 'Appointments',
  refunds: 'Refunds',
};

/** Runs the benchmark in `page` (served at `origin`); answers whether every screen kept to its targets. */
export async function longListsReport(page, origin) {
  const picture = await rowPicture;
  await page.route('**/bench-logos/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: picture }),
  );
  await page.goto(`${origin}/bench-long-lists.html`);
  await page.waitForFunction(() => 'runLongListsBench' in window);
  const screens = await page.evaluate(([r, w]) => window.runLongListsBench(r, w), [runs, warmUp]);
  let kept = true;
  const lines = [
    `Long lists opened to their first rows, in Chromium (medians over ${runs} runs; rows and thumbnails at most):`,
  ];
  for (const [name, sizes] of Object.entries(screens)) {
    const floor = sizes['16'];
    const thumbnails = (at) =>
      name === 'documents'
        ? `, ${at.thumbnails} thumbnails asked`
        : name === 'community'
          ? `, ${at.thumbnails} pictures drawn`
          : '';
    lines.push(
      `  ${names[name] ?? name}: 16 entries ${floor.open.toFixed(3)} ms, ${floor.rows} rows${thumbnails(floor)}`,
    );
    for (const size of ['500', '1000']) {
      const at = sizes[size];
      const ratio = at.open / floor.open;
      if (at.rows > maxLongListRows) kept = false;
      if (size === '1000' && ratio > allowedLongListRatio) kept = false;
      const target = size === '1000' ? `target ≤ ${allowedLongListRatio.toFixed(2)}×` : 'printed only';
      lines.push(
        `    ${size.padStart(4)} entries: ${at.open.toFixed(3)} ms = ${ratio.toFixed(3)}× 16 (${target}), ${at.rows} rows (target ≤ ${maxLongListRows})${thumbnails(at)}`,
      );
    }
    if (name === 'helpCenter') {
      for (const size of ['16', '500', '1000']) {
        const key = sizes[size].key;
        if (size !== '16' && key > allowedSearchKeyMs) kept = false;
        lines.push(
          `    one search letter at ${size.padStart(4)}: ${key.toFixed(3)} ms (target ≤ ${allowedSearchKeyMs} ms at 500 and 1 000)`,
        );
      }
    }
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: flingCpuSlowdown });
  let flings;
  try {
    flings = await page.evaluate(([r, w]) => window.runLongListFlings(r, w), [flingRuns, flingWarmUp]);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  lines.push(
    `Long lists flung at 1 000 entries, ${flingCpuSlowdown}× CPU slowdown (the 95th percentile of the gaps between frames over ${flingRuns} flings, beside a plain page's of 1 000 rows flung alike, and the mean gap):`,
  );
  for (const [name, { p95, plainP95, mean, plainMean }] of Object.entries(flings)) {
    const ratio = p95 / plainP95;
    if (ratio > allowedFlingRatio) kept = false;
    lines.push(
      `  ${names[name] ?? name}: ${p95.toFixed(1)} ms against ${plainP95.toFixed(1)} ms = ${ratio.toFixed(2)}× (target ≤ ${allowedFlingRatio.toFixed(2)}×); mean gap ${mean.toFixed(1)} ms against ${plainMean.toFixed(1)} ms, printed only`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
  return kept;
}

// Run alone (`npm run build:e2e && node bench/long-lists.browser.mjs`): the browser tests' build, in
// `dist-e2e`, served on BENCH_PORT (4175 by default).
if (runAlone(import.meta.url)) {
  const bench = await benchBrowser();
  try {
    const page = await bench.browser.newPage({ viewport: { width: 860, height: 823 } });
    process.stdout.write(
      `The machine's load: ${loadavg()
        .map((l) => l.toFixed(1))
        .join(', ')}\n`,
    );
    if (!(await longListsReport(page, bench.origin))) process.exitCode = 1;
    process.stdout.write(
      `The machine's load: ${loadavg()
        .map((l) => l.toFixed(1))
        .join(', ')}\n`,
    );
  } finally {
    await bench.close();
  }
}
