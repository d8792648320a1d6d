/*
 * Takes the phases page through the full app, from the login to the pages its boxes lead to and
 * back again. A test enters through openPhases, may then move people to another phase by calling
 * the local backend inside the page, and finds its step by the title of the box. The backend lives
 * on the window of the loaded app, so phases can be set only after the page is up, and the open
 * page has to pick the change up by itself. Its request list shows which writes the app made.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn } from './real-app';

// The company beneficiary's phases page in the real app over the local backend, from the demo login.

const keova = '36027481544';
/**
 * Login of a dependent, passed to openPhases in place of the holder's default.
 */
const segunda = '71840592630';
/**
 * Covers only the opening words, so the same pattern finds the heading whoever is logged in.
 */
const greeting = /Falta pouco para você estar na Keova/;
const family = {
  keova: 'a1000000-0000-4000-8000-000000000001',
  lia: 'c3000000-0000-4000-8000-000000000003',
  rafael: 'd4000000-0000-4000-8000-000000000004',
};

/**
 * The ids to pass to movePhase when a step has to open, since a step waits for the whole family.
 */
const everyone = Object.values(family);

/** A step's box, by the exact title of its heading (a tag before the title is part of it). */
const stepBox = (page: Page, title: string | RegExp) =>
  page.locator('.b2b-phase-box').filter({ has: page.getByRole('button', { name: title, exact: true }) });

/**
 * Moves each of the people to a phase, as the server would. A step opens only once the whole family has
 * reached it, so moving the holder alone leaves its box locked.
 */
async function movePhase(page: Page, phase: string, people: readonly string[]): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so both values are
  // passed in as one argument. "as const" keeps them a pair; otherwise p and ids would each be
  // typed as either a string or a list.
  await page.evaluate(
    ([p, ids]) => {
      for (const id of ids) window.localBackend?.setBeneficiaryPhase(p, id);
    },
    [phase, people] as const,
  );
}

/**
 * Returns once the greeting is visible, so callers can use the boxes and window.localBackend
 * straight away.
 */
async function openPhases(page: Page, scenario: string, cpf = keova): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, cpf);
  // The login and the first reads all happen before this heading appears, hence the longer wait of
  // 20 seconds.
  await expect(page.getByRole('heading', { level: 1, name: greeting })).toBeVisible({ timeout: 20_000 });
}

/** The family's company lets its video call be skipped, and the whole family has reached the call. */
async function videoCallOptional(page: Page): Promise<void> {
  // The flow type is set under the holder's id alone, while the phase has to be set for each
  // member.
  await page.evaluate((id) => window.localBackend?.setFlowType('PARTIAL_RISK_FLOW', id), family.keova);
  await movePhase(page, 'HEALTH_DECLARATION_APPOINTMENT', everyone);
}

test("Demo Keova's token opens her phases page", async ({ page }, info) => {
  const errors = pageErrors(page);
  await openPhases(page, 'b2b-onboarding');
  await screenshotSettled(page, info, '01-phases');
  // The scan is limited to the phases body, so faults elsewhere in the app's frame do not fail
  // this test.
  const axe = await new AxeBuilder({ page })
    .include('.b2b-pre-registration')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a first read the server refuses is asked again until the page shows', async ({ page }) => {
  // Nothing is tapped after the refusal: openPhases just waits for the greeting, so it would time
  // out if the page did not repeat the read on its own.
  await openPhases(page, 'b2b-onboarding-error');
  await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
});

test('the holder opens her contract from the page, signs its terms and is back on the page', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openPhases(page, 'b2b-onboarding');
  await movePhase(page, 'CONTRACT_SIGNATURE', everyone);
  // The title is matched exactly, which keeps this box apart from "Assinatura dos termos de Lia
  // Keova". The locator is looked up afresh at each use, so it still works after the contract page
  // has come and gone.
  const own = stepBox(page, 'Assinatura dos termos');
  // The phase was changed behind an open page; waiting for the box to open shows that the change
  // has arrived before the tap.
  await expect(own).toHaveAttribute('data-open', 'true');
  await own.getByRole('button', { name: 'Assinar' }).click();

  await expect(page.getByRole('heading', { name: 'Assinatura de termos' })).toBeVisible();
  const accept = page.getByRole('button', { name: 'Li e aceito os termos' });
  for (const title of [
    'Contrato de adesão',
    'Carta de orientação ao beneficiário',
    'Termo de cobertura parcial temporária',
  ]) {
    const row = page.locator('li').filter({ hasText: title });
    // Matches the start of the name, so the row's button is found by "Assinar".
    await row.getByRole('button', { name: /^Assina/ }).click();
    await expect(page.locator('.pdf-viewer__page').first()).toBeVisible();
    await accept.click();
    // The signed term's page is still leaving while the list comes back: a tap before it has gone would
    // meet two accept buttons.
    await expect(accept).toHaveCount(0);
    await expect(row.getByText('Assinado', { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Enviar documentos' }).click();

  await expect(page.getByRole('heading', { level: 1, name: greeting })).toBeVisible();
  // The completed box stays on the page instead of vanishing, unlike the CPT review, whose box is
  // gone once confirmed.
  await expect(own).toHaveAttribute('data-complete', 'true');
  // Signing her own contract must not sign her daughter's, so Lia's box still has to offer the
  // button.
  await expect(
    stepBox(page, 'Assinatura dos termos de Lia Keova').getByRole('button', { name: 'Assinar' }),
  ).toBeVisible();
  await screenshotSettled(page, info, '02-contract-signed');
  const posts = (await page.evaluate(() => window.localBackend?.b2bRequests() ?? []))
    .filter((r) => r.method === 'POST')
    .map((r) => r.path);
  // The term signatures come earlier in the list; the contract's signature has to be the last
  // write, made under the holder's own id.
  expect(posts.at(-1)).toBe(`/beneficiaries/${family.keova}/contracts/contrato-${family.keova}/sign`);
  expect(errors).toEqual([]);
});

// A record without "is_minor" is a holder's who is not a minor: she answers her own declaration.
for (const scenario of ['b2b-onboarding', 'b2b-onboarding-no-minor-flag']) {
  test(`${scenario}: the holder's declaration opens from her box at its introduction`, async ({ page }) => {
    const errors = pageErrors(page);
    await openPhases(page, scenario);
    await stepBox(page, 'Declaração de saúde (DS)')
      .getByRole('button', { name: 'Responder questionário' })
      .click();
    await expect(page.locator('.health-declaration-intro__header')).toContainText('Declaração de Saúde');
    expect(errors).toEqual([]);
  });
}

test('a family whose company lets the video call be skipped skips it from the page', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openPhases(page, 'b2b-onboarding');
  await videoCallOptional(page);
  // The optional tag is part of the heading's name and stands before the title, so the pattern is
  // tied to the end alone: a name such as "Opcional Videochamada familiar" matches, where an exact
  // title would not.
  const call = stepBox(page, /Videochamada familiar$/);
  const skip = call.getByRole('button', { name: 'Pular etapa' });
  await expect(skip).toBeVisible();
  await expect(call.getByText('Opcional')).toBeVisible();
  await screenshotSettled(page, info, '03-video-call-optional');
  await skip.click();
  await expect(call).toHaveAttribute('data-complete', 'true');
  const posts = (await page.evaluate(() => window.localBackend?.b2bRequests() ?? []))
    .filter((r) => r.method === 'POST')
    .map((r) => r.path);
  // Comparing the full list proves that one tap sent one skip and no other write.
  expect(posts).toEqual(['/beneficiaries/skip_video_call']);
  expect(errors).toEqual([]);
});

test('the holder reviews her CPTs from the page and confirms them', async ({ page }, info) => {
  const errors = pageErrors(page);
  await openPhases(page, 'b2b-onboarding');
  await movePhase(page, 'CPTS_CONFIRMATION', everyone);
  await stepBox(page, 'Cobertura Parcial Temporária').getByRole('button', { name: 'Revisar' }).click();
  await expect(page.getByText('O que é?')).toBeVisible();
  // The review has two pages: an explanation first, then the list of CPTs, where the confirm
  // button is.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Quais são as suas CPTs?')).toBeVisible();
  await screenshotSettled(page, info, '04-cpts');
  await page.getByRole('button', { name: 'Confirmar' }).click();

  await expect(page.getByText('CPTs confirmadas com sucesso.')).toBeVisible();
  // The greeting shows that confirming leads back to the phases page, not just to a message over
  // the review.
  await expect(page.getByRole('heading', { level: 1, name: greeting })).toBeVisible();
  // Her own review is done; her daughter's, which she answers for, is still to do.
  await expect(stepBox(page, 'Cobertura Parcial Temporária')).toHaveCount(0);
  await expect(stepBox(page, 'CPT de Lia').getByRole('button', { name: 'Revisar' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a dependent sees her own declaration and waits for her holder', async ({ page }, info) => {
  const errors = pageErrors(page);
  await openPhases(page, 'b2b-onboarding', segunda);
  await expect(stepBox(page, 'Declaração de saúde (DS)')).toBeVisible();
  await expect(page.getByText('Aguarde o titular ativar o plano')).toBeVisible();
  // Absence is checked after the two boxes above have appeared; on a page still loading it would
  // hold without proving anything.
  await expect(page.getByText(/Videochamada/)).toHaveCount(0);
  await screenshotSettled(page, info, '05-dependent');
  expect(errors).toEqual([]);
});

test('b2b-onboarding-error: a failed skip, CPT read and confirmation are each told, and each goes through when tapped again', async ({
  page,
}, info) => {
  await openPhases(page, 'b2b-onboarding-error');
  await videoCallOptional(page);
  const call = stepBox(page, /Videochamada familiar$/);
  await call.getByRole('button', { name: 'Pular etapa' }).click();
  await expect(page.getByText('Ops. Não foi possível pular a etapa de video chamada.')).toBeVisible();
  await screenshotSettled(page, info, '06-skip-failed');
  // The failed skip leaves the box as it was, so the same button is there for the second attempt.
  await call.getByRole('button', { name: 'Pular etapa' }).click();
  await expect(call).toHaveAttribute('data-complete', 'true');

  await movePhase(page, 'CPTS_CONFIRMATION', everyone);
  await stepBox(page, 'Cobertura Parcial Temporária').getByRole('button', { name: 'Revisar' }).click();
  const proceed = page.getByRole('button', { name: 'Continuar' });
  // This tap triggers the read of the CPTs. The first one fails and stays on the explanation, so
  // the same button is tapped again to reach the list.
  await proceed.click();
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  await proceed.click();
  await expect(page.getByText('Quais são as suas CPTs?')).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirmar' });
  await confirm.click();
  await expect(page.getByText('Ops! Houve um erro ao confirmar as CPTs. Tente novamente.')).toBeVisible();
  // The failed confirmation keeps the list open, and the second tap needs no new read.
  await confirm.click();
  await expect(page.getByText('CPTs confirmadas com sucesso.')).toBeVisible();
  // The box disappears only when the confirmation went through, so this also shows that the
  // earlier failure did not count as one.
  await expect(stepBox(page, 'Cobertura Parcial Temporária')).toHaveCount(0);
});

test('the holder books the family video call on the booking page and sees the booked call', async ({
  page,
}, info) => {
  // Chromium logs a message of this form when a script tries to set the User-Agent header, which
  // browsers forbid; the pattern is there for that message.
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openPhases(page, 'b2b-onboarding');
  await movePhase(page, 'HEALTH_DECLARATION_APPOINTMENT', everyone);
  await stepBox(page, 'Videochamada familiar').getByRole('button', { name: 'Agendar' }).click();
  // The frame is looked up at each use, so this one locator serves both the first booking and the
  // later change, although the iframe is removed in between.
  const booking = page.frameLocator('iframe');
  await expect(booking.getByRole('heading', { name: 'Agenda Videochamada de boas-vindas' })).toBeVisible();
  await booking.getByRole('button', { name: 'Confirmar horário' }).click();

  await expect(page.getByText('Videochamada agendada com sucesso!')).toBeVisible();
  // The booking page has to close by itself once the time is confirmed; no back button is tapped.
  await expect(page.locator('iframe')).toHaveCount(0);
  const call = stepBox(page, 'Videochamada familiar');
  await expect(call.getByText('Quinta-feira, 14/03/2030 às 12:30')).toBeVisible();
  // An exact match, because a plain text search would also accept longer words containing these
  // three letters in any case.
  await expect(call.getByText('Rui', { exact: true })).toBeVisible();
  await screenshotSettled(page, info, '07-video-call-booked');

  // The booked call's options: it has a place, so it can be started, and it can be moved.
  await call.getByRole('button', { name: 'Opções' }).click();
  await expect(page.getByText('Iniciar consulta')).toBeVisible();
  await expect(page.getByText('Cancelar consulta')).toBeVisible();
  await page.getByText('Reagendar consulta').click();
  // Moving a call goes through the same embedded booking page as making one, so waiting for its
  // button shows that the frame has opened again.
  await expect(booking.getByRole('button', { name: 'Confirmar horário' })).toBeVisible();
  await booking.getByRole('button', { name: 'Confirmar horário' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  // first() avoids a strict-mode failure should the message be in the DOM more than once.
  await expect(page.getByText('Agendamentos atualizados com sucesso').first()).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: greeting })).toBeVisible();
  expect(errors).toEqual([]);
});

test('reaching registration hands the family over to the activation pages, with no way back', async ({
  page,
}) => {
  await openPhases(page, 'b2b-onboarding');
  await movePhase(page, 'REGISTRATION', everyone);
  // No tap leads here: the phase change alone has to replace the phases page, and the new page
  // gets up to 20 seconds to load.
  await expect(page.getByRole('heading', { name: 'Confirme seus dados' })).toBeVisible({ timeout: 20_000 });
  // The phases page is gone from the navigator, not only hidden beneath.
  await expect(page.getByText(greeting)).toHaveCount(0);
});

test('the declaration opened from the phases page names the document and takes the focus on its heading', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openPhases(page, 'b2b-onboarding');
  await stepBox(page, 'Declaração de saúde (DS)')
    .getByRole('button', { name: 'Responder questionário' })
    .click();
  const heading = page.getByRole('heading', { level: 1, name: 'Declaração de Saúde' });
  // Focus on the new page's heading lets a screen reader announce where the member has arrived.
  // The check retries, since focus can move only once the page is in place.
  await expect(heading).toBeFocused({ timeout: 20_000 });
  await expect(page).toHaveTitle('Declaração de Saúde - Keova');
  expect(errors).toEqual([]);
});
