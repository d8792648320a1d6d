/*
 * Checks the channel list, the banner and the archived card, mostly through their pure state
 * helpers. One table feeds matching flags to list and banner to pin the priority of their modes.
 * The list bloc is driven through subjects the tests control, with a flush after each step so that
 * its asynchronous handling can finish before the state is read. The archived card is tested for
 * its count text and for staying hidden.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import '../../../architecture/i18n/generated/texts-chat';
import type { Channel } from '../../../domain/domains/channels/channel';
import { ChannelListMapper } from '../../../domain/domains/channels/channel-list';
import { ChannelsGetKeovaSabloChatError } from '../../../domain/domains/channels/channels-repository';
import type { ScreenContainer } from '../../../domain/domains/dunmere/screen-container';
import { fromDate } from '../../../foundation/date-time';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { ChannelsArchivedState } from './archived/channels-archived-bloc';
import { KeovaSabloBannerState } from './banner/keova-sablo-banner-bloc';
import { ChannelsListBloc, ChannelsListEventStart, ChannelsListState } from './list/channels-list-bloc';

/**
 * Built from the Portuguese texts, which is why the expected descriptions below are Portuguese.
 */
const s = createS(ptTexts);
/**
 * Name and id are equal and the creation date is fixed at the epoch, so channels differ only by
 * the id a test gives.
 */
const channel = (id: string): Channel => ({
  id,
  name: id,
  createdAt: fromDate(new Date(0)),
  unreadMessages: 0,
  activeStaff: new Map(),
  status: 'active',
  origin: 'none',
  kind: 'channel',
  category: 'none',
  subCategory: 'none',
  subCategoryClassifier: 'none',
});
/**
 * The cast stands in for a full screen: `stateMode` only asks whether a step is defined and never
 * reads its fields.
 */
const screenContainer = { id: 'screening' } as ScreenContainer;
/**
 * Gives up to ten rounds of promise callbacks the chance to run. It waits for no timer, so work
 * that depends on one would not be done afterwards.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('the modes of the channel list and of the banner', () => {
  const withChat = ChannelsListState.copyWithKeovaSabloChat(ChannelsListState.initial, channel('chat'));
  // Each row holds a title, the flags for the list, the flags for the banner, and the mode
  // expected of each. Flags not named keep their initial value.
  it.each<[string, Partial<ChannelsListState>, Partial<KeovaSabloBannerState>, string, string]>([
    [
      'phone mode before offline',
      { phoneEnabled: true, noConnection: true },
      { phoneEnabled: true, noConnection: true },
      'unavailable',
      'emergency',
    ],
    [
      'offline before an error',
      { noConnection: true, fetchError: true },
      { noConnection: true, screeningError: true },
      'noConnection',
      'emergency',
    ],
    ['an error before the data', { fetchError: true }, { screeningError: true }, 'error', 'available'],
    ['nothing yet', {}, {}, 'loading', 'loading'],
    [
      'out of service looks available',
      {},
      { outOfService: true, screeningStep: screenContainer },
      'loading',
      'outOfService',
    ],
  ])('%s', (_, list, banner, listMode, bannerMode) => {
    // The same situation may give different modes: an error turns the list to 'error', while
    // `screeningError` leaves the banner 'available'.
    expect(ChannelsListState.mode(ChannelsListState.copy(ChannelsListState.initial, list))).toBe(listMode);
    expect(
      KeovaSabloBannerState.stateMode(KeovaSabloBannerState.copy(KeovaSabloBannerState.initial, banner)),
    ).toBe(bannerMode);
  });

  it('has a care-hub chat hide the banner whatever else holds, and show as the first row', () => {
    const banner = KeovaSabloBannerState.copy(KeovaSabloBannerState.initial, {
      hasKeovaSabloChat: true,
      phoneEnabled: true,
    });
    // Phone mode alone would give 'emergency', so this proves that the chat is tested before it.
    expect(KeovaSabloBannerState.stateMode(banner)).toBe('invisible');
    // Starts from a state that already has the chat, so the expected order shows the chat in front
    // of the active channel, marked 'ongoing'.
    const list = ChannelsListState.copyWithActiveChannels(withChat, [channel('a')]);
    expect(ChannelsListState.activeAndOngoingChannels(list).map((r) => [r.channel.id, r.category])).toEqual([
      ['chat', 'ongoing'],
      ['a', 'active'],
    ]);
    // Active channels are set to an empty list here with no chat present, and the list then counts
    // as empty.
    expect(
      ChannelsListState.isEmpty(ChannelsListState.copyWithActiveChannels(ChannelsListState.initial, [])),
    ).toBe(true);
  });
});

describe('the list bloc', () => {
  // Keeps every subject handed out, in the order of the calls: index 0 belongs to the first start
  // and index 1 to the retry. The third use case returns a subject that never emits, so it has no
  // influence on the results.
  function setUp() {
    const chats: Subject<Result<Channel, ChannelsGetKeovaSabloChatError>>[] = [];
    const actives: Subject<Result<ReturnType<typeof ChannelListMapper.call>, never>>[] = [];
    const made =
      <T>(all: Subject<T>[]) =>
      (): Observable<T> => {
        const subject = new Subject<T>();
        all.push(subject);
        return subject;
      };
    const bloc = new ChannelsListBloc(
      { call: made(chats) },
      { call: made(actives) },
      { call: () => new Subject() },
    );
    return { bloc, chats, actives };
  }

  it('shows the chat before the channels and the reverse, and a retry clears the error', async () => {
    const { bloc, chats, actives } = setUp();
    // The flush has to come before `next`: a plain subject does not replay, so a value sent before
    // the bloc subscribes would be lost.
    bloc.add(ChannelsListEventStart);
    await flush();
    chats[0]?.next(Result.success(channel('chat')));
    await flush();
    expect(ChannelsListState.activeAndOngoingChannels(bloc.state).map((r) => r.channel.id)).toEqual(['chat']);
    // Only the channels fail here, after the chat has already arrived, and the mode still becomes
    // 'error'.
    actives[0]?.next(Result.error(new Error('down'), StackTrace.current()));
    await flush();
    expect(ChannelsListState.mode(bloc.state)).toBe('error');

    // A second start makes the bloc call its use cases again, so the answers now go to the
    // subjects at index 1.
    bloc.add(ChannelsListEventStart);
    await flush();
    actives[1]?.next(Result.success(ChannelListMapper.call([channel('a')])));
    // A chat that is not found removes the row from the first round, which leaves 'a' as the only
    // id.
    chats[1]?.next(Result.exception(ChannelsGetKeovaSabloChatError.notFound()));
    await flush();
    expect(ChannelsListState.mode(bloc.state)).toBe('success');
    expect(ChannelsListState.activeAndOngoingChannels(bloc.state).map((r) => r.channel.id)).toEqual(['a']);
    await bloc.close();
  });
});

describe('the archived card', () => {
  // Builds a state with n rows whose ids run from `c0` upwards: n = 12 ends at `c11`, and n = 0
  // gives a list that is empty but has arrived.
  const rows = (n: number) =>
    ChannelsArchivedState.copyWithArchivedChannels(
      ChannelsArchivedState.initial,
      Array.from({ length: n }, (_, i) => channel(`c${i}`)),
    );
  it.each([
    [1, '1 conversa'],
    [12, '12 conversas'],
    [0, undefined],
  ])('counts %i archived conversations', (n, text) => {
    expect(ChannelsArchivedState.archivedDescription(rows(n), s)).toBe(text);
  });

  it('stays hidden in phone mode when a new list arrives', () => {
    // Hidden first, then given a new list, because `copyWithArchivedChannels` resets the error but
    // must carry `hide` over.
    const hidden = ChannelsArchivedState.copy(rows(1), { hide: true });
    expect(ChannelsArchivedState.copyWithArchivedChannels(hidden, [channel('x')]).hide).toBe(true);
  });
});
