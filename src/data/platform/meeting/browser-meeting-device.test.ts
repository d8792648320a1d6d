// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { BrowserMeetingDevice } from './browser-meeting-device';
import { MeetingDeviceException } from './meeting-device';
import type { MeetingSignalingClient } from './meeting-signaling-client';

/**
 * A complete set of start arguments whose signalling address is on the meeting host. Tests replace
 * that one address to have the start refused.
 */
const start = {
  meeting_id: 'm-1',
  external_meeting_id: 'ext-1',
  media_region: 'local',
  media_placement_audio_fallback_url: 'wss://meetings.keova.test/audio',
  media_placement_audio_host_url: 'meetings.keova.test',
  media_placement_signaling_url: 'wss://meetings.keova.test/signal',
  media_placement_turn_control_url: 'https://meetings.keova.test/turn',
  attendee_id: 'a-member',
  external_user_id: 'person-1',
  join_token: 'secret-token',
};

/**
 * `stop` is a spy, so the tests can count how often each track was ended.
 */
function fakeTrack(kind: 'audio' | 'video') {
  return { kind, enabled: true, readyState: 'live', stop: vi.fn(), getSettings: () => ({}) };
}

/**
 * Builds a device over fakes. `capture` and `connect` replace the browser's capture and the host's
 * join, which is how a test picks the step that fails; by default both succeed.
 */
function device(options: { capture?: () => Promise<unknown>; connect?: () => Promise<unknown> } = {}) {
  const tracks = [fakeTrack('audio'), fakeTrack('video')];
  const getUserMedia = vi.fn(
    options.capture ??
      (() =>
        Promise.resolve({
          getAudioTracks: () => [tracks[0]],
          getVideoTracks: () => [tracks[1]],
          getTracks: () => tracks,
        })),
  );
  const client = {
    news: new Subject(),
    connect: vi.fn(options.connect ?? (() => Promise.resolve([]))),
    send: vi.fn(),
    close: vi.fn(),
  };
  // Closing is all the connection needs here, since each start in these tests ends before an offer
  // is made.
  const pc = { close: vi.fn() };
  const meetingDevice = new BrowserMeetingDevice({
    meetingHost: 'meetings.keova.test',
    dependencies: {
      media: {
        getUserMedia,
        enumerateDevices: () => Promise.resolve([]),
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
      } as unknown as MediaDevices,
      peerConnection: () => pc as unknown as RTCPeerConnection,
      signaling: () => client as unknown as MeetingSignalingClient,
    },
  });
  return { meetingDevice, getUserMedia, tracks, client, pc };
}

describe('the local meeting’s device side', () => {
  it('refuses a signalling address off the meeting host before capturing anything', async () => {
    const d = device();
    await expect(
      d.meetingDevice.handle('startMeeting', {
        ...start,
        media_placement_signaling_url: 'wss://elsewhere.example/s',
      }),
    ).rejects.toThrow('signalingRefused');
    // The address is checked first, so a refused meeting never makes the browser ask for the
    // microphone and camera.
    expect(d.getUserMedia).not.toHaveBeenCalled();
  });

  it.each(['NotAllowedError', 'NotReadableError', 'NotFoundError'])(
    'fails the start when the browser refuses the capture with %s, telling the name only',
    async (name) => {
      const d = device({
        // The message carries a device label with a person's name in it. The expected exception is
        // built from the error's name alone, so the label must not reach the app.
        capture: () => Promise.reject(new DOMException('Permission denied for Câmera de Ana', name)),
      });
      const failure = await d.meetingDevice.handle('startMeeting', start).catch((e: unknown) => e);
      expect(failure).toEqual(new MeetingDeviceException(name));
      expect(String(failure)).not.toContain('Ana');
      // The join waits for the capture before it connects, so a refused capture leaves the host
      // uncontacted.
      expect(d.client.connect).not.toHaveBeenCalled();
    },
  );

  it('ends every track it captured when the host refuses the join', async () => {
    const d = device({ connect: () => Promise.reject(new MeetingDeviceException('joinRefused')) });
    await expect(d.meetingDevice.handle('startMeeting', start)).rejects.toThrow('joinRefused');
    // One stop for the microphone and one for the camera; the signalling client and the peer
    // connection are likewise closed once each.
    expect(d.tracks.map((t) => t.stop.mock.calls.length)).toEqual([1, 1]);
    expect([d.client.close, d.pc.close].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    // After the failed start no meeting is left to mute, so the answer is false and not an error.
    await expect(d.meetingDevice.handle('muteAudio', null)).resolves.toBe(false);
  });

  // Each row is a way for a capture asked for ahead to lose its meeting: released, left, refused
  // by the device, or refused by the host.
  it.each<[string, (d: ReturnType<typeof device>) => Promise<unknown>]>([
    ['it is released before the browser gave it', (d) => d.meetingDevice.handle('releaseCapture', null)],
    ['the member leaves', (d) => d.meetingDevice.handle('stopMeeting', null)],
    [
      'the device refuses the start',
      (d) =>
        d.meetingDevice
          .handle('startMeeting', { ...start, media_placement_signaling_url: 'wss://elsewhere.example/s' })
          .catch(() => undefined),
    ],
    [
      'the host refuses the join',
      (d) => {
        d.client.connect.mockRejectedValueOnce(new MeetingDeviceException('joinRefused'));
        return d.meetingDevice.handle('startMeeting', start).catch(() => undefined);
      },
    ],
  ])('asks the browser once for a capture asked for ahead, and ends its tracks when %s', async (_, then) => {
    let give: () => void = () => undefined;
    const d = device();
    // Calling the implementation directly gets the stream without counting as a call of the spy,
    // which must end at exactly one.
    const stream = await d.getUserMedia.getMockImplementation()?.();
    // The next capture stays pending until `give` is called, as while the browser's question is
    // open.
    d.getUserMedia.mockImplementationOnce(() => new Promise((resolve) => (give = () => resolve(stream))));
    // A second ask while the first waits for its meeting keeps the first.
    await d.meetingDevice.handle('startCapture', null);
    await d.meetingDevice.handle('startCapture', null);
    // The ending starts while the capture is still pending, so the tracks arrive only after it and
    // must be ended then.
    const done = then(d);
    give();
    await done;
    // One more turn for a path that ends the tracks without making its caller wait.
    await Promise.resolve();
    expect(d.tracks.map((t) => t.stop.mock.calls.length)).toEqual([1, 1]);
    // The start that the host refuses also uses the capture made ahead and does not ask the
    // browser again.
    expect(d.getUserMedia).toHaveBeenCalledOnce();
  });

  it('answers a method it does not know as not implemented', async () => {
    await expect(device().meetingDevice.handle('shareScreen', null)).rejects.toThrow(
      'No implementation found for method shareScreen on channel amazon_chime_plugin/method',
    );
  });
});
