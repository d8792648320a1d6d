import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import config from '../playwright.config';
import { pageErrors, recordOpenedAddresses, refuseCamera, screenshotSettled } from './harness';
import { logIn } from './real-app';
import type { JsonObject } from '../src/serialization';

// A joining member asking for portability, in the real app over the local backend from the demo login:
// the onboarding status opens the flow, and each of the server's steps is a page of its own, framed by
// the bar with logout, the logo and help, over its previous and next controls.

// A camera to refuse: without a device Chromium answers "not found" before it asks.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

const demo = { keova: '36027481544', segunda: '71840592630' };
// The failed answer of the error scenario is a console error too.
const failedAnswer = /status of 500/;

/** The page in front, showing the step; the pages left behind stay mounted, hidden. */
async function front(page: Page, step: string) {
  const shown = page.locator(`.portability-step-screen[data-step="${step}"]`).filter({ visible: true });
  await expect(shown).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('[data-route-status="entering"], [data-route-status="leaving"]')).toHaveCount(0);
  return shown;
}

const nextButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const previousArrow = (page: Page) => page.getByRole('button', { name: 'voltar' });
const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

async function openFlow(page: Page, cpf: string, scenario = 'portability'): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, cpf);
}

/** The serious and critical accessibility faults of the page. */
async function seriousFaults(page: Page): Promise<string[]> {
  // The pointer rests where the last tap was: the button under it would be judged in its hover colour.
  await page.mouse.move(0, 0);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.keova-button__ink')].every(
          (ink) => getComputedStyle(ink).backgroundColor === 'rgba(0, 0, 0, 0)',
        ),
      ),
    )
    .toBe(true);
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

test('Demo Keova walks from the intro through the options and the letter decision, and back a step', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await page.addInitScript(recordOpenedAddresses);
  await openFlow(page, demo.keova);

  const intro = await front(page, 'intro');
  await expect(
    intro.getByRole('heading', {
      level: 1,
      name: /Que ótima escolha\. Agora, vamos definir os últimos detalhes/,
    }),
  ).toBeVisible();
  await expect(intro.getByRole('button', { name: 'Sair' })).toBeVisible();
  await expect(intro.getByRole('img', { name: 'Keova' })).toBeVisible();
  await expect(previousArrow(page)).toHaveCount(0);
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '01-intro');

  // Help leaves the app for the support link.
  await intro.getByRole('button', { name: 'Ajuda' }).click();
  await expect.poll(() => page.evaluate(() => window.openedAddresses.length)).toBe(1);

  await nextButton(page, 'Próximo').click();
  const guideline = await front(page, 'guideline');
  // The first step has no way back.
  await expect(guideline.getByRole('button', { name: 'voltar' })).toHaveCount(0);
  await expect(guideline.getByRole('button', { name: 'Próximo' })).toBeEnabled();
  await expect(guideline.getByRole('row')).toHaveCount(4);
  await expect(guideline.getByRole('row').nth(2)).toContainText('Parto');
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '02-guideline');

  // Each concept's link opens its sheet; "Voltar" leaves the guideline where it was scrolled.
  for (const [section, title] of [
    ['por.ta.bi.li.da.de', 'Saiba como é o processo de portabilidade na Keova'],
    ['cê.pê.tê (CPT)', 'Cobertua Parcial Temporária, a famosa CPT'],
    ['ca.rên.cia', 'As carências na Keova'],
  ] as const) {
    await guideline
      .getByRole('region', { name: section })
      .getByText(/Quer saber mais\?/)
      .click();
    const concept = page.getByRole('dialog', { name: title });
    await expect(concept).toBeVisible();
    if (section === 'ca.rên.cia') {
      await shot(page, info, '02-guideline-sheet');
      const scroller = guideline.locator('.portability-guideline-screen');
      const scrolled = await scroller.evaluate((e) => e.scrollTop);
      await concept.getByRole('button', { name: 'Voltar' }).click();
      await expect(concept).toHaveCount(0);
      expect(await scroller.evaluate((e) => e.scrollTop)).toBe(scrolled);
    } else {
      await concept.getByRole('button', { name: 'Voltar' }).click();
      await expect(concept).toHaveCount(0);
    }
  }
  await expect(
    guideline
      .getByRole('region', { name: 'O que muda se eu tiver a portabilidade?' })
      .getByText(/Quer saber mais/),
  ).toHaveCount(0);

  await guideline.getByRole('button', { name: 'Próximo' }).click();
  const options = await front(page, 'other');
  await expect(
    options.getByRole('heading', { name: 'Há quanto tempo você está no seu plano atual?' }),
  ).toBeVisible();
  const next = options.getByRole('button', { name: 'Próximo' });
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '03-options');

  await options.getByRole('button', { name: 'Por que perguntamos isso?' }).click();
  const sheet = page.getByRole('dialog', { name: 'Tempo de plano' });
  await expect(sheet.getByText('A portabilidade pede um tempo mínimo no plano anterior.')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '04-hint');
  await sheet.getByRole('button', { name: 'Voltar' }).click();
  await expect(sheet).toHaveCount(0);

  await options.getByRole('button', { name: 'Menos de 1 ano' }).click();
  await options.getByRole('button', { name: /Entre 1 e 2 anos/ }).click();
  await expect(options.locator('.selectable-item[data-selected]')).toHaveCount(1);
  await expect(options.locator('.selectable-item[data-selected]')).toContainText('Entre 1 e 2 anos');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, info, '05-option-chosen');
  await next.click();

  const decision = await front(page, 'preLetterExplanation');
  await shot(page, info, '06-letter-decision');
  // The previous arrow pushes the step before as a page of its own.
  await decision.getByRole('button', { name: 'voltar' }).click();
  const optionsAgain = await front(page, 'other');
  await expect(optionsAgain.locator('.selectable-item[data-selected]')).toHaveCount(0);
  await optionsAgain.getByRole('button', { name: 'Mais de 2 anos' }).click();
  await optionsAgain.getByRole('button', { name: 'Próximo' }).click();

  const decisionAgain = await front(page, 'preLetterExplanation');
  await decisionAgain.getByRole('button', { name: 'Me ajuda, Keova' }).click();
  const explanation = await front(page, 'letterExplanation');
  await expect(explanation.getByRole('heading', { level: 1, name: 'Carta de portabilidade?' })).toBeVisible();
  await explanation.getByRole('button', { name: 'O que precisa ter na carta?' }).click();
  await expect(explanation.getByText('Número de resgistro do plano na ANS')).toBeVisible();

  // Each insurer opens into its own steps, then the two every insurer shares.
  const aurora = explanation.getByRole('region', { name: 'Operadora Aurora' });
  const plena = explanation.getByRole('region', { name: 'Vida Plena' });
  await expect(aurora.locator('.portability-insurer-badge')).toHaveText('O');
  await aurora.getByRole('button', { name: 'Operadora Aurora' }).click();
  await plena.getByRole('button', { name: 'Vida Plena' }).click();
  const auroraSteps = aurora.locator('.portability-insurer-step');
  await expect(auroraSteps).toHaveCount(4);
  await expect(auroraSteps.nth(0)).toContainText('Abra o app da Aurora');
  await expect(auroraSteps.nth(2)).toContainText('Confira se a carta traz o seu nome');
  // The icons take the place of their numbers; the others show theirs.
  await expect(auroraSteps.nth(0).locator('img')).toBeVisible();
  await expect(auroraSteps.nth(1)).toContainText('2Peça a carta');
  await expect(auroraSteps.nth(3).locator('.portability-insurer-step__line')).toHaveCount(0);
  await expect(plena.locator('.portability-insurer-step')).toHaveCount(2);
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '06-letter-explanation');
  await explanation.getByRole('button', { name: 'Consegui a carta!' }).click();

  const upload = await front(page, 'documentUploadLetter');
  // Nothing to send yet.
  await expect(upload.getByRole('button', { name: 'Enviar documentos' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await shot(page, info, '07-letter-upload');
  expect(errors).toEqual([]);
});

test('the first answer that fails shows the error page, and its retry sends it again', async ({
  page,
}, info) => {
  const errors = pageErrors(page, failedAnswer);
  await openFlow(page, demo.keova, 'portability-error');
  await nextButton(page, 'Próximo').click();
  const guideline = await front(page, 'guideline');
  await guideline.getByRole('button', { name: 'Próximo' }).click();

  await expect(guideline.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, 'error');
  await guideline.getByRole('button', { name: 'Tente novamente' }).click();
  await expect((await front(page, 'other')).getByRole('button', { name: 'Menos de 1 ano' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("Demo Segunda's analysis waits for the staff's call, with no previous or next under it", async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await page.addInitScript(recordOpenedAddresses);
  await openFlow(page, demo.segunda);
  await nextButton(page, 'Próximo').click();
  const analysis = await front(page, 'analysis');
  await expect(analysis.getByRole('heading', { name: 'Queremos falar com você!' })).toBeVisible();
  await expect(analysis.getByRole('button', { name: 'Sair' })).toBeVisible();
  await expect(analysis.getByRole('button', { name: 'Ajuda' })).toBeVisible();
  await expect(analysis.getByRole('button', { name: /Próximo|voltar/ })).toHaveCount(0);
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, 'analysis');
  await analysis.getByRole('button', { name: 'Quero falar agora' }).click();
  await expect
    .poll(() => page.evaluate(() => window.openedAddresses))
    .toEqual(['https://ajuda.keova.example/portabilidade']);
  expect(errors).toEqual([]);
});

const pdfFile = (name: string, size = 2048) => {
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer };
};
// A 1 × 1 PNG: small, and a picture the tile can show.
const pngFile = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
});
type Picked = ReturnType<typeof pdfFile>;

/** Taps the slot, chooses the source in the sheet and hands the chooser the file. */
async function pickInto(page: Page, slot: Locator, source: 'Fotos' | 'Documentos', file: Picked) {
  await slot.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source, exact: true }).click();
  await (await chooser).setFiles(file);
  // The choice closed the sheet.
  await expect(page.getByRole('button', { name: source, exact: true })).toHaveCount(0);
}

/** From the demo login to the letter decision, the options answered. */
async function toLetterDecision(page: Page, scenario = 'portability') {
  await openFlow(page, demo.keova, scenario);
  await front(page, 'intro');
  await nextButton(page, 'Próximo').click();
  const guideline = await front(page, 'guideline');
  await guideline.getByRole('button', { name: 'Próximo' }).click();
  const options = await front(page, 'other');
  await options.getByRole('button', { name: 'Mais de 2 anos' }).click();
  await options.getByRole('button', { name: 'Próximo' }).click();
  return front(page, 'preLetterExplanation');
}

test('Demo Keova uploads the letter and the receipts, deletes one, and is told what is missing after the analysis', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  const decision = await toLetterDecision(page);
  await expect(decision.getByText(/Vamos precisar de uma/)).toBeVisible();
  await shot(page, info, '08-letter-decision');
  await decision.getByText('faça o upload').click();

  const upload = await front(page, 'documentUploadLetterPaymentReceipt');
  const send = upload.getByRole('button', { name: 'Enviar documentos' });
  await expect(upload.getByText('Comprovante de pagamento dos últimos três meses')).toBeVisible();
  await expect(send).toHaveAttribute('aria-disabled', 'true');

  const letterSlot = upload
    .locator('.document-upload-slot--empty')
    .filter({ hasText: 'Carta de portabilidade' });
  await pickInto(page, letterSlot, 'Documentos', pdfFile('carta.pdf'));
  await expect(upload.getByText('carta.pdf')).toBeVisible();
  await expect(upload.getByText('2KB')).toBeVisible();
  await pickInto(page, upload.getByText('Adicionar mais arquivos'), 'Fotos', pngFile('verso.png'));
  await expect(upload.getByText('verso.png')).toBeVisible();
  await expect(upload.locator('.document-upload-slot--file img[src^="blob:"]')).toHaveCount(1);

  // A file over the limit never reaches a slot.
  await upload.getByText('Adicionar mais arquivos').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Documentos', exact: true }).click();
  await (await chooser).setFiles(pdfFile('grande.pdf', 10485761));
  await expect(
    page.getByText('O tamanho máximo permitido é de 10MB por arquivo. Tente novamente.').first(),
  ).toBeVisible();
  await expect(upload.getByText('grande.pdf')).toHaveCount(0);

  for (const month of [1, 2, 3]) {
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await pickInto(
      page,
      upload.getByText(`Mês ${month}`, { exact: true }),
      'Documentos',
      pdfFile(`mes${month}.pdf`),
    );
    await expect(upload.getByText(`Mês ${month}`, { exact: true })).toHaveCount(0);
  }
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '09-documents-chosen');

  // The photo goes again; cancelling first keeps it.
  const deletePhoto = upload
    .locator('.document-upload-slot--file')
    .filter({ hasText: 'verso.png' })
    .getByRole('button', { name: 'Excluir' });
  await deletePhoto.click();
  const question = page.getByText('Deseja excluir esse arquivo?');
  await expect(question).toBeVisible();
  await shot(page, info, '10-delete-question');
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(upload.getByText('verso.png')).toBeVisible();
  await deletePhoto.click();
  await page.getByRole('button', { name: 'Excluir', exact: true }).last().click();
  await expect(page.getByText('Arquivo excluído com sucesso!').first()).toBeVisible();
  await expect(upload.getByText('verso.png')).toHaveCount(0);
  await expect(upload.getByText('carta.pdf')).toBeVisible();

  await send.click();
  await front(page, 'analysis');
  const uploads = await page.evaluate(() => window.localBackend!.portabilityUploads());
  expect(uploads.map((files) => files.map((file) => file.name))).toEqual([
    ['LETTER_carta.pdf', 'RECEIPT_mes1.pdf', 'RECEIPT_mes2.pdf', 'RECEIPT_mes3.pdf'],
  ]);

  // The analysts ask for more: coming back to the app reads the finished step.
  await page.evaluate(() =>
    window.localBackend!.setPortabilityStatus({
      status: 'DECLINED',
      declined_reasons: ['MISSING_DOCUMENTS'],
      missing_documents: [{ type: 'LETTER' }, { type: 'PAYMENT_RECEIPT', month: 3 }],
      notes: 'A carta enviada está ilegível.',
    }),
  );
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const missing = await front(page, 'finished');
  await expect(missing.getByText('Precisamos de mais alguns documentos')).toBeVisible();
  await expect(missing.getByText('•  Março')).toBeVisible();
  await expect(missing.getByText('A carta enviada está ilegível.')).toBeVisible();
  await shot(page, info, '11-missing-documents');
  await missing.getByRole('button', { name: 'Selecionar documentos', exact: true }).click();
  await front(page, 'documentUploadLetterPaymentReceipt');
  expect(errors).toEqual([]);
});

test('a receipt from a refused camera asks for the access instead', async ({ page }, info) => {
  const errors = pageErrors(page);
  const decision = await toLetterDecision(page);
  await decision.getByText('faça o upload').click();
  const upload = await front(page, 'documentUploadLetterPaymentReceipt');
  await refuseCamera(page);
  await upload.getByText('Mês 1', { exact: true }).click();
  await page.getByRole('button', { name: 'Câmera', exact: true }).click();
  await expect(page.getByText('Vou precisar que você libere o acesso da sua câmera.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Liberar acesso' })).toBeVisible();
  await shot(page, info, '12-camera-refused');
  expect(errors).toEqual([]);
});

test('an upload that fails shows the error page, and its retry sends the files again', async ({ page }) => {
  const errors = pageErrors(page, failedAnswer);
  await openFlow(page, demo.keova, 'portability-error');
  await front(page, 'intro');
  await nextButton(page, 'Próximo').click();
  const guideline = await front(page, 'guideline');
  // The first answer fails too.
  await guideline.getByRole('button', { name: 'Próximo' }).click();
  await guideline.getByRole('button', { name: 'Tente novamente' }).click();
  const options = await front(page, 'other');
  await options.getByRole('button', { name: 'Mais de 2 anos' }).click();
  await options.getByRole('button', { name: 'Próximo' }).click();
  const decision = await front(page, 'preLetterExplanation');
  await decision.getByRole('button', { name: 'Me ajuda, Keova' }).click();
  const explanation = await front(page, 'letterExplanation');
  await explanation.getByRole('button', { name: 'Consegui a carta!' }).click();

  const upload = await front(page, 'documentUploadLetter');
  await expect(upload.getByText('Comprovante de pagamento dos últimos três meses')).toHaveCount(0);
  await pickInto(page, upload.locator('.document-upload-slot--empty'), 'Documentos', pdfFile('carta.pdf'));
  await upload.getByRole('button', { name: 'Enviar documentos' }).click();
  await upload.getByRole('button', { name: 'Tente novamente' }).click();
  await front(page, 'analysis');
  const uploads = await page.evaluate(() => window.localBackend!.portabilityUploads());
  expect(uploads.map((files) => files.map((file) => file.name))).toEqual([['LETTER_carta.pdf']]);
  expect(errors).toEqual([]);
});

/** From the demo login to the analysis, the letter alone sent. */
async function toAnalysis(page: Page) {
  const decision = await toLetterDecision(page);
  await decision.getByRole('button', { name: 'Me ajuda, Keova' }).click();
  const explanation = await front(page, 'letterExplanation');
  await explanation.getByRole('button', { name: 'Consegui a carta!' }).click();
  const upload = await front(page, 'documentUploadLetter');
  await pickInto(page, upload.locator('.document-upload-slot--empty'), 'Documentos', pdfFile('carta.pdf'));
  await upload.getByRole('button', { name: 'Enviar documentos' }).click();
  return front(page, 'analysis');
}

/** The analysts decide, and the member comes back to the app, which reads the finished step. */
async function decided(page: Page, status: JsonObject) {
  await page.evaluate((json) => {
    window.localBackend!.setPortabilityStatus(JSON.parse(json) as JsonObject);
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, JSON.stringify(status));
  return front(page, 'finished');
}

test('Demo Keova waits for the analysis, may cancel it or send new documents, and is approved', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  const analysis = await toAnalysis(page);
  await expect(analysis.getByRole('heading', { name: 'Analisando o seu pedido...' })).toBeVisible();
  await expect(analysis.getByText('Suas carências serão zeradas')).toBeVisible();
  await expect(analysis.getByText('As carências são simplificadas')).toBeVisible();
  await expect(analysis.getByText('Urgências e emergências')).toBeVisible();
  await expect(analysis.getByText('180 dias')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '13-analysis');

  await analysis.getByRole('button', { name: 'Cancelar análise' }).click();
  await expect(page.getByText('Deseja cancelar ou apenas enviar novos documentos?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar novos documentos' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancelar portabilidade' })).toBeVisible();
  await shot(page, info, '14-cancel-or-resend');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Deseja cancelar ou apenas enviar novos documentos?')).toHaveCount(0);

  const approved = await decided(page, { status: 'APPROVED' });
  await expect(approved.getByRole('heading', { name: 'Sua portabilidade foi aprovada!' })).toBeVisible();
  await expect(approved.getByText('Todas as carências foram zeradas')).toBeVisible();
  await expect(approved.getByText('Zero dias')).toHaveCount(5);
  // The brand's bar: no logout on the approved page.
  await expect(approved.getByRole('button', { name: 'Sair' })).toHaveCount(0);
  await expect(approved.getByRole('button', { name: 'Ajuda' })).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '15-approved');
  // Named by its words: the arrow it draws is not read out as its markup.
  await approved.getByRole('button', { name: 'Gerar meu contrato', exact: true }).click();
  await expect(page.locator('.portability-step-screen').filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("Demo Keova is denied for two reasons, with the team's note, and goes on to the health declaration", async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await toAnalysis(page);
  const denied = await decided(page, {
    status: 'DECLINED',
    declined_reasons: ['NO_PAYMENT', 'DROPPED'],
    notes: 'Os comprovantes não mostram o pagamento de março.',
  });
  await expect(denied.getByRole('heading', { name: 'Portabilidade negada :(' })).toBeVisible();
  await expect(
    denied.getByText('• Você precisa comprovar a adimplência das suas mensalidades.'),
  ).toBeVisible();
  await expect(denied.getByText(/• Você parece não ser elegível no momento/)).toBeVisible();
  await expect(denied.getByText('O que o nosso time disse:')).toBeVisible();
  await expect(denied.getByText('Os comprovantes não mostram o pagamento de março.')).toBeVisible();
  await expect(denied.getByText('Procedimentos com carência:')).toBeVisible();
  await expect(denied.getByRole('button', { name: 'Sair' })).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '16-denied');
  await denied.getByRole('button', { name: 'Ir para Declaração de saúde' }).click();
  await expect(page.locator('.portability-step-screen').filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('Demo Keova approved for other plans', () => {
  const otherPlans = { status: 'DECLINED', declined_reasons: ['APPROVED_TO_OTHER_PRODUCT'] };

  test("asks how to go on, and on new plans announces the team's call", async ({ page }, info) => {
    const errors = pageErrors(page);
    await page.addInitScript(recordOpenedAddresses);
    await toAnalysis(page);
    const choice = await decided(page, otherPlans);
    await expect(
      choice.getByRole('heading', { name: /Você tem portabilidade para outros planos/ }),
    ).toBeVisible();
    const next = choice.getByRole('button', { name: 'Próximo', exact: true });
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await expect(choice.getByRole('button', { name: 'voltar' })).toHaveCount(0);
    expect(await seriousFaults(page)).toEqual([]);
    await shot(page, info, '17-other-plans');

    await choice.getByRole('button', { name: 'Quero avaliar os novos planos' }).click();
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await shot(page, info, '18-other-plans-chosen');
    await next.click();
    // A page of its own, over the choice.
    const call = await front(page, 'finished');
    await expect(call.getByRole('heading', { name: 'Vamos te chamar jajá' })).toBeVisible();
    await expect(call.getByRole('button', { name: /Próximo|voltar/ })).toHaveCount(0);
    expect(await seriousFaults(page)).toEqual([]);
    await shot(page, info, '19-call-you');
    await call.getByRole('button', { name: 'Quero falar agora' }).click();
    await expect
      .poll(() => page.evaluate(() => window.openedAddresses))
      .toEqual(['https://ajuda.keova.example/portabilidade']);
    expect(errors).toEqual([]);
  });

  test('goes on with the chosen plan, without portability, to the health declaration', async ({ page }) => {
    const errors = pageErrors(page);
    await toAnalysis(page);
    const choice = await decided(page, otherPlans);
    await choice.getByRole('button', { name: 'Seguir com plano que escolhi' }).click();
    await choice.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.locator('.portability-step-screen').filter({ visible: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('portability-approved: Demo Segunda, at the analysis, is approved at once and goes on to her contract', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openFlow(page, demo.segunda, 'portability-approved');
  await front(page, 'intro');
  await nextButton(page, 'Próximo').click();
  const approved = await front(page, 'finished');
  await expect(approved.getByRole('heading', { name: 'Sua portabilidade foi aprovada!' })).toBeVisible();
  await shot(page, info, '20-approved-scenario');
  await approved.getByRole('button', { name: 'Gerar meu contrato', exact: true }).click();
  await expect(page.locator('.portability-step-screen').filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a long file name stays on one line inside the 412 px tile, beside its visible delete button', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  const decision = await toLetterDecision(page);
  await decision.getByText('faça o upload').click();
  const upload = await front(page, 'documentUploadLetterPaymentReceipt');
  const letterSlot = upload
    .locator('.document-upload-slot--empty')
    .filter({ hasText: 'Carta de portabilidade' });
  const long = `carta-de-portabilidade-da-operadora-anterior-${'x'.repeat(120)}.pdf`;
  await pickInto(page, letterSlot, 'Documentos', pdfFile(long));
  const tile = upload.locator('.document-upload-slot--file').first();
  const remove = tile.getByRole('button', { name: /^Excluir / });
  await expect(remove).toBeInViewport({ ratio: 1 });
  const viewport = page.viewportSize()?.width ?? 412;
  const box = await tile.boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(viewport);
  // The name is cut to one line, not pushed past the screen's edge.
  const name = tile.locator('.keova-text').first();
  const nameBox = await name.boundingBox();
  expect((nameBox?.x ?? 0) + (nameBox?.width ?? Infinity)).toBeLessThanOrEqual(viewport);
  await shot(page, info, '21-long-file-name');
  expect(errors).toEqual([]);
});

test('an empty letter, bytes that are not what their name says and a text file are refused before sending', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const decision = await toLetterDecision(page);
  await decision.getByRole('button', { name: 'Me ajuda, Keova' }).click();
  const explanation = await front(page, 'letterExplanation');
  await explanation.getByRole('button', { name: 'Consegui a carta!' }).click();
  const upload = await front(page, 'documentUploadLetter');
  const slot = upload.locator('.document-upload-slot--empty');
  const refusal = 'Envie um arquivo PDF, DOC, DOCX, ODT, ODP ou uma imagem JPEG, PNG ou HEIC.';
  const png = pngFile('carta.pdf');
  for (const picked of [
    { name: 'vazia.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) },
    { ...png, mimeType: 'application/pdf' },
    { name: 'programa.pdf', mimeType: 'application/pdf', buffer: Buffer.from('MZ\x90\x00programa') },
    { name: 'carta.txt', mimeType: 'text/plain', buffer: Buffer.from('Carta de portabilidade') },
  ]) {
    await pickInto(page, slot, 'Documentos', picked);
    // The banner's text, as it is drawn (assistive technology reads its own copy); each pick's own.
    const told = page.locator('.keova-banner-message').getByText(refusal);
    await expect(told.first()).toBeVisible();
    await expect(upload.locator('.document-upload-slot--file')).toHaveCount(0);
    await expect(upload.getByRole('button', { name: 'Enviar documentos' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(told).toHaveCount(0);
  }
  // A letter that is one goes, with the type its bytes were checked as.
  await pickInto(page, slot, 'Documentos', pdfFile('carta.pdf'));
  await upload.getByRole('button', { name: 'Enviar documentos' }).click();
  await front(page, 'analysis');
  const uploads = await page.evaluate(() => window.localBackend!.portabilityUploads());
  expect(uploads).toEqual([[{ name: 'LETTER_carta.pdf', size: 2048, type: 'application/pdf' }]]);
  expect(errors).toEqual([]);
});
