import { expect, test } from '@playwright/test';

test('a screen description decodes in the app’s workers and maps to the container the engine draws', async ({
  page,
}) => {
  await page.goto('/screen-decoding.html');
  await expect(page.locator('body')).toHaveAttribute('data-done', /ok|failed/, { timeout: 20_000 });
  const text = (await page.locator('#out').textContent()) ?? '';
  expect(await page.locator('body').getAttribute('data-done'), text).toBe('ok');
  const section = { minAppVersion: '2.0.0', requiredSections: [], type: 'ignore', data: {} };
  expect(JSON.parse(text)).toEqual({
    screen: {
      id: 'home',
      properties: {
        theme: 'onBrand',
        safeArea: { top: false, right: true, bottom: true, left: true },
        alignment: { vertical: 'start', horizontal: 'start' },
        closeBehavior: { strategy: 'back' },
        trackUserBehavior: false,
      },
      layout: {
        kind: 'singleColumn',
        data: {
          appBar: {
            title: 'Início',
            leftItems: ['switchAccount'],
            filter: {
              type: 'exclusion',
              baseUrl: '',
              buttonsFilter: [{ id: 'unknown', icon: '', label: 'Todos', paramName: '', paramValue: '' }],
            },
            rightRemoteActionItems: [
              {
                icon: 'chat',
                action: {
                  kind: 'navigation',
                  data: { route: 'channel', params: {}, transition: 'regular' },
                },
              },
            ],
          },
          body: [
            { id: 'banner;1', ...section },
            // Read as UTC: 12:00 in Greenwich is the same instant wherever the browser is.
            {
              id: 'later',
              ...section,
              expiresCacheAt: { epochMicros: Date.UTC(2030, 0, 1, 12) * 1000, isUtc: false },
            },
          ],
          listItemHasPadding: false,
          backgroundType: 'active',
        },
      },
    },
    same: true,
    failure: '$.layout.body[1].data',
  });
});
