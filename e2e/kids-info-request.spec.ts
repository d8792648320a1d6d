/*
 * Walks one page from login to the term screen, each step starting from the screen the step before
 * it left, so the order cannot change. The listeners for requests and page errors are attached
 * before the first navigation and fill two arrays, compared after the e-mail button is pressed and
 * at the very end. Every screen reached is saved by a helper that first waits for route
 * transitions to finish.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { logIn } from './real-app';

// A joining member contracting for a child, in the real app over the local backend: the gate asks for the
// child's videos, the member reads the intro and the examples, copies the address, opens the e-mail app,
// confirms the videos were sent and lands on the next phase, the term page.

const demo = { cpf: '36027481544' };
/**
 * The e-mail link expected further down spells this name and CPF out again in encoded form, so a
 * change here needs the same change there.
 */
const child = { name: 'Bia Moreira', cpf: '482.917.306-87' };
const recipient = 'videos.criancas@keova.com.br';

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await expect(page.locator('[data-route-status="entering"], [data-route-status="leaving"]')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test('the child is asked for videos, the e-mail prepared or its address copied, then the next phase', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The later comparison expects exactly one entry, so a mail link already opened by the copy
  // button would fail it.
  const opened: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('mailto:')) opened.push(r.url());
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/?scenario=kids-videos');
  await logIn(page, demo.cpf);
  const intro = page.locator('.kids-info-request-intro');
  await expect(intro.getByText(`Que tal enviar uns vídeos de ${child.name}`)).toBeVisible({
    timeout: 20_000,
  });
  await expect(intro.locator('.keova-animation svg')).toBeVisible();
  // Checked after the intro is visible, as a page still blank would also have no back button.
  await expect(page.getByRole('button', { name: 'voltar' })).toHaveCount(0);
  await shot(page, info, '01-intro');

  await page.getByRole('button', { name: 'Próximo' }).click();
  const videos = page.locator('.kids-videos-request');
  await expect(videos.getByText('Montando blocos')).toBeVisible({ timeout: 20_000 });
  await expect(videos.getByText('Desenhando')).toBeVisible();
  // Both examples come from the local backend and play.
  await expect
    .poll(
      () =>
        videos
          .locator('video')
          .evaluateAll((all) =>
            all.map((v) => (v as HTMLVideoElement).readyState >= 2 && !(v as HTMLVideoElement).paused),
          ),
      { timeout: 20_000 },
    )
    .toEqual([true, true]);
  await videos.getByText('Por que precisam desses dados?').click();
  await expect(videos.getByText(/desenvolvimento da criança/)).toBeVisible();
  await shot(page, info, '02-videos');

  await videos.getByRole('button', { name: 'Copiar' }).click();
  await expect(page.locator('.keova-banner-message')).toContainText('E-mail copiado');
  // The banner alone would not prove which text was written, so the clipboard itself is read,
  // which needs the permission granted at the start.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(recipient);
  await shot(page, info, '03-copied');

  await videos.getByRole('button', { name: 'Abrir app de e-mail' }).click();
  // Polled, as the request event may arrive after the click returns. Spaces become %20, while the
  // CPF's dots and hyphen stay as they are.
  await expect.poll(() => opened).toEqual([`mailto:${recipient}?subject=Bia%20Moreira%20482.917.306-87`]);
  await expect(videos.getByText('Montando blocos')).toBeVisible();

  // An earlier page may still hold a button of the same name, and a click on two matches would
  // throw, so the last in document order is taken.
  await page.getByRole('button', { name: 'Próximo' }).last().click();
  await expect(page.getByText('Você já enviou os vídeos?')).toBeVisible();
  await shot(page, info, '04-confirmation');
  await page.getByRole('button', { name: 'Sim, enviei os vídeos' }).click();

  const term = page.locator('.legal-responsible-term');
  await expect(term.getByText('Termo de Responsável Legal enviado por e-mail')).toBeVisible({
    timeout: 20_000,
  });
  await expect(term.getByText('Já enviamos o termo para o e-mail marta.rocha@example.com')).toBeVisible();
  await shot(page, info, '05-term');

  // The child's name and CPF went into the e-mail's subject only.
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // The CPF is searched for both with its punctuation and as the bare digits 48291730687.
  for (const secret of [child.name, child.cpf, child.cpf.replace(/\D/g, ''), 'mailto:'])
    expect(reported).not.toContain(secret);
  expect(errors).toEqual([]);
});
