/*
 * Takes the video call through joining, muting, leaving, ending from the other side, failing and
 * being hidden, with a fake camera and microphone. Most tests chain `signIn`, `openConversation`
 * and `joinFromConversation`, each relying on the screen the one before leaves open. What the
 * member sees is checked on the page, while `liveTracks` and `playing` check that the media really
 * run or have stopped. `host` acts as the other side, through the local backend's meeting.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import config from '../playwright.config';
import { fakeMediaDevices, keepMediaStreams, pageErrors, settled } from './harness';
import { logIn, tabBar } from './real-app';

// The member's video call in the real app over the local backend, in Chromium with its fake camera (a
// moving picture) and microphone (a tone): joined from the care-hub conversation's "Entrar na Consulta"
// (or a tapped push, or a link), with the professional the local backend plays a second after the member
// is in the meeting.

test.use({ launchOptions: fakeMediaDevices(config.use?.launchOptions) });

/**
 * Used both to steer the backend's meeting and as the id in the tapped push, so it has to be the
 * meeting the conversation's button enters.
 */
const meetingId = 'demo-meeting-1';
const careHubTab = (page: Page) => tabBar(page).getByRole('button', { name: /^Keova Sablo/ });
const enter = (page: Page) => page.getByRole('button', { name: 'Entrar na Consulta' });
/**
 * Searched only in the app bar's title, so the same words elsewhere on the page do not pass for an
 * open call.
 */
const barTitle = (page: Page) => page.locator('.keova-app-bar__title').getByText('Consulta com Ana Souza');
const remoteTile = (page: Page) => page.locator('.participant-remote-view');
const localTile = (page: Page) => page.locator('.participant-local-view');
const waiting = 'Aguardando Ana Souza';
const quitQuestion = 'Tem certeza de que deseja encerrar o atendimento?';

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * The id is handed over as an argument because a function run in the page cannot see this module's
 * constants. The method names matter too: the tests of an ended meeting pick one by its key.
 */
const host = (page: Page) => ({
  state: () => page.evaluate((id) => window.localBackend?.meeting.state(id), meetingId),
  endMeeting: () => page.evaluate((id) => window.localBackend?.meeting.endMeeting(id), meetingId),
  dropConnection: () => page.evaluate((id) => window.localBackend?.meeting.dropConnection(id), meetingId),
});

/** The kinds of the page's captured tracks that still run. */
const liveTracks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { streams: MediaStream[] }).streams
      .flatMap((s) => s.getTracks())
      .filter((t) => t.readyState === 'live')
      .map((t) => t.kind),
  );

/** How many of the tile's video elements show a moving picture, and the largest one's width. */
const playing = (page: Page, tile: string) =>
  page.locator(`${tile} video`).evaluateAll((videos) => {
    // A video counts when it is not paused, has data for its current frame and has a picture
    // width. Two such videos 300 and 90 wide give `{ count: 2, width: 300 }`; with none, the
    // leading 0 makes the width 0 instead of minus infinity.
    const shown = (videos as HTMLVideoElement[]).filter(
      (v) => !v.paused && v.readyState >= 2 && v.videoWidth > 0,
    );
    return { count: shown.length, width: Math.max(0, ...shown.map((v) => v.getBoundingClientRect().width)) };
  });

/**
 * Collecting errors and keeping streams must both come before the navigation, or what happens
 * while the app loads would be missed. The scenario brings its own question mark:
 * '?scenario=meeting-join-error' opens `/?scenario=meeting-join-error`, and the default opens `/`.
 * The returned list goes on filling, so a test compares it at its end.
 */
async function signIn(page: Page, scenario = ''): Promise<string[]> {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await keepMediaStreams(page);
  await page.goto(`/${scenario}`);
  await logIn(page, '36027481544');
  await expect(careHubTab(page)).toBeVisible();
  return errors;
}

/**
 * Needs a signed-in member, and ends with the button that joins the call in view.
 */
async function openConversation(page: Page): Promise<void> {
  await careHubTab(page).click();
  await page.getByRole('button', { name: 'Conversa com consulta por vídeo' }).click();
  await expect(enter(page)).toBeVisible();
}

/** Taps "Entrar na Consulta" and sees the loading, then the waiting face, then the professional. */
async function joinFromConversation(page: Page): Promise<void> {
  // The waiting face lasts a second: watched frame by frame from the tap on.
  const waited = page.waitForFunction((text) => document.body.innerText.includes(text), waiting, {
    polling: 'raf',
  });
  await enter(page).click();
  await expect(page.getByText('Aguarde enquanto carregamos sua consulta...')).toBeVisible();
  // Awaited only after the loading text was checked. The waiting face may have come and gone by
  // then, but the watch begun before the tap keeps its match.
  await waited;
  await expect(barTitle(page)).toBeVisible();
  await expect(remoteTile(page).getByText('Ana Souza', { exact: true })).toBeVisible();
}

test.describe('with the camera and microphone allowed', () => {
  test.use({ permissions: ['camera', 'microphone'] });

  test('joins from the conversation, shows both pictures and the controls, and leaving asks, then lets camera and microphone go', async ({
    page,
  }, info) => {
    const videoCode: string[] = [];
    // Listens before `signIn` loads the page, so code fetched early is noted too. Only the last
    // part of the path is tested: `/a/b/browser-meeting-device.js` is kept as
    // `browser-meeting-device.js`, and other files are passed over.
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      // The video-call package's later part also holds the queue, which the demo's home banner shows.
      if (/^(pkg\.amazon_chime_plugin|browser-meeting-device)/.test(file)) videoCode.push(file);
    });
    const errors = await signIn(page);
    await openConversation(page);
    // The call's code, the plugin and the device side load while the conversation is open, before the tap.
    await expect
      .poll(() => videoCode)
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^pkg\.amazon_chime_plugin/),
          expect.stringMatching(/^browser-meeting-device/),
        ]),
      );
    // The tap comes only after both pieces of code were seen to load. Moved above that check, it
    // would no longer show that the conversation alone loads them.
    await joinFromConversation(page);
    // Polled, since a video needs a moment before its first frame. Only the count is compared
    // here; the widths are read once both pictures run.
    await expect.poll(() => playing(page, '.participant-remote-view')).toMatchObject({ count: 1 });
    await expect.poll(() => playing(page, '.participant-local-view')).toMatchObject({ count: 1 });
    const large = (await playing(page, '.participant-remote-view')).width;
    const small = (await playing(page, '.participant-local-view')).width;
    // The member's own picture has to stay the small one: beside a remote picture 400 wide, it
    // must be under 200.
    expect(small).toBeLessThan(large / 2);
    await shot(page, info, '01-in-call');
    // The check is limited to the scaffold holding the call, so findings on pages beneath it do
    // not count. Colour contrast is left out of it.
    const axe = await new AxeBuilder({ page })
      .include('.keova-scaffold:has(.member-video-call-screen)')
      .disableRules(['color-contrast'])
      .analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);

    await page.getByRole('button', { name: 'Desligar microfone' }).click();
    // The button is named after what the next tap does, so "Ligar microfone" is the sign that the
    // microphone is off.
    const unmute = page.getByRole('button', { name: 'Ligar microfone' });
    await expect(unmute).toBeVisible();
    await expect(unmute.locator('.keova-image__tint')).toHaveAttribute('style', /mic_off\.png/);
    await page.getByRole('button', { name: 'Desligar câmera' }).click();
    await expect(page.getByRole('button', { name: 'Ligar câmera' })).toBeVisible();
    // With the camera off the video element itself must go, leaving the avatar in its place; a
    // frozen last frame would fail here.
    await expect(localTile(page).locator('video')).toHaveCount(0);
    await expect(localTile(page).locator('img[src$="images/avatar.png"]')).toBeVisible();
    await shot(page, info, '02-muted-camera-off');

    await page.getByRole('button', { name: 'Encerrar consulta' }).click();
    await expect(page.getByText(quitQuestion)).toBeVisible();
    await shot(page, info, '03-quit-question');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText(quitQuestion)).toBeHidden();
    await expect(barTitle(page)).toBeVisible();

    // The second way out: the question was first raised by "Encerrar consulta" and cancelled, and
    // now the call is left starting from "Fechar".
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await page.getByRole('button', { name: 'Sair da consulta' }).click();
    await expect(enter(page)).toBeVisible();
    await expect(barTitle(page)).toHaveCount(0);
    // Leaving the screen is not enough: the captured tracks must end too, or the camera and
    // microphone would go on running. They may stop a little later than the screen closes, hence
    // the poll.
    await expect.poll(() => liveTracks(page)).toEqual([]);
    const flows = Object.values((await host(page).state())?.flowing ?? {});
    // Whatever flows the meeting still lists must carry neither sound nor picture. A meeting that
    // lists none passes as well, since `every` is true for an empty list.
    expect(flows.every((f) => !f.audio && !f.video)).toBe(true);
    expect(errors).toEqual([]);
  });

  test.describe('the meeting ends on the other side', () => {
    // Each row makes one test: the words for its title, the text expected on the ended face, and
    // the `host` method that causes it. `as const` keeps the method names as literal types, which
    // `host(page)[end]` needs to compile.
    for (const [how, text, end] of [
      ['by the professional', 'Essa consulta foi encerrada pelo anfitrião.', 'endMeeting'],
      ['by a lost connection', 'Sua conexão caiu e a consulta foi interrompida.', 'dropConnection'],
    ] as const) {
      test(`ended ${how}: the ended face, whose "Sair da consulta" leaves`, async ({ page }, info) => {
        await signIn(page);
        await openConversation(page);
        await joinFromConversation(page);
        await host(page)[end]();
        // A lost connection ends the meeting once it has not come back for 5 s.
        await expect(page.getByText(text)).toBeVisible({ timeout: 20_000 });
        await expect(page.getByRole('button', { name: 'Trocar câmera' })).toHaveCount(0);
        await shot(page, info, `04-ended-${end}`);
        // Checked before "Sair da consulta" is pressed: the end of the meeting itself has to free
        // the devices, without waiting for the member.
        await expect.poll(() => liveTracks(page)).toEqual([]);
        await page.getByRole('button', { name: 'Sair da consulta' }).click();
        await expect(enter(page)).toBeVisible();
      });
    }
  });

  test('a failed join shows its face, and "Tentar novamente" joins', async ({ page }, info) => {
    await signIn(page, '?scenario=meeting-join-error');
    await openConversation(page);
    await enter(page).click();
    await expect(page.getByText('Não foi possível carregar sua consulta.')).toBeVisible();
    await shot(page, info, '05-join-error');
    // The page is not reloaded and the scenario stays the same, so the failure belongs to the
    // first try only.
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(barTitle(page)).toBeVisible();
    await expect(remoteTile(page).getByText('Ana Souza', { exact: true })).toBeVisible();
  });

  test('a quit the member API refuses still leaves the call on the device, with its banner', async ({
    page,
  }, info) => {
    await signIn(page, '?scenario=meeting-quit-error');
    await openConversation(page);
    await joinFromConversation(page);
    await page.getByRole('button', { name: 'Encerrar consulta' }).click();
    await page.getByRole('button', { name: 'Sair da consulta' }).click();
    const banner = page.locator('.keova-banner-message', {
      hasText: 'Ops! Não foi possível encerrar sua consulta',
    });
    await expect(banner.locator('.keova-banner-message__slide')).toBeVisible();
    await expect(page.getByText(quitQuestion)).toBeHidden();
    await shot(page, info, '06-quit-error');
    // The refusal is shown to the member, but it must not hold the devices: the tracks end
    // although the backend did not accept the quit.
    await expect.poll(() => liveTracks(page)).toEqual([]);
  });

  test('a hidden page turns the camera off and keeps the microphone; shown again, the camera comes back', async ({
    page,
  }) => {
    await signIn(page);
    await openConversation(page);
    await joinFromConversation(page);
    const showPage = (state: DocumentVisibilityState) =>
      page.evaluate((shown) => {
        // The property is set on the document itself and hides the browser's own value. It has to
        // be configurable because it is defined twice, for hidden and then for visible, and the
        // second call would otherwise throw. The event follows the change, since its listeners
        // read the new state.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    // Both tracks must run before the page is hidden, or a microphone left alone would prove
    // nothing. The kinds are sorted because their order is not fixed.
    await expect.poll(async () => (await liveTracks(page)).sort()).toEqual(['audio', 'video']);
    await showPage('hidden');
    await expect.poll(() => liveTracks(page)).toEqual(['audio']);
    await showPage('visible');
    await expect.poll(async () => (await liveTracks(page)).sort()).toEqual(['audio', 'video']);
    // A live track does not yet mean a picture: the member's own tile has to play it again.
    await expect.poll(async () => (await playing(page, '.participant-local-view')).count).toBe(1);
  });

  test('a link to a cancelled meeting shows that it is over, and "Fechar" leaves; a tapped call push joins', async ({
    page,
  }, info) => {
    await signIn(page);
    await page.evaluate(() =>
      window.localBackend?.openDeepLink(
        'https://www.keova.com.br/video_call?meeting_id=demo-meeting-cancelled',
      ),
    );
    await expect(page.getByText('Essa consulta já foi encerrada ou cancelada.')).toBeVisible();
    await shot(page, info, '07-cancelled');
    await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
    await expect(page.getByText('Essa consulta já foi encerrada ou cancelada.')).toHaveCount(0);
    // Read once, without a poll: this link should never have started a capture, so there is
    // nothing to wait for.
    expect(await liveTracks(page)).toEqual([]);

    await page.evaluate((id) => {
      // The push carries `extra` as a JSON string inside its data, not as an object, and `voip` as
      // the text 'true', not a boolean.
      const extra = JSON.stringify({ voip: 'true', video_call_id: id, name_caller: 'Ana Souza' });
      window.localBackend?.tapPush({ data: { extra } });
    }, meetingId);
    await expect(barTitle(page)).toBeVisible();
    await expect(remoteTile(page).getByText('Ana Souza', { exact: true })).toBeVisible();
  });
});

test.describe('with the microphone not allowed yet', () => {
  // Only the camera is granted, so the microphone is the one access still missing when the call is
  // entered.
  test.use({ permissions: ['camera'] });

  test('asks for the microphone first, then joins once it is granted', async ({ page, context }, info) => {
    await signIn(page);
    await openConversation(page);
    await enter(page).click();
    const ask = page.getByRole('button', { name: 'Liberar acesso ao microfone' });
    await expect(ask).toBeVisible();
    await expect(page.getByText('Acesso à câmera')).toBeVisible();
    await shot(page, info, '08-permissions');
    // Granted before the button is tapped, so the request that follows the tap finds the
    // microphone already allowed.
    await context.grantPermissions(['camera', 'microphone']);
    await ask.click();
    // The call opens from the grant alone; "Entrar na Consulta" is not tapped a second time.
    await expect(barTitle(page)).toBeVisible();
    await expect(remoteTile(page).getByText('Ana Souza', { exact: true })).toBeVisible();
  });
});
