import { expect, test } from '@playwright/test';
import { logIn, tabBar } from './real-app';

// What the browser keeps of a signed-in member: the secure storage's texts sealed, none in the clear.

test('after sign-in no localStorage entry holds a token, a person id or a key', async ({ page }) => {
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  // The session is kept once the home shows; its texts are read back as a reload would.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('secure_storage'))))
    .toContain('keova_secure_storage.sealed/PreSignedUsers');
  const entries = await page.evaluate(() => Object.entries(localStorage));
  for (const [key, value] of entries) {
    expect(value, key).not.toMatch(
      /eyJ[\w-]+\.eyJ|person_id|refresh_token|36027481544|^(\d{1,3},){31}\d{1,3}$/,
    );
    if (key.includes('secure_storage')) expect(value, key).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  }
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
});
