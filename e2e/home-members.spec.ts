import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, settled } from './harness';
import {
  logIn,
  logOut,
  openTab,
  screenTitle,
  signInAndOutWithHeldScreens,
  tabBar,
  tabScreen,
} from './real-app';

// The home a member meets in the real app over the local backend: every tab drawn from the server's
// descriptions, and one member's home never shown to another.

const keo = {
  cpf: '36027481544',
  personId: 'a1000000-0000-4000-8000-000000000001',
  greeting: 'Que bom te ver, Keo',
  card: 'Campanha de vacinação',
};
const segunda = { cpf: '71840592630', greeting: 'Que bom te ver, Segunda', card: 'Check-up anual' };
const tabs = [
  ['Saúde', 'unified_health'],
  ['Keova Sablo', 'keova_sablo'],
  ['Agenda', 'schedule'],
  ['Menu', 'main_menu'],
] as const;

async function seriousViolations(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

// The one serious fault left is the design's own colours: the selected tab's pink label, and on the
// health tab the selected chip's pink on its tint, are below the contrast ratio. Any other fault fails.
const knownFaults: Readonly<Record<string, readonly string[]>> = {
  unified_health: ['color-contrast'],
  keova_sablo: ['color-contrast'],
  schedule: ['color-contrast'],
  main_menu: ['color-contrast'],
};

test("the demo member's four tabs are drawn from the server, with no serious accessibility fault of their own", async ({
  page,
}, info) => {
  // Four whole-page scans, each after the tab's motion has ended (a floating message's bar runs 3.25 s,
  // the chat's pulse goes on a second at a time): about 25 s of the test's own work on a quiet machine.
  test.slow();
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, keo.cpf);
  await expect(page.getByText(keo.greeting)).toBeVisible();
  for (const [name, id] of tabs) {
    await openTab(page, name);
    await expect(tabScreen(page, id)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`tab-${id}.png`), fullPage: true });
    expect(await seriousViolations(page), id).toEqual(knownFaults[id]);
  }
  // A change of a tab's marker brings its new description without a reload.
  await openTab(page, 'Keova Sablo');
  await page.evaluate(
    (personId) => window.localBackend?.putDocument(`app_state/${personId}`, { KEOVA_SABLO: 2 }),
    keo.personId,
  );
  await expect(screenTitle(page, 'Keova Sablo · atualizada')).toBeVisible();
  await logOut(page);
  expect(errors).toEqual([]);
});

// Records, from the page's first script on and over reloads, whether a text ever reached the page.
async function watchFor(page: Page, text: string): Promise<() => Promise<boolean>> {
  const watch = (t: string) => {
    const look = () => {
      if (document.body?.textContent?.includes(t)) sessionStorage.setItem(`seen:${t}`, 'yes');
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
    look();
  };
  await page.addInitScript(watch, text);
  await page.evaluate(watch, text);
  return () => page.evaluate((t) => sessionStorage.getItem(`seen:${t}`) === 'yes', text);
}

test("one member's home is never drawn for another, also while the screens' answers are held", async ({
  page,
}) => {
  const errors = await signInAndOutWithHeldScreens(page, keo);

  const sawKeo = [await watchFor(page, keo.greeting), await watchFor(page, keo.card)];
  await logIn(page, segunda.cpf);
  await expect(page.getByText(segunda.greeting)).toBeVisible();
  await expect(page.getByText(segunda.card)).toBeVisible();
  await expect(tabBar(page).getByRole('button')).toHaveText([/^Saúde/, /^Menu/]);
  // Reloaded, the held answers leave the stored copy on screen: hers.
  await page.reload();
  await expect(page.getByText(segunda.greeting)).toBeVisible();
  await page.evaluate(() => window.localBackend?.releaseScreens());
  await openTab(page, 'Menu');
  await expect(tabScreen(page, 'main_menu')).toBeVisible();
  for (const saw of sawKeo) expect(await saw()).toBe(false);
  await logOut(page);

  const sawSegunda = [await watchFor(page, segunda.greeting), await watchFor(page, segunda.card)];
  await logIn(page, keo.cpf);
  await expect(page.getByText(keo.greeting)).toBeVisible();
  await expect(page.getByText(keo.card)).toBeVisible();
  for (const saw of sawSegunda) expect(await saw()).toBe(false);
  expect(errors).toEqual([]);
});
