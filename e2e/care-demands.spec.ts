/*
 * Follows a member's recent demands from the chat home to where they lead: the full list, a
 * demand's sheet, its history and a new conversation. The last test checks the same section for a
 * member with none. Each test signs in afresh and starts from section, which limits the search to
 * the home's own list, while sheets and pushed pages are looked up from the whole page. Errors are
 * collected from before the first navigation and compared with an empty list as the final step.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, openChatHome } from './real-app';

// The recent demands of the chat home on the health tab, in the real app over the local backend.

const section = (page: Page) => page.locator('.channels-home .demand-list');

/**
 * Waits for the page to settle before the picture is taken. The file goes to the test's own output
 * folder, so names need to differ only within one test.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test('Demo Keova sees two recent demands, the link to all three and their page', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '36027481544');
  await openChatHome(page);
  await expect(section(page).getByText('Assuntos recentes')).toBeVisible();
  await expect(section(page).getByText('Últimos 30 dias')).toBeVisible();
  const cards = section(page).locator('.demand-list-item');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Dor de garganta');
  await expect(cards.first()).toContainText('Hoje');
  await expect(cards.nth(1)).toContainText('Ontem');
  // The screenshot covers the viewport alone, so the section has to be scrolled into it first.
  await section(page).scrollIntoViewIfNeeded();
  await shot(page, info, '01-recent-demands');

  const axe = await new AxeBuilder({ page })
    .include('.demand-list')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  // The number in the link is the total, not what the home shows: 3 demands against the 2 cards
  // above.
  await section(page).getByText('Ver tudo (3)').click();
  // The home stays under the page it pushed.
  const all = page.locator('.demand-list').last().locator('.demand-list-item');
  await expect(all.getByText('Alergia')).toBeVisible();
  // Until the pushed page is in the document, last() still resolves to the home's list with its 2
  // cards; the count of 3 tells them apart.
  await expect(all).toHaveCount(3);
  await shot(page, info, '02-all-demands');
  expect(errors).toEqual([]);
});

test("a demand's sheet leads to its history and to a new conversation about it", async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '36027481544');
  await openChatHome(page);
  // Index 1 is the second card, the one dated 'Ontem', which the sheet's last-care line repeats.
  await section(page).locator('.demand-list-item').nth(1).click();
  const sheet = page.locator('.demand-modal');
  await expect(sheet.getByText('Dor nas costas')).toBeVisible();
  await expect(sheet.getByText('Último atendimento · Ontem')).toBeVisible();
  await shot(page, info, '04-demand-sheet');
  // Must run while the sheet is open, since the next click removes it.
  const axe = await new AxeBuilder({ page })
    .include('.demand-modal')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  await sheet.getByText('Ver histórico de atendimento').click();
  await expect(sheet).toHaveCount(0);
  const history = page.locator('.demand-channel-list');
  // The title may appear more than once, and a visibility check accepts a single element, hence
  // first().
  await expect(history.getByText('Dor nas costas', { exact: true }).first()).toBeVisible();
  // Only the shape of the date is checked, as in 05/03/2026, so the test does not depend on a
  // particular day.
  await expect(history.getByText(/^Início da queixa em \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await expect(history.getByText('Atendimentos anteriores')).toBeVisible();
  const channels = history.locator('.demand-channel-item');
  await expect(channels).toHaveCount(2);
  await expect(channels.first()).toContainText(/Encerrado em \d\d\/\d\d\/\d{4} às \d\d:\d\d/);
  await expect(channels.first()).toContainText('Ana Souza');
  await shot(page, info, '05-demand-history');

  // The sheet offers the same wording, so the button is looked up inside the history.
  await history.getByRole('button', { name: 'Falar sobre esse assunto' }).click();
  await expect(page.locator('.keova-sablo-channel')).toBeVisible();
  await shot(page, info, '06-new-conversation');
  expect(errors).toEqual([]);
});

test("the sheet's new conversation closes it and opens the care hub's chat", async ({ page }) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '36027481544');
  await openChatHome(page);
  await section(page).locator('.demand-list-item').first().click();
  const sheet = page.locator('.demand-modal');
  await sheet.getByText('Falar sobre esse assunto').click();
  await expect(page.locator('.keova-sablo-channel')).toBeVisible();
  // The chat showing is not enough: the sheet must have left the document, not merely be covered.
  await expect(sheet).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Demo Segunda sees the empty section with its time text', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '71840592630');
  await openChatHome(page);
  await expect(section(page).getByText('Assuntos recentes')).toBeVisible();
  await expect(section(page).getByText('Últimos 30 dias')).toBeVisible();
  // A zero count passes at once, so the section's texts are awaited first to be sure it has been
  // drawn.
  await expect(section(page).locator('.demand-list-item')).toHaveCount(0);
  await section(page).scrollIntoViewIfNeeded();
  await shot(page, info, '03-no-demands');
  expect(errors).toEqual([]);
});
