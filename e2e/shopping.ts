import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { logIn } from './real-app';

// Plan shopping in the real app: the demo members' way to their plan and the switches of its screens.

export const shoppingDemo = { keova: '36027481544', segunda: '71840592630' };

export const bundleScreen = (page: Page) => page.locator('.shopping-bundle-screen');

/** The bundle section headed `title`. */
export const bundleSection = (page: Page, title: string) =>
  bundleScreen(page)
    .locator('.shopping-section')
    .filter({ has: page.getByRole('heading', { name: title }) });

/** Signs in in `scenario` and waits for the plan the onboarding status names. */
export async function openBundle(page: Page, scenario: string, cpf = shoppingDemo.keova): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, cpf);
  await expect(bundleScreen(page)).toBeVisible({ timeout: 20_000 });
}

/** Turns the new products on, as the feature's document does. */
export const turnOnNewProducts = (page: Page) =>
  page.evaluate(() =>
    window.localBackend?.putDocument('feature_configs/keova_app-is_shopping_new_products_enabled', {
      id: 'demo-shopping-new-products',
      active: true,
      type: 'Boolean',
      value: 'true',
      description: 'Demo feature of the browser test',
      public: false,
    }),
  );

/** No accessibility fault within `selector`, but for colour contrast, which the design's colours decide. */
export async function expectNoViolations(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}
