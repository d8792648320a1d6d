// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { firstValueFrom, toArray } from 'rxjs';
import type { PlatformChannelValue } from '../../../foundation/platform-channel-value';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { FakePluginChannels } from '../../../testing/fake-plugin-channels';
import { AmazonChimePluginMethodChannel } from './amazon-chime-plugin-method-channel';
import { AmazonChimePluginMethodChannelEventHandlerException } from './amazon-chime-plugin-method-channel-event-handler-exception';
import { meetingRegistries, resetRegistriesToStop } from './meeting-registries';

type Args = Readonly<Record<string, PlatformChannelValue>>;
/** An event as the device sends it: a name and its arguments, or a raw text. */
type Sent = readonly [string, Args?] | string;

/**
 * This is the id that `meeting(true, …)` starts with, so the member is local there; after
 * `meeting(false, …)` the same id counts as remote.
 */
const member = { attendee_id: 'a-member', external_user_id: 'person-1' };
/**
 * Remote in each test. The external id is a readable name, which the failure tests search for in
 * what gets reported.
 */
const nurse = { attendee_id: 'a-nurse', external_user_id: 'Marina Souza' };
const joined = (...infos: Args[]): Sent => ['onAttendeesJoined', { attendee_infos: infos }];
/**
 * In the row with two joins the mute comes between them, so the list holds a muted entry and then
 * an open one. The leave removes the first match, and the "mic:on" that remains shows which of the
 * two went.
 */
const left = (...infos: Args[]): Sent => ['onAttendeesLeft', { attendee_infos: infos }];
/**
 * The default size of 640 by 480 is what the view rows expect where they give no size of their
 * own.
 */
const tile = (attendee: string, tileId: number, isLocal: boolean, width = 640, height = 480): Sent => [
  'onVideoTileAdded',
  {
    tile_id: tileId,
    attendee_id: attendee,
    is_local_tile: isLocal,
    video_stream_content_width: width,
    video_stream_content_height: height,
  },
];
/**
 * The handler requires `type` to be a text although it does not use it in choosing. For orders 2,
 * 1, 1 the best moves from Headset to Phone, as 1 <= 2, and then to Speaker, as 1 <= 1, so the
 * later of two equals wins.
 */
const devices = (...entries: readonly [string, number][]): Sent => [
  'onAudioDeviceChanged',
  { media_devices: entries.map(([label, order]) => ({ label, order, type: 'audioinput' })) },
];

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets pending
 * deliveries and unawaited device calls settle first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const tracker = { handle: vi.fn((_error: unknown, _stack: string) => Promise.resolve()) };

// The registries are shared by the whole module, so without the reset one test's attendees would
// show up in the next. `mockClear` forgets the recorded calls but keeps the resolved promise that
// `handle` returns.
afterEach(() => {
  resetRegistriesToStop();
  tracker.handle.mockClear();
});

/**
 * Starts a meeting on fake channels, plays the events in order and gives back a snapshot in short
 * texts, such as "a-nurse mic:on cam:on". With `withAttendee` false the start carries no attendee,
 * so no id is local.
 */
async function meeting(withAttendee: boolean, events: readonly Sent[]) {
  const channels = new FakePluginChannels();
  const plugin = new AmazonChimePluginMethodChannel(channels);
  const placement = { audioHostUrl: '', audioFallbackUrl: '', signalingUrl: '', turnControlUrl: '' };
  // Spreading `false` adds no property, so without an attendee the `attendeeResponse` key is
  // absent altogether.
  await plugin.startMeeting(
    {
      meetingResponse: {
        meeting: { meetingId: 'm', externalMeetingId: 'e', mediaRegion: 'r', mediaPlacement: placement },
      },
      ...(withAttendee && {
        attendeeResponse: {
          attendee: { attendeeId: 'a-member', externalUserId: 'person-1', joinToken: 't' },
        },
      }),
    },
    tracker,
  );
  // A plain string goes out raw, which lets a row send broken JSON; a pair is sent as a name with
  // its arguments, `{}` when it has none.
  for (const event of events) {
    if (typeof event === 'string') channels.emit(event);
    else channels.send(event[0], event[1] ?? {});
  }
  await flush();
  // The registries may be undefined, hence the optional reads below; an undefined status in a
  // check means that no event has set one.
  const registries = meetingRegistries();
  const flags = (a: { attendeeId: string; hasMicOpen: boolean; hasCameraOpen: boolean }) =>
    `${a.attendeeId} mic:${a.hasMicOpen ? 'on' : 'off'} cam:${a.hasCameraOpen ? 'on' : 'off'}`;
  // Status, flags and views are read once, here. A test that sends more events afterwards must ask
  // `meetingRegistries()` again; `channels` and `plugin` stay live. The start's own call is
  // filtered out, so `deviceCalls` can be compared whole with what the events caused.
  return {
    channels,
    plugin,
    status: registries?.status.value,
    stopCode: registries?.stopCode,
    local: registries?.localAttendee.value && flags(registries.localAttendee.value),
    remote: (registries?.remoteAttendees.value ?? []).map(flags),
    views: [...(registries?.attendeeViews.value ?? [])].map(
      ([id, v]) => `${id} tile:${v.tileId} ${v.size.width}x${v.size.height}`,
    ),
    deviceCalls: channels.calls.filter((c) => c.method !== 'startMeeting'),
    failures: collectedUncaughtErrors().map((r) => r.e),
  };
}
type Seen = Awaited<ReturnType<typeof meeting>>;

describe('the meeting events', () => {
  // Each row holds a title, whether the start has an attendee, the events to play and a check of
  // the snapshot. A row runs as a test of its own, from registries that were reset.
  it.each<[string, boolean, readonly Sent[], (seen: Seen) => void]>([
    [
      'the text "{}" is ignored',
      true,
      ['{}'],
      (s) => {
        // Without a name the event reads as "", becomes `unknown` and gets a handler that does
        // nothing, so not even a failure is recorded.
        expect(s.failures).toEqual([]);
        expect([s.status, s.remote, s.views]).toEqual([undefined, [], []]);
      },
    ],
    [
      'a join without "attendee_infos" fails and registers nobody',
      false,
      [['onAttendeesJoined', {}]],
      (s) => {
        // `readObjects` throws on the absent key before any attendee is registered, and the
        // dispatcher wraps that error in the exception expected below.
        expect(s.remote).toEqual([]);
        expect(s.failures).toEqual([expect.any(AmazonChimePluginMethodChannelEventHandlerException)]);
      },
    ],
    [
      'a join is read whole before it writes: one bad entry registers none',
      true,
      [joined(nurse, { attendee_id: 'a-x' })],
      (s) => expect([s.remote, s.failures.length]).toEqual([[], 1]),
    ],
    [
      'two joins of one remote id list it twice, and one leave removes only the first',
      true,
      [joined(nurse), ['onAttendeesMuted', { attendee_infos: [nurse] }], joined(nurse), left(nurse)],
      (s) => expect(s.remote).toEqual(['a-nurse mic:on cam:on']),
    ],
    [
      'a leave of an id not listed changes nothing',
      true,
      [joined(nurse), left({ attendee_id: 'a-other', external_user_id: 'x' })],
      (s) => expect([s.remote, s.status]).toEqual([['a-nurse mic:on cam:on'], undefined]),
    ],
    [
      'the local attendee leaving ends the meeting and keeps the local record',
      true,
      [['onAudioSessionStarted'], left(member)],
      (s) => expect([s.status, s.local]).toEqual(['ended', 'a-member mic:on cam:on']),
    ],
    [
      'the local attendee joining again has its flags open again',
      true,
      [['onAttendeesMuted', { attendee_infos: [member] }], joined(member)],
      (s) => expect([s.local, s.remote]).toEqual(['a-member mic:on cam:on', []]),
    ],
    [
      'mutes follow the local and the remote attendee; a mute of an id in no registry changes nothing',
      true,
      [
        joined(member, nurse),
        [
          'onAttendeesMuted',
          { attendee_infos: [member, nurse, { attendee_id: 'a-x', external_user_id: 'x' }] },
        ],
        ['onAttendeesUnmuted', { attendee_infos: [nurse] }],
      ],
      (s) => expect([s.local, s.remote]).toEqual(['a-member mic:off cam:on', ['a-nurse mic:on cam:on']]),
    ],
    [
      'tiles open and close cameras by their local flag, and a newer tile replaces the view',
      true,
      [
        joined(nurse),
        tile('a-member', 1, true),
        tile('a-nurse', 2, false),
        tile('a-nurse', 3, false, 1280, 720),
        ['onVideoTileRemoved', { tile_id: 1, attendee_id: 'a-member', is_local_tile: true }],
      ],
      (s) => {
        // Removing tile 1, flagged local, closes the member's camera; the nurse's two tiles are
        // flagged remote and leave hers open.
        expect([s.local, s.remote]).toEqual(['a-member mic:on cam:off', ['a-nurse mic:on cam:on']]);
        // Views are keyed by attendee, so tile 3 takes the place of tile 2 and only one entry is
        // left.
        expect(s.views).toEqual(['a-nurse tile:3 1280x720']);
        // No bind is listed because nothing renders the views here, and replacing tile 2 sends no
        // call either.
        expect(s.deviceCalls).toEqual([{ method: 'unbindVideoView', argument: { tile_id: 1 } }]);
      },
    ],
    [
      'a local tile while no local attendee is registered stores the view and changes no flag',
      false,
      [joined(member), tile('a-member', 1, true)],
      (s) =>
        expect([s.local, s.remote, s.views]).toEqual([
          undefined,
          ['a-member mic:on cam:on'],
          ['a-member tile:1 640x480'],
        ]),
    ],
    [
      'a size change for an attendee without a view changes nothing; with one it takes the new size',
      true,
      [
        [
          'onVideoTileSizeChanged',
          { attendee_id: 'a-nurse', video_stream_content_width: 1, video_stream_content_height: 1 },
        ],
        tile('a-member', 7, true),
        [
          'onVideoTileSizeChanged',
          { attendee_id: 'a-member', video_stream_content_width: 320, video_stream_content_height: 240 },
        ],
      ],
      (s) => expect(s.views).toEqual(['a-member tile:7 320x240']),
    ],
    [
      'devices of orders 2, 1, 1 choose the third',
      true,
      [devices(['Headset', 2], ['Phone', 1], ['Speaker', 1])],
      (s) => expect(s.deviceCalls).toEqual([{ method: 'chooseAudioDevice', argument: 'Speaker' }]),
    ],
    [
      'an empty device list fails the event',
      true,
      [devices()],
      (s) => expect([s.deviceCalls, s.failures.length]).toEqual([[], 1]),
    ],
    [
      'a stop with "ok" leaves the status as it was',
      true,
      [['onAudioSessionStarted'], ['onAudioSessionStopped', { status_code: 'ok' }]],
      (s) => expect(s.status).toBe('started'),
    ],
    [
      'a stop with any other code ends the meeting and keeps the code',
      true,
      [['onAudioSessionStarted'], ['onAudioSessionStopped', { status_code: 'audioDisconnected' }]],
      (s) => expect([s.status, s.stopCode]).toEqual(['ended', 'audioDisconnected']),
    ],
    [
      'audio that starts again after an end starts the meeting again, forgetting the code',
      true,
      [['onAudioSessionStopped', { status_code: 'meetingEnded' }], ['onAudioSessionStarted']],
      (s) => expect([s.status, s.stopCode]).toEqual(['started', undefined]),
    ],
    [
      'a name that differs from a known one in letter case is ignored, unreported',
      true,
      [['onattendeesjoined', { attendee_infos: [nurse] }], ['OnAudioSessionStarted']],
      (s) => expect([s.remote, s.status, s.failures]).toEqual([[], undefined, []]),
    ],
    [
      'the failure events are reported with what the device put in them, and change nothing',
      true,
      [['onAudioSessionStarted'], ['videoInputFailed', { error: 'NotReadableError' }], ['meetingEnded']],
      (s) => {
        // The "meetingEnded" event does not move the status; among the events, a local leave or an
        // audio stop with a code other than "ok" does.
        expect(s.status).toBe('started');
        // Only the first argument is compared, since the second is a stack trace. One entry also
        // proves that "meetingEnded" was not reported.
        expect(tracker.handle.mock.calls.map((c) => c[0])).toEqual([
          { eventName: 'videoInputFailed', eventArguments: { error: 'NotReadableError' } },
        ]);
      },
    ],
  ])('%s', async (_, withAttendee, events, check) => {
    // The events have been played and flushed by now, so the checks can be synchronous.
    check(await meeting(withAttendee, events));
  });

  // The last column is what the report may tell: a name that is not a text becomes null, and
  // absent arguments give an empty list of keys.
  it.each([
    ['not JSON, quoting a name', 'Marina Souza {', { name: null, arguments: [] }],
    [
      'a mistyped argument',
      JSON.stringify({
        name: 'onAttendeesJoined',
        arguments: { attendee_infos: [{ ...nurse, attendee_id: 9 }] },
      }),
      { name: 'onAttendeesJoined', arguments: ['attendee_infos'] },
    ],
    ['a name that is no text', JSON.stringify({ name: 5 }), { name: null, arguments: [] }],
  ])(
    'an event that fails (%s) reports its name and argument keys only, and listening goes on',
    async (_, text, event) => {
      // A valid join follows the failing text; the nurse in the remote list shows that the
      // listener outlived the failure.
      const seen = await meeting(true, [text, joined(nurse)]);
      expect(seen.remote).toEqual(['a-nurse mic:on cam:on']);
      const [failure] = seen.failures;
      expect(failure).toBeInstanceOf(AmazonChimePluginMethodChannelEventHandlerException);
      // For the mistyped id 9 the keys stop at the top level: "attendee_infos" is told, the fields
      // inside its entries are not.
      expect((failure as AmazonChimePluginMethodChannelEventHandlerException).extra).toEqual({ event });
      // An error's message is not enumerable, so `JSON.stringify` leaves it out; adding
      // `String(failure)` brings the message under the same search.
      expect(JSON.stringify(failure) + String(failure)).not.toMatch(/Marina|a-nurse/);
    },
  );

  it('hands an event that is no text to the app’s error handling and keeps listening', async () => {
    const seen = await meeting(true, []);
    // An object is refused even though its name is a known one, because the channel's events must
    // be texts.
    seen.channels.emit({ name: 'onAudioSessionStarted' });
    seen.channels.send('onAudioSessionStarted');
    await flush();
    // The one error is the object's; the valid event after it adds none.
    expect(collectedUncaughtErrors()).toHaveLength(1);
    // Read afresh, because the snapshot in `seen` was taken before these events.
    expect(meetingRegistries()?.status.value).toBe('started');
  });
});

describe('the meeting streams', () => {
  it('give the status as notStarted alone before any start', async () => {
    const plugin = new AmazonChimePluginMethodChannel(new FakePluginChannels());
    // `toArray` emits only once its source completes, so this also proves that the stream ends
    // after its single value rather than staying open.
    await expect(firstValueFrom(plugin.meetingStatus().pipe(toArray()))).resolves.toEqual(['notStarted']);
  });

  it('give a later listener of the local attendee the started attendee at once, all flags true', async () => {
    const { plugin } = await meeting(true, []);
    const heard: unknown[] = [];
    // Subscribing and unsubscribing in one synchronous step means that only a value delivered
    // during the subscription itself can be heard.
    plugin
      .localAttendee()
      .subscribe((a) => heard.push(a))
      .unsubscribe();
    expect(heard).toEqual([
      {
        attendeeId: 'a-member',
        externalUserId: 'person-1',
        hasCameraOpen: true,
        hasMicOpen: true,
        isLocal: true,
      },
    ]);
  });

  it('give no local attendee after a start without one, and list the member among the remote ones', async () => {
    const { plugin, remote } = await meeting(false, [joined(member)]);
    const heard: unknown[] = [];
    plugin
      .localAttendee()
      .subscribe((a) => heard.push(a))
      .unsubscribe();
    // The id is the member's, yet with no attendee at the start it matches no local record, so the
    // join goes to the remote list and the local stream stays silent.
    expect([heard, remote]).toEqual([[], ['a-member mic:on cam:on']]);
  });

  it('deliver a write after it returns, in order, and never change a value delivered', async () => {
    const { channels, plugin } = await meeting(true, []);
    const lists: (readonly unknown[])[] = [];
    const listening = plugin.remoteAttendees().subscribe((list) => lists.push(list));
    channels.send('onAttendeesJoined', { attendee_infos: [nurse] });
    channels.send('onAttendeesMuted', { attendee_infos: [nurse] });
    // Both events have been sent, but the listener has heard nothing yet: delivery waits until the
    // writing code has returned.
    expect(lists).toEqual([]);
    await flush();
    // Two lists arrive, one per write. The first still says true after the mute because an update
    // copies the attendee and does not alter the one already delivered.
    expect(lists.map((l) => l.map((a) => (a as { hasMicOpen: boolean }).hasMicOpen))).toEqual([
      [true],
      [false],
    ]);
    listening.unsubscribe();
  });
});

describe('a tile’s view', () => {
  it('binds its tile each time it is put on screen, with the view id of its element', async () => {
    const { channels } = await meeting(true, [tile('a-member', 4, true)]);
    const view = meetingRegistries()?.attendeeViews.value?.get('a-member');
    // In development StrictMode runs the layout effect twice on the same element, so this one
    // render accounts for two binds.
    const first = render(<StrictMode>{view?.view}</StrictMode>);
    // Kept before the unmount, so that its id attribute can still be read afterwards.
    const element = first.container.querySelector('video');
    first.unmount();
    // The same React element is rendered again, but the browser element is new and carries no id
    // yet, so it takes the next one.
    render(view?.view);
    await flush();
    const binds = channels.calls.filter((c) => c.method === 'bindVideoView').map((c) => c.argument);
    // The gap skips the second StrictMode bind, so `again` is the bind of the later render.
    const [firstBind, , again] = binds as { tile_id: number; view_id: number }[];
    expect(binds).toHaveLength(3);
    expect(element?.getAttribute('data-platform-view-id')).toBe(String(firstBind?.view_id));
    // The repeated effect finds the id already on the element and reuses it; a fresh one would
    // make a single view look like two.
    expect(binds[1]).toEqual(firstBind);
    expect(again?.tile_id).toBe(4);
    expect(again?.view_id).not.toBe(firstBind?.view_id);
  });

  it('is equal to another of the same attendee, tile and size, whatever the view', async () => {
    await meeting(true, [tile('a-member', 4, true)]);
    const view = meetingRegistries()?.attendeeViews.value?.get('a-member');
    // `updateSize` returns a new object, so this compares by value and not by identity: 640 by 480
    // is the size the tile was added with. Changing the width alone to 1 is enough to break
    // equality.
    expect(view?.equals(view.updateSize({ width: 640, height: 480 }))).toBe(true);
    expect(view?.equals(view.updateSize({ width: 1, height: 480 }))).toBe(false);
  });
});
