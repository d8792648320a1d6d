/*
 * Checks the pre-registration body on its own: which steps each demo family gets, in what state,
 * and which callback a tap calls with which arguments. The case in the query string picks the
 * family. Each step is read from the DOM and reduced to one line of text, which is compared with
 * lines built by open, locked and past, so a failure shows the rail as readable text. Taps are
 * checked through the list of calls that the page prints as JSON lines.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';

// The company beneficiary's pre-registration body on its harness page, over the local backend's demo
// families with their phases set: the steps on their rail, their boxes, and what a tap hands on.

test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Keys have the form getComputedStyle gives opaque colours. Two shades share the name grey, so the
 * expected lines do not tell them apart; a colour missing here shows up as its raw rgb value and
 * fails the comparison.
 */
const colours: Readonly<Record<string, string>> = {
  'rgb(150, 0, 100)': 'pink',
  'rgb(224, 224, 224)': 'grey',
  'rgb(255, 255, 255)': 'white',
  'rgb(244, 244, 244)': 'grey',
};

/** Each step as a member sees it: its title, its dot, its box's colour, whether it is open, its check. */
const steps = (page: Page) =>
  page.locator('li.keova-step-list-item').evaluateAll((items) =>
    items.map((li) => {
      // Defined inside the callback because evaluateAll runs it in the browser, where this
      // module's functions do not exist. A step without the element gives "none", not an error.
      const colour = (selector: string) => {
        const element = li.querySelector(selector);
        return element === null ? 'none' : getComputedStyle(element).backgroundColor;
      };
      const expanded = li.querySelector('.b2b-phase-box__header')?.getAttribute('aria-expanded');
      // There are three outcomes: "true" gives open, "false" gives closed, and a box with no
      // header or no attribute gives nothing. The last is why the welcome step's line ends after
      // its colours.
      const state = expanded === 'true' ? ' open' : expanded === 'false' ? ' closed' : '';
      const check = li.querySelector('.b2b-phase-face__check') === null ? '' : ' ✓';
      const title = li.querySelector('.b2b-phase-title')?.textContent ?? '';
      return [title, colour('.keova-step-list-item__dot'), colour('.b2b-phase-box'), `${state}${check}`];
    }),
  );

/**
 * Puts a step into words. For example, "DS de Lia" with rgb(150, 0, 100), rgb(255, 255, 255) and "
 * open" becomes "DS de Lia · pink · white open".
 */
const seen = async (page: Page): Promise<string[]> =>
  (await steps(page)).map(
    ([title, dot = '', box = '', rest]) =>
      `${title} · ${colours[dot] ?? dot} · ${colours[box] ?? box}${rest}`,
  );

/** The callbacks' arguments the page listed, one JSON line each. */
const calls = async (page: Page): Promise<unknown[]> => {
  // The filter removes the empty string left by splitting an empty text, which JSON.parse would
  // reject.
  const lines = ((await page.getByTestId('calls').textContent()) ?? '').split('\n').filter(Boolean);
  return lines.map((line): unknown => JSON.parse(line));
};

/**
 * hasText accepts any title containing the text, so a title that is the beginning of others, such
 * as "Assinatura dos termos", matches several steps and cannot be used for a tap.
 */
const step = (page: Page, title: string) =>
  page
    .locator('li.keova-step-list-item')
    .filter({ has: page.locator('.b2b-phase-title', { hasText: title }) });

const keova = 'a1000000-0000-4000-8000-000000000001';
const liaId = 'c3000000-0000-4000-8000-000000000003';
/**
 * Builds the exact line that seen produces, so a change in the format there has to be made in
 * these helpers too.
 */
const open = (title: string) => `${title} · pink · white open`;
const locked = (title: string) => `${title} · grey · grey closed`;
/** A step the family is past: its dot and its check, in a box that no longer opens. */
const past = (title: string) => `${title} · pink · grey closed ✓`;
/**
 * The order is that of the rail, and the comparisons depend on it.
 */
const declarations = ['Declaração de saúde (DS)', 'DS de Lia', 'DS de Rafael'];
const [holderTerms = '', liaTerms = '', rafaelTerms = ''] = [
  'Assinatura dos termos',
  'Assinatura dos termos de Lia Keova',
  'Assinatura dos termos de Rafael Keova',
];
const welcome = 'Boas-vindas à Keova! · grey · grey';
/**
 * Five lines: the data analysis, the three people's terms and the welcome, for a family that has
 * not got past the video call.
 */
const laterSteps = [locked('Análise de dados'), ...[holderTerms, liaTerms, rafaelTerms].map(locked), welcome];
/**
 * Nine lines: three finished declarations, the open call and the five later steps.
 */
const atTheCall = [...declarations.map(past), open('Videochamada familiar'), ...laterSteps];
/**
 * Five finished steps, so the first terms step that follows them on the rail has index 5.
 */
const pastTheAnalysis = [...declarations, 'Videochamada familiar', 'Análise de dados'].map(past);

/**
 * Each entry holds the case for the query string, the name expected in the greeting, and the lines
 * expected from top to bottom.
 */
const cases: readonly (readonly [string, string, readonly string[]])[] = [
  [
    'holder-declaration',
    'Keo',
    [
      open('Declaração de saúde (DS)'),
      open('DS de Lia'),
      // An adult answers in their own app.
      locked('DS de Rafael'),
      locked('Videochamada familiar'),
      ...laterSteps,
    ],
  ],
  ['holder-video-booked', 'Keo', atTheCall],
  [
    'holder-contract',
    'Keo',
    [...pastTheAnalysis, open(holderTerms), open(liaTerms), locked(rafaelTerms), welcome],
  ],
  ['partial-risk', 'Keo', atTheCall],
  ['no-risk', 'Keo', ['Finalizando seu cadastro. · pink · white closed ✓', welcome]],
  [
    'not-respondent',
    'Keo',
    // Someone else signs the holder's terms; the holder still signs for the minor.
    [...pastTheAnalysis, locked(holderTerms), open(liaTerms), locked(rafaelTerms), welcome],
  ],
  [
    'dependent',
    'Segunda',
    ['Declaração de saúde (DS) · pink · white closed ✓', open('Aguarde o titular ativar o plano')],
  ],
  ['minor-dependent', 'Lia', [open('Aguarde o titular ativar o plano')]],
];

for (const [name, greeted, expected] of cases) {
  test(`${name}: the steps on their rail as the member sees them`, async ({ page }, info) => {
    const errors = pageErrors(page);
    await page.goto(`/b2b-phases.html?case=${name}`);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      `Falta pouco para você estar na Keova, ${greeted}!`,
    );
    // seen reads the page once, so it is polled until the data has arrived and the colours have
    // settled.
    await expect.poll(() => seen(page)).toEqual(expected);
    await screenshotSettled(page, info, name);
    const axe = await new AxeBuilder({ page })
      .include('.b2b-pre-registration')
      .disableRules(['color-contrast'])
      .analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('the holder answers their own declaration and their minor’s, under their own national id', async ({
  page,
}) => {
  await page.goto('/b2b-phases.html?case=holder-declaration');
  await expect(step(page, 'DS de Lia').getByText('Responda a declaração de saúde do')).toBeVisible();
  await step(page, 'Declaração de saúde (DS)')
    .getByRole('button', { name: 'Responder questionário' })
    .click();
  await step(page, 'DS de Lia').getByRole('button', { name: 'Responder questionário' }).click();
  await page.getByRole('button', { name: 'Sair' }).click();
  // The calls are compared in tap order. The holder's own declaration carries null as the name and
  // the minor's carries "Lia", while the last argument is the holder's national id in both.
  await expect
    .poll(() => calls(page))
    .toEqual([
      ['onHealthDeclarationTapped', keova, null, '36027481544'],
      ['onHealthDeclarationTapped', liaId, 'Lia', '36027481544'],
      ['onLogoutTapped'],
    ]);
  // The title of an open box closes it, and opens it again.
  const title = step(page, 'DS de Lia').getByRole('button', { name: 'DS de Lia' });
  await title.click();
  await expect(step(page, 'DS de Lia').getByText('Responda a declaração de saúde do')).toBeHidden();
  // Asking for the collapsed heading makes the click wait until the box has really closed.
  await step(page, 'DS de Lia').getByRole('button', { name: 'DS de Lia', expanded: false }).click();
  await expect(step(page, 'DS de Lia').getByText('Responda a declaração de saúde do')).toBeVisible();
});

test('a booked call shows when, where and with whom; its options are behind the kebab', async ({ page }) => {
  await page.goto('/b2b-phases.html?case=holder-video-booked');
  const call = step(page, 'Videochamada familiar');
  // The hour is a local one; the time zone fixed for this file keeps it the same on any machine.
  await expect(call.getByText('Quinta-feira, 14/03/2030 às 09:30')).toBeVisible();
  await expect(call.getByText(/attendance\/boas-vindas-empresa/)).toBeVisible();
  await expect(call.getByText('Rui', { exact: true })).toBeVisible();
  await expect(call.getByText('Enfermeiro')).toBeVisible();
  await call.getByRole('button', { name: 'Opções' }).click();
  // Opening the options is left to the callback, which gets no arguments, so the recorded call is
  // all there is to check here.
  await expect.poll(() => calls(page)).toEqual([['onAppointmentTapped']]);
  // A step the family is past stays shut: its heading says so, and a tap on it does nothing.
  const past = step(page, 'DS de Lia').getByRole('button', { name: 'DS de Lia' });
  await expect(past).toHaveAttribute('aria-disabled', 'true');
  // Playwright treats an aria-disabled button as not enabled and would wait for it until the
  // timeout; force sends the tap anyway, which is the point of the check.
  await past.click({ force: true });
  await expect(step(page, 'DS de Lia').getByRole('button', { name: 'DS de Lia' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
});

test('the partial-risk family may skip the call; the taps name the button and nobody', async ({
  page,
}, info) => {
  await page.goto('/b2b-phases.html?case=partial-risk');
  const call = step(page, 'Videochamada familiar');
  await expect(call.getByText('Opcional')).toBeVisible();
  await call.getByRole('button', { name: 'Pular etapa' }).click();
  await call.getByRole('button', { name: 'Agendar' }).click();
  await expect.poll(() => calls(page)).toEqual([['onSkipVideoCallTapped'], ['onScheduleVideoCallTapped']]);
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // The taps must be reported, or the search for private values below would pass on an empty
  // report.
  for (const tap of ['skip', 'schedule']) expect(reported).toContain(tap);
  for (const secret of ['36027481544', 'Rafael', 'Lia', 'HEALTH_DECLARATION', 'healthDeclaration'])
    expect(reported).not.toContain(secret);
  await screenshotSettled(page, info, 'partial-risk-tapped');
});

test('the holder signs their terms and their minor’s, each by its own person', async ({ page }) => {
  await page.goto('/b2b-phases.html?case=holder-contract');
  // Lia's terms are signed first, so the expected calls list her id before the holder's.
  await step(page, 'Assinatura dos termos de Lia Keova').getByRole('button', { name: 'Assinar' }).click();
  // Picked by position because the holder's title is contained in the other two terms titles. Five
  // finished steps take indexes 0 to 4, so index 5 is the holder's own terms.
  await page.locator('li.keova-step-list-item').nth(5).getByRole('button', { name: 'Assinar' }).click();
  await expect
    .poll(() => calls(page))
    .toEqual([
      ['onSignContractTapped', liaId],
      ['onSignContractTapped', keova],
    ]);
});

test('a finished registration and a done declaration open on a tap and close again', async ({
  page,
}, info) => {
  await page.goto('/b2b-phases.html?case=no-risk');
  const registration = step(page, 'Finalizando seu cadastro.');
  await registration.getByRole('button', { name: 'Finalizando seu cadastro.' }).click();
  await expect(registration.getByText('Já, já você vai poder ativá-lo, ok?')).toBeVisible();
  await screenshotSettled(page, info, 'no-risk-opened');
  // From the keyboard too: the heading that takes the face's place keeps the focus.
  const opened = registration.getByRole('button', { name: 'Finalizando seu cadastro.', expanded: true });
  // Enter acts on the focused element, so the focus is placed first. Closing swaps the heading for
  // another element, and without moving the focus there a keyboard user would lose their place.
  await opened.focus();
  await page.keyboard.press('Enter');
  await expect(registration.getByText('Já, já você vai poder ativá-lo, ok?')).toBeHidden();
  await expect(
    registration.getByRole('button', { name: 'Finalizando seu cadastro.', expanded: false }),
  ).toBeFocused();

  await page.goto('/b2b-phases.html?case=dependent');
  const declaration = step(page, 'Declaração de saúde (DS)');
  await declaration.getByRole('button', { name: 'Declaração de saúde (DS)' }).click();
  // Answered: the button stays, and no longer acts.
  const answer = declaration.getByRole('button', { name: 'Responder questionário' });
  await expect(answer).toHaveAttribute('aria-disabled', 'true');
  // Forced for the same reason as any tap on an aria-disabled button: an ordinary click would wait
  // for it to be enabled.
  await answer.click({ force: true });
  await screenshotSettled(page, info, 'dependent-opened');
  // The second goto loaded a fresh page, so this list covers the dependent's taps alone: opening
  // the box and tapping the answered button must call nothing.
  expect(await calls(page)).toEqual([]);
});
