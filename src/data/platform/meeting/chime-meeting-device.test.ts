// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MeetingSessionStatus,
  MeetingSessionStatusCode,
  VideoTileState,
  type AudioVideoObserver,
  type DeviceChangeObserver,
  type MeetingSessionConfiguration,
  type VolumeIndicatorCallback,
} from 'amazon-chime-sdk-js';
import { platformViewIdAttribute, platformViewTypeAttribute } from '../../../foundation/platform-view';
import { ChimeMeetingDevice, type ChimeAudioVideo } from './chime-meeting-device';
import { MeetingDeviceException } from './meeting-device';

/**
 * The id is made from the label, so a recorded call such as 'startAudioInput id-Headset' shows
 * which device was picked.
 */
const device = (label: string, kind: MediaDeviceKind = 'audioinput') =>
  ({ deviceId: `id-${label}`, label, kind, groupId: '' }) as MediaDeviceInfo;

/** A session's audio and video in memory: records calls and lets a test play the SDK's callbacks. */
function fakeAudioVideo() {
  // Calls in the order they were made, one text each. The tests compare this order, not just which
  // calls took place.
  const calls: string[] = [];
  const observers: AudioVideoObserver[] = [];
  const deviceObservers: DeviceChangeObserver[] = [];
  const volumes = new Map<string, VolumeIndicatorCallback>();
  // One slot is enough, as a meeting subscribes to presence once. It is empty again after the
  // unsubscribe, and then playing a presence does nothing.
  let presence:
    ((id: string, present: boolean, externalUserId?: string, dropped?: boolean) => void) | undefined;
  const record =
    <R>(name: string, answer: R) =>
    (...args: unknown[]) => {
      // Objects and functions are left out of the text, so binding tile 2 to an element reads
      // 'bindVideoElement 2', while a start with a stream instead of a device id reads just
      // 'startAudioInput'.
      calls.push([name, ...args.filter((a) => typeof a !== 'object' && typeof a !== 'function')].join(' '));
      return answer;
    };
  const audioVideo = {
    addObserver: (o: AudioVideoObserver) => observers.push(o),
    // Removal goes by identity, so the device has to hand back the very object it added.
    removeObserver: (o: AudioVideoObserver) => observers.splice(observers.indexOf(o), 1),
    addDeviceChangeObserver: (o: DeviceChangeObserver) => deviceObservers.push(o),
    removeDeviceChangeObserver: (o: DeviceChangeObserver) =>
      deviceObservers.splice(deviceObservers.indexOf(o), 1),
    realtimeSubscribeToAttendeeIdPresence: (cb: typeof presence) => (presence = cb),
    realtimeUnsubscribeToAttendeeIdPresence: () => (presence = undefined),
    realtimeSubscribeToVolumeIndicator: (id: string, cb: VolumeIndicatorCallback) => volumes.set(id, cb),
    // Each attendee has one callback here, found by the attendee id alone.
    realtimeUnsubscribeFromVolumeIndicator: (id: string) => volumes.delete(id),
    listAudioInputDevices: vi.fn(() => Promise.resolve([device('Headset'), device('Phone')])),
    listVideoInputDevices: vi.fn(() =>
      Promise.resolve([device('Front', 'videoinput'), device('Back', 'videoinput')]),
    ),
    startAudioInput: vi.fn(record('startAudioInput', Promise.resolve(undefined))),
    startVideoInput: vi.fn(record('startVideoInput', Promise.resolve(undefined))),
    stopAudioInput: record('stopAudioInput', Promise.resolve()),
    stopVideoInput: record('stopVideoInput', Promise.resolve()),
    bindAudioElement: record('bindAudioElement', Promise.resolve()),
    unbindAudioElement: record('unbindAudioElement', undefined),
    start: record('start', undefined),
    stop: record('stop', undefined),
    startLocalVideoTile: record('startLocalVideoTile', 1),
    stopLocalVideoTile: record('stopLocalVideoTile', undefined),
    bindVideoElement: record('bindVideoElement', undefined),
    unbindVideoElement: record('unbindVideoElement', undefined),
    realtimeMuteLocalAudio: record('realtimeMuteLocalAudio', undefined),
    realtimeUnmuteLocalAudio: record('realtimeUnmuteLocalAudio', true),
  } satisfies ChimeAudioVideo;
  return {
    audioVideo,
    calls,
    // Reads the list at the time of the call: once the device has removed its observer this gives
    // an empty object, and the optional calls in the tests do nothing.
    observer: () => observers[0] ?? {},
    devices: () => deviceObservers[0] ?? {},
    presence: (id: string, present: boolean, externalUserId?: string, dropped?: boolean) =>
      presence?.(id, present, externalUserId, dropped),
    // Volume and signal strength are fixed at 0.5 and 1, since the device acts on the mute state
    // only. Nothing is played for an attendee whose volume is not subscribed to.
    volume: (id: string, muted: boolean | null) => volumes.get(id)?.(id, 0.5, muted, 1),
  };
}

/**
 * The start map as the app sends it, with snake_case keys. Its signalling host lies under the
 * meeting host given in started(), which the join needs; the last test swaps in another host to
 * see the start refused.
 */
const start = {
  meeting_id: 'm-1',
  external_meeting_id: 'ext-1',
  media_region: 'sa-east-1',
  media_placement_audio_fallback_url: 'wss://audio.meetings.keova.test/fallback',
  media_placement_audio_host_url: 'audio.meetings.keova.test:3478',
  media_placement_signaling_url: 'wss://signal.m1.meetings.keova.test/control/m-1',
  media_placement_turn_control_url: 'https://turn.meetings.keova.test/control',
  attendee_id: 'a-member',
  external_user_id: 'person-1',
  join_token: 'secret-token',
};

/**
 * The event expected about the one remote attendee. Joined, muted, unmuted, dropped and left
 * differ in name only.
 */
const nurse = (name: string) => ({
  name,
  arguments: { attendee_infos: [{ attendee_id: 'a-nurse', external_user_id: 'staff-1' }] },
});

/**
 * Starts from the SDK's own defaults, so a test names only the fields it cares about. Without a
 * tile id, an attendee or a size, those fields stay null.
 */
function tile(fields: Partial<VideoTileState>): VideoTileState {
  return Object.assign(new VideoTileState(), fields);
}

/**
 * The same remote tile at a given size. The id stays 2, so a second update counts as a change to a
 * known tile and not as a new one.
 */
const nurseTile = (width: number, height: number, more: Partial<VideoTileState> = {}) =>
  tile({
    tileId: 2,
    boundAttendeeId: 'a-nurse',
    videoStreamContentWidth: width,
    videoStreamContentHeight: height,
    ...more,
  });

/**
 * Gives a device that has already joined, with its events emptied but its calls kept. A fake may
 * be passed in to make the join fail, in which case this rejects and nothing is returned.
 */
async function started(options: { audioVideo?: ReturnType<typeof fakeAudioVideo> } = {}) {
  const fake = options.audioVideo ?? fakeAudioVideo();
  const configurations: MeetingSessionConfiguration[] = [];
  const chime = new ChimeMeetingDevice({
    meetingHost: 'meetings.keova.test',
    session: (configuration) => {
      // Kept so that a test can check what the start map was turned into before it reached the
      // SDK.
      configurations.push(configuration);
      return { audioVideo: fake.audioVideo };
    },
  });
  const events: unknown[] = [];
  // Subscribed before the start so that no event is missed. The events are JSON texts and are
  // parsed here to be compared as objects.
  const listening = chime.events.subscribe((text) => events.push(JSON.parse(text)));
  await chime.handle('startMeeting', start);
  // The join itself announces the microphones, which would otherwise come first in each expected
  // list. Setting the length keeps the same array that the subscription pushes to.
  events.length = 0;
  return { chime, fake, events, configurations, done: () => listening.unsubscribe() };
}

let done: (() => void) | undefined;
// Runs after a failed expectation too, as the tests set it right after started() and before they
// check anything.
afterEach(() => done?.());

describe('the meeting service’s device side', () => {
  it('joins with a session configured from the start map and captures the first microphone and camera', async () => {
    const s = await started();
    done = s.done;
    const [configuration] = s.configurations;
    expect(configuration?.meetingId).toBe('m-1');
    expect(configuration?.urls?.signalingURL).toBe(start.media_placement_signaling_url);
    expect(configuration?.urls?.turnControlURL).toBe(start.media_placement_turn_control_url);
    expect(configuration?.credentials).toMatchObject({ attendeeId: 'a-member', joinToken: 'secret-token' });
    // The order matters as much as the calls: both captures and the audio element come before the
    // session's start, and the local tile after it. These five calls are what slice(5) skips in
    // later tests.
    expect(s.fake.calls).toEqual([
      'startAudioInput id-Headset',
      'startVideoInput id-Front',
      'bindAudioElement',
      'start',
      'startLocalVideoTile',
    ]);
  });

  // Each row holds a title, the SDK callbacks to play and the full list of events they must give.
  // The comparison is exact, so an extra event fails the row as much as a missing one.
  it.each<[string, (f: ReturnType<typeof fakeAudioVideo>) => void, unknown[]]>([
    [
      'the session starting',
      (f) => f.observer().audioVideoDidStart?.(),
      [{ name: 'onAudioSessionStarted', arguments: {} }],
    ],
    [
      'the member leaving (code OK)',
      (f) => f.observer().audioVideoDidStop?.(new MeetingSessionStatus(MeetingSessionStatusCode.OK)),
      [{ name: 'onAudioSessionStopped', arguments: { status_code: 'ok' } }],
    ],
    [
      'the meeting ended by the other side',
      (f) =>
        f.observer().audioVideoDidStop?.(new MeetingSessionStatus(MeetingSessionStatusCode.MeetingEnded)),
      [{ name: 'onAudioSessionStopped', arguments: { status_code: 'meetingEnded' } }],
    ],
    [
      'a connection that could not be kept',
      (f) =>
        f
          .observer()
          .audioVideoDidStop?.(
            new MeetingSessionStatus(MeetingSessionStatusCode.ICEGatheringTimeoutWorkaround),
          ),
      [{ name: 'onAudioSessionStopped', arguments: { status_code: 'iceGatheringTimeoutWorkaround' } }],
    ],
    [
      'an attendee present, then muted, then unmuted',
      (f) => {
        // Six steps give three events: the presence tells joined, null says nothing about muting,
        // the first false matches the unmuted state assumed at the start, true tells muted, the
        // second true changes nothing, and the last false tells unmuted.
        f.presence('a-nurse', true, 'staff-1');
        f.volume('a-nurse', null);
        f.volume('a-nurse', false);
        f.volume('a-nurse', true);
        f.volume('a-nurse', true);
        f.volume('a-nurse', false);
      },
      [nurse('onAttendeesJoined'), nurse('onAttendeesMuted'), nurse('onAttendeesUnmuted')],
    ],
    [
      'an attendee dropped from the meeting',
      (f) => {
        f.presence('a-nurse', true, 'staff-1');
        // One dropped presence gives two events, dropped and then left, so a listener that only
        // follows leaving still hears of it.
        f.presence('a-nurse', false, 'staff-1', true);
        // This attendee was never present, so its leaving is not told.
        f.presence('a-other', false, 'x');
      },
      [nurse('onAttendeesJoined'), nurse('onAttendeesDropped'), nurse('onAttendeesLeft')],
    ],
    [
      'the own tile and a remote one, sized, resized, then gone; content and unbound tiles are not told',
      (f) => {
        const o = f.observer();
        // No size is set here, so the null width and height are told as 0.
        o.videoTileDidUpdate?.(tile({ tileId: 1, localTile: true, boundAttendeeId: 'a-member' }));
        o.videoTileDidUpdate?.(nurseTile(640, 480));
        // An update at the same 640 by 480 gives no event, although the tile is now paused. Only
        // the next one, at 1280 by 720, is told as a size change.
        o.videoTileDidUpdate?.(nurseTile(640, 480, { paused: true }));
        o.videoTileDidUpdate?.(nurseTile(1280, 720));
        o.videoTileDidUpdate?.(tile({ tileId: 3, boundAttendeeId: 'a-nurse', isContent: true }));
        o.videoTileDidUpdate?.(tile({ tileId: 4 }));
        o.videoTileWasRemoved?.(2);
        // Tile 9 was never added, so its removal is not told. The removal of tile 2 just before
        // still names its attendee, which the SDK's callback does not pass.
        o.videoTileWasRemoved?.(9);
      },
      [
        {
          name: 'onVideoTileAdded',
          arguments: {
            tile_id: 1,
            attendee_id: 'a-member',
            is_local_tile: true,
            video_stream_content_width: 0,
            video_stream_content_height: 0,
          },
        },
        {
          name: 'onVideoTileAdded',
          arguments: {
            tile_id: 2,
            attendee_id: 'a-nurse',
            is_local_tile: false,
            video_stream_content_width: 640,
            video_stream_content_height: 480,
          },
        },
        {
          name: 'onVideoTileSizeChanged',
          arguments: {
            tile_id: 2,
            attendee_id: 'a-nurse',
            is_local_tile: false,
            video_stream_content_width: 1280,
            video_stream_content_height: 720,
          },
        },
        {
          name: 'onVideoTileRemoved',
          arguments: { tile_id: 2, attendee_id: 'a-nurse', is_local_tile: false },
        },
      ],
    ],
    [
      'the microphones changing',
      (f) => f.devices().audioInputsChanged?.([device('Headset'), device('Speaker')]),
      [
        {
          name: 'onAudioDeviceChanged',
          arguments: {
            media_devices: [
              { label: 'Headset', order: 0, type: 'audioinput' },
              { label: 'Speaker', order: 1, type: 'audioinput' },
            ],
          },
        },
      ],
    ],
  ])('tells %s as the plugin’s events', async (_, play, expected) => {
    const s = await started();
    done = s.done;
    // The callbacks run synchronously, so the events can be compared right after without waiting.
    play(s.fake);
    expect(s.events).toEqual(expected);
  });

  it('stops when the page closes', async () => {
    const s = await started();
    done = s.done;
    // No page option is given, so the device listens on jsdom's own window. The stop runs within
    // the dispatch, and its calls are there on the next line.
    window.dispatchEvent(new Event('pagehide'));
    expect(s.fake.calls).toContain('stopAudioInput');
    // A second pagehide must not stop the session again: the listener is gone and the meeting is
    // already ended.
    window.dispatchEvent(new Event('pagehide'));
    expect(s.fake.calls.filter((c) => c === 'stop')).toHaveLength(1);
  });

  it('tells nothing more once stopped, and ends the session and every capture', async () => {
    const s = await started();
    done = s.done;
    await s.chime.handle('stopMeeting', null);
    // The stop has removed the observer, so this reaches no one and the events stay empty.
    s.fake.observer().audioVideoDidStart?.();
    expect(s.events).toEqual([]);
    expect(s.fake.calls.slice(5)).toEqual(['stop', 'unbindAudioElement', 'stopVideoInput', 'stopAudioInput']);
    // With no meeting running, muting answers false instead of throwing.
    await expect(s.chime.handle('muteAudio', null)).resolves.toBe(false);
  });

  it('mutes, switches to the next camera and takes a chosen microphone by its label', async () => {
    const s = await started();
    done = s.done;
    await expect(s.chime.handle('muteAudio', null)).resolves.toBe(true);
    await expect(s.chime.handle('unmuteAudio', null)).resolves.toBe(true);
    // The join took Front, so the next camera is Back. The close and open that follow must start
    // Back again, not the first of the list.
    await s.chime.handle('switchCamera', null);
    await s.chime.handle('closeCamera', null);
    await s.chime.handle('openCamera', null);
    await s.chime.handle('chooseAudioDevice', 'Phone');
    // An unknown label is refused before any input is started, so the recorded calls end with the
    // Phone chosen just before.
    await expect(s.chime.handle('chooseAudioDevice', 'Nobody')).rejects.toThrow('noSuchAudioDevice');
    expect(s.fake.calls.slice(5)).toEqual([
      'realtimeMuteLocalAudio',
      'realtimeUnmuteLocalAudio',
      'startVideoInput id-Back',
      'stopLocalVideoTile',
      'stopVideoInput',
      'startVideoInput id-Back',
      'startLocalVideoTile',
      'startAudioInput id-Phone',
    ]);
  });

  it('binds a known tile to the video element of the view id, and leaves a missing view alone', async () => {
    const s = await started();
    done = s.done;
    // The tile has to be told first, because binding ignores a tile id the meeting does not know.
    s.fake.observer().videoTileDidUpdate?.(tile({ tileId: 2, boundAttendeeId: 'a-nurse' }));
    const video = document.createElement('video');
    video.setAttribute(platformViewTypeAttribute, 'AmazonChimeVideoView');
    video.setAttribute(platformViewIdAttribute, '12');
    // The view is looked up in the document by its type and id, so the element has to be attached
    // to be found.
    document.body.append(video);
    await s.chime.handle('bindVideoView', { tile_id: 2, view_id: 12 });
    // No element carries the id 13, so this resolves without a call to the SDK.
    await s.chime.handle('bindVideoView', { tile_id: 2, view_id: 13 });
    await s.chime.handle('unbindVideoView', { tile_id: 2 });
    expect(s.fake.calls.slice(5)).toEqual(['bindVideoElement 2', 'unbindVideoElement 2']);
    // The document is shared by the tests of this file, so the element is taken out again.
    video.remove();
  });

  it.each([
    [
      'a refused microphone',
      new DOMException('Permission denied by the user for Headset', 'NotAllowedError'),
      'NotAllowedError',
    ],
    [
      'a camera another app holds, wrapped by the SDK',
      Object.assign(new Error('Could not start video input'), {
        cause: new DOMException('Front in use', 'NotReadableError'),
      }),
      'NotReadableError',
    ],
  ])(
    'fails the start on %s with the browser’s error name only, and ends the captures',
    async (_, failure, code) => {
      const fake = fakeAudioVideo();
      // Only the camera fails, and only once. The microphone has started by then, which is why the
      // failed join has a capture to end.
      fake.audioVideo.startVideoInput.mockRejectedValueOnce(failure);
      // Turns the rejection into a value, so that its code, its text and the calls can be checked
      // one after another.
      const error = await started({ audioVideo: fake }).catch((e: unknown) => e);
      expect(error).toEqual(new MeetingDeviceException(code));
      // The browser's message can name a device, such as Headset in the first row. Only the error
      // name may reach the text.
      expect(String(error)).toBe(`[MeetingDeviceException] origin: ${code}`);
      expect(fake.calls).toContain('stopAudioInput');
    },
  );

  it('gives the session the capture asked for ahead, and ends its tracks when the camera closes and at the stop', async () => {
    class FakeStream {
      constructor(readonly tracks: readonly MediaStreamTrack[]) {}
    }
    // The device builds a new MediaStream for each kind of track, so the global is replaced by a
    // class that just keeps the tracks it was given.
    vi.stubGlobal('MediaStream', FakeStream);
    const track = (kind: 'audio' | 'video') =>
      ({
        kind,
        stop: vi.fn(),
        // The meeting reads the camera's id from these settings, to find it again when the camera
        // is opened or switched.
        getSettings: () => ({ deviceId: `id-${kind}` }),
      }) as unknown as MediaStreamTrack;
    const [microphone, camera] = [track('audio'), track('video')];
    const captured = {
      getTracks: () => [microphone, camera],
      getAudioTracks: () => [microphone],
      getVideoTracks: () => [camera],
    };
    const fake = fakeAudioVideo();
    const getUserMedia = vi.fn(() => Promise.resolve(captured as unknown as MediaStream));
    const chime = new ChimeMeetingDevice({
      meetingHost: 'meetings.keova.test',
      session: () => ({ audioVideo: fake.audioVideo }),
      media: { getUserMedia },
    });
    // The capture comes before the meeting, and the start must use it: getUserMedia is expected
    // once the meeting has joined, and both inputs get streams and not device ids.
    await chime.handle('startCapture', null);
    await chime.handle('startMeeting', start);
    const given = (input: typeof fake.audioVideo.startAudioInput) =>
      (input.mock.calls[0]?.[0] as FakeStream | undefined)?.tracks;
    expect([given(fake.audioVideo.startAudioInput), given(fake.audioVideo.startVideoInput)]).toEqual([
      [microphone],
      [camera],
    ]);
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true, video: true });
    await chime.handle('closeCamera', null);
    // Counts the stops of the microphone and then the camera. Closing the camera gives 0 and 1, so
    // the microphone goes on; stopping the meeting gives 1 and 1, so the camera's track is not
    // stopped twice.
    const stops = () => [microphone, camera].map((t) => vi.mocked(t.stop).mock.calls.length);
    expect(stops()).toEqual([0, 1]);
    await chime.handle('stopMeeting', null);
    expect(stops()).toEqual([1, 1]);
    vi.unstubAllGlobals();
  });

  it('refuses a signalling address off the meeting host before any session or capture', async () => {
    // Returns nothing, so a join that got as far as the session would break. It is here only to
    // show that the factory is not called.
    const session = vi.fn();
    const chime = new ChimeMeetingDevice({ meetingHost: 'meetings.keova.test', session });
    await expect(
      chime.handle('startMeeting', {
        ...start,
        media_placement_signaling_url: 'wss://signal.example/control',
      }),
    ).rejects.toThrow('signalingRefused');
    expect(session).not.toHaveBeenCalled();
  });
});
