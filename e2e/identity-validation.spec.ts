/*
 * Drives the identity step from login to the verdict the backend gives, which the scenario in the
 * query string chooses. Each test enters through openIdentityValidation, which stops once the
 * step's title shows, and then goes through consentAndTakePhoto. That helper ends in takePhoto,
 * kept apart because a second attempt takes a photo without consenting again.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import config from '../playwright.config';
import { pageErrors, settled } from './harness';
import { logIn, openMenuTab, tabBar } from './real-app';

// Face recognition in the real app over the local backend, where the health declaration of the menu
// tab asks for it, with Chromium's fake camera standing in for the liveness capture of the development
// build.

test.use({
  viewport: { width: 412, height: 823 },
  permissions: ['camera'],
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function openIdentityValidation(page: Page, scenario?: string): Promise<void> {
  // Without a scenario the bare root is opened; 'identity-invalid' gives
  // '/?scenario=identity-invalid'.
  await page.goto(scenario === undefined ? '/' : `/?scenario=${scenario}`);
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Declaração de Saúde' }).click();
  await page.getByRole('button', { name: 'Começar' }).click();
  await expect(page.getByText('Reconhecimento facial', { exact: true })).toBeVisible();
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continuar' });

async function consentAndTakePhoto(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: /Autorizo o uso da minha imagem/ }).click();
  // One consent alone must not be enough: the button is checked between the two clicks, and the
  // click on it below waits until the second consent has enabled it.
  await expect(continueButton(page)).toBeDisabled();
  await page.getByRole('checkbox', { name: /Li e aceito a política de privacidade/ }).click();
  await continueButton(page).click();
  await takePhoto(page);
}

/**
 * Needs the camera already on screen, either after the consents or after a retry.
 */
async function takePhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

test('a member consents, takes the photo and is told the validation is done', async ({ page }, info) => {
  // Collecting starts before the first navigation, so errors thrown while the app loads and logs
  // in count too.
  const errors = pageErrors(page);
  await openIdentityValidation(page);
  await shot(page, info, '01-consents');
  await consentAndTakePhoto(page);
  await expect(page.getByText('Pronto! Você concluiu a etapa de validação de identidade.')).toBeVisible();
  await shot(page, info, '02-validated');
  // On to the declaration's first question, which asked for it.
  await expect(page.getByText('Qual é o seu peso e a sua altura?').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a refused face shows what to do, and a new photo is then accepted', async ({ page }, info) => {
  await openIdentityValidation(page, 'identity-invalid');
  await consentAndTakePhoto(page);
  await expect(page.getByText('Algo deu errado!')).toBeVisible();
  await shot(page, info, '03-refused');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  // The retry leads straight back to the camera: calling consentAndTakePhoto here would wait for
  // checkboxes that this path does not go through.
  await takePhoto(page);
  await expect(page.getByText('Pronto! Você concluiu a etapa de validação de identidade.')).toBeVisible();
});

test('a check still running keeps the member waiting until its verdict', async ({ page }, info) => {
  await openIdentityValidation(page, 'identity-processing');
  await consentAndTakePhoto(page);
  // The waiting message has to be seen before the final one, which shows that the verdict did not
  // come with the first answer.
  await expect(page.getByText('Aguarde mais um momento...')).toBeVisible();
  // Taken at once: waiting for the page to settle can outlast the wait and the verdict's message.
  await page.screenshot({ path: info.outputPath('04-waiting.png'), animations: 'disabled' });
  await expect(page.getByText('Pronto! Você concluiu a etapa de validação de identidade.')).toBeVisible();
});
