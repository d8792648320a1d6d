/*
 * Checks when StoredFirstTab hands out a kept screen and when it must give nothing. A case builds
 * a device with an in-memory store and a replaceable sign-in, keeps a screen under the first tab's
 * action and a person, reads it for a session, then asks screenFor. That last call is synchronous
 * and gives what a read has already found, so the read must have finished first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DunmereTarget } from '../../data/dunmere/dunmere-target';
import { ScreenDto } from '../../data/dunmere/screen-dto';
import { hydratedEntryOf } from '../../data/repository/hydrated-request-provider';
import { StorageRepository } from '../../data/repository/storage-repository';
import { Session } from '../../data/session/session';
import { sessionBottomTabs } from '../logged-in/session-bottom-tabs';
import { resetNetworkConfigForTesting, setNetworkConfigSource, unloadedNetworkConfig } from '../../network';
import { JsonSerializer } from '../../serialization';
import { memoryStorage } from '../../testing/memory-storage';
import { StoredFirstTab } from './stored-first-tab';

beforeEach(() => setNetworkConfigSource(() => ({ ...unloadedNetworkConfig, baseHost: 'api.keova.test' })));
afterEach(() => resetNetworkConfigForTesting());

const tab = (id: string) => ({
  id,
  name: id,
  icon: { selected: 's', unselected: 'u' },
  action: {
    type: 'async_request',
    data: { method: 'get', endpoint: `https://api.keova.test/v1/${id}`, screen_id: id },
  },
});
/**
 * Builds a new Session object per call. StoredFirstTab compares sessions by identity, so two with
 * the same tabs still count as different.
 */
const sessionWith = (...tabs: string[]): Session =>
  JsonSerializer.deserialize(Session, { id: 's', bottom_tabs: tabs.map(tab) });

/** The device: its store, who is signed in, and the screens kept for a person's first tab. */
function device() {
  const storage = new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') });
  // An object, so that a case can change uid after the auth client is built: currentUser reads it
  // at the time of the call.
  const signedIn = { uid: 'ana' as string | undefined };
  const auth = {
    currentUser: () =>
      Promise.resolve(
        signedIn.uid === undefined ? null : { uid: signedIn.uid, getIdToken: () => Promise.resolve('') },
      ),
  };
  const keep = (person: string, session: Session, title: string) => {
    const firstTab = sessionBottomTabs(session)[0];
    if (firstTab === undefined) throw new Error('a session without tabs keeps nothing');
    const screen = JsonSerializer.deserialize(ScreenDto, {
      id: 'health',
      layout: { type: 'singleColumn', app_bar: { title } },
    });
    // The person is part of the entry, so the same tab kept for two people makes two entries.
    return storage.put(
      ScreenDto,
      screen,
      hydratedEntryOf(DunmereTarget.remoteAction(firstTab.action), person),
    );
  };
  return { storage, signedIn, stored: new StoredFirstTab(storage, auth), keep };
}

const titleOf = (stored: StoredFirstTab, session: Session) =>
  stored.screenFor(session)?.layout.data.appBar?.title;

describe("the stored session's first tab", () => {
  it("is the screen the device keeps for the person signed in, for that session's home only", async () => {
    const d = device();
    const session = sessionWith('health', 'menu');
    await d.keep('ana', session, 'dela');
    await d.stored.read(session);
    expect(titleOf(d.stored, session)).toBe('dela');
    // The finished read stays on record: reading gives its settled promise, not undefined.
    expect(d.stored.reading(session)).toBeDefined();
    // Another session, though it names the same tabs, gets nothing of it.
    const other = sessionWith('health', 'menu');
    expect(titleOf(d.stored, other)).toBeUndefined();
    expect(d.stored.reading(other)).toBeUndefined();
  });

  it.each<[string, (d: ReturnType<typeof device>, session: Session) => Promise<unknown>]>([
    ['kept for another person, while she is signed in', (d, s) => d.keep('bia', s, 'da outra')],
    [
      'kept for her, but nobody is signed in',
      async (d, s) => {
        await d.keep('ana', s, 'dela');
        d.signedIn.uid = undefined;
      },
    ],
    [
      'of a store cleared since, at a sign-out',
      async (d, s) => {
        await d.keep('ana', s, 'dela');
        // The drawing is in memory before the store is cleared, so only the sign-in generation
        // compared in screenFor can drop it.
        await d.stored.read(s);
        await d.storage.clear();
      },
    ],
    [
      'kept, but the store cleared while it was read',
      async (d, s) => {
        await d.keep('ana', s, 'dela');
        // Begun but not awaited: read notes the generation before its first await, so the clear
        // below falls after it. The screen kept next belongs to a later sign-in and must not pass
        // for this one's.
        const read = d.stored.read(s);
        await d.storage.clear();
        await d.keep('ana', s, 'a seguinte');
        await read;
      },
    ],
    ['never kept', () => Promise.resolve()],
  ])('is nothing when %s', async (_, arrange) => {
    const d = device();
    const session = sessionWith('health');
    await arrange(d, session);
    // Rows that have read already must not read again: after the clear, a second read would start
    // in the new generation and could rightly find the screen kept in it.
    if (d.stored.reading(session) === undefined) await d.stored.read(session);
    expect(d.stored.screenFor(session)).toBeUndefined();
  });

  it('is nothing for a session without tabs, and a read that finds nothing drops the one before', async () => {
    const d = device();
    const session = sessionWith('health');
    await d.keep('ana', session, 'dela');
    await d.stored.read(session);
    // read drops the old drawing before it looks for a tab, so even a session with no tabs clears
    // it.
    await d.stored.read(sessionWith());
    expect(d.stored.screenFor(session)).toBeUndefined();
  });
});
