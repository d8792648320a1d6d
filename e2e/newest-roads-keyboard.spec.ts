/*
 * Walks the newer flows of the app, mostly by keyboard: onboarding, contract data, portability,
 * plan shopping and the first payment. Each test picks its flow with a scenario in the address,
 * logs in as the same member, and waits for a heading to take the focus before it goes on. Along
 * the way it checks where the focus lands, the names and states told to assistive technology, and
 * the axe faults left by `seriousFaults`. Covered pages stay mounted, so `entered` and `front`
 * keep the steps on the page in front.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageErrors, tabTo } from './harness';
import { logIn, signFromContractSummary } from './real-app';
import { expectNoViolations as expectNoShoppingViolations } from './shopping';

// The newest roads walked with the keyboard alone in the real app over the local backend, from the demo
// login: what has the focus, what the accessibility tree says, and axe on each screen. Left out of axe's
// faults, by name: the design's own pinks.

const keova = '36027481544';
/**
 * Compared as plain strings with the colours axe reports, so they have to be written as lowercase
 * hex.
 */
const designPinks = ['#e10096', '#e01f80'];

/**
 * Only the parts of an axe node that are read here. `data` differs from rule to rule, hence
 * `unknown` and the cast where it is used.
 */
interface AxeNode {
  readonly target: readonly unknown[];
  readonly any: readonly { readonly data?: unknown }[];
}

/**
 * Excuses a node only under the contrast rule, when its text or its background is one of the
 * pinks. White on `#e01f80` is passed over, while grey on white is reported. A node without colour
 * data matches neither pink and stays a fault.
 */
const keptByDesign = (rule: string, node: AxeNode): boolean => {
  const { fgColor = '', bgColor = '' } = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return rule === 'color-contrast' && (designPinks.includes(fgColor) || designPinks.includes(bgColor));
};

/**
 * Gives one `rule: selector` line for each remaining node, so a failed comparison with an empty
 * list names the elements at fault. Violations of minor or moderate impact are dropped.
 */
async function seriousFaults(page: Page): Promise<string[]> {
  // The pointer rests where the last tap was: the button under it would be judged in its hover colour.
  await page.mouse.move(0, 0);
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.filter((n) => !keptByDesign(v.id, n)).map((n) => `${v.id}: ${n.target.join(' ')}`),
    );
}

/**
 * Looked up at each use, so it follows the focus as it moves.
 */
const focused = (page: Page) => page.locator(':focus');

/** Waits for the page in front to have entered: the pages below stay mounted, hidden. */
const entered = (page: Page) =>
  expect(page.locator('[data-route-status="entering"], [data-route-status="leaving"]')).toHaveCount(0);

/** The text that the element's `aria-describedby` names. */
const description = (element: Locator) =>
  element.evaluate((node) =>
    (node.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );

test('the second-version onboarding: its heading takes the focus, its carousel is walked with the arrow keys and tells the card in view', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.goto('/?scenario=member-onboarding-v2');
  await logIn(page, keova);
  const heading = page.getByRole('heading', { level: 1, name: 'Sua jornada Keova' });
  // The focused heading is the sign that the login has finished and the scenario's screen is in
  // front; hence the long timeout.
  await expect(heading).toBeFocused({ timeout: 20_000 });
  await expect(page).toHaveTitle('Sua jornada Keova - Keova');

  const carousel = page.getByRole('region', { name: 'Sua jornada Keova' });
  await expect(carousel).toHaveAttribute('aria-roledescription', 'carrossel');
  const first = carousel.getByRole('button', { name: '1 de 7, Etapa concluída, Abrir a etapa Boas-vindas' });
  await tabTo(page, first, 3);
  // From card 1, two presses lead to card 3. Its name lacks `Etapa concluída`, which the first
  // card's has.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const third = carousel.getByRole('button', { name: '3 de 7, Abrir a etapa Sua primeira avaliação' });
  await expect(third).toBeFocused();
  await expect(third).toBeInViewport();
  // The focus moves without a page change, so the status region has to follow it and tell the card
  // in view.
  await expect(carousel.getByRole('status')).toHaveText('3 de 7, Sua primeira avaliação');
  await page.keyboard.press('End');
  await expect(carousel.getByRole('button', { name: '7 de 7, Tudo pronto' })).toBeFocused();
  // Back to the first card, which the Enter after the axe check opens.
  await page.keyboard.press('Home');
  await expect(first).toBeFocused();
  // The position is said once, in the card's button, not as text before it.
  expect(await carousel.ariaSnapshot()).not.toMatch(/text: .*\d de 7/);
  expect(await seriousFaults(page)).toEqual([]);

  // The video step: its heading names it, its pause is reachable while it plays, its progress named; its
  // end hands the focus back. Escape leaves neither the video nor its controls: the member leaves it at
  // its end.
  await page.keyboard.press('Enter');
  const video = page.locator('.video-screen');
  await expect(video.getByRole('heading', { level: 1, name: 'Boas-vindas' })).toBeFocused();
  await expect(page).toHaveTitle('Boas-vindas - Keova');
  await expect(video.getByRole('progressbar', { name: 'Posição do vídeo' })).toBeAttached();
  await tabTo(page, video.getByRole('button', { name: 'Pausar' }), 4);
  await page.keyboard.press('Enter');
  const play = video.getByRole('button', { name: 'Play' });
  // The same press that pauses turns the button into `Play`, and the focus must not be lost in the
  // change.
  await expect(play).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(play).toBeFocused();
  // Plays on from the pause. The video closes only at its end, so the next check allows 20
  // seconds.
  await page.keyboard.press('Enter');
  await expect(video).toHaveCount(0, { timeout: 20_000 });
  await expect(first).toBeFocused();

  // The score step's cover: its title is its heading, which takes the focus and names the document.
  for (const position of ['2', '3', '4', '5']) {
    // The focus came back to card 1, so four presses reach card 5. Waiting for each card in turn
    // keeps a press from being sent before the last one has taken effect.
    await page.keyboard.press('ArrowRight');
    await expect(carousel.getByRole('button', { name: new RegExp(`^${position} de 7, `) })).toBeFocused();
  }
  await expect(focused(page)).toHaveAccessibleName('5 de 7, Abrir a etapa Score Korvel');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Score Korvel' })).toBeFocused({
    timeout: 20_000,
  });
  await expect(page).toHaveTitle('Score Korvel - Keova');
  expect(errors).toEqual([]);
});

test("the contract's personal data: the parts' toggles, a part of a CEP told invalid, what the disabled button waits for, and the pickers as buttons", async ({
  page,
}) => {
  await page.goto('/?scenario=contract-onboarding');
  await logIn(page, keova);
  await expect(page.getByRole('heading', { level: 1, name: 'Assine seu contrato' })).toBeFocused({
    timeout: 20_000,
  });
  await expect(page).toHaveTitle('Assine seu contrato - Keova');
  expect(await seriousFaults(page)).toEqual([]);
  await signFromContractSummary(page);
  // Two steps in a row have a button with the same label. The earlier pages stay mounted, so
  // `last()` takes the latest page's button, and `entered` holds the click back until the
  // transition is over.
  for (const label of ['Continuar', 'Continuar', 'Preencher meus dados']) {
    const button = page.locator('.contract-details-page').getByRole('button', { name: label });
    await expect(button.last()).toBeVisible({ timeout: 20_000 });
    await entered(page);
    await button.last().click();
  }
  await expect(page.getByText('Perguntas finais')).toBeVisible({ timeout: 20_000 });
  await entered(page);

  // Her answer lacks the postal code and, male with female, both social names.
  const generate = page.getByRole('button', { name: 'Gerar contrato' });
  // `aria-disabled`, unlike `disabled`, leaves the button focusable, so its description of what is
  // missing can be reached.
  await expect(generate).toHaveAttribute('aria-disabled', 'true');
  expect(await description(generate)).toBe('Para gerar o contrato, preencha: Dados pessoais, Endereço');
  const personal = page.getByRole('button', { name: 'Dados pessoais', exact: true });
  const address = page.getByRole('button', { name: 'Endereço', exact: true });
  await expect(personal).toHaveAttribute('aria-expanded', 'true');
  await expect(address).toHaveAttribute('aria-expanded', 'false');

  // The sex picker is a button that opens its sheet; Escape gives the focus back to it.
  const sex = page.getByRole('button', { name: /^Qual o seu sexo biológico\?\* Masculino/ });
  await expect(sex).toHaveAttribute('aria-haspopup', 'dialog');
  await sex.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(sex).toBeFocused();
  // The picker must be told as a button only, not also as a text field that could be typed in.
  await expect(page.getByRole('textbox', { name: /sexo biológico/ })).toHaveCount(0);

  await page.getByPlaceholder('Ex: João').fill('Ana');
  await page.getByPlaceholder('Ex: Silva').fill('Reis');
  // The two names complete the personal part, so the description shrinks from two parts to the
  // address alone.
  expect(await description(generate)).toBe('Para gerar o contrato, preencha: Endereço');
  await address.focus();
  await page.keyboard.press('Enter');
  await expect(address).toHaveAttribute('aria-expanded', 'true');
  await expect(address).toBeFocused();
  const cep = page.getByPlaceholder('00000-000');
  await tabTo(page, cep, 12);
  // Four of the eight digits. The field is not called invalid while it is being typed in; that
  // comes only when Tab leaves it.
  await page.keyboard.type('0100');
  await expect(cep).not.toHaveAttribute('aria-invalid', 'true');
  await page.keyboard.press('Tab');
  await expect(cep).toHaveAttribute('aria-invalid', 'true');
  const error = page.getByRole('alert').filter({ hasText: 'Endereço inválido' });
  await expect(error).toBeVisible();
  // The field's description is exactly the alert's id, so the message is read out together with
  // the field.
  expect(await cep.getAttribute('aria-describedby')).toBe(await error.getAttribute('id'));
  await expect(generate).toHaveAttribute('aria-disabled', 'true');
  expect(await seriousFaults(page)).toEqual([]);

  await cep.focus();
  // Added to the digits already there: 0100 and 0000 make 01000000, the eight that `00000-000`
  // asks for. That clears the error and completes the address.
  await page.keyboard.type('0000');
  await expect(cep).not.toHaveAttribute('aria-invalid', 'true');
  // Called without a value, the check wants the attribute gone altogether; `aria-disabled="false"`
  // would fail it.
  await expect(generate).not.toHaveAttribute('aria-disabled');
  await expect(generate).not.toHaveAttribute('aria-describedby');
});

/** The portability step in front; the pages left behind stay mounted, hidden. */
const front = (page: Page, step: string) =>
  page.locator(`.portability-step-screen[data-step="${step}"]`).filter({ visible: true });

/**
 * Builds the file in memory: 2048 bytes of spaces whose first nine are overwritten by the
 * `%PDF-1.4` line, so the size stays 2048.
 */
const pdfFile = (name: string) => {
  const buffer = Buffer.alloc(2048, 0x20);
  buffer.write('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer };
};

test("portability's steps: one main landmark, a heading that names the document, and each delete named by its file or month", async ({
  page,
}) => {
  await page.goto('/?scenario=portability');
  await logIn(page, keova);
  await expect(front(page, 'intro')).toHaveCount(1, { timeout: 20_000 });
  await expect(focused(page)).toHaveRole('heading', { timeout: 20_000 });
  // The exact title is left open here; it only has to differ from the app's bare name.
  await expect(page).not.toHaveTitle('Keova');
  // Covered steps stay mounted, so a second `main` would show up here if one of them were still
  // exposed.
  await expect(page.getByRole('main')).toHaveCount(1);
  expect(await seriousFaults(page)).toEqual([]);

  await page.getByRole('button', { name: 'Próximo', exact: true }).click();
  const guideline = front(page, 'guideline');
  await expect(guideline).toHaveCount(1, { timeout: 20_000 });
  await entered(page);
  await guideline.getByRole('button', { name: 'Próximo' }).click();
  const options = front(page, 'other');
  await expect(options).toHaveCount(1, { timeout: 20_000 });
  await entered(page);
  await expect(focused(page)).toHaveRole('heading');
  await options.getByRole('button', { name: 'Mais de 2 anos' }).click();
  await options.getByRole('button', { name: 'Próximo' }).click();
  const decision = front(page, 'preLetterExplanation');
  await expect(decision).toHaveCount(1, { timeout: 20_000 });
  await entered(page);
  await decision.getByText('faça o upload').click();

  const upload = front(page, 'documentUploadLetterPaymentReceipt');
  await expect(upload).toHaveCount(1, { timeout: 20_000 });
  await entered(page);
  await expect(page.getByRole('main')).toHaveCount(1);
  // The letter's slot, picked from the keyboard: the file's delete takes the slot's focus.
  const letterSlot = upload.getByRole('button', { name: /Carta de portabilidade/ }).last();
  await letterSlot.focus();
  await page.keyboard.press('Enter');
  const documents = page.getByRole('button', { name: 'Documentos', exact: true });
  await expect(documents).toBeVisible();
  // The wait is set up before the key press that opens the chooser and awaited after it, so the
  // event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await documents.focus();
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(pdfFile('carta.pdf'));
  await expect(upload.getByRole('button', { name: 'Excluir carta.pdf', exact: true })).toBeFocused();
  // The picker's sheet has gone before the next slot opens its own.
  await expect(documents).toHaveCount(0);

  const month = upload.getByText('Mês 1', { exact: true });
  await month.click();
  const monthChooser = page.waitForEvent('filechooser');
  await documents.click();
  await (await monthChooser).setFiles(pdfFile('mes1.pdf'));
  // A month's file is deleted under the month's name, not as `mes1.pdf`, whereas the letter's
  // button carries its file name.
  await expect(upload.getByRole('button', { name: 'Excluir Mês 1', exact: true })).toBeFocused();
  expect(await seriousFaults(page)).toEqual([]);
});

test("plan shopping: the chosen network's providers are read, the hospital cards are named groups walked with the arrow keys, and a new total is told", async ({
  page,
}) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/?scenario=shopping');
  await logIn(page, keova);
  await expect(page.getByRole('heading', { level: 1, name: 'Agora é pra valer.' })).toBeFocused({
    timeout: 20_000,
  });
  await expect(page).toHaveTitle('Agora é pra valer. - Keova');
  // The section is found through its heading, as the class alone is not tied to the hospitals.
  const hospitals = page
    .locator('.shopping-section')
    .filter({ has: page.getByRole('heading', { name: 'Hospitais' }) });
  expect(await hospitals.ariaSnapshot()).toContain('Hospital Aurora');
  // The plan's colours are the design's, as the shopping tests leave them.
  await expectNoShoppingViolations(page, '.shopping-bundle-screen');

  await hospitals.getByRole('button', { name: 'Alterar' }).focus();
  await page.keyboard.press('Enter');
  const cards = page.locator('.hospital-options-screen');
  const slides = cards.locator('.shopping-hospital-pages__slide');
  await expect(slides).toHaveCount(3);
  await entered(page);
  // The group's name gives the network, its place among the three and its price.
  await expect(slides.nth(1).locator('.shopping-hospital-pages__card')).toHaveAccessibleName(
    'Rede Completa, 2 de 3, BRL190',
  );
  // `Selecionado` marks the current choice. The arrow moves the focus to the next card's button
  // without choosing it: that one still reads `Selecionar` until Enter is pressed.
  await slides.nth(1).getByRole('button', { name: 'Selecionado' }).focus();
  await page.keyboard.press('ArrowRight');
  const third = slides.nth(2).getByRole('button', { name: 'Selecionar' });
  await expect(third).toBeFocused();
  // At least nine tenths of the card must be in view, so the carousel has to have scrolled and not
  // merely moved the focus.
  await expect(slides.nth(2)).toBeInViewport({ ratio: 0.9 });
  await expect(slides.nth(2).locator('.shopping-hospital-pages__card')).toHaveAccessibleName(
    /^Rede Premium, 3 de 3, /,
  );
  await page.keyboard.press('Enter');
  await expect(cards).toHaveCount(0);
  // Choosing closes the cards and changes the total, which stands in a status region so that it is
  // announced without moving the focus.
  await expect(page.locator('.shopping-cart-footer').getByRole('status')).toHaveText(
    'BRL529.9 Valor total por mês',
  );
  await expectNoShoppingViolations(page, '.shopping-bundle-screen');
  expect(errors).toEqual([]);
});

test("the first payment's ticket: its heading takes the focus, each turn of the ticket hands the focus to the other face's turn, and the help shows its focus ring", async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.goto('/?scenario=payment-onboarding');
  await logIn(page, keova);
  await expect(page.getByRole('heading', { level: 1, name: 'A hora do pagamento chegou!' })).toBeFocused({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Pagar com Pix' }).click();
  const heading = page.getByRole('heading', {
    level: 1,
    name: 'Faça o pagamento da sua primeira mensalidade',
  });
  await expect(heading).toBeFocused({ timeout: 20_000 });
  await expect(page).toHaveTitle('Faça o pagamento da sua primeira mensalidade - Keova');
  await entered(page);
  // `Ver detalhes` and `Voltar` are the turns on the two faces. Each Enter hides the button that
  // was pressed, so the focus has to pass to the other face's button or it would be lost.
  const details = page.getByRole('button', { name: 'Ver detalhes' });
  await tabTo(page, details, 8);
  await page.keyboard.press('Enter');
  const back = page.getByRole('button', { name: 'Voltar' });
  await expect(back).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(details).toBeFocused();
  const help = page.getByRole('button', { name: 'Algum problema com sua mensalidade? Fale com nosso time.' });
  await tabTo(page, help, 6);
  // The ring is read from the computed style, while the help button still has the focus.
  await expect(help).toHaveCSS('outline-style', 'solid');
  expect(await seriousFaults(page)).toEqual([]);
  expect(errors).toEqual([]);
});
