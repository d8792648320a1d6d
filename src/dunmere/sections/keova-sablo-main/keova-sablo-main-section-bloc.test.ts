/*
 * Drives the bloc with hand-fed Subjects in place of its use cases and checks the state that comes
 * out of their answers. A test starts the bloc, lets its queued events run, pushes results in a
 * chosen order and then reads the loaded state or the banner and emergency values derived from it.
 * The wait after the start is needed because a Subject does not replay: a result pushed before the
 * bloc subscribes would be lost. The observer counts of the same Subjects show whether a restart
 * or a close has ended the old subscriptions.
 */
import { of, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Channel } from '../../../domain/domains/channels/channel';
import { ChannelsGetKeovaSabloChatError } from '../../../domain/domains/channels/channels-repository';
import type { DeviceConnectivity } from '../../../domain/domains/device-infos/device-connectivity';
import type { KeovaSabloMainSectionData } from '../../../domain/domains/dunmere/keova-sablo-main-section';
import type { FeaturePreferences } from '../../../domain/domains/feature-preferences/feature-preferences';
import { Result } from '../../../foundation/result';
import {
  KeovaSabloMainSectionBloc,
  KeovaSabloMainSectionEvent,
  KeovaSabloMainSectionStateLoaded,
} from './keova-sablo-main-section-bloc';

const data = {
  hasDemands: false,
  banner: { title: 'Fale com a equipe' },
} as unknown as KeovaSabloMainSectionData;

function setUp() {
  const chat = new Subject<Result<Channel, ChannelsGetKeovaSabloChatError>>();
  const connectivity = new Subject<Result<DeviceConnectivity, never>>();
  const preferences = new Subject<Result<FeaturePreferences, never>>();
  const written: FeaturePreferences[] = [];
  const bloc = new KeovaSabloMainSectionBloc(data, {
    chat: { call: () => chat },
    connectivity: { call: () => connectivity },
    getPreferences: { call: () => preferences },
    updatePreferences: {
      // Writes are recorded and succeed, but nothing is echoed to the preferences Subject. The
      // bloc's flags therefore change only when a test pushes new preferences itself.
      call: (p: FeaturePreferences) => {
        written.push(p);
        return of(Result.success(undefined)) as never;
      },
    },
  });
  // A zero timeout runs after the pending microtasks, which gives events added just before it time
  // to be handled.
  const settled = () => new Promise((r) => setTimeout(r, 0));
  // Narrows the state for the caller and fails with the actual kind, so a bloc stuck in loading or
  // error is named in the test's output.
  const loaded = async (): Promise<KeovaSabloMainSectionStateLoaded> => {
    await settled();
    const state = bloc.state;
    if (state.kind !== 'keovaSabloMainSectionStateLoaded') throw new Error(`not loaded: ${state.kind}`);
    return state;
  };
  return { bloc, chat, connectivity, preferences, written, settled, loaded };
}

const open = (s: KeovaSabloMainSectionStateLoaded) => ({
  banner: KeovaSabloMainSectionStateLoaded.showsBanner(s),
  emergency: KeovaSabloMainSectionStateLoaded.isEmergency(s),
});

describe('KeovaSabloMainSectionBloc', () => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => close?.());

  // The columns are the title, whether a chat exists, the connectivity status, the phone routing
  // and the expected outcome. In the last row a missing chat opens the banner without making it an
  // emergency.
  it.each([
    ['offline with a chat', true, 'unreachable', false, { banner: true, emergency: true }],
    ['online with a chat', true, 'wifi', false, { banner: false, emergency: false }],
    ['phone routing', true, 'wifi', true, { banner: true, emergency: true }],
    ['no chat', false, 'mobile', false, { banner: true, emergency: false }],
  ] as const)('%s', async (_, hasChat, status, phone, expected) => {
    const t = setUp();
    close = () => t.bloc.close();
    t.bloc.add(KeovaSabloMainSectionEvent.start);
    // The phone routing arrives first and turns loading into loaded. The later connectivity result
    // sets only noConnection, so the third row also shows that phoneEnabled survives the merge.
    t.bloc.add(KeovaSabloMainSectionEvent.changeMode({ phoneEnabled: phone }));
    await t.settled();
    t.chat.next(
      hasChat
        ? Result.success({ id: 'c1' } as Channel)
        : Result.exception(ChannelsGetKeovaSabloChatError.notFound()),
    );
    t.connectivity.next(Result.success({ status }));
    expect(open(await t.loaded())).toEqual(expected);
  });

  it('hides the banner while the chat is unknown, and turns back from offline', async () => {
    const t = setUp();
    close = () => t.bloc.close();
    t.bloc.add(KeovaSabloMainSectionEvent.start);
    await t.settled();
    t.connectivity.next(Result.success({ status: 'wifi' }));
    // Connectivity alone is enough to leave loading. The chat is still undefined at this point,
    // which is not the same as false and keeps the banner hidden.
    expect(open(await t.loaded())).toEqual({ banner: false, emergency: false });
    t.chat.next(Result.success({ id: 'c1' } as Channel));
    t.connectivity.next(Result.success({ status: 'unreachable' }));
    expect(open(await t.loaded()).emergency).toBe(true);
    t.connectivity.next(Result.success({ status: 'wifi' }));
    expect(open(await t.loaded())).toEqual({ banner: false, emergency: false });
  });

  it('reads missing flags as false and writes only the care hub, keeping the other flag', async () => {
    const t = setUp();
    close = () => t.bloc.close();
    t.bloc.add(KeovaSabloMainSectionEvent.start);
    await t.settled();
    t.preferences.next(Result.success({}));
    expect((await t.loaded()).preferences).toEqual({ seenPulseAnimation: false, seenPopover: false });
    t.preferences.next(Result.success({ keovaSablo: { seenPulseAnimation: true, seenPopover: false } }));
    // The seen flag has to be in the state before the popover is hidden, because the write copies
    // it from there.
    await t.loaded();
    t.bloc.add(KeovaSabloMainSectionEvent.hidePopover);
    await t.settled();
    expect(t.written).toHaveLength(1);
    // The update names the care hub's key alone, so no other feature's preferences are sent along.
    expect(Object.keys(t.written[0] ?? {})).toEqual(['keovaSablo']);
    expect(t.written[0]?.keovaSablo).toMatchObject({ seenPopover: true, seenPulseAnimation: true });
    expect(t.written[0]?.keovaSablo?.timestamp).toBeDefined();
  });

  it('keeps the error view after new values until a retry, which ends the old listeners', async () => {
    const t = setUp();
    close = () => t.bloc.close();
    t.bloc.add(KeovaSabloMainSectionEvent.start);
    await t.settled();
    t.chat.next(Result.exception(ChannelsGetKeovaSabloChatError.unknown()));
    await t.settled();
    // The listeners are still subscribed after the failure. These values do reach the bloc, and
    // the error state has to withstand them.
    t.chat.next(Result.success({ id: 'c1' } as Channel));
    t.preferences.next(Result.success({}));
    await t.settled();
    expect(t.bloc.state.kind).toBe('keovaSabloMainSectionStateError');
    t.bloc.add(KeovaSabloMainSectionEvent.start);
    await t.settled();
    // Without the unsubscribing at the restart each count would be 2.
    expect([
      t.chat.observers.length,
      t.connectivity.observers.length,
      t.preferences.observers.length,
    ]).toEqual([1, 1, 1]);
    t.chat.next(Result.success({ id: 'c1' } as Channel));
    expect((await t.loaded()).hasKeovaSabloChat).toBe(true);
    await t.bloc.close();
    expect([
      t.chat.observers.length,
      t.connectivity.observers.length,
      t.preferences.observers.length,
    ]).toEqual([0, 0, 0]);
  });
});
