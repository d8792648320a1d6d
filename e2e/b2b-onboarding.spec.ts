import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn } from './real-app';

// The company beneficiary's phases page in the real app over the local backend, from the demo login.

const keova = '36027481544';
const greeting = /Falta pouco para você estar na Keova/;

async function openPhases(page: Page, scenario: string): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, keova);
  await expect(page.getByRole('heading', { level: 1, name: greeting })).toBeVisible({ timeout: 20_000 });
}

test("Demo Keova's token opens her phases page", async ({ page }, info) => {
  const errors = pageErrors(page);
  await openPhases(page, 'b2b-onboarding');
  await screenshotSettled(page, info, '01-phases');
  const axe = await new AxeBuilder({ page })
    .include('.b2b-pre-registration')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a first read the server refuses is asked again until the page shows', async ({ page }) => {
  await openPhases(page, 'b2b-onboarding-error');
  await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
});
