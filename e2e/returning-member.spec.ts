import { expect, test, type Page } from '@playwright/test';
import { logIn, openTab, signInAndOutWithHeldScreens, tabBar, tabScreen } from './real-app';

// A returning member's start: the home opens with its first tab as the device keeps it, for her alone.

const keo = { cpf: '36027481544', greeting: 'Que bom te ver, Keo', card: 'Campanha de vacinação' };
const segunda = { cpf: '71840592630', greeting: 'Que bom te ver, Segunda', card: 'Check-up anual' };

/**
 * Records, from the page's first script on and over reloads, whether any of `texts` ever reached the
 * page, and what the home's first frame held: the text present when its tab bar first came.
 */
async function watch(page: Page, texts: readonly string[]) {
  const watcher = (watched: readonly string[]) => {
    let framed = false;
    const look = () => {
      const body = document.body?.textContent ?? '';
      for (const t of watched) if (body.includes(t)) sessionStorage.setItem(`seen:${t}`, 'yes');
      if (!framed && document.querySelector('.keova-tab-bar') !== null) {
        framed = true;
        sessionStorage.setItem('home-frame', body);
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
    look();
  };
  await page.addInitScript(watcher, texts);
  await page.evaluate(watcher, texts);
  return {
    seen: () => page.evaluate((ts) => ts.filter((t) => sessionStorage.getItem(`seen:${t}`) === 'yes'), texts),
    /** The page's text when the tab bar of the page's latest load first came. */
    homeFrame: () => page.evaluate(() => sessionStorage.getItem('home-frame') ?? ''),
  };
}

test("a returning member's home opens on her own stored first tab, never on the member before her", async ({
  page,
}) => {
  const errors = await signInAndOutWithHeldScreens(page, keo);

  const seen = await watch(page, [keo.greeting, keo.card]);
  await logIn(page, segunda.cpf);
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() => window.localBackend?.releaseScreens());
  await expect(page.getByText(segunda.greeting)).toBeVisible();

  // She comes back: the member API's screens are held, so what she sees is what the device keeps.
  await page.reload();
  await expect(page.getByText(segunda.greeting)).toBeVisible();
  await expect(page.getByText(segunda.card)).toBeVisible();
  // The home's first frame already holds her first tab: no loader stood between.
  expect(await seen.homeFrame()).toContain(segunda.greeting);
  // Her taps work on it: another tab opens once its answer comes.
  await openTab(page, 'Menu');
  await page.evaluate(() => window.localBackend?.releaseScreens());
  await expect(tabScreen(page, 'main_menu')).toBeVisible();
  expect(await seen.seen()).toEqual([]);
  expect(errors).toEqual([]);
});
