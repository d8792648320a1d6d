/*
 * Opens a screen whose script is fetched on demand, and checks when that script is asked for and
 * how many times the screen is pushed. The first test holds the request back to look at the wait;
 * the second lets it through and lists the requests. Both read the push count from
 * onDemandTimeline in the page.
 */
import { expect, test, type Route } from '@playwright/test';
import { pageErrors } from './harness';

test('a screen whose code comes late keeps the screen below until it is drawn, pushed once for a double tap', async ({
  page,
}) => {
  let release: (() => Promise<void>) | undefined;
  await page.route(/\/assets\/on-demand-screen-[\w-]+\.js$/, (route: Route) => {
    // Keeping the continuation instead of calling it leaves the request pending, so the wait lasts
    // as long as the test needs. The poll below must see it set before it is called, or the
    // optional call would do nothing and the script would stay held.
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

test("a press asks for the screen's code before the tap, once; a press that ends as a drag opens nothing", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/assets\/on-demand-screen-[\w-]+\.js$/.test(request.url())) asked.push(request.url());
  });
  const errors = pageErrors(page);
  await page.goto('/on-demand.html');
  const open = page.getByRole('button', { name: 'Abrir' });
  const box = await open.boundingBox();
  if (box === null) throw new Error('the button is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The finger is still down: the code is on its way, and nothing has opened.
  await expect.poll(() => asked.length).toBe(1);
  // Moves well off the button before letting go, in five steps so that the page gets moves along
  // the way as in a real drag.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 300, { steps: 5 });
  await page.mouse.up();
  await expect(open).toBeVisible();
  await expect(page.getByTestId('later-content')).toHaveCount(0);
  await open.click();
  await expect(page.getByTestId('later-content')).toBeVisible();
  const pushes = await page.evaluate(
    () => (window as unknown as { onDemandTimeline: { pushes: number } }).onDemandTimeline.pushes,
  );
  expect(pushes).toBe(1);
  // Still one request after two presses: the second press uses the code fetched by the first.
  expect(asked).toHaveLength(1);
  expect(errors).toEqual([]);
});
