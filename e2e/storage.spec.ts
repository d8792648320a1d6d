/*
 * Lets a storage page run its own checks in the browser, waits until its body is marked with
 * either outcome, then compares the JSON it printed.
 */
import { expect, test } from '@playwright/test';

test("the encrypted store works over the browser's own IndexedDB and keeps no plaintext", async ({
  page,
}) => {
  await page.goto('/storage.html');
  await expect(page.locator('body')).toHaveAttribute('data-done', /ok|failed/, { timeout: 20_000 });
  const text = (await page.locator('#out').textContent()) ?? '';
  // The printed text is passed as the message, so a failed run shows it.
  expect(await page.locator('body').getAttribute('data-done'), text).toBe('ok');
  const result = JSON.parse(text) as Record<string, unknown>;
  expect(result).toEqual({
    read: { cpf: '123.456.789-09', plan: 'ouro' },
    items: [0, 1, 2, 3, 4].map((i) => ({ n: 45 + i })),
    recordCount: 6,
    rawHoldsSecret: false,
    again: { cpf: '123.456.789-09', plan: 'ouro' },
  });
});
