import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';

// The activation pages' bodies on their harness page over the local backend's demo holder, Demo Keova,
// with Lia and Rafael as dependents.

const calls = async (page: Page) =>
  ((await page.getByTestId('calls').textContent()) ?? '').split('\n').filter(Boolean);

async function noNewFaults(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

async function open(page: Page, body: string): Promise<string[]> {
  const errors = pageErrors(page);
  await page.goto(`/b2b-activation.html?body=${body}`);
  return errors;
}

const cards = (page: Page) => page.locator('[data-avatar]');

test('the holder checks their data, accepts the terms and confirms', async ({ page }, info) => {
  const errors = await open(page, 'user-info');
  await expect(page.getByRole('heading', { name: 'Confirme seus dados' })).toBeVisible();
  await expect(page.getByText('Ativar conta')).toBeVisible();
  for (const line of ['Demo Keova', 'Plano: Keova Demo Empresarial', 'Telefone: +5500900000001']) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(/^Empresa: /)).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirmar' });
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await screenshotSettled(page, info, 'user-info');
  await noNewFaults(page);

  await page.getByRole('checkbox').click();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await confirm.click();
  await expect.poll(() => calls(page)).toEqual(['onTermsChanged true', 'onNextTapped']);
  expect(errors).toEqual([]);
});

test('the dependents, each on a full card, or word that there are none', async ({ page }, info) => {
  const errors = await open(page, 'dependents');
  await expect(page.getByText('Agora, confirme os dados dos seus dependentes.')).toBeVisible();
  await expect(page.getByText('Lia Keova', { exact: true })).toBeVisible();
  await expect(page.getByText('Rafael Keova', { exact: true })).toBeVisible();
  await expect(page.getByText('Telefone: -')).toBeVisible();
  await screenshotSettled(page, info, 'dependents');
  await noNewFaults(page);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect.poll(() => calls(page)).toEqual(['onNextTapped']);

  await open(page, 'no-dependents');
  await expect(page.getByText('Você não tem dependentes')).toBeVisible();
  await expect(page.getByText('avise seu RH o mais cedo possível.')).toBeVisible();
  await screenshotSettled(page, info, 'no-dependents');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect.poll(() => calls(page)).toEqual(['onNextTapped']);
  expect(errors).toEqual([]);
});

test('the waiting page, without and with its date, and with the banner', async ({ page }, info) => {
  const errors = await open(page, 'waiting');
  await expect(page.getByRole('heading', { name: 'Seu plano será ativado em breve' })).toBeVisible();
  await expect(
    page.getByText('Em breve, você e seus dependentes poderão começar a usar o plano Keova.'),
  ).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText('Principal', { exact: true })).toBeVisible();
  await expect(page.getByText('Dependente', { exact: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Começar', exact: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await screenshotSettled(page, info, 'waiting');
  await noNewFaults(page);

  await open(page, 'waiting-with-date');
  await expect(page.getByText('01/04/2030')).toBeVisible();
  await screenshotSettled(page, info, 'waiting-with-date');

  await open(page, 'waiting-banner');
  await expect(
    page.getByText('Comece a cuidar da sua saúde antes mesmo do seu plano estar ativo.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Começar', exact: true })).toHaveCount(0);
  await screenshotSettled(page, info, 'waiting-banner');
  await noNewFaults(page);
  await page.getByRole('button', { name: 'Quero começar agora' }).click();
  await expect.poll(() => calls(page)).toEqual(['onMemberOnboardingTapped']);
  expect(errors).toEqual([]);
});

test('the access released, with the family or alone, and its start', async ({ page }, info) => {
  const errors = await open(page, 'released');
  await expect(page.getByRole('heading', { name: 'Tudo certo para você começar na Keova' })).toBeVisible();
  await expect(page.getByText(/Está tudo pronto para você e seus dependentes/)).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await screenshotSettled(page, info, 'released');
  await noNewFaults(page);

  await open(page, 'released-alone');
  await expect(page.getByText(/É hora da gente conhecer sua saúde/)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await screenshotSettled(page, info, 'released-alone');
  await page.getByRole('button', { name: 'Começar', exact: true }).click();
  await expect.poll(() => calls(page)).toEqual(['onStartTapped']);
  expect(errors).toEqual([]);
});
