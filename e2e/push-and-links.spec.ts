import { expect, test } from '@playwright/test';
import settings from '../src/data/environment/environment-settings.json' with { type: 'json' };

// The browser tests' build runs the dev1 environment.
const dynamicLink = `https://${settings.environments.dev1.firebaseDynamicLinksHost}/?link=`;

// The three handles of the local backend reach the streams the logged-in flow listens to.

test('a foreground push, a tapped push and opened links reach the app once each, foreign links none', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/push-and-links.html?x=1');
  await expect(page.locator('body')).toHaveAttribute('data-done', 'ok', { timeout: 20_000 });
  const out = page.locator('#out');
  // The page's own start address is the link the app opened with; its path names no route.
  await expect(out).toHaveText('link ["push-and-links.html",{"x":"1"},null]');

  await page.evaluate((dynamicLink) => {
    const backend = window.localBackend;
    backend?.sendForegroundPush({
      data: { path_to_navigate: 'channel', parameter: 'c-1', properties: '{"a":1}' },
      notification: { title: 'Nova mensagem', body: 'Olá' },
    });
    backend?.sendForegroundPush({ data: { properties: '{not json' } });
    backend?.tapPush({ data: { path_to_navigate: 'health_team' } });
    // The target's query is decoded once when the link is read, and its value once more.
    backend?.openDeepLink(`${dynamicLink}https://www.keova.com.br/health_team?x=a%2526b`);
    backend?.openDeepLink(`${location.origin}/channel?channel_id=7`);
    backend?.openDeepLink('javascript:alert(1)');
    backend?.openDeepLink('https://evil.test/health_team');
    backend?.openDeepLink(`${dynamicLink}https://evil.test/health_team`);
  }, dynamicLink);
  await expect(out).toHaveText(
    [
      'link ["push-and-links.html",{"x":"1"},null]',
      'foreground ["Nova mensagem","Olá","channel","c-1",{"a":1}]',
      'tap ["","","health_team",null,{}]',
      'link ["health_team",{"x":"a&b"},"healthTeam"]',
      'link ["channel",{"channel_id":"7"},"channel"]',
    ].join('\n'),
  );
  expect(errors).toEqual([]);
});
