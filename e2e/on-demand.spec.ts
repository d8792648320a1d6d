import { expect, test, type Route } from '@playwright/test';
import { pageErrors } from './harness';

interface Timeline {
  readonly frames: readonly number[];
  readonly pushes: number;
  readonly contentAt: number | undefined;
}

test('a screen whose code comes late is drawn in the frame its code arrives in, pushed once for a double tap', async ({
  page,
}) => {
  let release: (() => Promise<void>) | undefined;
  await page.route(/\/assets\/on-demand-screen-[\w-]+\.js$/, (route: Route) => {
    release = () => route.continue();
  });
  const errors = pageErrors(page);
  await page.goto('/on-demand.html');
  const open = page.getByRole('button', { name: 'Abrir' });
  await open.dblclick();
  await expect.poll(() => release !== undefined).toBe(true);
  await release?.();
  await expect(page.getByTestId('later-content')).toBeVisible();
  const { frames, pushes, contentAt, arrivedAt } = await page.evaluate(() => {
    const t = (window as unknown as { onDemandTimeline: Timeline }).onDemandTimeline;
    const chunk = performance
      .getEntriesByType('resource')
      .find((r) => /\/on-demand-screen-[\w-]+\.js$/.test(r.name)) as PerformanceResourceTiming;
    return { ...t, arrivedAt: chunk.responseEnd };
  });
  expect(pushes).toBe(1);
  // The frames that began between the code's arrival and its content in the page.
  const between = frames.filter((f) => f > arrivedAt && f < (contentAt ?? Infinity));
  expect(between.length).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
});
