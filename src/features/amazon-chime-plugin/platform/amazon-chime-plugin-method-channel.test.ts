/*
 * Drives the platform layer over fake channels, which record the calls made, give set answers or
 * failures and send events as the device would. The checks read the recorded calls, the plugin's
 * streams and the meeting registries. Those registries are module state shared by the plugins
 * built here, so a started meeting outlives its plugin until a reset. The last suite loads its
 * modules afresh, because the plugin object is held once per process.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, toArray } from 'rxjs';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { FakePluginChannels } from '../../../testing/fake-plugin-channels';
import { AmazonMeetingConfig } from '../amazon-meeting-config';
import { AmazonChimePluginMethodChannel } from './amazon-chime-plugin-method-channel';
import { meetingRegistries, resetRegistriesToStop } from './meeting-registries';

/**
 * The three screen addresses share a host used nowhere else, so one search for 'screen.example'
 * covers them.
 */
const placement = {
  audioHostUrl: 'audio.example:3478',
  audioFallbackUrl: 'wss://audio.example/fallback',
  screenDataUrl: 'wss://screen.example/data',
  screenSharingUrl: 'wss://screen.example/sharing',
  screenViewingUrl: 'wss://screen.example/viewing',
  signalingUrl: 'wss://signal.example/control',
  turnControlUrl: 'https://turn.example/control',
};
const meeting = {
  meetingId: 'm-1',
  externalMeetingId: 'ext-1',
  mediaRegion: 'sa-east-1',
  mediaPlacement: placement,
};
const attendee = { attendeeId: 'a-member', externalUserId: 'person-1', joinToken: 'token-1' };
/**
 * Three meeting fields, four placement addresses and three attendee fields make the ten keys sent;
 * the configuration without attendee makes seven.
 */
const withAttendee: AmazonMeetingConfig = { meetingResponse: { meeting }, attendeeResponse: { attendee } };
const withoutAttendee: AmazonMeetingConfig = { meetingResponse: { meeting } };
const tracker = () => ({ handle: vi.fn(() => Promise.resolve()) });
/**
 * A timer turn runs after the promise callbacks already queued. It would hang under fake timers
 * unless they are advanced.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Without this, a test that starts a meeting and never stops it would leave its registries to the
// next one.
afterEach(() => resetRegistriesToStop());

function platform(channels = new FakePluginChannels()) {
  return { channels, plugin: new AmazonChimePluginMethodChannel(channels) };
}

describe('the video-call plugin over its method channel', () => {
  it('sends the ten keys of a start in their order, every value a text', async () => {
    const { channels, plugin } = platform();
    await plugin.startMeeting(AmazonMeetingConfig.toPlatform(withAttendee), tracker());
    const start = channels.calls.find((c) => c.method === 'startMeeting');
    // Comparing entries as an array makes the order count, which comparing two objects would not.
    expect(Object.entries(start?.argument ?? {})).toEqual([
      ['meeting_id', 'm-1'],
      ['external_meeting_id', 'ext-1'],
      ['media_region', 'sa-east-1'],
      ['media_placement_audio_fallback_url', 'wss://audio.example/fallback'],
      ['media_placement_audio_host_url', 'audio.example:3478'],
      ['media_placement_signaling_url', 'wss://signal.example/control'],
      ['media_placement_turn_control_url', 'https://turn.example/control'],
      ['attendee_id', 'a-member'],
      ['external_user_id', 'person-1'],
      ['join_token', 'token-1'],
    ]);
  });

  it.each([
    [
      'a start without attendee sends the seven meeting keys and seeds no local attendee',
      async () => {
        const { channels, plugin } = platform();
        await plugin.startMeeting(AmazonMeetingConfig.toPlatform(withoutAttendee), tracker());
        expect(Object.keys(channels.calls[0]?.argument ?? {})).toHaveLength(7);
        expect(meetingRegistries()?.localAttendee.value).toBeUndefined();
      },
    ],
    [
      'the screen addresses are never sent, whatever they hold',
      async () => {
        const { channels, plugin } = platform();
        await plugin.startMeeting(AmazonMeetingConfig.toPlatform(withAttendee), tracker());
        expect(JSON.stringify(channels.calls)).not.toContain('screen.example');
      },
    ],
    [
      'a stop without a start still tells the device',
      async () => {
        const { channels, plugin } = platform();
        await plugin.stopMeeting();
        expect(channels.calls).toEqual([{ method: 'stopMeeting', argument: null }]);
      },
    ],
    [
      'a stop ends the listeners of the status, and a new read has the one value notStarted',
      async () => {
        const { plugin } = platform();
        await plugin.startMeeting(AmazonMeetingConfig.toPlatform(withAttendee), tracker());
        // Left unawaited, because `toArray` emits only when the stream completes, which the stop
        // below brings about. The empty list shows that a listener is not given the current status
        // on joining.
        const before = firstValueFrom(plugin.meetingStatus().pipe(toArray()));
        await plugin.stopMeeting();
        await expect(before).resolves.toEqual([]);
        await expect(firstValueFrom(plugin.meetingStatus().pipe(toArray()))).resolves.toEqual(['notStarted']);
        // The read throws at once instead of returning a failing stream, hence the wrapping
        // function.
        expect(() => plugin.localAttendee()).toThrow();
      },
    ],
    [
      'a stop tears the app side down before the device is told: what it sends then is not heard',
      async () => {
        const channels = new FakePluginChannels();
        const { plugin } = platform(channels);
        await plugin.startMeeting(AmazonMeetingConfig.toPlatform(withAttendee), tracker());
        // Not awaited yet: `stopMeeting` runs up to its device call before it returns its promise,
        // so the listener must already be gone on the next line.
        const stopping = plugin.stopMeeting();
        expect(channels.listeners).toBe(0);
        await stopping;
      },
    ],
    [
      'a failed start keeps listening: later events still reach the registries',
      async () => {
        const channels = new FakePluginChannels();
        // The start listens to events before it calls the device, so the refusal leaves that
        // subscription in place.
        channels.failures.set('startMeeting', new Error('device refused'));
        const { plugin } = platform(channels);
        await expect(
          plugin.startMeeting(AmazonMeetingConfig.toPlatform(withAttendee), tracker()),
        ).rejects.toThrow('device refused');
        channels.send('onAudioSessionStarted');
        await flush();
        expect(meetingRegistries()?.status.value).toBe('started');
      },
    ],
    [
      'a second start gives fresh registries; the first one’s listeners hear nothing more',
      async () => {
        const channels = new FakePluginChannels();
        const { plugin } = platform(channels);
        await plugin.startMeeting(AmazonMeetingConfig.toPlatform(withAttendee), tracker());
        const heard: string[] = [];
        const first = plugin.meetingStatus().subscribe((s) => heard.push(s));
        await plugin.startMeeting(AmazonMeetingConfig.toPlatform(withoutAttendee), tracker());
        channels.send('onAudioSessionStarted');
        await flush();
        expect(heard).toEqual([]);
        // The second start drops the earlier event subscription before making its own; two would
        // handle each event twice.
        expect(channels.listeners).toBe(1);
        first.unsubscribe();
      },
    ],
  ])('%s', async (_, check) => {
    await check();
  });

  it('hands an error of the event channel to the app’s error handling and listens again', async () => {
    // Only timers are faked, so promises still settle by themselves while the one-second wait
    // before listening again is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    try {
      const channels = new FakePluginChannels();
      channels.failNextListen = new Error('channel broke');
      const { plugin } = platform(channels);
      await plugin.startMeeting(AmazonMeetingConfig.toPlatform(withAttendee), tracker());
      expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(['Error: channel broke']);
      // Matches the delay of the retry, which then asks the channel for a new stream.
      await vi.advanceTimersByTimeAsync(1000);
      channels.send('onAudioSessionStarted');
      // `flush` would wait on a faked timer here, so a single promise turn is used.
      await Promise.resolve();
      expect(meetingRegistries()?.status.value).toBe('started');
    } finally {
      vi.useRealTimers();
    }
  });

  // Only an answer of exactly true counts as true, so null gives false.
  it.each([
    [null, false],
    [true, true],
    [false, false],
  ])('"muteAudio" and "unmuteAudio" answered %s give %s', async (answer, expected) => {
    const { channels, plugin } = platform();
    channels.answers.set('muteAudio', answer);
    channels.answers.set('unmuteAudio', answer);
    await expect(plugin.muteAudio()).resolves.toBe(expected);
    await expect(plugin.unmuteAudio()).resolves.toBe(expected);
  });

  it('fails a call with the device’s own error and changes no state with the camera calls', async () => {
    const { channels, plugin } = platform();
    await plugin.startMeeting(AmazonMeetingConfig.toPlatform(withAttendee), tracker());
    channels.failures.set('switchCamera', new Error('No implementation found'));
    await expect(plugin.switchCamera()).rejects.toThrow('No implementation found');
    await plugin.closeCamera();
    await plugin.openCamera();
    expect(meetingRegistries()?.localAttendee.value?.hasCameraOpen).toBe(true);
    // The refused `switchCamera` is in the list too: the fake records a call even when it fails
    // it.
    expect(channels.methods()).toEqual(['startMeeting', 'switchCamera', 'closeCamera', 'openCamera']);
  });
});

describe('the plugin object', () => {
  it('is one per process and reports to the tracker it was first created with', async () => {
    // Clears the module cache, so the import below gets a plugin module that has created no plugin
    // yet.
    vi.resetModules();
    const { AmazonChimePlugin } = await import('../amazon-chime-plugin');
    // Imported after the reset to share the copy the new plugin uses; the one imported at the top
    // is another, with its own state.
    const registries = await import('./meeting-registries');
    const channels = new FakePluginChannels();
    const [first, second] = [tracker(), tracker()];
    const plugin = AmazonChimePlugin.create(first, channels);
    expect(AmazonChimePlugin.create(second, new FakePluginChannels())).toBe(plugin);
    await plugin.startMeeting(withAttendee);
    channels.send('meetingFailed', { error: 'AudioDisconnected' });
    await flush();
    expect(first.handle).toHaveBeenCalledWith(
      { eventName: 'meetingFailed', eventArguments: { error: 'AudioDisconnected' } },
      expect.any(String),
    );
    expect(second.handle).not.toHaveBeenCalled();
    await plugin.stopMeeting();
    // The reset in `afterEach` reaches only the copy imported at the top, so this one is reset
    // here.
    registries.resetRegistriesToStop();
  });
});
