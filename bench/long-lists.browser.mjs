// The health documents, the test results, the help centre's questions, the procedure authorizations, the
// health community, the appointments of the schedule and the refunds' history opened with 500 and 1 000
// entries against the same screen with 3: the time to the
// frame that shows the first rows, the rows on the page, the documents' thumbnails asked for and the
// community's pictures drawn, and one letter typed into the help centre's search.
// Prints each beside its target. A 3-entry list draws 3 rows where a long one draws a viewport of them,
// so the ratio to 3 is printed only; the bench fails when 1 000 entries open slower than 500 beyond the
// same ratio (a list that grows with its entries), with more rows than about two viewports, or with a
// search letter slower than its target.
const runs = 10;
const warmUp = 3;
export const allowedLongListRatio = 1.5;
// About two viewports of the smallest rows.
export const maxLongListRows = 40;
export const allowedSearchKeyMs = 100;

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
  await page.goto(`${origin}/bench-long-lists.html`);
  await page.waitForFunction(() => 'runLongListsBench' in window);
  const screens = await page.evaluate(([r, w]) => window.runLongListsBench(r, w), [runs, warmUp]);
  let kept = true;
  const lines = [
    `Long lists opened to their first rows, in Chromium (medians over ${runs} runs; rows and thumbnails at most):`,
  ];
  for (const [name, sizes] of Object.entries(screens)) {
    const floor = sizes['3'];
    const thumbnails = (at) =>
      name === 'documents'
        ? `, ${at.thumbnails} thumbnails asked`
        : name === 'community'
          ? `, ${at.thumbnails} pictures drawn`
          : '';
    lines.push(
      `  ${names[name] ?? name}: 3 entries ${floor.open.toFixed(3)} ms, ${floor.rows} rows${thumbnails(floor)}`,
    );
    const growth = sizes['1000'].open / sizes['500'].open;
    if (growth > allowedLongListRatio) kept = false;
    for (const size of ['500', '1000']) {
      const at = sizes[size];
      const ratio = at.open / floor.open;
      if (at.rows > maxLongListRows) kept = false;
      lines.push(
        `    ${size.padStart(4)} entries: ${at.open.toFixed(3)} ms = ${ratio.toFixed(3)}× (target ≤ ${allowedLongListRatio.toFixed(2)}×), ${at.rows} rows (target ≤ ${maxLongListRows})${thumbnails(at)}`,
      );
    }
    lines.push(`    1 000 / 500: ${growth.toFixed(3)}× (target ≤ ${allowedLongListRatio.toFixed(2)}×)`);
    if (name === 'helpCenter') {
      for (const size of ['3', '500', '1000']) {
        const key = sizes[size].key;
        if (size !== '3' && key > allowedSearchKeyMs) kept = false;
        lines.push(
          `    one search letter at ${size.padStart(4)}: ${key.toFixed(3)} ms (target ≤ ${allowedSearchKeyMs} ms at 500 and 1 000)`,
        );
      }
    }
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
  return kept;
}
