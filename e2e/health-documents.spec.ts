import AxeBuilder from '@axe-core/playwright';
import { expect, test, type FileChooser, type Page } from '@playwright/test';
import config from '../playwright.config';
import { pageErrors, refuseCamera, screenshotSettled } from './harness';
import { logIn, openTab, signInPastNewTasks, tabBar } from './real-app';

// The member's health documents in the real app over the local backend, from the demo login: the
// stored ones, two PDFs sent at once, a held upload cancelled, a failed one sent again, the files
// refused before anything is sent, the second member's empty screen, a refused camera and a list that
// fails to load.

// A camera to refuse: without a device Chromium answers "not found" before it asks.
test.use({
  viewport: { width: 412, height: 823 },
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

const ignored = /unsafe header "User-Agent"/;
// The failed requests of the error scenarios reach the console as failed loads.
const ignoredWithFailures = /unsafe header "User-Agent"|status of 500/;

const pdf = (name: string, size = 64) => {
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer };
};

const documentRows = (page: Page) => page.locator('.health-document');
const uploadRows = (page: Page) => page.locator('.health-document-upload');
const count = (page: Page) => page.locator('.health-documents__header');

/** The upload requests the page sends. */
function uploadsOf(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/health_documents') {
      sent.push(request.url());
    }
  });
  return sent;
}

async function openDocuments(page: Page, scenario = ''): Promise<void> {
  await signInPastNewTasks(page, scenario);
  await openTab(page, 'Saúde');
  await page.getByRole('button', { name: 'Meus documentos de saúde' }).click();
}

/** Opens the source sheet from the list's add button (or the empty screen's) and picks through it. */
async function pick(
  page: Page,
  source: 'Câmera' | 'Fotos' | 'Documentos',
  files?: Parameters<FileChooser['setFiles']>[0],
): Promise<FileChooser> {
  // The list or the empty screen, once the documents have answered.
  await expect(page.locator('.health-documents, .health-documents-empty')).toBeVisible();
  const add = page.getByRole('button', { name: 'Adicionar novo documento' });
  await ((await add.count()) > 0 ? add : page.getByRole('button', { name: 'Subir arquivos' })).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source, exact: true }).click();
  const opened = await chooser;
  if (files !== undefined) await opened.setFiles(files);
  return opened;
}

/** What axe finds serious or critical on the documents screen, `without` a part of it. */
async function faults(page: Page, without?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page }).include(
    '.keova-scaffold:has(.health-documents, .health-documents-empty, .keova-error-screen)',
  );
  const axe = await (without === undefined ? builder : builder.exclude(without)).analyze();
  return axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test('a member opens the documents from the bar, sends two PDFs at once and finds them on coming back', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page, ignored);
  await openDocuments(page);
  await expect(documentRows(page)).toHaveCount(3);
  await expect(count(page)).toContainText('(003)');
  await expect(documentRows(page).nth(0)).toContainText('Hemograma.pdf');
  await expect(documentRows(page).nth(0)).toContainText('12 KB');
  await expect(documentRows(page).nth(1)).toContainText('Carteira de vacinação.jpg');
  await expect(documentRows(page).nth(2)).toContainText('Receita antiga.pdf');
  // The first two carry a thumbnail; the third shows the icon of its kind.
  await expect(documentRows(page).nth(0).locator('.health-document-thumbnail img')).toHaveCount(1);
  await expect(documentRows(page).nth(1).locator('.health-document-thumbnail img')).toHaveCount(1);
  await screenshotSettled(page, info, '01-documents');
  expect(await faults(page)).toEqual([]);

  await pick(page, 'Documentos', [pdf('exame-a.pdf', 400_000), pdf('exame-b.pdf', 400_000)]);
  await expect(documentRows(page).nth(0)).toContainText(/exame-[ab]\.pdf/);
  await expect(documentRows(page)).toHaveCount(5);
  await expect(uploadRows(page)).toHaveCount(0);
  await expect(count(page)).toContainText('(005)');
  await expect(documentRows(page).nth(2)).toContainText('Hemograma.pdf');
  await screenshotSettled(page, info, '02-sent');

  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(documentRows(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Meus documentos', exact: true }).click();
  await expect(documentRows(page)).toHaveCount(5);
  await expect(count(page)).toContainText('(005)');
  expect(errors).toEqual([]);
});

test('two held uploads progress in rows of their own; one cancelled goes, the other lands on top', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignored);
  await openDocuments(page, '?scenario=upload-slow');
  await expect(documentRows(page)).toHaveCount(3);
  await pick(page, 'Documentos', [pdf('lento.pdf', 200_000), pdf('fica.pdf', 200_000)]);
  await expect(uploadRows(page)).toHaveCount(2);
  await expect(uploadRows(page).nth(0)).toContainText('lento.pdf');
  await expect(uploadRows(page).nth(1)).toContainText('fica.pdf');
  await expect(page.getByRole('progressbar', { name: 'lento.pdf' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'fica.pdf' })).toBeVisible();
  // Only stored documents count.
  await expect(count(page)).toContainText('(003)');
  await screenshotSettled(page, info, '03-sending');
  expect(await faults(page)).toEqual([]);
  await uploadRows(page).nth(0).getByRole('button', { name: 'Cancelar envio' }).click();
  await expect(uploadRows(page)).toHaveCount(1);
  await expect(uploadRows(page)).toContainText('fica.pdf');
  await page.evaluate(() => window.localBackend?.releaseUploads());
  await expect(uploadRows(page)).toHaveCount(0);
  await expect(documentRows(page).nth(0)).toContainText('fica.pdf');
  await expect(documentRows(page)).toHaveCount(4);
  await expect(count(page)).toContainText('(004)');
  expect(errors).toEqual([]);
});

test('a failed upload keeps its row with the alert mark, and a tap sends it again', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignoredWithFailures);
  await openDocuments(page, '?scenario=upload-error');
  await pick(page, 'Documentos', [pdf('falhou.pdf')]);
  const failed = page.getByRole('button', { name: /falhou\.pdf\. Falha no envio/ });
  await expect(failed).toBeVisible();
  await expect(uploadRows(page).getByRole('button', { name: 'Cancelar envio' })).toHaveCount(0);
  await screenshotSettled(page, info, '04-failed');
  expect(await faults(page)).toEqual([]);
  await failed.click();
  await expect(uploadRows(page)).toHaveCount(0);
  await expect(documentRows(page).nth(0)).toContainText('falhou.pdf');
  await expect(count(page)).toContainText('(004)');
  expect(errors).toEqual([]);
});

test('a file over 300 MB and a text file are refused with their banners, and nothing is sent', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignored);
  const sent = uploadsOf(page);
  await openDocuments(page);
  await expect(documentRows(page)).toHaveCount(3);
  // The large file is made in the page: 300 000 001 bytes that start as a PDF.
  const chooser = await pick(page, 'Documentos');
  await chooser.element().evaluate((input: HTMLInputElement) => {
    const chunk = new Uint8Array(1_000_000);
    const parts: BlobPart[] = [new TextEncoder().encode('%PDF-1.4\n')];
    let size = 9;
    while (size + chunk.length <= 300_000_001) {
      parts.push(chunk);
      size += chunk.length;
    }
    parts.push(new Uint8Array(300_000_001 - size));
    const transfer = new DataTransfer();
    transfer.items.add(new File(parts, 'grande.pdf', { type: 'application/pdf' }));
    input.files = transfer.files;
    input.dispatchEvent(new Event('change', { bubbles: true }));
  });
  // The banner's text is also read out from a hidden copy.
  await expect(page.getByText('Os seus documentos precisam ser menores que 300MB.').first()).toBeVisible();
  await screenshotSettled(page, info, '05-too-large');
  await expect(page.getByText('Os seus documentos precisam ser menores que 300MB.')).toHaveCount(0, {
    timeout: 15_000,
  });

  await pick(page, 'Documentos', [
    { name: 'notas.pdf', mimeType: 'application/pdf', buffer: Buffer.from('apenas um texto') },
  ]);
  await expect(page.getByText('Envie um arquivo PDF ou uma imagem.').first()).toBeVisible();
  await screenshotSettled(page, info, '06-refused-kind');
  await expect(uploadRows(page)).toHaveCount(0);
  await expect(documentRows(page)).toHaveCount(3);
  expect(sent).toEqual([]);
  expect(errors).toEqual([]);
});

test('the second member sees the empty screen, and a refused camera shows the permission banner', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignored);
  await page.goto('/');
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await page.getByRole('button', { name: 'Meus documentos de saúde' }).click();
  await expect(page.getByText('Organize sua saúde')).toBeVisible();
  await expect(page.getByText('Carteira de vacinação, exames antigos, receitas passadas...')).toBeVisible();
  await screenshotSettled(page, info, '07-empty');
  expect(await faults(page)).toEqual([]);

  await refuseCamera(page);
  await page.getByRole('button', { name: 'Subir arquivos' }).click();
  await page.getByRole('button', { name: 'Câmera', exact: true }).click();
  await expect(page.getByText(/Você precisa dar permissão/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Subir arquivos' })).toHaveCount(0);
  await screenshotSettled(page, info, '08-permission-banner');
  await page.getByRole('button', { name: 'Clique aqui' }).click();
  await expect(page.getByRole('button', { name: 'Subir arquivos' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('documents that fail to load show the failure view, whose retry reads them again', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignoredWithFailures);
  await openDocuments(page, '?scenario=documents-error');
  // The server's own text, with the retry; the read also goes on retrying by itself.
  await expect(page.getByText('Erro interno.')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await screenshotSettled(page, info, '09-read-failed');
  expect(await faults(page)).toEqual([]);
  // The list answers on the third read: retried until it does, by the member or by the list.
  await expect(async () => {
    if (await retry.isVisible()) await retry.click();
    await expect(documentRows(page)).toHaveCount(3, { timeout: 1000 });
  }).toPass();
  await expect(count(page)).toContainText('(003)');
  expect(errors).toEqual([]);
});
