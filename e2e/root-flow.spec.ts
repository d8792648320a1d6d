/*
 * Loads a page of its own, root-flow.html, and follows the root flow from login to home or to the
 * forced update. What is on screen is read from elements marked with data-face, and the order of
 * the faces from window.rootFaces, which the page fills as it runs. Each test opens the page
 * first, acts on one face after another, and ends by comparing the whole sequence of faces and the
 * list of page errors.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

// The root flow in Chromium over the local backend: the faces the root bloc leads to, as a new member
// meets them, with a screenshot of each.

async function open(page: Page, query = ''): Promise<string[]> {
  const errors: string[] = [];
  // The listener is attached before the navigation so that errors during the load are caught too.
  // The array is returned while it can still grow, so callers compare it at their end.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`/root-flow.html${query}`);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true', { timeout: 20_000 });
  return errors;
}

const face = (page: Page, name: string) => page.locator(`[data-face="${name}"]`);
const faces = (page: Page) => page.evaluate(() => window.rootFaces);
/**
 * The accessible name is the title, " -" and then the badge, if there is one. "Agenda" therefore
 * matches "Agenda -", and "Keova Sablo" matches whatever its unread count is.
 */
const tabButton = (page: Page, title: string) =>
  page.locator('.keova-tab-bar').getByRole('button', { name: new RegExp(`^${title} -`) });

/**
 * Animations that repeat without end have an endTime of Infinity and are let through; waiting for
 * them to stop would run into the timeout.
 */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );

async function shot(page: Page, info: TestInfo, what: string): Promise<void> {
  await settled(page);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: info.outputPath(`${what}.png`) });
}

test('a new member logs in and walks the tabs of the home the session sent', async ({ page }, info) => {
  const errors = await open(page);
  await expect(face(page, 'login')).toBeVisible();
  await shot(page, info, '01-login');

  await page.getByRole('button', { name: 'Entrar como Demo Keova' }).click();
  await expect(face(page, 'home')).toBeVisible();
  // Each tab's screen prints the request that it stands for, so the text tells which screen was
  // opened.
  const screenOf = (id: string) => page.getByText(`GET /app_content/screen/${id}`, { exact: true });
  await expect(screenOf('unified_health')).toBeVisible();
  // The care-hub chat tab carries both unread counts; no other tab has a badge.
  await expect(tabButton(page, 'Keova Sablo')).toHaveAccessibleName('Keova Sablo - 3 mensagens não lidas');
  await expect(tabButton(page, 'Agenda')).toHaveAccessibleName('Agenda -');
  await shot(page, info, '02-home-saude');

  await tabButton(page, 'Agenda').click();
  await expect(screenOf('schedule')).toBeVisible();
  await expect(screenOf('unified_health')).toBeHidden();
  await shot(page, info, '03-home-agenda');

  await tabButton(page, 'Keova Sablo').click();
  await expect(screenOf('keova_sablo')).toBeVisible();
  await shot(page, info, '04-home-chat');

  await tabButton(page, 'Saúde').click();
  await expect(screenOf('unified_health')).toBeVisible();
  // Four tabs were walked, yet home is listed once: changing tabs stays within the same face.
  expect(await faces(page)).toEqual(['splash', 'login', 'home']);
  expect(errors).toEqual([]);
});

test('the member API demands an update: the forced-update screen stays and its buttons open their addresses', async ({
  page,
  context,
}, info) => {
  const errors = await open(page, '?scenario=update-required');
  await expect(face(page, 'login')).toBeVisible();
  // The first request the member API refuses: the access code.
  await page.getByRole('button', { name: 'Entrar como Demo Keova' }).click();
  await expect(face(page, 'forced update')).toBeVisible();
  await expect(page.getByText('Chegou uma nova versão do app')).toBeVisible();
  await expect(page.getByText('Atualize para continuar cuidando da sua saúde com a gente.')).toBeVisible();
  await shot(page, info, '05-forced-update');

  // The wait starts before the tap, since a page that opened at once would otherwise be missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Atualizar agora' }).click();
  await opened;
  await page.getByRole('button', { name: /Ligar para Emergência/ }).click();
  // Both addresses are expected in the order of the taps. The poll allows for the second arriving
  // a little after its tap.
  await expect
    .poll(() => page.evaluate(() => window.launched))
    .toEqual(['https://app.example.com/atualizar', 'tel:+5500900000000']);
  await expect(face(page, 'forced update')).toBeVisible();
  // The forced update is still the last face after both buttons, so neither of them led away from
  // it.
  expect(await faces(page)).toEqual(['splash', 'login', 'forced update']);
  expect(errors).toEqual([]);
});
