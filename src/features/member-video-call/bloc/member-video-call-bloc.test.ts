/*
 * Checks the in-call bloc against fake use cases, then the state's own functions without a bloc. A
 * bloc test queues answers or pushes device values through the fake, adds events, lets them run
 * with `settle`, and compares the state with the recorded calls. The order of those calls is part
 * of what is checked, since permissions, system calls and the join must follow one another. Blocs
 * made by `started` are collected in a shared list and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { meeting, participant } from '../testing/meeting-fixtures';
import { fakeUseCases, pending, type FakeUseCases } from '../testing/fake-use-cases';
import { MemberVideoCallBloc } from './member-video-call-bloc';
import { MemberVideoCallEvent } from './member-video-call-event';
import { MemberVideoCallState } from './member-video-call-state';

/**
 * Two different texts, so that a test can tell a failed action's banner from a failed quit's.
 */
const texts = {
  memberVideoCallActionError: 'Ops! Não foi possível efetuar essa ação',
  memberVideoCallQuitError: 'Ops! Não foi possível encerrar sua consulta',
};

// Events go out from microtasks and handlers await their use cases: a macrotask lets them all run.
const settle = async () => {
  // Several rounds leave room for handlers that add further events: a permission request adds a
  // start, which in turn adds a join.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const blocs: MemberVideoCallBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the blocs over, so a bloc is not closed again after
  // the next test.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

/**
 * Subscribes to the states before adding the start event, so `states` misses nothing that the
 * start causes. A test that needs special answers sets them on the fake before passing it in.
 */
function started(fake: FakeUseCases = fakeUseCases()) {
  const onQuitMeeting = vi.fn();
  const bloc = new MemberVideoCallBloc({
    meetingId: 'meeting-1',
    useCases: fake.useCases,
    onQuitMeeting,
    texts,
  });
  blocs.push(bloc);
  const states: MemberVideoCallState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(MemberVideoCallEvent.start);
  return { bloc, fake, onQuitMeeting, states };
}

/** A bloc in the call, the member's own participant known with the microphone and camera open. */
async function inCall(fake: FakeUseCases = fakeUseCases()) {
  const run = started(fake);
  await settle();
  // Sent only after the join has settled and the bloc listens. Microphone and camera events do
  // nothing until this participant is in the state.
  fake.local.next(participant('a-member', { isLocal: true }));
  await settle();
  return run;
}

describe('the in-call bloc', () => {
  it.each([
    ['missingMic', 'micPermission'],
    ['missingCamera', 'cameraPermission'],
    ['missingMicAndCamera', 'micAndCameraPermission'],
  ] as const)('asks for the permissions, joining nothing, when %s', async (status, error) => {
    const fake = fakeUseCases();
    fake.permission.status = status;
    const { bloc } = started(fake);
    await settle();
    expect(bloc.state.error).toBe(error);
    // Only the status was read: without the permissions the system's calls are left running and no
    // join is tried.
    expect(fake.calls).toEqual(['permissionStatus']);
  });

  it('asks for a permission, then checks both again, joining once they are granted', async () => {
    const fake = fakeUseCases();
    fake.permission.status = 'missingMic';
    const { bloc } = started(fake);
    await settle();
    // The bloc does not use what the request answers. It sees this new status because the request
    // is followed by a fresh start, which reads the permissions again.
    fake.permission.status = 'granted';
    bloc.add(MemberVideoCallEvent.askPermission('microphone'));
    await settle();
    expect(fake.calls).toEqual([
      'permissionStatus',
      'permissionRequest',
      'permissionStatus',
      'endCurrentCall',
      'join',
    ]);
    expect(bloc.state.meeting?.id).toBe('meeting-1');
    expect(bloc.state.error).toBe('empty');
  });

  it('ends the system calls before the join, then follows the device’s participants and views', async () => {
    const { bloc, fake } = await inCall();
    expect(fake.calls).toEqual(['permissionStatus', 'endCurrentCall', 'join']);
    fake.remote.next([participant('a-nurse'), participant('a-other')]);
    await settle();
    // With two remote participants, the state gives the nurse, who is first in this list.
    expect(MemberVideoCallState.remoteParticipant(bloc.state)?.participant.id).toBe('a-nurse');
    expect(bloc.state.localParticipant?.participant.id).toBe('a-member');
  });

  it.each(['NOT_STARTED', 'ENDED', 'CANCELLED', 'rescheduled'])(
    'shows a meeting answered %s as no longer valid, following nothing',
    async (status) => {
      const fake = fakeUseCases();
      fake.joins.push(() => Promise.resolve(meeting(status)));
      const { bloc } = started(fake);
      await settle();
      expect([bloc.state.error, bloc.state.meeting]).toEqual(['invalidMeeting', undefined]);
      // The status is checked before the meeting is stored and before any stream is followed, so
      // an invalid meeting leaves nothing subscribed.
      expect(fake.status.observed).toBe(false);
    },
  );

  it('shows a failed join, and its retry checks the permissions, ends the system calls and joins again', async () => {
    const fake = fakeUseCases();
    // This answer serves one join only; the retry below then gets the fake's usual valid meeting.
    fake.joins.push(() => Promise.reject(new Error('500')));
    const { bloc } = started(fake);
    await settle();
    expect(bloc.state.error).toBe('apiRequest');
    // The handler rethrows after it has put the error in the state, so a failure is both shown and
    // reported, once.
    expect(collectedUncaughtErrors()).toHaveLength(1);
    bloc.add(MemberVideoCallEvent.start);
    await settle();
    expect(fake.calls).toEqual([
      'permissionStatus',
      'endCurrentCall',
      'join',
      'permissionStatus',
      'endCurrentCall',
      'join',
    ]);
    expect([bloc.state.error, bloc.state.meeting?.id]).toEqual(['empty', 'meeting-1']);
  });

  it('shows a failed permissions read with its retry in place of a loader for good', async () => {
    const fake = fakeUseCases();
    const read = fake.useCases.permissionStatus.call;
    // Replaces a single call, the fake's own recording included. The failed read therefore leaves
    // no entry, and the list below holds one 'permissionStatus', from the retry.
    vi.mocked(read).mockRejectedValueOnce(new Error('permissions'));
    const { bloc } = started(fake);
    await settle();
    expect([bloc.state.error, MemberVideoCallState.loading(bloc.state)]).toEqual(['apiRequest', false]);
    expect(collectedUncaughtErrors()).toHaveLength(1);
    bloc.add(MemberVideoCallEvent.start);
    await settle();
    expect(fake.calls).toEqual(['permissionStatus', 'endCurrentCall', 'join']);
    expect(bloc.state.meeting?.id).toBe('meeting-1');
  });

  it('does nothing for a microphone or camera tap before the member’s own participant is known', async () => {
    // `started` and not `inCall`: the join goes through, but no local participant is ever sent.
    const { bloc, fake } = started();
    await settle();
    bloc.add(MemberVideoCallEvent.micStatus('mute'));
    bloc.add(MemberVideoCallEvent.cameraStatus('close'));
    await settle();
    expect(fake.calls.filter((c) => c.startsWith('mic') || c.startsWith('camera'))).toEqual([]);
  });

  it('handles two quick microphone taps one after the other, each with the action of its tap', async () => {
    const fake = fakeUseCases();
    // Held open to keep the first tap's action running while the second tap waits.
    const first = pending<boolean>();
    fake.actions.push(() => first.promise);
    const { bloc } = await inCall(fake);
    bloc.add(MemberVideoCallEvent.micStatus('mute'));
    // The lock does not swallow this tap. Events are handled one at a time, so its handler first
    // looks at the lock after the earlier action has released it.
    bloc.add(MemberVideoCallEvent.micStatus('mute'));
    await settle();
    expect(fake.calls.filter((c) => c.startsWith('mic'))).toEqual(['mic:mute']);
    expect(MemberVideoCallState.isActionLocked(bloc.state, 'mic')).toBe(true);
    // Locks are kept per action, so a running microphone change leaves the camera's entry open.
    expect(MemberVideoCallState.isActionLocked(bloc.state, 'camera')).toBe(false);
    first.resolve(true);
    await settle();
    expect(fake.calls.filter((c) => c.startsWith('mic'))).toEqual(['mic:mute', 'mic:mute']);
    expect(MemberVideoCallState.isActionLocked(bloc.state, 'mic')).toBe(false);
  });

  it('shows the same failed action’s text twice as two banners, and unlocks after each', async () => {
    const fake = fakeUseCases();
    fake.actions.push(
      () => Promise.reject(new Error('device')),
      () => Promise.reject(new Error('device')),
    );
    const { bloc, states } = await inCall(fake);
    bloc.add(MemberVideoCallEvent.cameraStatus('close'));
    await settle();
    // The screen reads the first banner before the second failure.
    expect(states.at(-1)?.breadcrumb?.value).toBe(texts.memberVideoCallActionError);
    bloc.add(MemberVideoCallEvent.cameraStatus('close'));
    await settle();
    // Later states carry the same banner object along, so a set counts banners and not states. The
    // two have equal text but are separate objects, and both must remain.
    const banners = new Set(states.map((s) => s.breadcrumb).filter((b) => b !== undefined));
    expect([...banners].map((b) => b.peek())).toEqual([
      texts.memberVideoCallActionError,
      texts.memberVideoCallActionError,
    ]);
    expect(MemberVideoCallState.isActionLocked(bloc.state, 'camera')).toBe(false);
    expect(bloc.state.error).toBe('empty');
  });

  it('keeps the call when a quit from the sheet fails: the sheet closes and the banner tells it', async () => {
    const fake = fakeUseCases();
    fake.quits.push(() => Promise.reject(new Error('500')));
    const { bloc, onQuitMeeting } = await inCall(fake);
    bloc.add(MemberVideoCallEvent.quitMeeting(true));
    await settle();
    // The first argument says the quit failed, the second that the sheet is to close all the same.
    expect(onQuitMeeting).toHaveBeenCalledWith(false, true);
    expect(bloc.state.breadcrumb?.peek()).toBe(texts.memberVideoCallQuitError);
    // Neither an error nor a missing meeting may result here, as either would take the member out
    // of a call that still runs.
    expect([bloc.state.quitMeeting, bloc.state.error, bloc.state.meeting?.id]).toEqual([
      false,
      'empty',
      'meeting-1',
    ]);
  });

  it.each([
    ['ended', 'endedMeeting'],
    ['connectionLost', 'connectionLost'],
  ] as const)(
    'shows a meeting the device ends as %s, keeping it, and its quit’s progress',
    async (status, error) => {
      const fake = fakeUseCases();
      const quit = pending<ReturnType<typeof meeting>>();
      fake.quits.push(() => quit.promise);
      const { bloc, onQuitMeeting } = await inCall(fake);
      // A status that ends nothing: the bloc adds no event for it, and only the next one changes
      // the error.
      fake.status.next('inProgress');
      fake.status.next(status);
      await settle();
      expect([bloc.state.error, bloc.state.meeting?.id]).toEqual([error, 'meeting-1']);
      bloc.add(MemberVideoCallEvent.quitMeeting(false));
      await settle();
      // The quit is still pending at this point, which is the only time its progress can be seen.
      expect(bloc.state.quitMeeting).toBe(true);
      quit.resolve(meeting('ENDED'));
      await settle();
      expect(onQuitMeeting).toHaveBeenCalledWith(true, false);
    },
  );

  it('lets the device’s meeting go when the join answers after the bloc was closed', async () => {
    const fake = fakeUseCases();
    const join = pending<ReturnType<typeof meeting>>();
    fake.joins.push(() => join.promise);
    const { bloc } = started(fake);
    await settle();
    // The close finishes although the join is still waiting. Its answer then reaches a closed
    // bloc, which ends the device's meeting and follows none of its streams.
    await bloc.close();
    join.resolve(meeting('IN_PROGRESS'));
    await settle();
    expect(fake.calls).toContain('endDeviceMeeting');
    expect(fake.status.observed).toBe(false);
  });

  it('ends its four subscriptions when closed, not the device’s meeting', async () => {
    const { bloc, fake } = await inCall();
    // Proves that all four were followed first; without this the check after the close would pass
    // even if nothing had been subscribed.
    expect([fake.status, fake.local, fake.remote, fake.views].every((s) => s.observed)).toBe(true);
    await bloc.close();
    expect([fake.status, fake.local, fake.remote, fake.views].some((s) => s.observed)).toBe(false);
    expect(fake.calls).not.toContain('endDeviceMeeting');
  });
});

describe('the in-call state', () => {
  const base = MemberVideoCallState.copy(MemberVideoCallState.initial, { meeting: meeting('IN_PROGRESS') });

  it('never clears a field it is not given, and wraps a new banner text unread', () => {
    const copied = MemberVideoCallState.copy(base, { breadcrumb: 'x' });
    expect(copied.meeting).toBe(base.meeting);
    expect(copied.breadcrumb?.hasBeenHandled).toBe(false);
    // An empty change keeps the very same banner object. Wrapping its text anew would make a
    // banner already read show again.
    expect(MemberVideoCallState.copy(copied, {}).breadcrumb).toBe(copied.breadcrumb);
  });

  it('locks one action and ends a running quit in an action’s copy; an action without an entry is locked', () => {
    const quitting = MemberVideoCallState.copy(base, { quitMeeting: true });
    const locked = MemberVideoCallState.copyWithActionStatus(quitting, 'mic', true);
    // Setting one lock leaves the other entry as it was, and the same copy turns the running quit
    // off.
    expect([locked.lockActions, locked.quitMeeting]).toEqual([{ camera: false, mic: true }, false]);
    // A missing entry counts as locked, so a tap is refused when nothing is known about its
    // action.
    expect(MemberVideoCallState.isActionLocked({ ...base, lockActions: {} }, 'camera')).toBe(true);
  });

  it('is loading only without a meeting and without an error', () => {
    expect(MemberVideoCallState.loading(MemberVideoCallState.initial)).toBe(true);
    expect(MemberVideoCallState.loading(base)).toBe(false);
    // A failure has to end the loading, or the error and its retry would stay behind the loader.
    expect(MemberVideoCallState.loading({ ...MemberVideoCallState.initial, error: 'apiRequest' })).toBe(
      false,
    );
  });
});
