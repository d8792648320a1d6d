/*
 * Exercises three kinds of chat content: questions, voice notes and files. Each test opens the
 * care-hub chat anew and checks both what the bubble shows and what follows from using it: the
 * request and stored documents for an answer, the moving wave form for a recording, the file
 * handed to the share sheet for a picture. Order matters where the stored answers add up: the
 * follow-up gives the first and the pain scale the second. Listeners and stubs have to be in place
 * before the action or page load they observe.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { careHubAnswers as answers, openCareHubChat } from './real-app';

// The care team's questions and voice notes in the care-hub chat of the real app over the local
// backend: the member answers the follow-up with a tap and the pain scale with the slider, each answer
// landing as one batch in the fake Firestore, and plays a voice note in its bubble.

const messages = 'channels/demo-care-hub-chat/messages';
const list = (page: Page) => page.locator('.channel-messages-list');

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test('the member answers the follow-up with a tap and the pain scale with the slider', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openCareHubChat(page);
  const options = list(page).locator('.question-single-option');
  await expect(options.getByRole('button')).toHaveText(['Melhorou', 'Continua igual', 'Piorou']);
  await expect(list(page).getByRole('checkbox', { name: 'Dor de cabeça' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await list(page).locator('.question-slider-options').scrollIntoViewIfNeeded();
  await shot(page, info, '01-questions');

  // A double tap answers once; the follow-up's answer goes to the member API before the batch.
  const feedback = page.waitForRequest((r) =>
    r.url().endsWith('/channels/demo-care-hub-chat/fup/demo-fup-1/send_feedback'),
  );
  // Under the message input the list is shorter: the follow-up may have left the drawn rows.
  await expect(async () => {
    // A pass that finds no options moves the list 150 pixels towards older messages, so three such
    // passes cover 450. The short 300 ms limit makes a pass fail quickly and lets toPass scroll
    // again.
    if ((await options.count()) === 0) await list(page).evaluate((el) => el.scrollBy(0, -150));
    await expect(options).toBeVisible({ timeout: 300 });
  }).toPass();
  await options.scrollIntoViewIfNeeded();
  await options.getByRole('button', { name: 'Melhorou' }).dblclick();
  await expect(options.getByRole('button', { name: 'Melhorou' })).toHaveAttribute('data-state', 'selected');
  await expect(options.getByRole('button', { name: 'Piorou' })).toHaveAttribute('data-state', 'disabled');
  // The wait was registered before the tap, since a request sent before anyone listens would be
  // missed; here it hands over the request it caught.
  expect((await feedback).postDataJSON()).toEqual({ value: 'better', skip: false });
  await expect.poll(() => answers(page)).toHaveLength(1);
  // The stored code is "fup_" followed by the id demo-fup-1 from the request's path, and the
  // answer repeats the value "better" sent there.
  expect((await answers(page))[0]).toMatchObject({
    content: '',
    additionalInfo: { question_code: 'fup_demo-fup-1', answers: ['better'] },
  });
  // The function runs in the browser and cannot see this file's constants, so the path is passed
  // as an argument.
  const question = await page.evaluate(
    (path) => window.localBackend?.document(path),
    `${messages}/demo-question-1-options`,
  );
  expect(question).toMatchObject({ additionalInfo: { status: { member_answered: true } } });
  await shot(page, info, '02-answered');

  // The pain scale: three steps to the right reach "Forte", and its button sends it.
  const scale = list(page).locator('.question-slider-options');
  await expect(scale).toContainText('Deslize para selecionar o nível de dor');
  const confirm = scale.getByRole('button', { name: 'Confirmar nível de dor' });
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await scale.getByRole('slider').focus();
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
  await expect(scale.locator('.question-slider-options__header')).toHaveText('Forte');
  await shot(page, info, '03-pain-chosen');
  await confirm.click();
  await expect(confirm).toBeHidden();
  await expect(scale.getByRole('slider')).toBeDisabled();
  await expect.poll(() => answers(page)).toHaveLength(2);
  // Both answers are reduced to their value lists, here ['better'] and ['75']. toContainEqual
  // compares by content, so the order in which they are returned does not matter.
  expect(
    (await answers(page)).map((a) => (a['additionalInfo'] as { answers: string[] }).answers),
  ).toContainEqual(['75']);
  await shot(page, info, '04-pain-sent');

  const a11y = await new AxeBuilder({ page }).include('.channel-messages-list').analyze();
  expect(a11y.violations).toEqual([]);
  expect(errors).toEqual([]);
});

test('a voice note plays in its bubble: the wave form moves and the time runs', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openCareHubChat(page);
  const notes = list(page).locator('.audio-player');
  await expect(notes).toHaveCount(2);
  const note = notes.first();
  await note.scrollIntoViewIfNeeded();
  await expect(note.getByRole('button', { name: 'Reproduzir' })).toBeVisible();
  await expect(note.locator('.audio-player__time')).toHaveText('00:00');
  const wave = () => note.locator('.keova-wave-form svg').innerHTML();
  // Taken at rest, as the reference for two checks: the drawing must differ from it while playing
  // and equal it again after the end.
  const before = await wave();
  await shot(page, info, '05-voice-notes');

  await note.getByRole('button', { name: 'Reproduzir' }).click();
  await expect(note.getByRole('button', { name: 'Pausar' })).toBeVisible();
  // The time passes through this text, so the check retries until it appears; the next lines then
  // run while the five-second note is still playing.
  await expect(note.locator('.audio-player__time')).toHaveText('00:02', { timeout: 5000 });
  expect(await wave()).not.toBe(before);
  await shot(page, info, '06-voice-note-playing');
  // Played to its end, the bubble shows the recording's length.
  await expect(note.getByRole('button', { name: 'Reproduzir' })).toBeVisible({ timeout: 8000 });
  await expect(note.locator('.audio-player__time')).toHaveText('00:05');
  expect(await wave()).toBe(before);

  const a11y = await new AxeBuilder({ page }).include('.audio-player').analyze();
  expect(a11y.violations).toEqual([]);
  expect(errors).toEqual([]);
});

test('a picture opens full screen and is shared, and an exam result opens as a document', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // The share sheet, stubbed: what it was handed is kept on the page.
  await page.addInitScript(() => {
    // An init script runs before the page's own code, so it has to be registered before the chat
    // is opened.
    const shared: { name: string; type: string }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: (data: { files?: File[] }) => {
        // The name and type are kept as plain strings, which page.evaluate can return, while a
        // File object would not come through.
        for (const f of data.files ?? []) shared.push({ name: f.name, type: f.type });
        return Promise.resolve();
      },
    });
  });
  await openCareHubChat(page);
  const picture = list(page).locator('.file-vault[data-state=image]');
  await picture.scrollIntoViewIfNeeded();
  await expect(picture.locator('img')).toBeVisible();
  const document = list(page).locator('.file-vault[data-state=document]');
  await expect(document).toContainText('Toque para visualizar');
  await expect(list(page).locator('.file-vault[data-state=video] video')).toHaveCount(1);
  await shot(page, info, '07-files');
  const a11y = await new AxeBuilder({ page }).include('.channel-messages-list').analyze();
  expect(a11y.violations).toEqual([]);

  await picture.click();
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  // The time is parsed as UTC, so the expected name is Keova_1797777600000.jpg in whatever time
  // zone the test runs.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([{ name: `Keova_${Date.parse('2026-12-20T14:40:00Z')}.jpg`, type: 'image/jpeg' }]);
  await shot(page, info, '08-picture-full-screen');
  // The picture's own close, in its bar beside "Compartilhar" (the chat's questions have theirs).
  const share = page.getByRole('button', { name: 'Compartilhar' });
  const closeButton = page.getByRole('button', { name: 'Fechar' });
  // Each element around both buttons matches, from the document root down. In document order the
  // innermost comes last, so last() picks the bar itself and not the whole page, where other
  // "Fechar" buttons would match.
  const bar = page.locator('*', { has: share }).filter({ has: closeButton }).last();
  await bar.getByRole('button', { name: 'Fechar' }).click();

  await document.click();
  await expect(page.locator('.pdf-viewer')).toHaveAttribute('data-state', 'open');
  await shot(page, info, '09-document');
  expect(errors).toEqual([]);
});
