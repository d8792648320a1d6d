/*
 * Follows an answer from the star tapped in the bottom sheet, through the form, to the request
 * body that the local backend has recorded. openResolvedConversation logs in and stops at the
 * resolved conversation's panel. rateAndAnswer picks up from the open sheet and stops with the
 * form filled but not sent, so the success and the failure tests share it and click the send
 * themselves. Backend failures are chosen by a scenario in the page's query string. The push test
 * uses neither helper, because its sheet opens without a conversation.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled, settled, snackbarScreenshot } from './harness';
import { logIn, screenTitle, signInPastNewTasks, tabBar } from './real-app';

// The satisfaction survey in the real app over the local backend: the sheet a resolved care
// conversation opens, the whole form its star opens, the send, and the sheet a push opens.

const careHubTab = (page: Page) => tabBar(page).getByRole('button', { name: /^Keova Sablo/ });
const sheetTitle = (page: Page) => page.locator('.csat-bottom-sheet').getByText('Como foi seu atendimento?');
const form = (page: Page) => page.locator('.csat-screen');
const comment = (page: Page) => form(page).getByRole('textbox', { name: 'Quer contar mais?' });
/**
 * By default a role name matches as a substring in any letter case; exact keeps a longer label
 * that contains this word from matching too.
 */
const send = (page: Page) => form(page).getByRole('button', { name: 'Avaliar', exact: true });
/**
 * Runs inside the page. Without a local backend it gives an empty list, so the test fails on the
 * comparison and not on a call to undefined.
 */
const feedbacks = (page: Page) => page.evaluate(() => window.localBackend?.csatFeedbacks() ?? []);

/**
 * The scenario is pasted right after the slash, so it must bring its own question mark; the
 * default opens the plain home. It does not wait for the sheet's title, since a template that
 * fails to load never shows it at first.
 */
async function openResolvedConversation(page: Page, scenario = ''): Promise<void> {
  await page.goto(`/${scenario}`);
  await logIn(page, '36027481544');
  await careHubTab(page).click();
  await page.getByRole('button', { name: 'Atendimento encerrado' }).click();
  await expect(page.locator('.keova-sablo-resolved-channel')).toBeVisible();
}

/** Four stars in the sheet, then in the form the single-choice tile and a comment. */
async function rateAndAnswer(page: Page): Promise<void> {
  await expect(sheetTitle(page)).toBeVisible();
  // This star is the fourth: the body checked after the send carries rate 4. The tap alone opens
  // the form, with no confirmation in the sheet.
  await page.locator('.csat-bottom-sheet').getByRole('button', { name: 'Bom' }).click();
  await expect(screenTitle(page, 'Avaliação')).toBeVisible();
  await expect(form(page).getByText('O que mais gostou?')).toBeVisible();
  await form(page).getByRole('button', { name: 'Atenção' }).click();
  await comment(page).fill('A enfermeira foi muito atenciosa');
}

test('a resolved care conversation asks for its survey: four stars, a tile and a comment are sent, and the survey is not asked again', async ({
  page,
}, info) => {
  // Created before the first navigation and compared at the end, so errors during loading count as
  // well.
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openResolvedConversation(page);
  await expect(sheetTitle(page)).toBeVisible();
  await expect(page.getByText('Escolha de 1 a 5 estrelas')).toBeVisible();
  await screenshotSettled(page, info, '01-sheet');
  await rateAndAnswer(page);
  await expect(form(page).getByRole('button', { name: 'Bom' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form(page).getByRole('button', { name: 'Atenção' })).toHaveAttribute('aria-pressed', 'true');
  await screenshotSettled(page, info, '02-form');
  // The scan covers the form alone and leaves colour contrast out. Comparing rule ids makes a
  // failure print the names of the broken rules.
  const axe = await new AxeBuilder({ page })
    .include('.csat-screen')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  await send(page).click();
  await expect(page.getByText('Avaliação enviada com sucesso')).toBeVisible();
  await snackbarScreenshot(page, info, '03-sent');
  await expect(form(page)).toHaveCount(0);
  await expect(sheetTitle(page)).toHaveCount(0);
  // The whole list is compared, so a second send or an extra field in the body fails here. The
  // tile's text travels as an answer under its question's key.
  expect(await feedbacks(page)).toEqual([
    {
      path: '/csat/CHANNELS/demo-channel-resolved-care',
      body: {
        feedback: {
          title: 'Como foi seu atendimento?',
          rate: 4,
          answers: [{ key: 'highlight', title: 'O que mais gostou?', answers: ['Atenção'] }],
          comment: 'A enfermeira foi muito atenciosa',
        },
        template_id: 'demo-csat-ks-1',
      },
    },
  ]);

  // The channel now says its survey is answered: opened again, it shows its panel and no survey.
  await careHubTab(page).click();
  await page.getByRole('button', { name: 'Atendimento encerrado' }).click();
  await expect(page.locator('.keova-sablo-resolved-channel')).toBeVisible();
  // A count of zero passes at once if the sheet has not opened yet, so the page must settle before
  // the absence means anything.
  await settled(page);
  await expect(page.locator('.csat-bottom-sheet')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed send keeps the rate, the tile and the comment, and sending again is taken', async ({
  page,
}, info) => {
  await openResolvedConversation(page, '?scenario=csat-send-error');
  await rateAndAnswer(page);
  await send(page).click();
  await expect(page.getByText('Não foi possível enviar a avaliação')).toBeVisible();
  await snackbarScreenshot(page, info, '04-send-failed');
  await expect(form(page).getByRole('button', { name: 'Bom' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form(page).getByRole('button', { name: 'Atenção' })).toHaveAttribute('aria-pressed', 'true');
  await expect(comment(page)).toHaveValue('A enfermeira foi muito atenciosa');
  await expect(send(page)).toBeEnabled();
  await send(page).click();
  await expect(page.getByText('Avaliação enviada com sucesso')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // Two sends were made but one entry is expected: the failed attempt leaves no feedback behind.
  expect(await feedbacks(page)).toHaveLength(1);
});

test('a template that fails to load offers another attempt, which shows the stars', async ({
  page,
}, info) => {
  await openResolvedConversation(page, '?scenario=csat-error');
  const retry = page.locator('.csat-bottom-sheet').getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await screenshotSettled(page, info, '05-template-failed');
  await retry.click();
  await expect(sheetTitle(page)).toBeVisible();
  await expect(page.locator('.csat-bottom-sheet').getByRole('button', { name: 'Excelente' })).toBeVisible();
});

test("a tapped push opens the survey's sheet over the home; its send closes the form and the sheet", async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // The home's first announcement goes before the push is tapped, as the other pushes' tests wait.
  await signInPastNewTasks(page);
  await page.evaluate(() => window.localBackend?.tapPush({ data: { path_to_navigate: 'csat_modal' } }));
  await expect(sheetTitle(page)).toBeVisible();
  await screenshotSettled(page, info, '06-push-sheet');
  // Three stars lead to the question about improving, where four led to the one about what was
  // liked.
  await page.locator('.csat-bottom-sheet').getByRole('button', { name: 'Regular' }).click();
  await expect(form(page).getByText('O que podemos melhorar?')).toBeVisible();
  await form(page).getByRole('button', { name: 'Clareza' }).click();
  // Here a second tile adds to the first: both texts are expected in one answers array, in the
  // order tapped.
  await form(page).getByRole('button', { name: 'Solução' }).click();
  await send(page).click();
  await expect(page.getByText('Avaliação enviada com sucesso')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await expect(sheetTitle(page)).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  // Objects are matched in part, but the array's length must still agree, so exactly one feedback
  // was sent. The push data names no channel and the path ends in unknown_context_id; an untouched
  // comment goes as an empty string.
  expect(await feedbacks(page)).toMatchObject([
    {
      path: '/csat/CHANNELS/unknown_context_id',
      body: {
        feedback: { rate: 3, answers: [{ key: 'improve', answers: ['Clareza', 'Solução'] }], comment: '' },
      },
    },
  ]);
  expect(errors).toEqual([]);
});
