// Pushing a page of 200 rows with each transition kind of the app's route table, against pushing it
// with the navigator's default route: the script time up to the first painted frame, the transition's
// later frames left out. Prints each kind's ratio beside its target; fails above it.
const runs = 20;
const warmUp = 5;
export const allowedRouteKindRatio = 1.3;

/** Runs the benchmark in `page` (served at `origin`); answers whether every kind kept to its target. */
export async function routeKindsReport(page, origin) {
  await page.goto(`${origin}/bench-route-kinds.html`);
  await page.waitForFunction(() => 'runRouteKindBench' in window);
  const times = await page.evaluate(([r, w]) => window.runRouteKindBench(r, w), [runs, warmUp]);
  let kept = true;
  const lines = [
    'Pushing a page with each transition kind, up to its first painted frame, against the default route:',
  ];
  for (const [kind, { route, standard }] of Object.entries(times)) {
    const ratio = route / standard;
    if (ratio > allowedRouteKindRatio) kept = false;
    lines.push(
      `  ${kind.padEnd(38)} ${route.toFixed(3).padStart(7)} ms / ${standard.toFixed(3).padStart(7)} ms = ${ratio.toFixed(3)}× (target ≤ ${allowedRouteKindRatio.toFixed(2)}×)`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
  return kept;
}
