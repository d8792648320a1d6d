/*
 * Logs a demo member in, hands the app the conditions link and checks what opens: the list with
 * its CPT and grace screens, the list of a member without CPT, and the loader that stays while
 * reads fail. `openConditions` is the way in for each test, and the member's number and the
 * scenario given to it decide the outcome.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, tabBar } from './real-app';

// The coverage conditions in the real app over the local backend, opened by their link.

const conditionsLink = 'https://www.keova.com.br/membership_conditions';

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * The scenario goes into the address of the first load, before the login. The link is handed over
 * only when the tab bar shows that the login has finished.
 */
async function openConditions(page: Page, cpf: string, scenario = ''): Promise<void> {
  await page.goto(scenario === '' ? '/' : `/?scenario=${scenario}`);
  await logIn(page, cpf);
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate((link) => window.localBackend?.openDeepLink(link), conditionsLink);
}

test('the conditions link lists the CPT and the graces, which open their screens', async ({ page }, info) => {
  const errors = pageErrors(page);
  await openConditions(page, '36027481544');
  await expect(page.getByText('Quanto falta para eu ter cobertura total do plano?')).toBeVisible();
  // 6 of 24 months is 6 / 24 = 0.25, the 25 per cent in the image's name.
  await expect(page.getByRole('img', { name: '6 meses de 24 concluídos, 25 por cento' })).toBeVisible();
  // The ring eases to its value over two seconds.
  await page.waitForTimeout(2100);
  await shot(page, info, '01-conditions');

  await page.getByRole('button', { name: /Condições preexistentes/ }).click();
  await expect(page.getByText('Hipertensão arterial', { exact: false })).toBeVisible();
  // `exact` keeps 18 from matching inside a longer text; 24 - 6 = 18.
  await expect(page.getByText('18', { exact: true })).toBeVisible();
  await page.waitForTimeout(2100);
  await shot(page, info, '02-cpt-conditions');
  await page.getByText('PROCEDIMENTOS', { exact: true }).click();
  await expect(page.getByText('Exames de alta complexidade')).toBeVisible();
  await shot(page, info, '03-cpt-procedures');
  // One step back has to reach the list again, because the next click needs its button.
  await page.goBack();

  await page.getByRole('button', { name: /Carências/ }).click();
  await expect(page.getByText('FALTAM', { exact: true })).toBeVisible();
  const released = page.getByText('Liberado');
  await expect(released).toBeVisible();
  await expect(released).toHaveCSS('color', 'rgb(0, 128, 17)');
  await expect(page.getByText('12 dias')).toBeVisible();
  await expect(page.getByText('1 ano')).toBeVisible();
  await shot(page, info, '04-graces');
  expect(errors).toEqual([]);
});

test('a member without CPT sees only the graces', async ({ page }, info) => {
  await openConditions(page, '71840592630');
  await expect(page.getByRole('button', { name: /Carências/ })).toBeVisible();
  // `toBeHidden` also passes when nothing has been drawn yet, so the graces button is awaited
  // first.
  await expect(page.getByText('Condições preexistentes')).toBeHidden();
  await shot(page, info, '05-conditions-without-cpt');
});

test('conditions that cannot be read keep the loading look while they are asked again', async ({
  page,
}, info) => {
  await openConditions(page, '36027481544', 'conditions-error');
  await expect(page.getByText('Coberturas e carências')).toBeVisible();
  // The conditions page's own loader, on the page pushed over the home.
  await expect(page.locator('[data-route-status]').last().locator('.keova-loading-screen')).toBeVisible();
  // An absent button proves little straight away; the second gives an answer time to arrive.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('button', { name: /Carências/ })).toBeHidden();
  await shot(page, info, '06-conditions-retrying');
});
