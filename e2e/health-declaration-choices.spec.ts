/*
 * Walks a member through the choice questions of the health declaration and checks three things:
 * which options show as pressed, when the member may go on, and what was sent. The shared steps
 * bring each test to the conditions question, where options may open a question of their own or a
 * sheet for free text. Answers are compared with the bodies the local backend recorded once the
 * member has moved past a step. The button labels carry state, since a count such as "+1" becomes
 * part of the name, so the exact names used here are checks in themselves.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import {
  answerImc,
  conditionsQuestion,
  declarationBrowser,
  nextButton,
  openDeclaration,
  signIn,
  start,
  textField,
  textQuestion,
  validateIdentity,
} from './health-declaration-steps';

// The declaration's choices in the real app over the local backend: the conditions with their own
// questions, the others sheet and the exclusive answer, then the family's conditions row by row.

test.use(declarationBrowser);

/**
 * Exact names keep "Diabetes" and "Diabetes +1" apart, so finding one of them also tells whether
 * an answer is counted. Where a name occurs more than once, the last in the document is taken.
 */
const option = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const chosen = (locator: Locator) => expect(locator).toHaveAttribute('aria-pressed', 'true');
/**
 * The attribute must be there with the value "false"; an option without aria-pressed fails this as
 * well.
 */
const notChosen = (locator: Locator) => expect(locator).toHaveAttribute('aria-pressed', 'false');
const subQuestion = (page: Page) => page.locator('.health-declaration-sub-question');
const othersSheet = (page: Page) => page.locator('.health-declaration-others-sheet');
const familyQuestion = (page: Page) => page.getByText('Algum familiar teve estas condições?').first();
const row = (page: Page, title: string) =>
  page.locator('.health-declaration-matrix__row').filter({ hasText: title }).last();

/** From the demo login to the conditions, through the face check unless the scenario skips it. */
async function reachConditions(page: Page, scenario = ''): Promise<void> {
  // Any named scenario is taken to be one without the face check. A new scenario that keeps the
  // check needs the condition below changed, or the run stops at that step.
  await signIn(page, scenario);
  await openDeclaration(page);
  await start(page);
  if (scenario === '') await validateIdentity(page);
  await answerImc(page);
  await expect(textQuestion(page)).toBeVisible();
  await textField(page).fill('Losartana 50 mg');
  await nextButton(page).click();
  await expect(conditionsQuestion(page)).toBeVisible();
}

/**
 * Builds the expected body: values('a', 'b') gives { answers: [{ value: 'a' }, { value: 'b' }] }.
 */
const values = (...texts: string[]) => ({ answers: texts.map((value) => ({ value })) });
/** The bodies the local backend recorded after the first two steps', as sent. */
async function recordedChoices(page: Page): Promise<[string, unknown][]> {
  // Each recorded body is JSON text and is parsed here, so the tests compare content rather than
  // formatting. The pairs keep the order of the record.
  const sent = await page.evaluate(() => window.localBackend?.healthDeclarationAnswers() ?? []);
  return sent
    .filter((each) => each.question !== 'imc' && each.question !== 'medicamentos')
    .map((each): [string, unknown] => [each.question, JSON.parse(each.body)]);
}

async function noFaults(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

test('a member answers the conditions, their own questions and the others sheet, each counted once confirmed', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await reachConditions(page, 'declaration-no-validation');
  // With nothing chosen the member cannot go on. The absence of a text box below also shows that
  // the free text field comes only with a sub-question or the sheet.
  await expect(nextButton(page)).toBeDisabled();
  await notChosen(option(page, 'Outros'));
  await expect(page.getByRole('textbox')).toHaveCount(0);

  // "Diabetes" asks which type before it counts.
  await option(page, 'Diabetes').click();
  await expect(subQuestion(page).getByText('Qual tipo?')).toBeVisible();
  const confirm = subQuestion(page).getByRole('button', { name: 'Confirmar' });
  await expect(confirm).toBeDisabled();
  await subQuestion(page).getByRole('button', { name: 'Tipo 2' }).click();
  await expect(confirm).toBeEnabled();
  await screenshotSettled(page, info, '05-sub-question');
  await noFaults(page, '.health-declaration-sub-question');
  await confirm.click();
  await expect(subQuestion(page)).toHaveCount(0);
  // The label has gained the one type chosen. The old name "Diabetes" would no longer match
  // exactly.
  await chosen(option(page, 'Diabetes +1'));

  // "Asma" asks since when, a text alone.
  await option(page, 'Asma').click();
  await expect(subQuestion(page).getByText('Desde quando?')).toBeVisible();
  // The previous question's choices must not linger in this one.
  await expect(subQuestion(page).getByRole('button', { name: 'Tipo 2' })).toHaveCount(0);
  await subQuestion(page).getByRole('textbox', { name: 'Outros' }).fill('2015');
  await subQuestion(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(subQuestion(page)).toHaveCount(0);
  // A text answer adds no count: the option is pressed under its plain name, unlike "Diabetes +1".
  await chosen(option(page, 'Asma'));

  // A condition no option names goes in the others sheet, and counts once confirmed.
  await option(page, 'Outros').click();
  await expect(othersSheet(page)).toContainText('selecione a opção "Não, nenhuma".');
  await othersSheet(page).getByPlaceholder('Tipo de condição').fill('Rinite');
  await screenshotSettled(page, info, '06-others');
  await noFaults(page, '.health-declaration-others-sheet');
  await othersSheet(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(othersSheet(page)).toHaveCount(0);
  await chosen(option(page, 'Outros +1'));
  await notChosen(option(page, 'Hipertensão'));
  await screenshotSettled(page, info, '07-conditions');
  await noFaults(page, '.health-declaration-step');
  await nextButton(page).click();

  await expect(familyQuestion(page)).toBeVisible();
  // The order is part of the expectation: first the conditions, with the free text "Rinite"
  // standing in for "Outros", then the answers to their own questions. So "diabetes_tipo_2" comes
  // fourth, though it was chosen right after "Diabetes".
  expect(await recordedChoices(page)).toEqual([
    ['condicoes', values('diabetes', 'asma', 'Rinite', 'diabetes_tipo_2', '2015')],
  ]);
  // The member's conditions reach no analytics vendor.
  const analytics = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls() ?? []));
  // Looks for typed texts as well as an option's value. The comparison is case-sensitive, so
  // "diabetes" here is the value that was sent, not the label "Diabetes".
  for (const answer of ['Rinite', '2015', 'diabetes']) expect(analytics).not.toContain(answer);
  expect(errors).toEqual([]);
});

test('"Não, nenhuma" stands alone, and the family rows each need an answer before the declaration ends', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await reachConditions(page);
  await option(page, 'Hipertensão').click();
  await option(page, 'Outros').click();
  await othersSheet(page).getByPlaceholder('Tipo de condição').fill('Rinite');
  await othersSheet(page).getByRole('button', { name: 'Confirmar' }).click();
  await chosen(option(page, 'Outros +1'));
  await option(page, 'Não, nenhuma').click();
  await chosen(option(page, 'Não, nenhuma'));
  // "Outros" is looked up by its exact plain name, so this shows both that it is released and that
  // its "+1" is gone: the exclusive answer discarded the confirmed text too.
  for (const name of ['Hipertensão', 'Outros']) await notChosen(option(page, name));
  await nextButton(page).click();

  await expect(familyQuestion(page)).toBeVisible();
  await row(page, 'Pai').getByRole('button', { name: 'Nenhuma' }).click();
  await row(page, 'Mãe').getByRole('button', { name: 'Câncer' }).click();
  await row(page, 'Mãe').getByRole('button', { name: 'Doença do coração' }).click();
  // A row accepts several conditions: the second choice for "Mãe" leaves the first one pressed.
  await chosen(row(page, 'Mãe').getByRole('button', { name: 'Doença do coração' }));
  await chosen(row(page, 'Mãe').getByRole('button', { name: 'Câncer' }));
  // Two of the three rows are answered, "Mãe" even twice, yet "Irmãos" is empty, so the step stays
  // closed. The answer to that row further down is what opens it.
  await expect(nextButton(page)).toBeDisabled();
  await screenshotSettled(page, info, '08-family');
  await noFaults(page, '.health-declaration-step');
  await row(page, 'Irmãos').getByRole('button', { name: 'Nenhuma' }).click();
  await nextButton(page).click();
  await expect(page.getByRole('button', { name: 'Declaração de Saúde' })).toBeVisible();

  // The first entry holds "nenhuma" alone, so neither "Hipertensão" nor "Rinite" was sent. The
  // family step sends one answer per pair of row and condition, which is why "Mãe" appears twice,
  // and the pairs follow the order of the rows.
  expect(await recordedChoices(page)).toEqual([
    ['condicoes', values('nenhuma')],
    [
      'familia',
      {
        answers: [
          { value: 'nenhuma', condition: 'Pai' },
          { value: 'cancer', condition: 'Mãe' },
          { value: 'doenca_coracao', condition: 'Mãe' },
          { value: 'nenhuma', condition: 'Irmãos' },
        ],
      },
    ],
  ]);
  expect(errors).toEqual([]);
});
