/*
 * Walks a member through the video-call queue: waiting, collapsing the card, being called,
 * joining, leaving and giving up the place. There is no care team here, so `ring` and
 * `updateChannel` write the channel's document and the app is expected to react to it. Requests to
 * leave the queue are read back with `queueDrops`, which shows the exact body sent. The browser
 * gets fake media devices and granted permissions, so a call can be joined without a prompt. The
 * queue appears in two forms, banner and card, and many steps check which one is present.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import config from '../playwright.config';
import { fakeMediaDevices, keepMediaStreams, pageErrors, settled } from './harness';
import { signInPastNewTasks } from './real-app';

// The virtual clinic's queue in the real app over the local backend: the demo conversation
// "demo-nutrition" waits second in line, as the home's banner and as the card over the conversation;
// the test rings the care team's call by writing the channel's document, as the server would.

test.use({
  launchOptions: fakeMediaDevices(config.use?.launchOptions),
  permissions: ['camera', 'microphone'],
});

const channelPath = 'channels/demo-nutrition';
// The home's banner stays mounted under the conversation's page.
const banner = (page: Page) => page.locator('.queue-banner').first();
/**
 * Bound to the scaffold over the conversation, so the home's banner, still in the document, cannot
 * satisfy checks meant for the collapsed card.
 */
const chatBanner = (page: Page) => page.locator('.member-video-call-queue-scaffold__banner .queue-banner');
const card = (page: Page) => page.locator('.queue-modal__card');
const accept = (page: Page) => card(page).getByRole('button', { name: 'Atender' });
const decline = (page: Page) => card(page).getByRole('button', { name: 'Recusar' });

/**
 * Waits for the page to settle, then stores the picture in the running test's own output folder,
 * so tests in parallel do not overwrite each other's.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** Writes fields into the channel's document, as the server does. */
const updateChannel = (page: Page, fields: Record<string, unknown>) =>
  page.evaluate(
    ([path, changes]) => {
      const backend = window.localBackend;
      if (backend === undefined) return;
      // The merge is shallow: fields not named in `changes` stay, but a named one is replaced
      // whole. Writing a new status therefore leaves an earlier `videoCall` in place, while
      // writing `videoCall` drops its former contents.
      backend.putDocument(path, { ...(backend.document(path) ?? {}), ...changes } as never);
    },
    [channelPath, fields] as const,
  );

const ring = (page: Page, extra: Record<string, unknown> = {}) =>
  updateChannel(page, { videoCall: { showButton: true, amazonChime: { id: 'demo-meeting-1' } }, ...extra });

/**
 * Gives an empty list when the page has no backend, so comparisons work on an array in either
 * case.
 */
const queueDrops = (page: Page) => page.evaluate(() => window.localBackend?.queueDrops() ?? []);

/**
 * Leaves the test on the conversation with the card open. It waits for the banner's position
 * before pressing, as the banner appears only once the queue is known.
 */
async function openQueuedConversation(page: Page, scenario = ''): Promise<void> {
  await signInPastNewTasks(page, scenario);
  await expect(banner(page)).toContainText('Posição na fila: 2');
  await banner(page).click();
  await expect(card(page)).toBeVisible();
}

test.describe('the video-call queue', () => {
  test('waits on the home and over the conversation, collapses, rings, joins and offers to rejoin', async ({
    page,
  }, info) => {
    const errors = pageErrors(page, /unsafe header "User-Agent"/);
    // Set up before the first page opens, as is the error record above, so both are in place when
    // the call starts.
    await keepMediaStreams(page);
    await signInPastNewTasks(page);
    await expect(banner(page)).toContainText('Posição na fila: 2');
    await expect(banner(page)).toContainText('Tempo estimado de espera:');
    // Only the form of the estimate is checked, some digits and "min", so the test does not depend
    // on the number.
    await expect(banner(page)).toContainText(/\d+ min/);
    await shot(page, info, '01-home-banner');

    await banner(page).click();
    await expect(card(page).getByText('Beba água ao longo do dia')).toBeVisible();
    await expect(card(page)).toContainText('Posição na fila: 2');
    await expect(card(page).getByRole('button', { name: 'Cancelar atendimento' })).toBeVisible();
    await shot(page, info, '02-modal');
    // The content turns every ten seconds.
    await expect(card(page).getByText('Uma caminhada leve ajuda na digestão')).toBeVisible({
      timeout: 20_000,
    });
    const axe = await new AxeBuilder({ page })
      .include('.member-video-call-queue-scaffold')
      .disableRules(['color-contrast'])
      .analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);

    await card(page).getByRole('button', { name: 'Minimizar' }).click();
    // The card must be gone from the document, not just out of sight, before the banner takes its
    // place.
    await expect(card(page)).toHaveCount(0);
    await expect(chatBanner(page)).toContainText('Posição na fila: 2');
    await shot(page, info, '03-collapsed');
    // Pressing the collapsed banner brings the card back. It is then collapsed again, so that the
    // call below has to reopen it by itself.
    await chatBanner(page).click();
    await expect(card(page)).toBeVisible();
    await card(page).getByRole('button', { name: 'Minimizar' }).click();
    await expect(chatBanner(page)).toBeVisible();

    // A call shows the card again, with both buttons and no collapse.
    await ring(page);
    await expect(card(page).getByText('Iniciar atendimento')).toBeVisible();
    await expect(decline(page)).toBeVisible();
    await expect(card(page).getByRole('button', { name: 'Minimizar' })).toHaveCount(0);
    await shot(page, info, '04-ringing');

    await accept(page).click();
    await expect(page.locator('.keova-app-bar__title').getByText('Consulta com Ana Souza')).toBeVisible();
    // Exactly one remote video proves that the meeting was joined, not merely that its page
    // opened. Connecting takes longer than drawing a screen.
    await expect(page.locator('.participant-remote-view video')).toHaveCount(1, { timeout: 15_000 });
    // Leaving takes two presses: the first asks, the second confirms. The card is then shown again
    // over the conversation.
    await page.getByRole('button', { name: 'Encerrar consulta' }).click();
    await page.getByRole('button', { name: 'Sair da consulta' }).click();
    await expect(card(page)).toBeVisible();

    // Only the status is written. The `videoCall` from `ring` is still in the document, so the
    // meeting can be offered again, this time with accepting as the one choice.
    await updateChannel(page, { virtualClinicStatusControl: 'MEMBER_LEFT_VIDEO_CALL' });
    await expect(card(page).getByText('Voltar ao atendimento')).toBeVisible();
    await expect(
      card(page).getByText('Oi, estou pronto se quiser voltar para nosso atendimento.'),
    ).toBeVisible();
    await expect(accept(page)).toBeVisible();
    await expect(decline(page)).toHaveCount(0);
    await shot(page, info, '05-rejoin');
    expect(errors).toEqual([]);
  });

  test('leaving asks why, sends the chosen key, and the channel leaves the queue', async ({ page }, info) => {
    await openQueuedConversation(page);
    await card(page).getByRole('button', { name: 'Cancelar atendimento' }).click();
    await expect(card(page).getByText('Conte para gente por que você deseja cancelar?')).toBeVisible();
    const reasons = card(page).locator('.member-video-call-drop').getByRole('button');
    await expect(card(page).getByText('Outro motivo')).toBeVisible();
    await shot(page, info, '06-reasons');
    // `allInnerTexts` reads once without waiting, which is why a reason is awaited first.
    // `arrayContaining` lets further reasons and another order pass.
    expect(await reasons.allInnerTexts()).toEqual(
      expect.arrayContaining(['Não posso falar agora', 'Já resolvi', 'Outro motivo']),
    );
    await card(page).getByText('Já resolvi').click();
    await expect(card(page)).toHaveCount(0);
    // Comparing the whole list also proves that a single request was sent. The visible label "Já
    // resolvi" travels as the key `already_solved`.
    expect(await queueDrops(page)).toEqual([
      {
        channelId: 'demo-nutrition',
        body: { reject_video_call_reason: 'already_solved', type: 'OFF_QUEUE' },
      },
    ]);
  });

  // The same list of reasons serves both ways out. What differs is `type`: `OFF_QUEUE` while
  // waiting, `DECLINE_VIDEO_CALL` once the call rings.
  test('declining the call sends its type', async ({ page }) => {
    await openQueuedConversation(page);
    await ring(page);
    await decline(page).click();
    await card(page).getByText('Não posso falar agora').click();
    // Nothing on the screen is awaited after the press, so the record is polled until the request
    // has arrived.
    await expect
      .poll(() => queueDrops(page))
      .toEqual([
        {
          channelId: 'demo-nutrition',
          body: { reject_video_call_reason: 'cant_talk_now', type: 'DECLINE_VIDEO_CALL' },
        },
      ]);
  });

  test('a failed drop offers to try again, and the reasons come back', async ({ page }, info) => {
    await openQueuedConversation(page, '?scenario=queue-drop-error');
    await card(page).getByRole('button', { name: 'Cancelar atendimento' }).click();
    await card(page).getByText('Outro motivo').click();
    const retry = card(page).getByRole('button', { name: 'Tente novamente' });
    await expect(retry).toBeVisible();
    await shot(page, info, '07-drop-error');
    // Trying again does not resend the failed reason. It returns to the list, where the member
    // chooses anew.
    await retry.click();
    await expect(card(page).getByText('Outro motivo')).toBeVisible();
    // Closing the reasons goes back to the waiting card, whose cancel button shows that the member
    // has not left the queue.
    await card(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(card(page).getByRole('button', { name: 'Cancelar atendimento' })).toBeVisible();
  });
});
