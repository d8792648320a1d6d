// The first-version onboarding's step, the second version's home and the shopping bundle answered
// with 10 000 items, against the same answered with 100, at 4× CPU slowdown: read, mapped and drawn
// to the first painted frame, with the longest task until a second after it; and a page of 29 server
// texts of 100 kB each, with its longest task until a second after every text is drawn (the target at
// the machine's speed, the figure at the slowdown printed beside it). Prints each beside its target; runs alone on the
// harness build: `npm run build:e2e && node bench/server-lists.browser.mjs`.
import { benchBrowser, runAlone } from './standalone.mjs';

export const cpuSlowdown = 4;
export const maxLongListOpenMs = 1000;
export const allowedLongListRatio = 3;
export const maxTextTaskMs = 200;
const runs = Number(process.env['BENCH_RUNS'] ?? 3);

const names = {
  v1: 'First-version onboarding step',
  v2: 'Second-version onboarding home',
  shopping: 'Shopping bundle',
};

/** Runs the benchmark in `page` (served at `origin`); answers whether every screen kept to its targets. */
export async function serverListsReport(page, origin) {
  await page.goto(`${origin}/bench-server-lists.html`);
  await page.waitForFunction(() => 'runServerListsBench' in window);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  let kept = true;
  const lines = [`Server lists at ${cpuSlowdown}× CPU slowdown, in Chromium (medians over ${runs} runs):`];
  try {
    const screens = await page.evaluate(([r]) => window.runServerListsBench(r, [100, 10000]), [runs]);
    for (const [name, sizes] of Object.entries(screens)) {
      const small = sizes['100'];
      const large = sizes['10000'];
      const ratio = large.open / small.open;
      if (large.open > maxLongListOpenMs || ratio > allowedLongListRatio) kept = false;
      lines.push(
        `  ${names[name] ?? name}:`,
        `      100 items: ${small.open.toFixed(1)} ms to the first frame, longest task ${small.longestTask.toFixed(1)} ms, ${small.rows} rows`,
        `    10 000 items: ${large.open.toFixed(1)} ms (target ≤ ${maxLongListOpenMs} ms), longest task ${large.longestTask.toFixed(1)} ms, ${large.rows} rows`,
        `    10 000 / 100: ${ratio.toFixed(2)}× (target ≤ ${allowedLongListRatio.toFixed(2)}×)`,
      );
    }
    // The texts' target is the machine's own speed; at the lists' slowdown they are printed beside it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const texts = await page.evaluate(([r]) => window.runLongTextsBench(r), [runs]);
    if (texts.longestTask > maxTextTaskMs) kept = false;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const slowTexts = await page.evaluate(([r]) => window.runLongTextsBench(r), [runs]);
    lines.push(
      `  29 texts of 100 kB: ${texts.open.toFixed(1)} ms to the first frame, longest task ${texts.longestTask.toFixed(1)} ms (target ≤ ${maxTextTaskMs} ms)`,
      `    at ${cpuSlowdown}× CPU slowdown: ${slowTexts.open.toFixed(1)} ms to the first frame, longest task ${slowTexts.longestTask.toFixed(1)} ms (printed only)`,
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
  return kept;
}

if (runAlone(import.meta.url)) {
  const bench = await benchBrowser();
  try {
    const page = await bench.browser.newPage({ viewport: { width: 412, height: 823 } });
    process.exitCode = (await serverListsReport(page, bench.origin)) ? 0 : 1;
  } finally {
    await bench.close();
  }
}
