/*
 * Exercises the kept session by simulating page reloads: pages built on one shared storage stand
 * for successive loads of the same tab. Each page gets fresh handlers and a fresh fake database,
 * resumes what the last page saved, then takes requests through `send`. Nothing passes to the next
 * page until `leave` saves it, so a test must call that before opening another page on the same
 * storage.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FirestoreTimestamp, type JsonObject } from '../serialization';
import { fakeFirestore } from './firebase/fake-firestore';
import { keptSession } from './kept-session';
import { demoIdToken, demoMember } from './member-api/demo-members';
import { routedHandlers } from './routed-handlers';
import type { LocalBackendScenario } from './scenarios';

const api = 'https://api.test';
/**
 * Built with the same arguments `signerOf` uses when it looks for a match; a token it could not
 * rebuild would be replayed without a signature, and the note would come back as "unsigned".
 */
const token = demoIdToken(demoMember, undefined, 'LEAD');

/** A page's session storage, shared by the pages of a test. */
function sessionStore(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (at) => [...items.keys()][at] ?? null,
    // Null rather than undefined for a missing key, because `readKept` compares with null to tell
    // that nothing was kept.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/** One page: fresh handlers whose state is a list of notes, kept or not as the page's session says. */
async function page(storage: Storage, scenario: LocalBackendScenario = 'default', keepByDefault = true) {
  const notes: string[] = [];
  const documents = fakeFirestore();
  // Put on every page before the resume, so a test can tell whether restored documents replace the
  // fixtures or merely join them.
  documents.put('app_state/p1', { fixture: true });
  const kept = keptSession(storage, scenario, keepByDefault);
  const [routed] = routedHandlers(
    [
      http.post(`${api}/notes`, async ({ request }) => {
        const { text } = (await request.json()) as { text: string };
        // Refused before the push, so the note list stays as it was and the status marks the
        // request as one not to keep.
        if (text === '') return HttpResponse.json({ error: 'empty' }, { status: 400 });
        const signed = request.headers.get('Authorization') === `Bearer ${token}`;
        notes.push(`${signed ? 'signed' : 'unsigned'} ${text}`);
        return HttpResponse.json({});
      }),
      http.get(`${api}/notes`, () => HttpResponse.json(notes)),
    ],
    kept.requests,
  );
  // Awaited before the page is handed over, so replayed notes come ahead of any the test sends.
  // The inner `kept` is the map of saved documents, not the session.
  await kept.resume(routed, (kept) => documents.restore(kept));
  const send = async (method: string, body?: JsonObject) => {
    await getResponse(
      [routed],
      new Request(`${api}/notes`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(body !== undefined && { body: JSON.stringify(body) }),
      }),
    );
  };
  return { notes, documents, kept, send, leave: () => kept.save(documents.documents) };
}

describe('the local backend kept over a reload', () => {
  it('answers the changes again in their order, leaves out reads and refusals, and gives back the documents', async () => {
    const storage = sessionStore();
    const first = await page(storage);
    await first.send('POST', { text: 'one' });
    await first.send('GET');
    await first.send('POST', { text: '' });
    await first.send('POST', { text: 'two' });
    const at = FirestoreTimestamp.fromMicrosecondsSinceEpoch(1_700_000_000_000_000);
    await first.documents.addDocument('channels/c1/messages', { text: 'oi', at });
    first.documents.remove('app_state/p1');
    first.leave();

    // The member's token is not kept: the request is signed again by who signed it.
    const keptText = [...Array(storage.length).keys()]
      .map((at) => storage.getItem(storage.key(at) ?? ''))
      .join();
    // Shows that the request really was stored; without it, the missing token below would also
    // pass on an empty storage.
    expect(keptText).toContain('/notes');
    expect(keptText).not.toContain(token);
    const second = await page(storage);
    expect(second.notes).toEqual(['signed one', 'signed two']);
    // The fixture removed by the first page stays gone although the second page put it again, and
    // the timestamp survives the text form as an equal value.
    expect(second.documents.documents).toEqual(
      new Map([['channels/c1/messages/generated-1', { text: 'oi', at }]]),
    );
    // A document added now does not take the id of one given back.
    expect((await second.documents.addDocument('channels/c1/messages', {})).path).toBe(
      'channels/c1/messages/generated-2',
    );
    // What the second page answered again is kept for the third, with what it did itself.
    await second.send('POST', { text: 'three' });
    second.leave();
    // Two notes replayed from the second page's own record plus "three".
    expect((await page(storage)).notes).toHaveLength(3);
  });

  it('starts fresh once forgotten, and keeps only where the build or the page asked for it', async () => {
    const storage = sessionStore();
    const first = await page(storage);
    await first.send('POST', { text: 'one' });
    first.kept.forget();
    // Saving after `forget` writes nothing, since the page is no longer keeping.
    first.leave();
    expect((await page(storage)).notes).toEqual([]);

    const unasked = await page(storage, 'default', false);
    await unasked.send('POST', { text: 'one' });
    unasked.leave();
    const asked = await page(storage, 'default', false);
    expect(asked.notes).toEqual([]);
    // Sets a flag in the storage as well, which is why the next page resumes even with
    // `keepByDefault` false.
    asked.kept.keep();
    await asked.send('POST', { text: 'two' });
    asked.leave();
    expect((await page(storage, 'default', false)).notes).toEqual(['signed two']);
  });

  it('keeps nothing in a scenario whose answers wait, and each scenario its own', async () => {
    const storage = sessionStore();
    const held = await page(storage, 'screen-held');
    await held.send('POST', { text: 'held' });
    held.leave();
    expect((await page(storage, 'screen-held')).notes).toEqual([]);
    expect((await page(storage, 'default')).notes).toEqual([]);
  });
});
