import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled, snackbarScreenshot } from './harness';
import { logIn, openChatHome, openTab, signInPastNewTasks } from './real-app';

// The accredited network's search in the real app over the local backend, from the demo login: the
// health tab's menu, the address it asks for first, the search, the filter and the sort, the emergency
// screen's units, and the links from outside it refuses.

const errorView = (page: Page) => page.getByText('Ops. Não foi possível carregar as informações.');
const addresses = (page: Page) => page.getByText('Endereços', { exact: true });
const rowNames = (page: Page) =>
  page.locator('.accredited-network-list-item .w-text[data-text-style="titleSmallHighlight"]');

/** Every search the app sends to the member API, as its method and its providers' type. */
function searches(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/accredited_network/'))
      sent.push(`${r.method()} ${url.pathname} ${url.searchParams.get('type') ?? ''}`);
  });
  return sent;
}

async function openProfessionals(page: Page): Promise<void> {
  await openTab(page, 'Saúde');
  const row = page.getByRole('button', { name: 'Médicos e especialistas' });
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

test('the professionals open on the chosen address by distance, narrow by name, sort and filter', async ({
  page,
}, info) => {
  // The tap on a row is reported while the specialist's page is not part of the app.
  const errors = pageErrors(page, /unsafe header "User-Agent"|SpecialistDetailsModule/);
  const sent = searches(page);
  await signInPastNewTasks(page);
  await openProfessionals(page);
  // A fresh sign-in has no address on the device: the search asks for one first.
  await expect(addresses(page)).toBeVisible();
  await screenshotSettled(page, info, '01-address-first');
  await page.getByText('Casa', { exact: true }).click();
  await expect(page.getByText('Endereço atualizado.')).toBeVisible();
  await snackbarScreenshot(page, info, '02-address-updated');
  await expect(page.getByRole('button', { name: /Rua de Exemplo/ })).toBeVisible();
  const cardiology = page.locator('.accredited-network-list-item', { hasText: 'Cardiologista' });
  await expect(cardiology.first()).toContainText('Dra. Conceição Araújo');
  await expect(page.getByText('Dr. João Sá')).toBeVisible();
  await screenshotSettled(page, info, '03-by-distance');

  const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  await page.getByRole('textbox').pressSequentially('sao', { delay: 40 });
  await expect(rowNames(page)).toHaveText(['Dre. Ariel São Bento']);
  await screenshotSettled(page, info, '04-narrowed');
  await page.getByRole('button', { name: 'Limpar' }).click();
  await expect(page.getByText('Dr. João Sá')).toBeVisible();

  await page.getByRole('button', { name: 'Por distância' }).click();
  await expect(page.getByText('Ordenar por')).toBeVisible();
  await screenshotSettled(page, info, '05-sort-sheet');
  await page.getByRole('button', { name: 'Previsão de agenda' }).click();
  await expect(page.getByRole('button', { name: 'Por agenda' })).toBeVisible();

  await page.getByRole('button', { name: /^Filtrar/ }).click();
  const apply = page.getByRole('button', { name: 'Aplicar filtro' });
  await expect(apply).toBeDisabled();
  await page.getByRole('button', { name: 'Feminino' }).click();
  await expect(apply).toBeEnabled();
  await screenshotSettled(page, info, '06-filter');
  await apply.click();
  await expect(page.getByRole('button', { name: /^Filtrar/ })).toHaveText(/1/);
  await expect(page.getByText('Dr. João Sá')).toHaveCount(0);
  await expect(page.getByText('Dra. Conceição Araújo').first()).toBeVisible();
  await screenshotSettled(page, info, '07-filtered');

  // A row opens its navigation through the remote router, whose error view stands in for the
  // specialist's page until that page is part of the app; back leads to the filtered search, scrolled
  // to the row, its search bar gone with the scroll.
  await rowNames(page).first().click();
  await expect(errorView(page)).toBeVisible();
  await screenshotSettled(page, info, '08-row-opened');
  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(errorView(page)).toBeHidden();
  await expect(rowNames(page).first()).toHaveText('Dra. Conceição Araújo');
  await expect(page.getByText('Dr. João Sá')).toHaveCount(0);
  expect(sent.every((s) => s.startsWith('GET '))).toBe(true);
  expect(errors).toEqual([]);
});
