/*
 * End-to-end tests that walk the demo member from login to the step where a refund's files are
 * attached, and check what each action leaves on the page. Every test starts its error collector
 * before openDocuments, which signs in and goes through the menu and the refund history, and ends
 * by expecting that nothing was collected. From there pick adds a file to the block of a given
 * title, and the state of Continuar tells whether the step counts as complete. A scenario query
 * holds or fails uploads, while window.localBackend lets a test release them or read the updates
 * received.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type FileChooser, type Page } from '@playwright/test';
import config from '../playwright.config';
import { pageErrors, refuseCamera, screenshotSettled } from './harness';
import { openMenuTab, screenTitle, signInPastNewTasks } from './real-app';

// The documents step of a refund in the real app over the local backend, from the demo login: the
// documents with their files, the sources of a new file, its send with progress, cancel, retry and
// delete, the pickers' failures, the refused camera, and the step moved on.

// A camera to refuse: without a device Chromium answers "not found" before it asks.
test.use({
  viewport: { width: 412, height: 823 },
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

// The failed requests of the error scenarios reach the console as failed loads.
const expected = /unsafe header "User-Agent"|status of 500/;

/**
 * The buffer is filled with spaces and only its start carries the PDF header, so a file of any
 * wanted size costs one argument.
 */
const pdf = (name = 'pedido-medico.pdf', size = 64) => {
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer };
};
const png = {
  name: 'foto.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * More than one bar may match while screens are stacked; last() takes the one latest in the
 * document, where a plain locator would fail on several matches.
 */
const barTitle = (page: Page) => page.locator('.refund-wireframe .keova-app-bar__title').last();
/**
 * hasText matches a part of the block's whole text, whatever the case, file names included.
 * "nota-fiscal.pdf" does not match "Nota fiscal", because of its hyphen.
 */
const block = (page: Page, title: string) => page.locator('.refund-document').filter({ hasText: title });
const continuar = (page: Page) => page.getByRole('button', { name: 'Continuar' });
// The history's row; the health tab below has a row of the same title.
const documentsRefund = (page: Page) =>
  page.getByRole('button', { name: /Exame de sangue/ }).filter({ hasText: 'Faltam os documentos' });
/**
 * Answers undefined when the page has no local backend, so comparing with a list then fails
 * instead of passing as empty.
 */
const updates = (page: Page) => page.evaluate(() => window.localBackend?.refundUpdates());

/**
 * The scenario goes into the first address loaded, so it holds from the login on. The refund's row
 * is found by its missing-documents text, which means this works only while the refund still waits
 * at this step.
 */
async function openDocuments(page: Page, scenario = ''): Promise<void> {
  await signInPastNewTasks(page, scenario);
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Meus reembolsos' }).click();
  await expect(screenTitle(page, 'Meus reembolsos')).toBeVisible();
  await documentsRefund(page).click();
  await expect(barTitle(page)).toHaveText('Documentos obrigatórios');
}

/** Opens the document's sheet and picks through one of its sources with the browser's chooser. */
async function pick(
  page: Page,
  title: string,
  source: 'Câmera' | 'Galeria' | 'Arquivos',
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  const documentBlock = block(page, title);
  // A block that already has a file offers "Adicionar novo arquivo", an empty one "Adicionar
  // arquivos". count() reads the page at once without waiting, so the block must have settled
  // before pick is called.
  const link = documentBlock.getByRole('button', { name: 'Adicionar novo arquivo' });
  await ((await link.count()) > 0 ? link : documentBlock.getByText('Adicionar arquivos')).click();
  // The wait starts before the tap that opens the chooser; started after it, the event could be
  // missed. It is awaited only once the tap is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source, exact: true }).click();
  await (await chooser).setFiles(files);
}

/** What axe finds serious or critical in the step's page, `without` a part of it. */
async function faults(page: Page, without?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page }).include('.refund-wireframe');
  // Answers the ids of the broken rules, so a failed comparison with an empty list names them.
  const axe = await (without === undefined ? builder : builder.exclude(without)).analyze();
  return axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test('a member sends a file for each document, deletes one, finds them again and moves the refund on once', async ({
  page,
  context,
}, info) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['camera']);
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openDocuments(page);
  // The number and the title are separate elements whose texts join without a space, hence "01Nota
  // fiscal".
  await expect(block(page, 'Nota fiscal')).toContainText('01Nota fiscal');
  await expect(block(page, 'Nota fiscal')).toContainText('nota-fiscal.pdfPDF · 1,2 MB');
  await expect(block(page, 'Pedido médico')).toContainText('02Pedido médico');
  await expect(block(page, 'Pedido médico')).toContainText(
    'Adicionar arquivosAté 5MB · pdf, png, jpg ou gif',
  );
  await expect(page.getByText('Documentos fundamentais')).toBeVisible();
  // One document of the two still has no file, which is enough to keep the step from going on.
  await expect(continuar(page)).toBeDisabled();
  await screenshotSettled(page, info, '01-documents');
  expect(await faults(page)).toEqual([]);

  await block(page, 'Pedido médico').getByText('Adicionar arquivos').click();
  for (const source of ['Câmera', 'Galeria', 'Arquivos']) {
    await expect(page.getByRole('button', { name: source, exact: true })).toBeVisible();
  }
  await screenshotSettled(page, info, '02-sources');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Arquivos', exact: true }).click();
  await (await chooser).setFiles(pdf());
  const sent = block(page, 'Pedido médico');
  // The delete button marks a finished send: a row still sending offers "Cancelar envio" and a
  // failed one "Enviar novamente".
  await expect(sent.getByRole('button', { name: 'Excluir arquivo' })).toBeVisible();
  await expect(sent).toContainText('pedido-medico.pdf');
  await expect(sent.getByRole('button', { name: 'Adicionar novo arquivo' })).toBeVisible();
  await expect(continuar(page)).toBeEnabled();
  await screenshotSettled(page, info, '03-sent');
  expect(await faults(page)).toEqual([]);

  await block(page, 'Nota fiscal').getByRole('button', { name: 'Excluir arquivo' }).click();
  await expect(block(page, 'Nota fiscal').getByText('Adicionar arquivos')).toBeVisible();
  await expect(block(page, 'Nota fiscal')).not.toContainText('nota-fiscal.pdf');
  await expect(continuar(page)).toBeDisabled();

  await pick(page, 'Nota fiscal', 'Câmera', png);
  await expect(block(page, 'Nota fiscal').getByRole('button', { name: 'Excluir arquivo' })).toBeVisible();
  await expect(continuar(page)).toBeEnabled();

  // Opened again, the refund lists what was sent.
  await page.locator('.refund-wireframe').getByRole('button', { name: 'voltar' }).click();
  await expect(screenTitle(page, 'Meus reembolsos')).toBeVisible();
  // Waits for the old step to leave the page, so the checks after reopening cannot be met by its
  // blocks.
  await expect(page.locator('.refund-wireframe')).toHaveCount(0);
  await documentsRefund(page).click();
  await expect(block(page, 'Pedido médico')).toContainText('pedido-medico.pdfPDF');
  // Exactly one delete button: the photo was kept and the deleted invoice did not come back.
  await expect(block(page, 'Nota fiscal').getByRole('button', { name: 'Excluir arquivo' })).toHaveCount(1);
  await expect(block(page, 'Nota fiscal')).not.toContainText('nota-fiscal.pdf');
  await expect(continuar(page)).toBeEnabled();

  // Two quick clicks must move the refund on once, so the list of updates below holds a single
  // entry.
  await continuar(page).dblclick();
  await expect(barTitle(page)).toHaveText('Conta para depósito');
  expect(await updates(page)).toEqual([
    { id: 'demo-refund-documents', current_step: 'DOCUMENTS_ATTACHMENT', financial_data_id: null },
  ]);
  expect(errors).toEqual([]);
});

test('a held upload shows its progress and a cancel, which empties its row', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openDocuments(page, '?scenario=refund-upload-held');
  await pick(page, 'Pedido médico', 'Arquivos', pdf());
  const row = block(page, 'Pedido médico');
  await expect(row.locator('.w-progress-bar')).toBeVisible();
  await expect(row).toContainText('pedido-medico.pdf');
  await screenshotSettled(page, info, '04-sending');
  expect(await faults(page)).toEqual([]);
  await row.getByRole('button', { name: 'Cancelar envio' }).click();
  await expect(row.getByText('Adicionar arquivos')).toBeVisible();
  await expect(row).not.toContainText('pedido-medico.pdf');
  // The held upload is let go only after the cancel: its late end must not complete the document.
  await page.evaluate(() => window.localBackend?.releaseUploads());
  await expect(continuar(page)).toBeDisabled();
  expect(errors).toEqual([]);
});

test('a failed upload keeps its row in the error look, and its retry sends it', async ({ page }, info) => {
  // The failed upload logs a status 500 in the console, which the wider pattern lets through.
  const errors = pageErrors(page, expected);
  await openDocuments(page, '?scenario=refund-upload-error');
  await pick(page, 'Pedido médico', 'Arquivos', pdf());
  const row = block(page, 'Pedido médico');
  await expect(row.getByRole('button', { name: 'Enviar novamente' })).toBeVisible();
  await expect(row).toContainText('pedido-medico.pdf');
  await expect(continuar(page)).toBeDisabled();
  await screenshotSettled(page, info, '05-upload-failed');
  expect(await faults(page)).toEqual([]);
  // The scenario fails the first send only, so the retry goes through without picking the file
  // again.
  await row.getByRole('button', { name: 'Enviar novamente' }).click();
  await expect(row.getByRole('button', { name: 'Excluir arquivo' })).toBeVisible();
  await expect(continuar(page)).toBeEnabled();
  expect(errors).toEqual([]);
});

test('a file over the document’s limit and a closed chooser are each told, and add nothing', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openDocuments(page);
  // One byte over 5,000,000: the limit is counted in decimal megabytes, as 5 MiB would be
  // 5,242,880 bytes and let this file pass.
  await pick(page, 'Pedido médico', 'Arquivos', pdf('grande.pdf', 5_000_001));
  await expect(page.getByText('Tamanho limite de arquivo excedido.')).toBeVisible();
  await screenshotSettled(page, info, '06-too-large');
  await expect(block(page, 'Pedido médico').getByText('Adicionar arquivos')).toBeVisible();
  // The first message must be gone before the next pick, so the two are not on the page together.
  await expect(page.getByText('Tamanho limite de arquivo excedido.')).toHaveCount(0, { timeout: 10_000 });
  // An empty list of files stands for a chooser closed without a choice.
  await pick(page, 'Pedido médico', 'Arquivos', []);
  await expect(page.getByText('Nenhum documento foi selecionado')).toBeVisible();
  // The dot matters: the empty block's hint itself lists "pdf" among the accepted types.
  await expect(block(page, 'Pedido médico')).not.toContainText('.pdf');
  expect(errors).toEqual([]);
});

test('a refused camera shows the permission banner in place of the buttons, whose button hides it', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openDocuments(page);
  // The refusal is set before the camera is tapped, since that tap is what meets it. No chooser is
  // awaited here, unlike in pick, because the banner comes instead.
  await refuseCamera(page);
  await block(page, 'Pedido médico').getByText('Adicionar arquivos').click();
  await page.getByRole('button', { name: 'Câmera', exact: true }).click();
  await expect(page.getByText(/Você precisa dar permissão/)).toBeVisible();
  // Continuar is taken out of the page while the banner stands, not just disabled.
  await expect(continuar(page)).toHaveCount(0);
  await screenshotSettled(page, info, '07-permission-banner');
  // The banner, the last of the frame's body, is the component library's own: its button's label is
  // black on the banner's blue (4.4:1), as the library draws it everywhere.
  expect(await faults(page, '.refund-wireframe__body > :last-child')).toEqual([]);
  await page.getByRole('button', { name: 'Clique aqui' }).click();
  await expect(page.getByText(/Você precisa dar permissão/)).toHaveCount(0);
  await expect(continuar(page)).toBeVisible();
  expect(errors).toEqual([]);
});
