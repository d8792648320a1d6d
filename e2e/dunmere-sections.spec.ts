/*
 * Goes once through the sections of the demo home from top to bottom and takes a picture of most
 * of them on the way. The run is a single long test, so later steps see the state that earlier
 * presses left. Two lists are gathered in the background, page errors and content security policy
 * violations, and both must still be empty after logging out. Sections are found by their
 * data-section-id and their buttons through buttonOf.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, logOut, tabBar, tabScreen } from './real-app';

// The drawn sections of the demo home, as the demo member meets them.

const demo = { cpf: '36027481544' };

const sectionOf = (page: Page, id: string) => page.locator(`[data-section-id="${id}"]`);
/**
 * Meant for sections with a single button: the checks on it are strict and fail when several
 * match.
 */
const buttonOf = (page: Page, id: string) => sectionOf(page, id).getByRole('button');

/**
 * With an id, the picture shows the section's first direct child instead of its wrapper; without
 * one, it shows the page's viewport.
 */
async function shot(page: Page, info: TestInfo, name: string, id?: string): Promise<void> {
  await settled(page);
  const target = id === undefined ? page : sectionOf(page, id).locator(':scope > *').first();
  await target.screenshot({ path: info.outputPath(`${name}.png`), animations: 'disabled' });
}

test("the home's sections draw, the bridge and the validation act, and the menu's button logs out", async ({
  page,
}, info) => {
  const violations: string[] = [];
  // Carries violations from the page to the test's own array. The binding stays in place across
  // navigations, so it is made once, before the first one.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  // Runs before the page's own scripts on each load, so violations during start-up are caught too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { reportViolation(t: string): void }).reportViolation(e.violatedDirective);
    });
  });
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, demo.cpf);
  await expect(tabBar(page)).toBeVisible();
  await expect(tabScreen(page, 'unified_health')).toBeVisible();

  // The loaded rule holds from the start; the bridged label changes with the first button's press.
  await expect(buttonOf(page, 'home_bridge_locked')).toBeDisabled();
  // Read before the press, so that the text expected after it proves a change and not a starting
  // value.
  await expect(buttonOf(page, 'home_bridge_target')).toHaveText('Plano não escolhido');
  await buttonOf(page, 'home_bridge_setter').click();
  await expect(buttonOf(page, 'home_bridge_target')).toHaveText('Plano escolhido');
  // Checked again after the press: the setter changes the label but must not unlock this button.
  await expect(buttonOf(page, 'home_bridge_locked')).toBeDisabled();
  await sectionOf(page, 'home_bridge').scrollIntoViewIfNeeded();
  await shot(page, info, '01-bridge', 'home_bridge');

  // The gated button waits for the terms' box.
  await expect(buttonOf(page, 'home_gated')).toBeDisabled();
  await sectionOf(page, 'home_validate').getByRole('checkbox').click();
  await expect(buttonOf(page, 'home_gated')).toBeEnabled();
  await shot(page, info, '02-buttons', 'home_validate');

  await expect(sectionOf(page, 'home_link').getByRole('button', { name: 'Ver benefícios' })).toBeVisible();
  const rightLink = sectionOf(page, 'home_link_right');
  // Only the end of the address is matched, so the check does not depend on where the app is
  // served from.
  await expect(rightLink.locator('img')).toHaveAttribute('src', /assets\/icons\/arrow_right\.svg$/);
  await shot(page, info, '03-link', 'home_link_right');

  const picture = sectionOf(page, 'home_picture').locator('.w-asset-box');
  await picture.scrollIntoViewIfNeeded();
  await expect(picture).toHaveCSS('width', '128px');
  // True once loading has ended, so the picture is not taken while the image is still on its way.
  await expect(sectionOf(page, 'home_picture').locator('img')).toHaveJSProperty('complete', true);
  await shot(page, info, '04-picture', 'home_picture');
  await shot(page, info, '05-banner', 'home_banner');

  // The animation plays in the light player; its expression is never run.
  const animation = sectionOf(page, 'home_animation').locator('.dunmere-animation');
  await animation.scrollIntoViewIfNeeded();
  // The drawn svg shows that the player has started, which gives the check for the expression's
  // flag below its meaning.
  await expect(animation.locator('svg')).toBeVisible();
  await expect(animation).toHaveCSS('width', '128px');
  expect(await page.evaluate(() => (window as { dunmereExpressionRan?: boolean }).dunmereExpressionRan)).toBe(
    undefined,
  );
  await shot(page, info, '06-animation', 'home_animation');

  await sectionOf(page, 'home_grid').scrollIntoViewIfNeeded();
  await expect(sectionOf(page, 'home_grid').locator('.w-grid__item[data-span="2"]')).toHaveCount(2);
  await shot(page, info, '07-grid', 'home_grid');

  await sectionOf(page, 'home_grouped').scrollIntoViewIfNeeded();
  await expect(sectionOf(page, 'home_grouped').getByText('Para você')).toBeVisible();
  await shot(page, info, '08-grouped-column', 'home_grouped');

  await sectionOf(page, 'home_carousel').scrollIntoViewIfNeeded();
  // Matches by the start of the id, so it counts the carousel's pages whatever their suffix.
  await expect(
    sectionOf(page, 'home_carousel').locator('[data-section-id^="home_carousel_page_"]'),
  ).toHaveCount(4);
  await shot(page, info, '09-carousel', 'home_carousel');

  // The steps above have scrolled the list down; it goes back to the top so that the last picture
  // starts with the first section.
  await page
    .locator('.dunmere-body')
    .first()
    .evaluate((body) => body.scrollTo(0, 0));
  await shot(page, info, '10-home');

  await logOut(page);
  // Compared after the logout, so both lists cover that step as well.
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
});
