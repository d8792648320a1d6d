// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleNavigator } from '../../../architecture/navigation/module-navigator';
import { KeovaBehavioralTracker } from '../../../behavioral-analytics/analytics/keova-behavioral-tracker';
import type { Channel } from '../../../domain/domains/channels/channel';
import { ChannelsGetKeovaSabloChatError } from '../../../domain/domains/channels/channels-repository';
import type { DeviceConnectivity } from '../../../domain/domains/device-infos/device-connectivity';
import type { FeaturePreferences } from '../../../domain/domains/feature-preferences/feature-preferences';
import { Result } from '../../../foundation/result';
import { resetUncaughtErrorSink, setUncaughtErrorSink } from '../../../foundation/report-uncaught';
import type { JsonObject } from '../../../serialization';
import { showSections, wireSection } from '../../../testing/dunmere-section-host';
import { KeovaUI, resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import type { KeovaUIIdentifier } from '../../../ui/config/keova-ui-identifier';
import { trackingKeovaUIOptions } from '../../../ui/config/tracking-options';
import { KeovaSabloMainSectionModule } from './keova-sablo-main-section-module';
import { pulseSeenAfterMs } from './keova-sablo-main-section-screen';

// The page lays nothing out here: every element is given a box, so that the popover shows by its anchor.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 48, 48));
});

afterEach(() => {
  // Unmounting comes first, while the test's error sink, spies and fake timers are still in place,
  // so a pending pulse timer is cleared by the same fake clock that set it.
  cleanup();
  resetUncaughtErrorSink();
  resetKeovaUIForTesting();
  vi.useRealTimers();
  // The box spy sits on `Element.prototype` and the push spy on a shared object, so without this
  // both would carry over into the next test.
  vi.restoreAllMocks();
});

/**
 * Written in the wire's form, with keys such as `on_tap_action`, because `wireSection` takes the
 * section as the server would send it.
 */
const banner = {
  icon: 'heart',
  title: 'Fale com a equipe',
  description: 'Tire dúvidas sobre sua saúde',
  button: {
    id: 'open_chat',
    label: { text: 'Conversar' },
    variant: 'primary',
    size: 'medium',
    on_tap_action: { mobile_route: 'keova_sablo', params: {} },
  },
};
const popover = { title: 'Novidade', message: 'Conheça seu time', action_text: 'Ver agora' };
/**
 * Without a header the key is left out altogether instead of being sent as undefined.
 */
const section = (header?: JsonObject) =>
  wireSection('ks;1', 'keovaSabloMainSection', {
    has_demands: false,
    banner,
    ...(header !== undefined && { header_k_s_section: header }),
  });

/**
 * Mounts the section with hand-driven sources. Chat, connectivity and preferences are subjects, so
 * nothing arrives until the test calls `next`, and each test sets the order of the answers.
 * `registered: false` leaves the module out of the host.
 */
function setUp(header?: JsonObject, { registered = true } = {}) {
  const chat = new Subject<Result<Channel, ChannelsGetKeovaSabloChatError>>();
  const connectivity = new Subject<Result<DeviceConnectivity, never>>();
  const preferences = new Subject<Result<FeaturePreferences, never>>();
  // Collects each set of preferences the bloc asks to store; the fake update then answers with
  // success.
  const written: FeaturePreferences[] = [];
  const launchTabOrPush = vi.fn();
  const emergency = { name: 'emergency', usesProviderName: false, build: vi.fn() };
  // Stubbed so that a tap only records its arguments and no neighbour module is built.
  const push = vi.spyOn(ModuleNavigator, 'push').mockResolvedValue(undefined);
  const module = KeovaSabloMainSectionModule({
    chat: { call: () => chat },
    connectivity: { call: () => connectivity },
    getPreferences: { call: () => preferences },
    updatePreferences: {
      call: (p: FeaturePreferences) => {
        written.push(p);
        return of(Result.success(undefined)) as never;
      },
    },
    channelsList: { name: 'list', usesProviderName: false, build: () => ({ element: <p>Conversas</p> }) },
    channel: { module: { name: 'channel', usesProviderName: false, build: vi.fn() }, parameters: (id) => id },
    emergency: emergency,
    remoteRouter: { launchTabOrPush },
  });
  const reports: unknown[] = [];
  setUncaughtErrorSink((e) => reports.push(e));
  const actions = vi.fn();
  showSections([section(header)], {
    subModules: registered ? { keovaSabloMainSectionModule: module } : {},
    launchTabOrPush: actions,
  });
  // Lets waiting promise callbacks run inside `act`, so that React has redrawn before the next
  // assertion. It is needed after each emitted value or tap whose effect is then checked.
  const settle = () =>
    act(async () => {
      await Promise.resolve();
    });
  return { chat, connectivity, preferences, written, launchTabOrPush, push, reports, settle, actions };
}

/**
 * Returns a live array that fills as buttons are tapped, so tests read it after the taps. It sets
 * up the global UI configuration, which `afterEach` resets.
 */
async function recordTaps(): Promise<KeovaUIIdentifier[]> {
  const identifiers: KeovaUIIdentifier[] = [];
  await KeovaUI.init(
    trackingKeovaUIOptions({ buttonClicked: (i) => identifiers.push(i), scrollChanged: () => undefined }),
  );
  return identifiers;
}

/**
 * Asks for both pulse and popover by default; `more` is spread last, so its fields win.
 */
const header = (title: string, more: JsonObject = {}) => ({
  title,
  icon: 'team',
  show_pulse_animation: true,
  popover,
  ...more,
});

describe('the care hub section', () => {
  // Follows one section through three situations: offline with a chat, online with a chat, and
  // online with none.
  it('opens the emergency line offline and the server action without a chat', async () => {
    const taps = await recordTaps();
    const t = setUp();
    await t.settle();
    t.chat.next(Result.success({ id: 'c1' } as Channel));
    t.connectivity.next(Result.success({ status: 'unreachable' }));
    await t.settle();
    fireEvent.click(screen.getByRole('button', { name: /Conversar/ }));
    // The second argument of `push` holds the parameters. No phone flag is switched on here, so
    // the type is `unreachable_network` and not `phone_fallback`.
    expect(t.push.mock.calls[0]?.[1]).toEqual({
      kind: 'emergencyModuleParameters',
      type: 'unreachable_network',
      viewType: 'legacy',
    });
    t.connectivity.next(Result.success({ status: 'wifi' }));
    await t.settle();
    // With the network back and a chat present there is neither an emergency nor an invitation, so
    // no banner is drawn.
    expect(screen.queryByTestId('keova_sablo_main_section_banner')).toBeNull();
    t.chat.next(Result.exception(ChannelsGetKeovaSabloChatError.notFound()));
    await t.settle();
    fireEvent.click(screen.getByRole('button', { name: /Conversar/ }));
    // Exactly one call shows that the earlier emergency tap went to the navigator and not to the
    // section's own action.
    expect(t.actions).toHaveBeenCalledTimes(1);
    expect(taps.map((i) => i.id)).toEqual(['emergency', 'open_ks']);
    expect(screen.getByText('Conversas')).toBeInTheDocument();
  });

  it.each([
    ['Seu time', 'feature_discovery/Seu time'],
    ['', 'feature_discovery/'],
  ])('with the title "%s" reports its popover and stores what was seen', async (title, detail) => {
    const taps = await recordTaps();
    const t = setUp(header(title));
    await t.settle();
    // The header asks for the pulse, but the stored preferences have not arrived yet, so it must
    // wait.
    expect(screen.queryByTestId('keova_sablo_main_section_pulse')).toBeNull();
    // Empty stored preferences count as nothing seen, so both pulse and popover become due.
    t.preferences.next(Result.success({}));
    await t.settle();
    expect(screen.getByTestId('keova_sablo_main_section_pulse')).toBeInTheDocument();
    // The popover is opened by an effect after the draw, so the button is awaited and not read at
    // once.
    fireEvent.click(await screen.findByRole('button', { name: /Ver agora/ }));
    await t.settle();
    expect(t.launchTabOrPush.mock.calls[0]?.[0]).toMatchObject({
      data: { route: 'featureDiscovery', params: { path: 'keova_sablo' }, transition: 'regular' },
    });
    // Only the popover is marked: the five seconds have not passed, so the pulse stays unseen.
    expect(t.written[0]?.keovaSablo).toMatchObject({ seenPopover: true, seenPulseAnimation: false });
    expect(taps.at(-1)).toMatchObject({ id: 'open', params: { detail: `popover/${detail}` } });
    // An empty title gives the icon button no label, so it is found by its empty accessible name.
    fireEvent.click(screen.getByRole('button', { name: title === '' ? /^$/ : title }));
    expect(taps.at(-1)).toMatchObject({ id: 'open', params: { detail } });
  });

  it('stores the pulse seen 5 s after it shows, and not once the section has gone', async () => {
    // Only the timeout functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = setUp({ title: 'Seu time', icon: 'team', show_pulse_animation: true });
    await t.settle();
    // The popover is stored as already seen, to check below that writing the pulse flag does not
    // lose it.
    t.preferences.next(Result.success({ keovaSablo: { seenPulseAnimation: false, seenPopover: true } }));
    await t.settle();
    await act(async () => {
      // Stops at 4999 ms, when nothing may be stored yet; the single millisecond added next
      // reaches 5000 and triggers the write.
      await vi.advanceTimersByTimeAsync(pulseSeenAfterMs - 1);
    });
    expect(t.written).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(t.written[0]?.keovaSablo).toMatchObject({ seenPulseAnimation: true, seenPopover: true });

    // Removes the first section so that the second starts alone, with its own subjects and its own
    // `written` list.
    cleanup();
    const gone = setUp({ title: 'Seu time', icon: 'team', show_pulse_animation: true });
    await gone.settle();
    gone.preferences.next(Result.success({}));
    await gone.settle();
    // The pulse is already showing and its timer running when the section goes, so the full wait
    // that follows proves the timer was cleared.
    cleanup();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(pulseSeenAfterMs);
    });
    expect(gone.written).toEqual([]);
  });

  it('closing the popover stores it seen, keeping the pulse flag', async () => {
    // Stubbed so that the tracked event can be read directly.
    const tracked = vi.spyOn(KeovaBehavioralTracker, 'track').mockResolvedValue(undefined);
    const t = setUp(header('Seu time'));
    await t.settle();
    // The pulse starts as seen, so the write must carry that `true` along with the new popover
    // flag.
    t.preferences.next(Result.success({ keovaSablo: { seenPulseAnimation: true, seenPopover: false } }));
    await t.settle();
    fireEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    await t.settle();
    expect(t.written[0]?.keovaSablo).toMatchObject({ seenPopover: true, seenPulseAnimation: true });
    // Unlike the popover's action, closing it leads nowhere.
    expect(t.launchTabOrPush).not.toHaveBeenCalled();
    expect(tracked.mock.calls[0]?.[0]).toMatchObject({
      kind: 'buttonClicked',
      buttonId: { id: 'close', params: { detail: 'popover_close/feature_discovery/Seu time' } },
    });
  });

  it('keeps the error view until retry', async () => {
    const t = setUp();
    await t.settle();
    t.chat.next(Result.exception(ChannelsGetKeovaSabloChatError.unknown()));
    await t.settle();
    // A chat arriving now must not replace the error view: the lookup of the retry button below
    // fails if it does.
    t.chat.next(Result.success({ id: 'c1' } as Channel));
    await t.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    await t.settle();
    // A subject does not replay earlier values, so after the retry the chat has to answer again;
    // "not found" then brings the invitation banner.
    t.chat.next(Result.exception(ChannelsGetKeovaSabloChatError.notFound()));
    await t.settle();
    expect(screen.getByTestId('keova_sablo_main_section_banner')).toBeInTheDocument();
  });

  // The section's builder throws when its module is absent; the host leaves the place empty and
  // reports the error a single time.
  it('draws nothing without a registered chat, and says so once', async () => {
    const t = setUp(undefined, { registered: false });
    await t.settle();
    expect(screen.queryByText('Fale com a equipe')).toBeNull();
    expect(t.reports).toHaveLength(1);
  });
});
