import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, recordOpenedAddresses, screenshotSettled } from './harness';
import { screenTitle, signInPastNewTasks } from './real-app';

// A suggested hospital's page, in the real app over the local backend from the demo login: opened from
// the emergency task's hospitals, every block of it, and where each of its controls leads.

const rows = (page: Page) => page.locator('.health-plan-emergency-collection__provider');
const detail = (page: Page) => page.locator('.health-community-detail').last();
const opened = (page: Page) => page.evaluate(() => window.openedAddresses);

async function openHospitals(page: Page): Promise<void> {
  await page.addInitScript(recordOpenedAddresses);
  await signInPastNewTasks(page);
  await page.evaluate(() =>
    window.localBackend?.tapPush({
      data: { path_to_navigate: 'emergency_collection', properties: '{"task_id":"task-emergency-4"}' },
    }),
  );
  await expect(rows(page)).toHaveCount(5);
}

test('the suggested hospital opens "Hospitais" with every block, and its links leave through the launchers', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openHospitals(page);
  await rows(page).first().click();
  await expect(screenTitle(page, 'Hospitais')).toBeVisible();
  const page1 = detail(page);
  await expect(page1.getByRole('heading', { name: 'Hospital Central Keova' })).toBeVisible();
  await expect(page1.getByText('CNPJ - 12.345.678/0001-90')).toBeVisible();
  await expect(page1.getByText('Pronto-socorro, Cardiologia, Ortopedia')).toBeVisible();
  await expect(page1.getByText('Arritmia, Coluna')).toBeVisible();
  await expect(page1.getByText('Imediatamente')).toBeVisible();
  await expect(page1.locator('.health-community-detail__appointment-types .w-tag')).toHaveText([
    'Presencial',
    'Vídeo chamada',
  ]);
  await expect(page1.getByText('Recado do seu time de saúde')).toBeVisible();
  await expect(page1.locator('.health-community-detail__picture img').first()).toHaveJSProperty(
    'complete',
    true,
  );
  await screenshotSettled(page, info, '01-partner-top');

  const offices = page1.locator('.health-community-detail__office');
  await expect(offices).toHaveCount(3);
  await expect(offices.nth(0)).toContainText('Sede');
  await expect(offices.nth(0)).toContainText('Telefone(11) 3333-4444');
  // The online unit shows its address without a way there.
  await expect(offices.nth(1)).toContainText('TeleatendimentoEndereçoOnline');
  await expect(offices.nth(1).getByRole('button', { name: 'Veja como chegar' })).toHaveCount(0);
  await expect(offices.nth(2)).toContainText('Whatsapp(11) 99999-0000');
  await expect(page1.locator('.health-community-detail__description').last()).toHaveText(
    'EducaçãoAcreditação hospitalar nível 3\nResidência médica reconhecida pelo MEC',
  );
  await expect(page1.locator('.health-community-detail__qualification img')).toHaveCount(2);
  await page1.getByText('Certificação em segurança do paciente').scrollIntoViewIfNeeded();
  await screenshotSettled(page, info, '02-partner-bottom');

  await offices.nth(0).getByRole('button', { name: 'Veja como chegar' }).click();
  await offices.nth(2).getByRole('button', { name: '(11) 99999-0000' }).click();
  await page1.getByRole('button', { name: 'https://www.hospitalcentral.example' }).click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      'https://www.google.com/maps/search/?api=1&query=Av.%20Paulista%2C%201000%20-%20Bela%20Vista%2C%20S%C3%A3o%20Paulo%20-%20SP%2C%2001310-100',
      'https://wa.me/5511999990000',
      'https://www.hospitalcentral.example/',
    ]);

  const axe = await new AxeBuilder({ page })
    .include('.health-community-detail')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  expect(errors).toEqual([]);
});

test('"Agendar" opens the booking page, and the main action opens the conversation', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openHospitals(page);
  await rows(page).first().click();
  await detail(page).getByRole('button', { name: 'Agendar' }).click();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /\/booking-page\.html\?local=Hospital%20Central%20Keova$/,
  );
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Agenda Hospital Central Keova' }),
  ).toBeVisible();
  await screenshotSettled(page, info, '03-partner-booking');
  await page.goBack();
  await expect(page.locator('iframe')).toHaveCount(0);

  const mainAction = page.locator('.health-community-detail__main-action');
  await expect(mainAction).toBeInViewport();
  await mainAction.getByRole('button', { name: 'Falar com o time' }).click();
  await expect(screenTitle(page, 'Acompanhamento')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the name-only hospital shows its header alone, and back returns to the unchanged list', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openHospitals(page);
  const before = await rows(page).allTextContents();
  await rows(page).last().click();
  await expect(detail(page).getByRole('heading', { name: 'Pronto-Socorro Vila Nova' })).toBeVisible();
  await expect(detail(page).locator('.health-community-detail__block')).toHaveCount(1);
  await expect(page.locator('.health-community-detail__main-action')).toHaveCount(0);
  await screenshotSettled(page, info, '04-partner-name-only');
  await page.goBack();
  await expect(rows(page)).toHaveText(before);
  expect(errors).toEqual([]);
});
