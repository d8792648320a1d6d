/*
 * Opens conversations by push and from the care-hub tab and changes the backend's documents under
 * the open page to see it follow. The `channels/<id>` documents drive the view: status, category
 * and typing marks are written there, and the app's own `lastSync` is read back from them. A
 * feature document can also replace the chat with the phone page while it is open. Refused
 * conversations are checked twice over, by the refusal that shows and by chat content that must be
 * absent.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, tabBar } from './real-app';

// The care hub's conversation in the real app over the local backend: opened by a tapped push and from
// the care-hub tab, followed as the server changes its channel.

const careHubTab = (page: Page) => tabBar(page).getByRole('button', { name: /^Keova Sablo/ });
const conversation = (page: Page) => page.locator('.keova-sablo-channel');
const resolvedPanel = (page: Page) => page.locator('.keova-sablo-resolved-channel');

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * Returns the field as JSON text, so two reads can be compared as plain strings and a missing
 * document or field reads as 'null'. The path goes in as an argument because the function runs in
 * the browser and cannot see the test's variables.
 */
const lastSync = (page: Page, id: string) =>
  page.evaluate(
    (path) => JSON.stringify(window.localBackend?.document(path)?.['lastSync'] ?? null),
    `channels/${id}`,
  );

async function start(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page, '36027481544');
  // Callers send their push only after this, when the member is logged in and the home is drawn.
  await expect(careHubTab(page)).toBeVisible();
}

test('a tapped push opens the conversation, which follows its channel to the resolved panel and survey', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await start(page);
  await page.evaluate(() =>
    window.localBackend?.tapPush({ data: { path_to_navigate: 'channel', parameter: 'demo-channel-active' } }),
  );
  await expect(page.locator('.keova-app-bar__title').getByText('Acompanhamento')).toBeVisible();
  await expect(conversation(page).getByText('Oi! Como foi a noite?')).toBeVisible();
  await expect(page.locator('.keova-sablo-channel-typing__row')).toHaveCount(1);
  // Opening the conversation has to write this mark, which takes a moment, hence the poll. The
  // value is then kept to be compared after the channel is closed.
  await expect.poll(() => lastSync(page, 'demo-channel-active')).not.toBe('null');
  const opened = await lastSync(page, 'demo-channel-active');
  await shot(page, info, '01-active');
  const axe = await new AxeBuilder({ page })
    .include('.keova-sablo-channel')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  // The team closes the channel on its side: the foot turns into the panel, and the survey opens once.
  await page.evaluate(() => {
    // The current document is spread first so that the channel keeps its other fields; only the
    // status, the category and the typing marks change.
    const backend = window.localBackend;
    const doc = backend?.document('channels/demo-channel-active') ?? {};
    backend?.putDocument('channels/demo-channel-active', {
      ...doc,
      status: 'ARCHIVED',
      category: 'ADMINISTRATIVE',
      typing: [],
    });
  });
  await expect(resolvedPanel(page)).toBeVisible();
  await expect(page.getByText('O atendimento neste canal foi encerrado')).toBeVisible();
  // The change of status must not open the survey a second time.
  await expect(page.getByText('O atendimento neste canal foi encerrado')).toHaveCount(1);
  await shot(page, info, '02-resolved-survey');
  // When several buttons carry this name, last() takes the one latest in the document.
  await page.getByRole('button', { name: 'Ir para o Keova Sablo' }).last().click();
  await expect(page.getByText('O atendimento neste canal foi encerrado')).toHaveCount(0);
  // Dealing with the closed channel must have written a newer mark than the one saved at the
  // opening.
  await expect.poll(() => lastSync(page, 'demo-channel-active')).not.toBe(opened);
  expect(errors).toEqual([]);
});

test("a push to another member's conversation is refused: Demo Segunda sees the refusal, nothing of Demo Keova's chat", async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  // The channel is a real one of the local backend, the one the first demo member chats in, but
  // the member logged in here is the second.
  await page.evaluate(() =>
    window.localBackend?.tapPush({ data: { path_to_navigate: 'channel', parameter: 'demo-care-hub-chat' } }),
  );
  await expect(page.getByText('Opa, esse canal é de outra pessoa!')).toBeVisible();
  await expect(conversation(page)).toHaveCount(0);
  // The chat's opening message is looked for on its own, so its text would be caught even outside
  // the conversation's element.
  await expect(page.getByText('Olá! Como você está hoje?')).toHaveCount(0);
  await shot(page, info, '06-push-to-another-person');
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(tabBar(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('from the care-hub tab: a merged channel lands on its target, another person’s is refused, and the phone line replaces the chat', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await start(page);
  await careHubTab(page).click();
  await page.getByRole('button', { name: 'Conversa unida a outra' }).click();
  await expect(page.locator('.keova-app-bar__title').getByText('Acompanhamento')).toBeVisible();
  // This is the message the push test finds in demo-channel-active, which shows that the target
  // opened and not the merged channel.
  await expect(conversation(page).getByText('Oi! Como foi a noite?')).toBeVisible();
  await shot(page, info, '03-merged-lands-on-active');
  // Going back returns to the care hub's list, where the next conversation is picked.
  await page.goBack();

  await page.getByRole('button', { name: 'Conversa com consulta por vídeo' }).click();
  await expect(page.getByRole('button', { name: 'Entrar na Consulta' })).toBeVisible();
  await shot(page, info, '04-video-call');
  await page.goBack();

  await page.getByRole('button', { name: 'Conversa de outra pessoa' }).click();
  await expect(page.getByText('Opa, esse canal é de outra pessoa!')).toBeVisible();
  await expect(page.getByText('Psicologia')).toHaveCount(0);
  await shot(page, info, '05-other-person');
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByText('Opa, esse canal é de outra pessoa!')).toHaveCount(0);

  await careHubTab(page).click();
  await page.getByRole('button', { name: 'Conversa em andamento' }).click();
  await expect(conversation(page)).toBeVisible();
  // The setting is written while the conversation is open, so the app has to react to the change
  // itself, without a reload or a new visit.
  await page.evaluate(() =>
    window.localBackend?.putDocument('feature_configs/channels-ks_chat_action_button', {
      id: 'demo-chat-phone',
      active: true,
      type: 'String',
      value: 'PHONE',
      description: 'Demo feature of the local backend',
      public: false,
    }),
  );
  // The conversation must be gone, not merely covered by the phone page.
  await expect(conversation(page)).toHaveCount(0);
  await expect(page.locator('.emergency-screen')).toBeVisible();
  await shot(page, info, '06-phone');
  expect(errors).toEqual([]);
});
