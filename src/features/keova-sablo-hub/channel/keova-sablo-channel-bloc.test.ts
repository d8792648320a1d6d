// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeFirestore, permissionDenied, type FakeFirestore } from '../../../testing/fake-firestore';
import { inMemoryChannelRepository } from '../../../testing/in-memory-channel-repository';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import { KeovaSabloChannelBloc, KeovaSabloChannelEvent } from './keova-sablo-channel-bloc';
import { KeovaSabloChannelState } from './keova-sablo-channel-state';

/**
 * One action can pass through several awaits and queued events: a merge runs an update, a
 * retrieval and then a whole new start. Twenty turns of the timer queue let such a chain run out,
 * as pending promises settle between turns.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Both are replaced before each test, so calls and breadcrumbs do not add up across tests.
 */
let firestore: FakeFirestore;
let breadcrumbs: string[];

/**
 * Subscribes before the test sends its first event, so the list holds the states in the order they
 * were emitted.
 */
function bloc(): { bloc: KeovaSabloChannelBloc; states: KeovaSabloChannelState[] } {
  const made = new KeovaSabloChannelBloc(inMemoryChannelRepository(firestore), (m) => breadcrumbs.push(m));
  const states: KeovaSabloChannelState[] = [];
  made.stream.subscribe((s) => states.push(s));
  return { bloc: made, states };
}

/**
 * The read mark is an update of the channel's document, so these calls count the marks; documents
 * put by a test are not among them.
 */
const lastSyncWrites = () => firestore.calls.filter((c) => c.startsWith('update channels/'));

beforeEach(() => {
  firestore = fakeFirestore();
  breadcrumbs = [];
  firestore.put('channels/c1', { name: 'Acompanhamento', status: 'ACTIVE', kind: 'CHANNEL' });
  firestore.put('channels/c2', { name: 'Dor', status: 'ACTIVE', kind: 'CHANNEL' });
});

describe('KeovaSabloChannelBloc', () => {
  it('shows a channel without id as it is: no retrieval, breadcrumb, subscription or read mark', async () => {
    const { bloc: b, states } = bloc();
    // With no id there is nothing to retrieve or follow. The bloc still asks for the read mark,
    // and the repository writes nothing for such a channel.
    b.add(KeovaSabloChannelEvent.start({ hideMemberInput: false }));
    await flush();
    expect(states.at(-1)).toMatchObject({ loading: false, channel: { hideMemberInput: false } });
    expect(breadcrumbs).toEqual([]);
    expect(firestore.openListeners).toBe(0);
    expect(lastSyncWrites()).toEqual([]);
    await b.close();
    expect(lastSyncWrites()).toEqual([]);
  });

  it('loads, follows and marks the channel read, and marks it read again when closed, leaving nothing open', async () => {
    const { bloc: b, states } = bloc();
    b.add(KeovaSabloChannelEvent.start(KeovaSabloChannel.withId('c1')));
    await flush();
    expect(states.at(-1)?.channel?.name).toBe('Acompanhamento');
    expect(breadcrumbs).toEqual(['retrieve_channel']);
    // One mark from the start. The update that follows adds none, and the close brings the count
    // to two.
    expect(lastSyncWrites()).toHaveLength(1);
    firestore.put('channels/c1', { name: 'Novo nome', status: 'ACTIVE' });
    await flush();
    expect(states.at(-1)?.channel?.name).toBe('Novo nome');
    await b.close();
    // Closing does not await its read mark, so the write needs these turns before it is counted.
    await flush();
    expect(lastSyncWrites()).toHaveLength(2);
    expect(firestore.openListeners).toBe(0);
  });

  it('replaces a merged channel by the one it names, through loading, and follows that one', async () => {
    const { bloc: b, states } = bloc();
    b.add(KeovaSabloChannelEvent.start(KeovaSabloChannel.withId('c1')));
    await flush();
    // The open listener delivers this change; no event is sent by the test itself.
    firestore.put('channels/c1', { name: 'Acompanhamento', status: 'MERGED', mergedWith: 'c2' });
    await flush();
    // The first emitted state is already the loaded c1, so an index above 0 proves that the merge
    // went back to loading; -1 would mean it never did.
    const loadingAt = states.findIndex((s) => s.loading);
    expect(loadingAt).toBeGreaterThan(0);
    expect(states.at(-1)).toMatchObject({ loading: false, error: false, channel: { id: 'c2', name: 'Dor' } });
    firestore.put('channels/c2', { name: 'Dor de cabeça', status: 'ACTIVE' });
    // Written after c2 on purpose: were c1 still followed, its "Antigo" would be the last name
    // shown.
    firestore.put('channels/c1', { name: 'Antigo', status: 'ACTIVE' });
    await flush();
    expect(states.at(-1)?.channel?.name).toBe('Dor de cabeça');
    await b.close();
  });

  it('ends in the error state for a merged channel that names none, and the retry recovers', async () => {
    const { bloc: b, states } = bloc();
    b.add(KeovaSabloChannelEvent.start(KeovaSabloChannel.withId('c1')));
    await flush();
    // Without mergedWith the update throws after it has yielded loading, and the same handler
    // catches it and yields the error.
    firestore.put('channels/c1', { status: 'MERGED' });
    await flush();
    expect(states.at(-1)).toMatchObject({ loading: false, error: true });
    // The listener on c1 is still open, because the throw comes before it would be dropped; the
    // retry then replaces it.
    firestore.put('channels/c1', { name: 'De volta', status: 'ACTIVE' });
    b.add(KeovaSabloChannelEvent.start(KeovaSabloChannel.withId('c1')));
    await flush();
    expect(states.at(-1)).toMatchObject({ loading: false, error: false, channel: { name: 'De volta' } });
    await b.close();
  });

  it('keeps only the opened id of another person’s channel, and marks nothing read', async () => {
    // Already the first retrieval is refused, so no field of the document reaches the state.
    firestore.failAfter('channels/c1', 0, permissionDenied());
    const { bloc: b, states } = bloc();
    b.add(KeovaSabloChannelEvent.start(KeovaSabloChannel.withId('c1')));
    await flush();
    // Compares the whole state, so a field kept from the refused document would fail here. An
    // undefined replyMessage equals a missing one under toEqual.
    expect(states.at(-1)).toEqual({
      ...KeovaSabloChannelState.initial,
      loading: false,
      permissionError: true,
      channel: KeovaSabloChannel.withId('c1'),
      replyMessage: undefined,
    });
    // The refused start returns before it reaches its read mark.
    expect(lastSyncWrites()).toEqual([]);
    await b.close();
  });

  it('keeps loading as it was and clears the error on the flag event', async () => {
    const { bloc: b, states } = bloc();
    // No start was sent, so loading is still true from the initial state, and the flag must not
    // end it.
    b.add(KeovaSabloChannelEvent.featureFlag(true));
    await flush();
    expect(states.at(-1)).toMatchObject({ loading: true, error: false, hasPhoneEnabled: true });
    await b.close();
  });
});

describe('KeovaSabloChannelState', () => {
  // Each row gives a label, the channel's fields and the expected answer. A status the code does
  // not know counts like an archived one.
  it.each([
    ['an active channel', { status: 'ACTIVE' }, false],
    ['an archived channel, its survey not answered', { status: 'ARCHIVED' }, true],
    ['an archived channel, its survey answered', { status: 'ARCHIVED', csatAnswered: true }, false],
    ['an unknown status', { status: 'WHATEVER' }, true],
  ])('shows the survey for %s: %s', (_, fields, expected) => {
    const channel = { hideMemberInput: false, ...fields } as KeovaSabloChannel;
    expect(KeovaSabloChannelState.shouldShowCsat({ ...KeovaSabloChannelState.initial, channel })).toBe(
      expected,
    );
  });

  it('never shows the survey of a channel refused to the member', () => {
    const channel = { hideMemberInput: false, status: 'ARCHIVED' } as KeovaSabloChannel;
    // The same archived, unanswered channel would show its survey; only the refusal turns the
    // answer to false.
    const refused = { ...KeovaSabloChannelState.initial, channel, permissionError: true };
    expect(KeovaSabloChannelState.shouldShowCsat(refused)).toBe(false);
  });

  it('types only staff, once each, whatever else the typing list holds', () => {
    const entry = { name: 'Ana', id: 's1', firstName: 'Ana', lastName: 'L', description: 'Enf' };
    // s1 is in both maps under different first names, and the one result is "Ana Maria": the
    // history's entry wins and the id is not listed twice. member-1 is in neither map, so it drops
    // out.
    const channel: KeovaSabloChannel = {
      hideMemberInput: false,
      staff: new Map([['s1', entry]]),
      staffHistory: new Map([['s1', { ...entry, firstName: 'Ana Maria' }]]),
      typing: ['s1', 'member-1'],
    };
    const typing = KeovaSabloChannelState.getStaffTyping({ ...KeovaSabloChannelState.initial, channel });
    expect(typing.map((s) => s.firstName)).toEqual(['Ana Maria']);
    // With no staff typing the result is an empty list, not undefined.
    const memberOnly = { ...channel, typing: ['member-1'] };
    expect(
      KeovaSabloChannelState.getStaffTyping({ ...KeovaSabloChannelState.initial, channel: memberOnly }),
    ).toEqual([]);
  });
});
