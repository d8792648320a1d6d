/*
 * Joins a call on the plugin's page as the member, drives the other side through the backend
 * object on the page's window, and checks that the screen and the captured devices agree. Tests
 * with the devices allowed start with `joined`, then use `meeting` where the professional or the
 * connection has a part. The attendee list, the video regions and the status line give what the
 * member sees, while `captured` reads the tracks themselves, so a camera left running behind a
 * closed picture fails the test. The refused group opens the page itself, because there the call
 * must not start.
 */
import { expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import { fakeMediaDevices, keepMediaStreams, pageErrors } from './harness';

// The video-call plugin in a meeting the local backend hosts, in Chromium with its fake camera (a
// moving picture) and microphone (a tone): a real two-way call with the professional the local backend
// plays on the page.

test.use({ launchOptions: fakeMediaDevices(config.use?.launchOptions) });

const meetingId = 'demo-meeting-1';
const professional = `attendee-professional-${meetingId}`;
const member = 'attendee-a1000000-0000-4000-8000-000000000001';

/**
 * The callbacks run in the browser and cannot see this file's constants, so the meeting's id goes
 * in as an argument. With `?.`, a page without `localBackend` makes a call do nothing instead of
 * throwing; the expectation after it is what fails then.
 */
const meeting = (page: Page) => ({
  professionalJoins: () =>
    page.evaluate((id) => window.localBackend?.meeting.professionalJoins(id), meetingId),
  // Two values have to travel as one argument; `as const` keeps them a pair of string and boolean,
  // which the destructured parameters need for their types.
  professionalMutes: (muted: boolean) =>
    page.evaluate(([id, m]) => window.localBackend?.meeting.professionalMutes(id, m), [
      meetingId,
      muted,
    ] as const),
  endMeeting: () => page.evaluate((id) => window.localBackend?.meeting.endMeeting(id), meetingId),
  dropConnection: () => page.evaluate((id) => window.localBackend?.meeting.dropConnection(id), meetingId),
  state: () => page.evaluate((id) => window.localBackend?.meeting.state(id), meetingId),
});

/** The page's captured tracks by kind, and whether each still runs. */
const captured = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { streams: MediaStream[] }).streams
      .flatMap((s) => s.getTracks())
      .map((t) => `${t.kind} ${t.readyState}`),
  );

/** The video elements on the page that show a moving picture. */
const playingVideos = (page: Page) =>
  page
    .locator('video')
    .evaluateAll(
      (videos) =>
        (videos as HTMLVideoElement[]).filter((v) => !v.paused && v.readyState >= 2 && v.videoWidth > 0)
          .length,
    );

/**
 * The error listener and the stream keeper are set before the page loads, so that nothing from its
 * start is missed. A test that checks page errors compares the returned list with an empty one as
 * its last step.
 */
async function joined(page: Page): Promise<string[]> {
  const errors = pageErrors(page);
  await keepMediaStreams(page);
  await page.goto('/meeting-plugin.html');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('Status: started')).toBeVisible();
  return errors;
}

const attendees = (page: Page) => page.getByRole('list', { name: 'Participantes' });

test.describe('with the camera and microphone allowed', () => {
  test.use({ permissions: ['camera', 'microphone'] });

  test('holds a two-way call: both pictures play, mutes and the camera show, and leaving ends every track', async ({
    page,
  }) => {
    const errors = await joined(page);
    await expect(attendees(page)).toContainText(`Eu, ${member}: microfone ligado, câmera ligada`);
    await meeting(page).professionalJoins();
    await expect(attendees(page)).toContainText(`${professional}: microfone ligado, câmera ligada`);
    await expect(page.getByRole('region', { name: `Vídeo de ${professional}` })).toBeVisible();
    // One picture is the member's own and the other the professional's.
    await expect.poll(() => playingVideos(page)).toBe(2);
    await expect
      .poll(async () => (await meeting(page).state())?.flowing)
      .toEqual({
        [member]: { audio: true, video: true },
        [professional]: { audio: true, video: true },
      });

    await page.getByRole('button', { name: 'Silenciar' }).click();
    await expect(attendees(page)).toContainText(`Eu, ${member}: microfone desligado`);
    await meeting(page).professionalMutes(true);
    await expect(attendees(page)).toContainText(`${professional}: microfone desligado`);

    await page.getByRole('button', { name: 'Fechar câmera' }).click();
    await expect(attendees(page)).toContainText(`Eu, ${member}: microfone desligado, câmera desligada`);
    await expect(page.getByRole('region', { name: `Vídeo de ${member}` })).toHaveCount(0);
    // Read once, without polling: by the time the member's region is gone, the camera's track must
    // have ended, not merely been hidden.
    expect(await captured(page)).toContain('video ended');
    await page.getByRole('button', { name: 'Abrir câmera' }).click();
    await expect(page.getByRole('region', { name: `Vídeo de ${member}` })).toBeVisible();
    await expect.poll(() => playingVideos(page)).toBe(2);
    // The fake device has one camera: the next one is the same, captured again in place of the first.
    const ended = async () => (await captured(page)).filter((t) => t === 'video ended').length;
    // Closing the camera above has already left an ended track, so the switch is measured against
    // a count taken now: from 1, say, it must reach 2.
    const before = await ended();
    await page.getByRole('button', { name: 'Trocar câmera' }).click();
    await expect.poll(ended).toBe(before + 1);
    await expect.poll(() => playingVideos(page)).toBe(2);

    await page.getByRole('button', { name: 'Sair' }).click();
    // The wait is on the microphone; once its track has ended, the camera's is read a single time,
    // so it may not lag behind.
    await expect.poll(() => captured(page)).not.toContain('audio live');
    expect(await captured(page)).not.toContain('video live');
    expect(errors).toEqual([]);
  });

  test('ends the meeting when the connection is lost and does not come back', async ({ page }) => {
    await joined(page);
    await meeting(page).professionalJoins();
    await expect(attendees(page)).toContainText(professional);
    await meeting(page).dropConnection();
    await expect(page.getByText('Status: ended')).toBeVisible({ timeout: 20_000 });
    expect(await captured(page)).not.toContain('audio live');
    expect(await captured(page)).not.toContain('video live');
  });

  test('ends the meeting when the professional ends it, who leaves it first', async ({ page }) => {
    await joined(page);
    await meeting(page).professionalJoins();
    await expect(attendees(page)).toContainText(professional);
    await meeting(page).endMeeting();
    await expect(page.getByText('Status: ended')).toBeVisible();
    await expect(attendees(page)).not.toContainText(professional);
    expect(await captured(page)).not.toContain('video live');
  });

  test('ends every capture when the page closes', async ({ page }) => {
    await joined(page);
    // The event is sent by hand because a page really closed could no longer be asked for its
    // tracks.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    expect(await captured(page)).not.toContain('audio live');
    expect(await captured(page)).not.toContain('video live');
  });
});

test.describe('with the camera and microphone refused', () => {
  test.use({ permissions: [] });

  test('fails the start with the browser’s error name only', async ({ page }) => {
    await page.goto('/meeting-plugin.html');
    await page.getByRole('button', { name: 'Entrar' }).click();
    // A string given to `toHaveText` must match the whole text, so a longer browser message after
    // the error's name would fail this.
    await expect(page.getByRole('alert')).toHaveText(
      'Falhou: [MeetingDeviceException] origin: NotAllowedError',
    );
    await expect(page.getByText('Status: started')).toHaveCount(0);
  });
});
