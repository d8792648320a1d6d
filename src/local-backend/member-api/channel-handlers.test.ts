// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonSerializer, type JsonObject } from '../../serialization';
import { KeovaSabloAvailabilityDto } from '../../data/care-hub/keova-sablo-availability-dto';
import { FieldValue } from '../../data/platform/firestore-client';
import { localFirebase } from '../local-firebase';
import { channelHandlers, signedStorageHost } from './channel-handlers';
import { demoIdToken, demoMember } from './demo-members';

/**
 * channelHandlers builds its addresses from memberApi and fileVault alone, so the other two hosts
 * play no part in these tests.
 */
const hosts = {
  memberApi: 'api.dev1.keova.com.br',
  tokenService: '',
  webView: '',
  fileVault: 'files.dev1.keova.com.br',
};
/**
 * Every test shares this map and nothing clears it. The handlers reach it only through the
 * document and put functions below, so a test can seed a channel here and then look at what the
 * handler left.
 */
const documents = new Map<string, JsonObject>();
/**
 * The first test expects exactly one entry here, so a test that sends a follow-up answer must not
 * run before it on this array.
 */
const fupAnswers: JsonObject[] = [];
const server = setupServer(
  ...channelHandlers(
    hosts,
    'default',
    { document: (path) => documents.get(path), put: (path, data) => documents.set(path, data) },
    fupAnswers,
  ),
);
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const signed = { authorization: `Bearer ${demoIdToken(demoMember)}` };

describe("the local backend's chat answers", () => {
  it('records a follow-up answer and takes the question off its channel, as the care team does', async () => {
    // The name stands beside the question to show that the handler removes followUp and keeps the
    // channel's other fields.
    documents.set('channels/c1', { name: 'Chat', followUp: { id: 'f1' } });
    const sent = await fetch(`https://${hosts.memberApi}/channels/c1/fup/f1/send_feedback`, {
      method: 'POST',
      body: JSON.stringify({ skip: false, value: 'GOOD' }),
      headers: { ...signed, 'Content-Type': 'application/json' },
    });
    expect(sent.status).toBe(204);
    expect(fupAnswers).toEqual([{ fupId: 'f1', body: { skip: false, value: 'GOOD' } }]);
    expect(documents.get('channels/c1')).toEqual({ name: 'Chat' });
  });

  it('keeps an upload, names its type by the extension and serves it through a signed link elsewhere', async () => {
    const form = new FormData();
    // A Blob appended with a file name is read back as a File, which the handler insists on. The
    // capitals matter too: "foto.PNG" has to come back as the type "png".
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])]), 'foto.PNG');
    form.append('referenceId', 'demo-care-hub-chat');
    form.append('referenceType', 'CHANNEL');
    const upload = await fetch(`https://${hosts.memberApi}/channels/upload_file`, {
      method: 'POST',
      body: form,
      headers: signed,
    });
    const answer = (await upload.json()) as { id: string; type: string; url: string };
    expect(answer).toMatchObject({ type: 'png', url: `https://${hosts.fileVault}/chat/${answer.id}` });
    // Reading a file takes two steps: the vault, asked with the token, answers JSON holding a
    // link, and the link, fetched without any header, answers the bytes.
    const vault = (await (await fetch(answer.url, { headers: signed })).json()) as { url: string };
    expect(new URL(vault.url).hostname).toBe(signedStorageHost);
    expect(new Uint8Array(await (await fetch(vault.url)).arrayBuffer())).toEqual(
      new Uint8Array([137, 80, 78, 71]),
    );
    // The same address that worked above is refused without the token, before the id is looked up.
    expect((await fetch(answer.url)).status).toBe(401);
  });

  it('keeps a voice note under its recorded name as a "wav" upload', async () => {
    const form = new FormData();
    // The name holds two dots, so this also checks that the extension is what follows the last
    // one: "wav", not "123.wav".
    const name = 'audio2024-03-0514:07:09.123.wav';
    form.append('file', new File([new Uint8Array([82, 73, 70, 70])], name, { type: 'audio/wav' }));
    form.append('referenceId', 'demo-care-hub-chat');
    form.append('referenceType', 'CHANNEL');
    const upload = await fetch(`https://${hosts.memberApi}/channels/upload_file`, {
      method: 'POST',
      body: form,
      headers: signed,
    });
    expect(await upload.json()).toMatchObject({ type: 'wav' });
  });

  it('refuses every upload in the upload-error scenario', async () => {
    const failing = setupServer(
      ...channelHandlers(
        { ...hosts, memberApi: 'failing.example' },
        'upload-error',
        { document: (path) => documents.get(path), put: (path, data) => documents.set(path, data) },
        fupAnswers,
      ),
    );
    // The shared server steps aside while the failing one listens, and the finally block brings it
    // back even when the expectation fails, since later tests need it.
    server.close();
    failing.listen({ onUnhandledRequest: 'error' });
    try {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array([1])]), 'exame.pdf');
      // With a file and this reference type the form is one the default scenario accepts, so the
      // 500 comes from the scenario alone.
      form.append('referenceType', 'CHANNEL');
      const upload = await fetch('https://failing.example/channels/upload_file', {
        method: 'POST',
        body: form,
        headers: signed,
      });
      expect(upload.status).toBe(500);
    } finally {
      failing.close();
      server.listen({ onUnhandledRequest: 'error' });
    }
  });

  it('answers the availability as the care hub reads it', async () => {
    const res = await fetch(`https://${hosts.memberApi}/channels/availability`, { headers: signed });
    // Reading the answer through the DTO checks the field names on the wire as well as the value.
    expect(JsonSerializer.deserialize(KeovaSabloAvailabilityDto, await res.json()).hub.isAvailable).toBe(
      true,
    );
  });

  it("holds the care-hub chat's 45 texts and 8 other lines, 10 000 texts in the long chat, and moves the channel to a message the member adds", async () => {
    // Documents are keyed by their full path, so the messages of one chat are counted by prefix.
    const careHub = (scenario: 'default' | 'long-chat') =>
      [...localFirebase(scenario).firestore.documents.keys()].filter((p) =>
        p.startsWith('channels/demo-care-hub-chat/messages/'),
      );
    // 45 texts and 8 other lines make 53; the long chat keeps the same 8, hence 10 008.
    expect(careHub('default')).toHaveLength(53);
    expect(careHub('long-chat')).toHaveLength(10_008);
    const firebase = localFirebase('default');
    const client = firebase.clients.firestore();
    const added = await client.addDocument('channels/demo-care-hub-chat/messages', {
      content: 'Olá',
      type: 'TEXT',
      userId: demoMember.channelPersonId,
      createdAt: FieldValue.serverTimestamp(),
    });
    const channel = firebase.firestore.documents.get('channels/demo-care-hub-chat');
    const stored = firebase.firestore.documents.get(added.path);
    // The channel is compared with the stored message, not with the one sent, because
    // serverTimestamp() is a placeholder that gets its time only when the document is written.
    expect(channel?.['lastPreviewableMessage']).toEqual(stored);
    expect(channel?.['timeLastMessage']).toEqual(stored?.['createdAt']);
  });
});
