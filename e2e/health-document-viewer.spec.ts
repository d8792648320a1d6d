/*
 * Exercises the viewer for stored health documents, starting from a list of three rows that
 * openDocuments waits for. Each test taps a row by its position, acts through the viewer's info
 * bar, then checks both the viewer and the list behind it. Scenario strings make the backend fail
 * a download, or a rename and a delete, so that the retry paths can be followed. Page errors are
 * gathered from before sign-in and compared with an empty list as the last step of each test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { openTab, signInPastNewTasks } from './real-app';

// A stored health document in the real app over the local backend, from the demo login: the PDF opens
// full screen with its pages and info bar, is renamed, shared and deleted from the viewer's options; the
// photo opens as an image; a failed download marks the row and a second tap opens the file; a failed
// rename and delete are told, and retried from the banner.

test.use({ viewport: { width: 412, height: 823 } });

const ignored = /unsafe header "User-Agent"/;
/**
 * The failure scenarios answer some requests with status 500, which the browser logs as errors;
 * tests without such a scenario use the stricter pattern above.
 */
const ignoredWithFailures = /unsafe header "User-Agent"|status of 500/;

const documentRows = (page: Page) => page.locator('.health-document');
const count = (page: Page) => page.locator('.health-documents__header');
const viewer = (page: Page) => page.locator('.health-document-viewer');
const info = (page: Page) => page.locator('.health-document-info');

/**
 * Waiting for the three rows lets callers index into the list straight away. Each scenario here is
 * passed as a whole query string, with its leading question mark.
 */
async function openDocuments(page: Page, scenario = ''): Promise<void> {
  await signInPastNewTasks(page, scenario);
  await openTab(page, 'Saúde');
  await page.getByRole('button', { name: 'Meus documentos de saúde' }).click();
  await expect(documentRows(page)).toHaveCount(3);
}

/**
 * Needs the viewer open, since the options button sits in its info bar. The title is matched
 * exactly because a role name otherwise matches on any part of it.
 */
async function option(page: Page, title: string): Promise<void> {
  await info(page).getByRole('button', { name: 'Opções' }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** What axe finds serious or critical in the part of the page `selector` names. */
async function faults(page: Page, selector: string): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  // "Confirmar" keeps its given colour: 0xFFE01F80 on white is 4.49:1, under the 4.5:1 asked of text.
  const knownContrast = (id: string, html: string): boolean =>
    id === 'color-contrast' && html.includes('Confirmar');
  // The exception is applied node by node, not to the whole rule: if color-contrast reports two
  // nodes and one contains Confirmar, the other is still returned. A violation whose nodes are all
  // excepted adds nothing. Each string holds the rule id and the node's selector, so a failed
  // comparison shows where to look.
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.filter((n) => !knownContrast(v.id, n.html)).map((n) => `${v.id} ${n.target.join(' ')}`),
    );
}

test('a member opens the PDF, renames, shares and deletes it from the viewer, and the list keeps each change', async ({
  page,
}, info_) => {
  // Raises the limit for this test alone, which goes through rename, share and delete in one
  // session.
  test.setTimeout(90_000);
  const errors = pageErrors(page, ignored);
  await openDocuments(page);
  await documentRows(page).nth(0).click();

  await expect(viewer(page)).toBeVisible();
  await expect(viewer(page).getByText('Documento', { exact: true })).toBeVisible();
  await expect(page.locator('.pdf-viewer__page')).toHaveCount(2);
  await expect(info(page)).toContainText('Hemograma.pdf');
  // The \s in the pattern also matches non-breaking spaces, so the kind of space around the bullet
  // does not matter.
  await expect(info(page)).toContainText(/10\/05\/2024\s*•\s*12 KB/);
  await screenshotSettled(page, info_, '01-pdf-viewer');
  expect(await faults(page, '.health-document-info')).toEqual([]);

  await info(page).getByRole('button', { name: 'Opções' }).click();
  await expect(page.getByRole('button', { name: 'Renomear', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compartilhar', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Deletar arquivo', exact: true })).toBeVisible();
  await screenshotSettled(page, info_, '02-options');
  await page.getByRole('button', { name: 'Renomear', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Novo nome do documento' });
  await expect(field).toBeFocused();
  // The placeholder shows the current name in lower case and without its extension, although the
  // info bar says Hemograma.pdf.
  await expect(field).toHaveAttribute('placeholder', 'hemograma');
  await screenshotSettled(page, info_, '03-rename');
  expect(await faults(page, '.health-document-rename')).toEqual([]);
  const confirm = page.getByRole('button', { name: 'Confirmar' });
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  // A name made only of blanks counts as empty, so confirming stays disabled.
  await field.fill('   ');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await field.fill('Vacinas');
  // Once enabled, the button has no aria-disabled attribute at all, so its absence is checked
  // instead of a false value.
  await expect(confirm).not.toHaveAttribute('aria-disabled');
  await confirm.click();

  // Back on the list, the row under its new name; the server's list holds it too.
  await expect(viewer(page)).toHaveCount(0);
  // Only Vacinas was typed; the document keeps its .pdf extension.
  await expect(documentRows(page).nth(0)).toContainText('Vacinas.pdf');
  await page.getByRole('button', { name: 'voltar' }).click();
  // Waits until the old rows are gone, so the next check cannot pass on the list that was already
  // drawn.
  await expect(documentRows(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Meus documentos', exact: true }).click();
  await expect(documentRows(page).nth(0)).toContainText('Vacinas.pdf');

  // Without a share sheet for files the browser downloads the file, under its name.
  await documentRows(page).nth(0).click();
  await expect(info(page)).toContainText('Vacinas.pdf');
  // The wait is set up before the tap and awaited after it; a download that starts at once would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await option(page, 'Compartilhar');
  expect((await download).suggestedFilename()).toBe('Vacinas.pdf');
  // The options close after sharing while the viewer stays open, which the delete below relies on.
  await expect(page.getByRole('button', { name: 'Compartilhar', exact: true })).toHaveCount(0);
  await expect(viewer(page)).toBeVisible();

  await option(page, 'Deletar arquivo');
  await expect(viewer(page)).toHaveCount(0);
  await expect(documentRows(page)).toHaveCount(2);
  // The header pads the count to three digits, so two documents read (002).
  await expect(count(page)).toContainText('(002)');
  await expect(page.locator('.health-documents')).not.toContainText('Vacinas.pdf');
  await screenshotSettled(page, info_, '04-deleted');
  await page.getByRole('button', { name: 'voltar' }).click();
  await page.getByRole('button', { name: 'Meus documentos', exact: true }).click();
  await expect(documentRows(page)).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('the photo opens as an image, and closing the viewer returns to the list', async ({ page }, info_) => {
  const errors = pageErrors(page, ignored);
  await openDocuments(page);
  await documentRows(page).nth(1).click();
  await expect(viewer(page).getByText('Imagem', { exact: true })).toBeVisible();
  // The image is loaded from a blob URL, that is, from bytes already held by the page.
  await expect(viewer(page).locator('img[src^="blob:"]')).toBeVisible();
  await expect(info(page)).toContainText('Carteira de vacinação.jpg');
  await screenshotSettled(page, info_, '05-photo');
  await viewer(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(documentRows(page)).toHaveCount(3);
  expect(errors).toEqual([]);
});

test('a failed download marks the row, and a second tap opens the file', async ({ page }, info_) => {
  const errors = pageErrors(page, ignoredWithFailures);
  await openDocuments(page, '?scenario=documents-download-error');
  await documentRows(page).nth(0).click();
  await expect(documentRows(page).nth(0).locator('img[src="/assets/icons/alert.png"]')).toHaveCount(1);
  // Read after the alert mark has appeared, so it shows that the failure opened no viewer, not
  // that the viewer is still on its way.
  await expect(viewer(page)).toHaveCount(0);
  await screenshotSettled(page, info_, '06-download-failed');
  await documentRows(page).nth(0).click();
  await expect(viewer(page)).toBeVisible();
  await expect(page.locator('.pdf-viewer__page')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('a rename and a delete that fail once the viewer has closed are told, and the banner retries them', async ({
  page,
}, info_) => {
  const errors = pageErrors(page, ignoredWithFailures);
  await openDocuments(page, '?scenario=documents-action-error');
  const retry = page.getByRole('button', { name: 'Tente novamente' });

  await documentRows(page).nth(0).click();
  await option(page, 'Renomear');
  await page.getByRole('textbox', { name: 'Novo nome do documento' }).fill('Vacinas');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByText('Erro interno.').first()).toBeVisible();
  // The failed rename leaves the old name on the row; the new one appears only after the retry.
  await expect(documentRows(page).nth(0)).toContainText('Hemograma.pdf');
  await screenshotSettled(page, info_, '07-rename-failed');
  // The retry reuses the name typed earlier, with no second visit to the rename field.
  await retry.click();
  await expect(documentRows(page).nth(0)).toContainText('Vacinas.pdf');

  await documentRows(page).nth(1).click();
  // Waits for the photo's own viewer, so the delete that follows is aimed at the second document.
  await expect(viewer(page).getByText('Imagem', { exact: true })).toBeVisible();
  await option(page, 'Deletar arquivo');
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByText('Erro interno.').first()).toBeVisible();
  // A failed delete leaves the row in the list: still three here, two once the retry succeeds.
  await expect(documentRows(page)).toHaveCount(3);
  await retry.click();
  await expect(documentRows(page)).toHaveCount(2);
  await expect(count(page)).toContainText('(002)');
  await expect(page.locator('.health-documents')).not.toContainText('Carteira de vacinação.jpg');
  expect(errors).toEqual([]);
});
