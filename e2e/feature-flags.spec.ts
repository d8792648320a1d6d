/*
 * Runs a page that works out flag values and loads the CRM SDK, then compares the JSON it prints
 * with the expected results.
 */
import { expect, test } from '@playwright/test';

test('the flags combine in the browser with decoding workers and shipped defaults; the CRM SDK loads apart', async ({
  page,
}) => {
  // The .invalid ending is reserved and has no real host; aborting ends these calls without
  // relying on a name lookup.
  await page.route('https://crm.e2e.invalid/**', (route) => route.abort());
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/feature-flags.html');
  // Waits for either outcome, so a failed run stops here at once and the next check shows the
  // page's own output as its message.
  await expect(page.locator('body')).toHaveAttribute('data-done', /ok|failed/, { timeout: 20_000 });
  const text = (await page.locator('#out').textContent()) ?? '';
  expect(await page.locator('body').getAttribute('data-done'), text).toBe('ok');
  expect(JSON.parse(text)).toEqual({
    flags: {
      features: ['keova_app-segment_events_allow_list', 'rollout'],
      allowList: ['_viewed', 'page_view'],
      rollout: [
        ['', false],
        ['7ana', true],
        ['abia', false],
      ],
      defaults: { keys: ['health_documents_upload'], healthDocumentsUpload: false },
      reported: 3,
    },
    crm: { clicked: [{ id: 'card-1', url: 'keova://' }] },
  });
  // The SDK comes in a chunk of its own.
  expect(scripts.some((s) => /web-sdk|braze/i.test(s))).toBe(true);
});
