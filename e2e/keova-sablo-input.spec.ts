/*
 * Exercises the message input end to end, comparing what the member sees with what the local
 * backend stored. openChat logs in and opens one fixed channel by push; `bubble` and `field` then
 * read the page, while `sent`, `typing` and `unsentEntry` read the stored messages, the typing
 * mark and the sealed copy on the device. Writes arrive after the screen changes, so they are
 * polled before exact counts are taken. The last group closes the tab, cuts the network or refuses
 * a write, and checks that each text ends up sent once or back in the field.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import {
  keepMediaStreams,
  longPress,
  mediaStreams,
  pageErrors,
  refuseCamera,
  screenshotSettled,
  settled,
} from './harness';
import { logIn } from './real-app';

// The care hub's message input in the real app over the local backend: typing marks the member in the
// channel, texts and replies land in the fake Firestore, a picked picture goes only after its preview,
// a failed upload says so and keeps the typed text, and a refused camera shows the permission banner.

// A camera to refuse: without a device Chromium answers "not found" before it asks.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

/**
 * Names the channel's document, which holds the typing mark; its messages are the collection
 * beneath it, at `${chat}/messages`.
 */
const chat = 'channels/demo-care-hub-chat';
const list = (page: Page) => page.locator('.channel-messages-list');
const input = (page: Page) => page.locator('.keova-sablo-input');
const field = (page: Page) => input(page).getByPlaceholder('Escreva sua mensagem');
/**
 * When several bubbles contain the text, the last one drawn is taken, so a message just sent is
 * found before older ones.
 */
const bubble = (page: Page, text: string) =>
  list(page).locator('.message-menu-options').filter({ hasText: text }).last();

/**
 * Reads what reached the backend, not what the page draws: a pending bubble is not proof of
 * sending. Each entry is a pair, of which only the data is kept.
 */
const sent = (page: Page) =>
  page.evaluate(
    (path) => (window.localBackend?.collection(`${path}/messages`) ?? []).map(([, data]) => data),
    chat,
  );

/**
 * As JSON text, '[]' means that nobody is typing, and anything else that the mark is set.
 */
const typing = (page: Page) =>
  page.evaluate((path) => JSON.stringify(window.localBackend?.document(path)?.['typing'] ?? []), chat);

// The app's kept texts in its encrypted store: "none", or "sealed" and the stored record as text.
const unsentEntry = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const opening = indexedDB.open('hive');
        opening.onerror = () => reject(new Error('The store did not open'));
        opening.onsuccess = () => {
          const db = opening.result;
          const read = db
            .transaction('keova_hive_box', 'readonly')
            .objectStore('keova_hive_box')
            .get('keova_sablo_unsent_messages');
          // A key that was never written, or was removed, gives undefined, which becomes 'none'.
          read.onsuccess = () => {
            const record: unknown = read.result;
            // Closing the connection matters because the app uses the same database, and an open
            // connection can hold up a later upgrade or deletion of it.
            db.close();
            resolve(record === undefined ? 'none' : `sealed ${JSON.stringify(record)}`);
          };
          read.onerror = () => reject(new Error('The store did not read'));
        };
      }),
  );

async function openChat(page: Page, scenario?: string): Promise<void> {
  await page.goto(scenario === undefined ? '/' : `/?scenario=${scenario}`);
  await logIn(page, '36027481544');
  // The label is cut at 'mensage' so that it fits both 'mensagem' and 'mensagens'. Waiting for it
  // means the home is ready before the push is tapped.
  await page.getByRole('button', { name: /^Keova Sablo - \d+ mensage/ }).waitFor();
  await page.evaluate(() =>
    window.localBackend?.tapPush({ data: { path_to_navigate: 'channel', parameter: 'demo-care-hub-chat' } }),
  );
  await expect(field(page)).toBeVisible();
}

// The reply box quotes the message from its menu.
async function answer(page: Page, text: string): Promise<void> {
  const question = bubble(page, text);
  await question.scrollIntoViewIfNeeded();
  // The list may still be moving after the scroll; a press that starts too early could land on
  // another message.
  await settled(page);
  await longPress(page, question);
  await page.getByRole('menuitem', { name: 'Responder mensagem' }).click();
  // Either of the two reply boxes will do, so the check is for at least one and not for an exact
  // number.
  await expect(input(page).locator('.reply-message-box-preview, .message-reply-box')).not.toHaveCount(0);
}

/**
 * Kept in memory, so the tests need no picture on disk.
 */
const png = {
  name: 'rash.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Stops once the file is chosen. What follows depends on the action: a library picture waits in
 * its preview, a camera picture is sent at once.
 */
async function attach(page: Page, action: string): Promise<void> {
  await input(page).getByRole('button', { name: 'Anexar arquivo' }).click();
  // The wait is set up before the click that opens the chooser, since the event could otherwise
  // pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: action }).click();
  await (await chooser).setFiles(png);
}

test('the member types, sends a text, answers a message with its quote and sends a picture after its preview', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openChat(page);
  await field(page).fill('Tenho febre desde ontem');
  // Filling the field alone must set the mark, before anything is sent.
  await expect.poll(() => typing(page)).not.toBe('[]');
  await expect(input(page).getByRole('button', { name: 'Enviar' })).toBeVisible();
  await screenshotSettled(page, info, '01-typing');
  const axe = await new AxeBuilder({ page })
    .include('.keova-sablo-input')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  await input(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(bubble(page, 'Tenho febre desde ontem')).toBeVisible();
  await bubble(page, 'Tenho febre desde ontem').scrollIntoViewIfNeeded();
  // Sending has to clear the mark again, or the care team would go on seeing the member as typing.
  await expect.poll(() => typing(page)).toBe('[]');
  await screenshotSettled(page, info, '02-sent');

  // The reply box quotes the message; the sent reply carries it and the box closes.
  await answer(page, 'Olá! Como você está hoje?');
  await screenshotSettled(page, info, '03-reply-box');
  await field(page).fill('Vou tomar, obrigado');
  await input(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(bubble(page, 'Vou tomar, obrigado')).toBeVisible();
  // The reply is looked up in the backend, because the quote has to be stored with the message and
  // not only drawn.
  const reply = (await sent(page)).find((m) => m['content'] === 'Vou tomar, obrigado');
  expect(reply?.['replyTo']).toMatchObject({ type: 'TEXT', content: 'Olá! Como você está hoje?' });
  // The quoted message's id is set by the backend, so only its type is checked.
  expect(typeof (reply?.['replyTo'] as Record<string, unknown>)['messageId']).toBe('string');
  await screenshotSettled(page, info, '04-reply-sent');

  // A picture from the library is previewed over everything; "Cancelar" sends nothing, "Enviar" once.
  await attach(page, 'Biblioteca de fotos');
  const preview = page.locator('.keova-sablo-attachment-preview');
  await expect(preview).toBeVisible();
  await screenshotSettled(page, info, '05-preview');
  await preview.getByRole('button', { name: 'Cancelar' }).click();
  await expect(preview).toHaveCount(0);
  // Checked before the second attempt, so that an image found later can only come from 'Enviar'.
  expect((await sent(page)).filter((m) => m['type'] === 'IMAGE')).toEqual([]);
  await attach(page, 'Biblioteca de fotos');
  await preview.getByRole('button', { name: 'Enviar' }).click();
  await expect(preview).toHaveCount(0);
  // The message is written only after the upload has given it an address, so it can appear well
  // after the preview closes.
  await expect
    .poll(async () => (await sent(page)).filter((m) => m['type'] === 'IMAGE').length)
    .toBeGreaterThan(0);
  const image = (await sent(page)).findLast((m) => m['type'] === 'IMAGE');
  // The upload's address on the file vault's host is the message's content.
  expect(image?.['content']).toMatch(/^https:\/\/[^/]+\//);
  await screenshotSettled(page, info, '06-image-sent');
  expect(errors).toEqual([]);
});

test('a failed upload shows the attachment text, keeps the typed text and offers the file again', async ({
  page,
}, info) => {
  // This scenario makes the upload answer with a 500, so the pattern names that error beside the
  // usual header one.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await openChat(page, 'upload-error');
  // Typed before the file is attached, so that the failure has a text it could wipe out.
  await field(page).fill('Segue o exame');
  await attach(page, 'Biblioteca de fotos');
  await page.locator('.keova-sablo-attachment-preview').getByRole('button', { name: 'Enviar' }).click();
  const preview = page.locator('.keova-sablo-attachment-preview');
  // The file offered again tells why on its own preview, the one in sight, as it opens.
  await expect(preview.last().getByRole('alert')).toHaveText(
    'Houve um problema ao enviar seu arquivo, tente novamente',
  );
  // Being in the document is not enough: the alert has to be within the visible area when the
  // preview opens.
  await expect(preview.last().getByRole('alert')).toBeInViewport();
  await expect(input(page).getByRole('alert')).toHaveText(
    'Houve um problema ao enviar seu arquivo, tente novamente',
  );
  await expect(field(page)).toHaveValue('Segue o exame');
  await expect(preview.last()).toBeVisible();
  await screenshotSettled(page, info, '07-upload-error');
  await preview.last().getByRole('button', { name: 'Cancelar' }).click();
  await expect(preview).toHaveCount(0);
  // Cancelling closes the preview and its alert, but the input's own alert must stay, as the file
  // was still not sent.
  await expect(input(page).getByRole('alert')).toHaveText(
    'Houve um problema ao enviar seu arquivo, tente novamente',
  );
  expect(errors).toEqual([]);
});

test('a refused camera shows the permission banner, whose button hides it', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openChat(page);
  // The refusal is in place before the camera is chosen, so the app's first request already meets
  // it.
  await refuseCamera(page);
  await input(page).getByRole('button', { name: 'Anexar arquivo' }).click();
  await page.getByRole('button', { name: 'Câmera' }).click();
  await expect(input(page).getByText(/Você precisa dar permissão/)).toBeVisible();
  await screenshotSettled(page, info, '08-permission-banner');
  await input(page).getByRole('button', { name: 'Clique aqui' }).click();
  await expect(input(page).getByText(/Você precisa dar permissão/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a camera picture goes at once, without a preview', async ({ page, context }, info) => {
  // Unlike the test above, the permission is granted, so the camera's file chooser opens instead
  // of the banner.
  await context.grantPermissions(['camera']);
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openChat(page);
  await attach(page, 'Câmera');
  // Exactly one image is stored although nothing confirmed it; the missing preview is checked
  // next.
  await expect.poll(async () => (await sent(page)).filter((m) => m['type'] === 'IMAGE').length).toBe(1);
  await expect(page.locator('.keova-sablo-attachment-preview')).toHaveCount(0);
  await screenshotSettled(page, info, '09-camera-sent');
  expect(errors).toEqual([]);
});

test('a link that pre-fills the input sends nothing by itself', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '36027481544');
  await page.getByRole('button', { name: /^Keova Sablo - \d+ mensage/ }).waitFor();
  // Counted before the link is opened: the channel already holds messages, so only the difference
  // tells whether one was sent.
  const before = (await sent(page)).length;
  await page.evaluate(() =>
    window.localBackend?.openDeepLink(
      'https://www.keova.com.br/channel?channel_id=demo-care-hub-chat&pre_input_text=Quero%20falar%20do%20exame',
    ),
  );
  // The link's %20 must have been decoded into spaces.
  await expect(field(page)).toHaveValue('Quero falar do exame');
  await expect(input(page).getByRole('button', { name: 'Enviar' })).toBeVisible();
  // That nothing happens cannot be polled for, so a message sent by itself gets half a second to
  // appear before the count.
  await page.waitForTimeout(500);
  expect(await sent(page)).toHaveLength(before);
  await screenshotSettled(page, info, '10-pre-filled');
  expect(errors).toEqual([]);
});

// Every file the page puts in a form from now on: its name and its first 44 bytes.
const keepUploadedFiles = (page: Page) =>
  page.addInitScript(() => {
    // The window type has no such field, hence the cast; the test reads the same field back
    // through `uploaded`.
    const w = window as unknown as { uploaded: Promise<{ name: string; header: number[] }>[] };
    w.uploaded = [];
    type Append = (this: FormData, name: string, value: string | Blob, filename?: string) => void;
    // The browser's own append is saved before it is replaced, so the wrapper can pass each call
    // on and uploads still work.
    const append = Object.getOwnPropertyDescriptor(FormData.prototype, 'append')?.value as Append;
    FormData.prototype.append = function (
      this: FormData,
      name: string,
      value: string | Blob,
      filename?: string,
    ) {
      // Plain text fields are left out; only files and blobs are recorded.
      if (value instanceof Blob) {
        // Reading a blob is asynchronous, but append must stay synchronous. The promise itself is
        // therefore stored, and the form is filled without waiting.
        const header = value.slice(0, 44).arrayBuffer();
        w.uploaded.push(
          header.then((bytes) => ({ name: filename ?? '', header: [...new Uint8Array(bytes)] })),
        );
      }
      // A third argument, even undefined, would ask for a file.
      if (filename === undefined) append.call(this, name, value);
      else append.call(this, name, value, filename);
    };
  });
/**
 * The promises are awaited inside the page, because only their results can be passed to the test.
 * The list holds one entry for each file put in a form so far.
 */
const uploaded = (page: Page) =>
  page.evaluate(() =>
    Promise.all((window as unknown as { uploaded: Promise<{ name: string; header: number[] }>[] }).uploaded),
  );

test('a voice note is recorded, sent as a 16 kHz mono WAV audio message and the microphone released', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['microphone']);
  await keepMediaStreams(page);
  // Installed before openChat loads the app, since an init script takes effect from the next
  // document on.
  await keepUploadedFiles(page);
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openChat(page);
  await input(page).getByRole('button', { name: 'Mensagem de voz' }).click();
  const recorder = page.locator('.keova-sablo-audio-recorder');
  await expect(recorder.getByRole('timer')).toHaveText('00:00');
  await screenshotSettled(page, info, '10-recorder');
  await recorder.getByRole('button', { name: 'Gravar áudio' }).click();
  // Lets the recording run for about two seconds, so that the file has real content; the timer
  // also proves that recording began.
  await expect(recorder.getByRole('timer')).toHaveText('00:02', { timeout: 5000 });
  // One live track during the recording gives meaning to the zero expected after sending.
  expect((await mediaStreams(page)).live).toBe(1);
  await screenshotSettled(page, info, '11-recording');
  await recorder.getByRole('button', { name: 'Enviar Áudio' }).click();
  await expect.poll(async () => (await uploaded(page)).length).toBe(1);
  const [file] = await uploaded(page);
  // The date and the hour touch, as in 'audio2030-03-1015:04:05.123.wav', and three more digits
  // may follow the milliseconds.
  expect(file?.name).toMatch(/^audio\d{4}-\d\d-\d\d\d\d:\d\d:\d\d\.\d{3}(\d{3})?\.wav$/);
  // The values sit at fixed places in a WAV header, little-endian: 'RIFF' at byte 0, 'WAVE' at 8,
  // the channels at 22, the sample rate at 24 and the bits per sample at 34. The 44 bytes kept
  // cover them all.
  const wav = Buffer.from(file?.header ?? []);
  expect({
    riff: wav.toString('latin1', 0, 4),
    wave: wav.toString('latin1', 8, 12),
    channels: wav.readUInt16LE(22),
    sampleRate: wav.readUInt32LE(24),
    bitsPerSample: wav.readUInt16LE(34),
  }).toEqual({ riff: 'RIFF', wave: 'WAVE', channels: 1, sampleRate: 16_000, bitsPerSample: 16 });
  await expect.poll(async () => (await sent(page)).filter((m) => m['type'] === 'AUDIO').length).toBe(1);
  // Sending must stop the track, or the browser would go on showing the microphone in use.
  expect((await mediaStreams(page)).live).toBe(0);
  await screenshotSettled(page, info, '12-voice-note-sent');

  // A second recording, discarded, sends nothing and ends its track too.
  await input(page).getByRole('button', { name: 'Mensagem de voz' }).click();
  await recorder.getByRole('button', { name: 'Gravar áudio' }).click();
  await expect(recorder.getByRole('timer')).toHaveText('00:01', { timeout: 5000 });
  await recorder.getByRole('button', { name: 'Cancelar' }).click();
  await expect.poll(async () => (await mediaStreams(page)).live).toBe(0);
  // A discarded note that was sent after all would need a moment to arrive; the count must still
  // be the one from the first recording.
  await page.waitForTimeout(500);
  expect((await sent(page)).filter((m) => m['type'] === 'AUDIO')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test.describe('what the member writes is never lost', () => {
  // The contents of all stored messages in the backend's order, which the tests below use to count
  // and compare texts.
  const texts = (page: Page) => sent(page).then((all) => all.map((m) => m['content']));

  test('texts sent offline show pending, leave the field free and arrive once each, in order, online', async ({
    page,
    context,
  }, info) => {
    const errors = pageErrors(page, /unsafe header "User-Agent"|ERR_INTERNET_DISCONNECTED|ERR_FAILED/);
    await openChat(page);
    await context.setOffline(true);
    const offline = ['Primeira sem rede', 'Segunda sem rede', 'Terceira sem rede'];
    for (const text of offline) {
      await field(page).fill(text);
      await input(page).getByRole('button', { name: 'Enviar' }).click();
      await expect(field(page)).toHaveValue('');
      // The pending mark is awaited before the next text is typed, so the order of sending is
      // certain.
      await expect(bubble(page, text).getByRole('status', { name: 'Enviando' })).toBeVisible();
    }
    await screenshotSettled(page, info, '11-offline-pending');
    await context.setOffline(false);
    for (const text of offline) {
      // Each text has to lose its pending mark before the backend is read, or the comparison below
      // could run too early.
      await expect(bubble(page, text).getByRole('status', { name: 'Enviando' })).toHaveCount(0);
    }
    // The filter keeps order and repeats, so this one comparison rules out a lost, doubled or
    // swapped text: 'Segunda sem rede' stored twice would give four entries instead of three.
    expect((await texts(page)).filter((t) => offline.includes(t as string))).toEqual(offline);
    expect(errors).toEqual([]);
  });

  test('a refused text is back in the field and its error stays after the typing mark ends', async ({
    page,
  }, info) => {
    const errors = pageErrors(page, /unsafe header "User-Agent"/);
    await openChat(page);
    // Refuses one write to the messages only. The typing mark lives in the channel's own document,
    // so setting it below does not use the refusal up.
    await page.evaluate((path) => window.localBackend?.refuseNextWrite(`${path}/messages`), chat);
    await field(page).fill('Estou com febre');
    await expect.poll(() => typing(page)).not.toBe('[]');
    await input(page).getByRole('button', { name: 'Enviar' }).click();
    const error = input(page).getByRole('alert');
    await expect(error).toHaveText('Houve um problema ao enviar sua mensagem, tente novamente');
    await expect(field(page)).toHaveValue('Estou com febre');
    // Its pending bubble went with it.
    const bubbles = list(page).locator('.message-menu-options').filter({ hasText: 'Estou com febre' });
    await expect(bubbles).toHaveCount(0);
    // The end of the typing mark changes the channel again, and that update must not wipe out the
    // error. This is why the same alert is checked once more afterwards.
    await expect.poll(() => typing(page)).toBe('[]');
    await expect(error).toHaveText('Houve um problema ao enviar sua mensagem, tente novamente');
    await screenshotSettled(page, info, '12-refused-text');
    expect(await texts(page)).not.toContain('Estou com febre');
    // Sent again, it goes once.
    await input(page).getByRole('button', { name: 'Enviar' }).click();
    // The field is not filled again: what goes out is the text that was given back.
    await expect(bubble(page, 'Estou com febre')).toBeVisible();
    await expect(bubbles.getByRole('status', { name: 'Enviando' })).toHaveCount(0);
    await expect(bubbles).toHaveCount(1);
    // A successful send has to take the old error away.
    await expect(error).toHaveCount(0);
    expect((await texts(page)).filter((t) => t === 'Estou com febre')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  // The database's own copy on the device may be there when she comes back, or lost with its cache; a
  // text the database then refuses is back in the field with its error.
  for (const { cache, refused } of [
    { cache: 'kept', refused: false },
    { cache: 'lost', refused: false },
    { cache: 'lost', refused: true },
  ]) {
    // Each case gets a title of its own, built from its two values, so a failure names the
    // combination that broke.
    test(`a text pending when the tab closes is kept sealed and ${refused ? 'given back if refused' : 'sent once'} when the member comes back (database cache ${cache})`, async ({
      page,
      context,
    }) => {
      const errors = pageErrors(page, /unsafe header "User-Agent"|ERR_INTERNET_DISCONNECTED|ERR_FAILED/);
      await openChat(page);
      await context.setOffline(true);
      await field(page).fill('Ainda estou sem rede');
      await input(page).getByRole('button', { name: 'Enviar' }).click();
      await expect(
        bubble(page, 'Ainda estou sem rede').getByRole('status', { name: 'Enviando' }),
      ).toBeVisible();
      // Kept in the app's encrypted store, never in the clear.
      await expect.poll(() => unsentEntry(page)).toMatch(/^sealed/);
      // The helper returns the whole stored record as text, so a message kept in the clear would
      // show up here.
      expect(await unsentEntry(page)).not.toContain('Ainda estou sem rede');
      // Only the tab is closed. The browser context lives on, and with it localStorage and
      // IndexedDB, where the new page finds what was left behind.
      await page.close();

      await context.setOffline(false);
      const back = await context.newPage();
      // Runs before the app's own scripts in the new page, so the local backend starts without its
      // pending writes and the sealed copy is the only one left to send from.
      if (cache === 'lost')
        await back.addInitScript(() => localStorage.removeItem('localBackend.pendingWrites'));
      // The first list belongs to the closed page, so the new page needs its own.
      const backErrors = pageErrors(back, /unsafe header "User-Agent"/);
      await back.goto('/');
      // No login here: the session is kept in the same context, and the home has to open directly.
      await back.getByRole('button', { name: /^Keova Sablo - \d+ mensage/ }).waitFor();
      // Set before the push opens the conversation, so that the write refused is the kept text
      // when it is sent again.
      if (refused)
        await back.evaluate((path) => window.localBackend?.refuseNextWrite(`${path}/messages`), chat);
      await back.evaluate(() =>
        window.localBackend?.tapPush({
          data: { path_to_navigate: 'channel', parameter: 'demo-care-hub-chat' },
        }),
      );
      const bubbles = list(back).locator('.message-menu-options').filter({ hasText: 'Ainda estou sem rede' });
      if (refused) {
        await expect(field(back)).toHaveValue('Ainda estou sem rede');
        await expect(input(back).getByRole('alert')).toHaveText(
          'Houve um problema ao enviar sua mensagem, tente novamente',
        );
        await expect(bubbles).toHaveCount(0);
      } else {
        // With the cache kept, the text exists twice on the device, in the database's pending
        // writes and in the sealed store; it must still show as one bubble.
        await expect(bubbles).toHaveCount(1);
        await expect(bubbles.getByRole('status', { name: 'Enviando' })).toHaveCount(0);
        await expect(field(back)).toHaveValue('');
      }
      // In both outcomes the sealed copy must go, or the text would come up again at the next
      // visit.
      await expect.poll(() => unsentEntry(back)).toBe('none');
      // Counted in the backend: a refused text was never stored, and a sent one is there exactly
      // once.
      expect((await texts(back)).filter((t) => t === 'Ainda estou sem rede')).toHaveLength(refused ? 0 : 1);
      expect(errors).toEqual([]);
      expect(backErrors).toEqual([]);
    });
  }

  test('a typed draft stays in the field when a message is answered', async ({ page }) => {
    const errors = pageErrors(page, /unsafe header "User-Agent"/);
    await openChat(page);
    await field(page).fill('Queria perguntar sobre');
    await answer(page, 'Olá! Como você está hoje?');
    // Opening the reply box must add the quote without touching the draft; nothing is sent in this
    // test.
    await expect(field(page)).toHaveValue('Queria perguntar sobre');
    expect(errors).toEqual([]);
  });
});
