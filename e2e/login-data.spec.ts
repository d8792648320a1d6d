/*
 * Opens a page that runs the storage and claims work by itself, waits for its finished mark and
 * compares the JSON it printed with the whole expected result.
 */
import { expect, test } from '@playwright/test';

test("the pre-signed users live in the browser's secure-storage fallback alone and the claims decode there", async ({
  page,
}) => {
  await page.goto('/login-data.html');
  // Either outcome ends the wait, so a failure reports the page's own output.
  await expect(page.locator('body')).toHaveAttribute('data-done', /ok|failed/, { timeout: 20_000 });
  const text = (await page.locator('#out').textContent()) ?? '';
  expect(await page.locator('body').getAttribute('data-done'), text).toBe('ok');
  expect(JSON.parse(text)).toEqual({
    claims: { keovaId: 'joão', leadId: 'ação ~?>' },
    me: 'joão',
    others: ['ana', 'bia', 'carla', 'davi', 'eva'],
    keysAfterAdding: ['keova_secure_storage.sealed/PreSignedUsers', 'other-app-entry'],
    storedInTheClear: false,
    storedIds: ['ana', 'joão', 'bia', 'carla', 'davi', 'eva'],
    keysAfterCleaning: ['other-app-entry'],
  });
});
