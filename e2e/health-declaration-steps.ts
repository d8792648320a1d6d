import { expect, type Page } from '@playwright/test';
import config from '../playwright.config';
import { logIn, openMenuTab, tabBar } from './real-app';

// The steps of the health declaration in the real app over the local backend, as a member takes them
// from the menu tab's row, with Chromium's fake camera standing in for the liveness capture.

/** The phone's viewport, and a camera the browser fakes for the face capture. */
export const declarationBrowser = {
  viewport: { width: 412, height: 823 },
  permissions: ['camera'],
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  },
};

const startButton = (page: Page) => page.getByRole('button', { name: 'Começar' });
// The step below stays drawn while the next one fades in: the newest is the last.
export const nextButton = (page: Page) => page.getByRole('button', { name: 'Próximo' }).last();
export const reducedExplanation =
  'A declaração de saúde é o momento de você contar pra gente sobre as suas condições de saúde preexistentes.';
// While one step flies in over another, the flight draws a copy of the content too.
export const imcQuestion = (page: Page) => page.getByText('Qual é o seu peso e a sua altura?').first();
export const textQuestion = (page: Page) =>
  page.getByText('Você toma algum medicamento de uso contínuo? Quais?').first();
export const conditionsQuestion = (page: Page) =>
  page.getByText('Você tem ou já teve alguma destas condições?').first();
export const textField = (page: Page) => page.getByRole('textbox', { name: 'Outros' });
export const submitError = 'Ops. Não foi possível enviar suas informações.';
export const banner = (page: Page) => page.locator('.keova-banner-message');

export async function openDeclaration(page: Page): Promise<void> {
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Declaração de Saúde' }).click();
  await expect(page.locator('.health-declaration-intro__header')).toContainText('Declaração de Saúde');
}

export async function signIn(page: Page, scenario = ''): Promise<void> {
  await page.goto(scenario === '' ? '/' : `/?scenario=${scenario}`);
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
}

// The server's navigation opens the reduced intro: nothing to accept, "Começar" at once.
export async function start(page: Page): Promise<void> {
  await expect(page.getByText(reducedExplanation)).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await startButton(page).click();
}

export async function validateIdentity(page: Page): Promise<void> {
  await expect(page.getByText('Reconhecimento facial', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: /Autorizo o uso da minha imagem/ }).click();
  await page.getByRole('checkbox', { name: /Li e aceito a política de privacidade/ }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/** Types into an IMC field as a member does: a tap opens the floating input above the keyboard. */
export async function typeFigure(page: Page, group: string, keys: readonly string[]): Promise<void> {
  await page.getByRole('group', { name: group }).click();
  const field = page.locator('.floating-input input');
  await expect(field).toBeFocused();
  for (const key of keys) await page.keyboard.type(key);
}

export async function closeFloatingInput(page: Page): Promise<void> {
  await page.locator('.floating-input').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('.floating-input')).toHaveCount(0);
}

/** 70 kg and 1,75 m, then Next. */
export async function answerImc(page: Page): Promise<void> {
  await typeFigure(page, 'Peso', ['7', '0']);
  await closeFloatingInput(page);
  await typeFigure(page, 'Altura', ['1', '7', '5']);
  await closeFloatingInput(page);
  await nextButton(page).click();
}
