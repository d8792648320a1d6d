import { expect, test, type Route } from '@playwright/test';
import { pageErrors } from './harness';

test('a screen whose code comes late keeps the screen below until it is drawn, pushed once for a double tap', async ({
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
  // While the code is on its way the member still sees where they tapped, never a blank page.
  await expect(open).toBeVisible();
  await release?.();
  await expect(page.getByTestId('later-content')).toBeVisible();
  const pushes = await page.evaluate(
    () => (window as unknown as { onDemandTimeline: { pushes: number } }).onDemandTimeline.pushes,
  );
  expect(pushes).toBe(1);
  expect(errors).toEqual([]);
});
