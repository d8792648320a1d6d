/*
 * These tests run the repository over real engines and the real plugin; the member API requests
 * and the platform channels under the plugin are what is faked. A test joins or quits through the
 * repository, then reads the list of recorded channel calls to see what reached the device and in
 * which order. Failures and answers set on the channels steer the device's side, and events sent
 * through them play the meeting's progress. Plugin and channels are shared by the tests, so what
 * one test sets or records has to be cleared before the next one starts.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Meeting } from '../../../domain/domains/video-call/meeting';
import { FakePluginChannels } from '../../../testing/fake-plugin-channels';
import { AmazonChimePlugin } from '../../amazon-chime-plugin/public';
import { AmazonChimeAudioEngine } from '../engines/audio-engine';
import { AmazonChimeCameraEngine } from '../engines/camera-engine';
import { AmazonChimeMeetingEngine } from '../engines/meeting-engine';
import { MemberVideoCallVideoView } from '../engines/member-video-call-video-view';
import { AmazonChimeVideoCallEngine } from '../engines/video-call-engine';
import { meeting, meetingConfig } from '../testing/meeting-fixtures';
import { MemberVideoCallRepository, MissingMeetingConfigError } from './member-video-call-repository';
import {
  MemberVideoCallRepositoryJoinAmazonMeetingException,
  MemberVideoCallRepositoryJoinMeetingException,
  MemberVideoCallRepositoryQuitAmazonMeetingException,
  MemberVideoCallRepositoryQuitMeetingException,
} from './member-video-call-repository-exception';

// The plugin exists once per process: one over channels in memory for the whole file.
const channels = new FakePluginChannels();
const plugin = AmazonChimePlugin.create({ handle: () => Promise.resolve() }, channels);
/**
 * Each engine takes a loader of its own; handing all three the same plugin makes them act on one
 * meeting and record into one list.
 */
const load = () => Promise.resolve(plugin);

// The order matters. Failures go first, because a 'stopMeeting' failure left by a test would
// reject the stop below and fail the hook. The stop may itself be recorded, so the list is emptied
// only after it; otherwise the next test's exact comparison of methods would begin with a stray
// 'stopMeeting'.
afterEach(async () => {
  channels.failures.clear();
  await plugin.stopMeeting();
  channels.calls.length = 0;
  channels.answers.clear();
});

/**
 * Builds a new repository and engines for a test, while the plugin beneath stays the shared one.
 * Without overrides the join answers a meeting that gets started on the device and the quit
 * answers an ended one, so a test names only the answer it is about. The request mocks are
 * returned too, for counting their calls.
 */
function repository(answers: { join?: () => Promise<Meeting>; quit?: () => Promise<Meeting> } = {}) {
  const requests = {
    joinMeeting: vi.fn(answers.join ?? (() => Promise.resolve(meeting('WAITING_MEMBER')))),
    quitMeeting: vi.fn(answers.quit ?? (() => Promise.resolve(meeting('ENDED')))),
  };
  const engine = new AmazonChimeVideoCallEngine(
    new AmazonChimeMeetingEngine(load),
    new AmazonChimeAudioEngine(load),
    new AmazonChimeCameraEngine(load),
  );
  return { requests, repository: new MemberVideoCallRepository(requests, engine) };
}

/**
 * Turns a rejection into a value to assert on. A promise that resolves gives undefined, which is
 * an instance of no exception class, so a call that wrongly succeeds fails the test instead of
 * passing unnoticed.
 */
const failureOf = async (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('the in-call repository over the video-call plugin', () => {
  it('starts a valid meeting on the device with its configuration, without attendee sending seven keys', async () => {
    const { repository: r } = repository({
      join: () => Promise.resolve(meeting('IN_PROGRESS', { config: meetingConfig(false) })),
    });
    await r.joinMeeting('meeting-1');
    const start = channels.calls.find((c) => c.method === 'startMeeting');
    // The fallback to an empty object makes a start that was never sent fail as 0 keys against 7,
    // rather than as a type error.
    expect(Object.keys(start?.argument ?? {})).toHaveLength(7);
    // The camera and microphone were asked for with the join request, for the start to take.
    expect(channels.methods()).toEqual(['startCapture', 'startMeeting']);
  });

  it.each(['ENDED', 'cancelled', 'NOT_STARTED', 'postponed'])(
    'gives a meeting answered %s back, starts nothing and lets the camera and microphone go',
    async (status) => {
      const { repository: r } = repository({ join: () => Promise.resolve(meeting(status)) });
      await expect(r.joinMeeting('meeting-1')).resolves.toMatchObject({ privateStatus: status });
      // The repository awaits its capture ask before releasing, so 'releaseCapture' can't come
      // ahead of 'startCapture'. The exact list also proves that no 'startMeeting' was sent in
      // between.
      expect(channels.methods()).toEqual(['startCapture', 'releaseCapture']);
    },
  );

  // The two failures come from different steps. The rejected request is wrapped by the
  // repository's error mapping, while the missing configuration is thrown after the request
  // succeeded and reaches the caller as its own class. Both pass through the same catch, which
  // releases the capture.
  it.each([
    [
      'a failed join request',
      { join: () => Promise.reject(new Error('500')) },
      MemberVideoCallRepositoryJoinMeetingException,
    ],
    [
      'a valid meeting without configuration',
      { join: () => Promise.resolve(meeting('IN_PROGRESS', { without: ['config'] })) },
      MissingMeetingConfigError,
    ],
  ] as const)('fails the join on %s, letting the camera and microphone go', async (_, answers, kind) => {
    const { repository: r } = repository(answers);
    expect(await failureOf(r.joinMeeting('meeting-1'))).toBeInstanceOf(kind);
    expect(channels.methods()).toEqual(['startCapture', 'releaseCapture']);
  });

  it('raises the device exception, with the device’s failure and its stack, after the member API accepted the join', async () => {
    const refused = new Error('NotAllowedError');
    // Only the start is made to fail, so the capture ask before it succeeds and there is something
    // to release afterwards.
    channels.failures.set('startMeeting', refused);
    const { repository: r, requests } = repository();
    const failure = await failureOf(r.joinMeeting('meeting-1'));
    expect(requests.joinMeeting).toHaveBeenCalledOnce();
    expect(channels.methods()).toEqual(['startCapture', 'startMeeting', 'releaseCapture']);
    expect(failure).toBeInstanceOf(MemberVideoCallRepositoryJoinAmazonMeetingException);
    expect((failure as { origin?: unknown }).origin).toBe(refused);
    // The first line of a stack holds the error's name and message, which differ between the
    // wrapper and the wrapped error. Dropping it leaves the call frames, and those have to be
    // identical.
    const frames = (e: unknown) =>
      String((e as Error).stack)
        .split('\n')
        .slice(1);
    expect(frames(failure)).toEqual(frames(refused));
  });

  it.each([
    ['still valid', 'IN_PROGRESS'],
    ['ended, whose camera and microphone must still go', 'ENDED'],
  ])('ends the device’s meeting before answering a quit whose meeting is %s', async (_, status) => {
    // The flag is set inside the quit's own continuation, at the moment the answer arrives.
    // Looking at the recorded calls only after the assertions would also accept a stop that came
    // later than the answer.
    let stoppedBeforeAnswer = false;
    const { repository: r } = repository({ quit: () => Promise.resolve(meeting(status)) });
    const quit = r.quitMeeting('meeting-1').then((m) => {
      stoppedBeforeAnswer = channels.methods().includes('stopMeeting');
      return m;
    });
    await expect(quit).resolves.toMatchObject({ privateStatus: status });
    expect(stoppedBeforeAnswer).toBe(true);
  });

  // Covers the two halves of the quit failing, first the request alone, then both. When both fail,
  // the caller gets the request's failure, because the device's failure is thrown only once the
  // request has been accepted.
  it('leaves the device’s meeting even when the member API refuses the quit', async () => {
    const { requests, repository: r } = repository({ quit: () => Promise.reject(new Error('500')) });
    expect(await failureOf(r.quitMeeting('meeting-1'))).toBeInstanceOf(
      MemberVideoCallRepositoryQuitMeetingException,
    );
    expect(channels.methods()).toContain('stopMeeting');
    channels.failures.set('stopMeeting', new Error('device'));
    await failureOf(r.quitMeeting('meeting-1'));
    // One request from each quit: the second was sent although ending the device's meeting had
    // already failed.
    expect(requests.quitMeeting).toHaveBeenCalledTimes(2);
  });

  // Here one half fails at a time. In the 'stopMeeting' row the request is accepted, so the
  // device's failure that was kept aside is thrown at the end in place of the meeting.
  it.each([
    ['the quit request', 'quit', MemberVideoCallRepositoryQuitMeetingException],
    ['ending the device’s meeting', 'stopMeeting', MemberVideoCallRepositoryQuitAmazonMeetingException],
  ] as const)('raises its exception when %s fails', async (_, failing, kind) => {
    if (failing === 'stopMeeting') channels.failures.set('stopMeeting', new Error('device'));
    const { repository: r } = repository(
      failing === 'quit' ? { quit: () => Promise.reject(new Error('500')) } : {},
    );
    expect(await failureOf(r.quitMeeting('meeting-1'))).toBeInstanceOf(kind);
  });

  // A null from the device must come out as false, so callers get a real boolean rather than an
  // empty value.
  it.each([
    ['an empty answer', false, null],
    ['true', true, true],
  ])('answers a mute or unmute the device answers with %s as %s', async (_, muted, answer) => {
    channels.answers.set('muteAudio', answer);
    channels.answers.set('unmuteAudio', answer);
    const { repository: r } = repository();
    await expect(r.muteAudio()).resolves.toBe(muted);
    await expect(r.unmuteAudio()).resolves.toBe(muted);
  });

  it.each([
    ['meetingEnded', 'ended'],
    ['audioDisconnected', 'connectionLost'],
    ['signalingChannelClosedUnexpectedly', 'connectionLost'],
  ])('follows the status of a meeting that stops with %s as %s', async (code, ended) => {
    const { repository: r } = repository();
    await r.joinMeeting('meeting-1');
    // Subscribed before the events are sent, so that both changes are collected. The array is
    // emitted only when the second status completes the stream; with just one status the promise
    // would stay pending until the test times out.
    const statuses = firstValueFrom(r.meetingStatus.pipe(take(2), toArray()));
    channels.send('onAudioSessionStarted');
    // Gives pending promise callbacks a turn between the two events, so that start and stop don't
    // arrive in one synchronous run.
    await Promise.resolve();
    channels.send('onAudioSessionStopped', { status_code: code });
    await expect(statuses).resolves.toEqual(['inProgress', ended]);
  });

  it('maps the attendees and their tiles: named by external id, without a picture, views by attendee', async () => {
    const { repository: r } = repository();
    await r.joinMeeting('meeting-1');
    channels.send('onAttendeesJoined', {
      attendee_infos: [{ attendee_id: 'a-nurse', external_user_id: 'staff-1' }],
    });
    channels.send('onVideoTileAdded', {
      tile_id: 7,
      attendee_id: 'a-nurse',
      is_local_tile: false,
      video_stream_content_width: 640,
      video_stream_content_height: 0,
    });
    // The streams are subscribed to after the events were sent, so this also relies on them
    // handing their current value to a late subscriber.
    const [local, remote, views] = await Promise.all([
      firstValueFrom(r.localParticipant),
      firstValueFrom(r.remoteParticipant),
      firstValueFrom(r.participantViews),
    ]);
    expect(local).toEqual({
      id: 'a-member',
      name: 'person-1',
      isLocal: true,
      hasMicOpen: true,
      hasCameraOpen: true,
    });
    expect(remote).toEqual([
      { id: 'a-nurse', name: 'staff-1', isLocal: false, hasMicOpen: true, hasCameraOpen: true },
    ]);
    // The map is keyed by attendee id, not by the tile id 7 that the event carried.
    const view = views.get('a-nurse');
    expect(view).toBeInstanceOf(MemberVideoCallVideoView);
    // A side of 0 gives the ratio 1.
    expect(view?.aspectRatio).toBe(1);
  });
});
