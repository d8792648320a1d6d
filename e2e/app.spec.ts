import { expect, test } from '@playwright/test';

test('the app starts on its root page, under its content security policy, without errors', async ({
  page,
}, info) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Keova' })).toBeVisible();
  await expect(page.locator('[data-navigator="root_placeholder"] > [data-route]')).toHaveAttribute(
    'data-route-status',
    'entered',
  );
  await page.screenshot({ path: info.outputPath('root.png') });
  expect(errors).toEqual([]);
});
