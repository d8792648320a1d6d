/*
 * Runs a page that puts the file helpers to work and compares the JSON it prints with the expected
 * results.
 */
import { expect, test } from '@playwright/test';

test("the file helpers write, find and read a file over the browser's origin private file system", async ({
  page,
}) => {
  await page.goto('/file-system.html');
  await expect(page.locator('body')).toHaveAttribute('data-done', /ok|failed/, { timeout: 20_000 });
  const text = (await page.locator('#out').textContent()) ?? '';
  // The page's output is the failure message, so a failed run explains itself.
  expect(await page.locator('body').getAttribute('data-done'), text).toBe('ok');
  expect(JSON.parse(text)).toEqual({
    existsBefore: false,
    emptyAtFirst: 0,
    readBack: [82, 73, 70, 70, 1, 2, 3],
    inRoot: 7,
    keptByCreate: 7,
    hostilePath: '/tmp/file/evil.exe',
    existsAfterDelete: false,
    rootFolders: ['documents', 'tmp'],
  });
});
