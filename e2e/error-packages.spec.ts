/*
 * Opens a page that brings on a failure, waits for its done marker and checks the package names it
 * prints.
 */
import { expect, test } from '@playwright/test';

test('a minified build still names the package a failure came from', async ({ page }) => {
  await page.goto('/error-packages.html');
  await expect(page.locator('body')).toHaveAttribute('data-done', 'ok');
  // Missing text becomes an empty object, so reading packages[0] throws instead of passing.
  const result = JSON.parse((await page.locator('#out').textContent()) ?? '{}') as {
    packages: string[];
    origin?: string;
    trigger?: string;
  };
  expect(result.packages[0]).toBe('keova_foundation');
  expect(result.origin).toBe('keova_foundation');
  expect(result.trigger).toBeDefined();
});
