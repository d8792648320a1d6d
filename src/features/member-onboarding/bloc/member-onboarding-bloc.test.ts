/*
 * Runs a MemberOnboardingBloc against fake use cases and checks the states it publishes, the
 * requests it makes and the subscriptions it keeps open, then checks the state functions on their
 * own. A test builds its bloc with setUp, pushes events in through send, and plays the server by
 * answering a fake inside feed. Both helpers wait for the asynchronous handlers before they
 * return, so assertions read a settled bloc. Published states are recorded in order, so comparing
 * the whole list also proves that no extra state came in between. Blocs are gathered in a
 * module-level list and closed after each test.
 */
import { of, Subject, throwError, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationRoute } from '../../../domain/common/navigation-route';
import { RemoteAction } from '../../../domain/common/remote-action';
import {
  MemberOnboardingDrop,
  MemberOnboardingStepDropError,
  MemberOnboardingStepGetError,
} from '../../../domain/domains/member-onboarding/v1/member-onboarding-errors';
import type { MemberOnboardingStep } from '../../../domain/domains/member-onboarding/v1/member-onboarding-step';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { TransientValue } from '../../../foundation/types';
import { fakeStreamUseCase, onboardingStep } from '../../../testing/member-onboarding';
import { MemberOnboardingBloc } from './member-onboarding-bloc';
import { MemberOnboardingEvent } from './member-onboarding-event';
import {
  MemberOnboardingDropingState,
  MemberOnboardingErrorState,
  MemberOnboardingLoadingState,
  MemberOnboardingState,
  MemberOnboardingStepState,
  MemberOnboardingStepVideoState,
  MemberOnboardingStepX,
} from './member-onboarding-state';

// The four unions share one shape: a step's result fits each step use case.
type StepResult = Result<MemberOnboardingStep, MemberOnboardingStepGetError>;
type DropResult = Result<MemberOnboardingDrop, MemberOnboardingStepDropError>;

const step = onboardingStep;
/**
 * The spread comes last, so a case can add a navigation or change the type while the action keeps
 * its listenAppState. One action is enough, because the bloc reads the first one alone.
 */
const listening = (fields: Partial<MemberOnboardingStep> = {}) =>
  step({
    actions: [{ label: '', actionUrl: '/wait', isBackVisible: false, listenAppState: true }],
    ...fields,
  });
const navigation = (route: NavigationRoute) =>
  RemoteAction.navigation({ route, params: {}, transition: 'regular' });
const named = (key: string) => step({ key });
const failure = MemberOnboardingStepGetError.unknown('x');
/**
 * Wraps the same failure object the tests compare against, so toBe can check that the bloc hands
 * on that very error.
 */
const failed: StepResult = Result.error(failure, StackTrace.current());

const fakeUseCase = fakeStreamUseCase;

/**
 * A zero timeout fires in a later task, after the promise callbacks already queued, so handlers
 * that await something move on before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let blocs: MemberOnboardingBloc[] = [];
afterEach(async () => {
  // Several tests end with a request unanswered or a listener open, and closing the bloc lets go
  // of them. The arrival-order test has already closed its own bloc, so close must bear a second
  // call.
  for (const bloc of blocs) await bloc.close();
  blocs = [];
});

/**
 * Without content the bloc starts in the loading state. The default drop succeeds as soon as it is
 * subscribed to, while the other use cases stay silent until the test answers through their fake.
 */
function setUp(
  content?: MemberOnboardingStep,
  drop: () => Observable<DropResult> = () => of(Result.success(MemberOnboardingDrop)),
) {
  const begin = fakeUseCase<StepResult>();
  const get = fakeUseCase<StepResult>();
  const update = fakeUseCase<StepResult>();
  // The order is step, get, begin, drop, update. The three step fakes have the same type, so
  // swapping two of them would still compile and show up only as failing call counts.
  const bloc = new MemberOnboardingBloc(content, get, begin, { call: drop }, update);
  blocs.push(bloc);
  const states: MemberOnboardingState[] = [];
  // The initial state is not recorded: the first test opens in the loading state, yet expects the
  // list to hold just the video state.
  bloc.stream.subscribe((s) => states.push(s));
  // Events passed together are added with no wait between them, so a later one can arrive while an
  // earlier one's request is still running. The double-tap tests depend on this; separate send
  // calls would let the bloc settle first.
  const send = async (...events: Parameters<MemberOnboardingBloc['add']>[0][]) => {
    for (const event of events) bloc.add(event);
    await settle();
  };
  // Takes a callback so that a test can answer and end a stream in one go before the wait.
  const feed = async (answer: () => void) => {
    answer();
    await settle();
  };
  return { bloc, begin, get, update, states, send, feed };
}

const kindsOf = (states: readonly MemberOnboardingState[]) => states.map((s) => s.kind);
/** The step a state hands out next, without taking it. */
const nextKeyOf = (state: MemberOnboardingState) =>
  MemberOnboardingState.holdsStep(state) ? state.nextStep?.peek().key : undefined;

describe('MemberOnboardingBloc start', () => {
  it.each<[string, MemberOnboardingStep | undefined]>([
    ['no step', undefined],
    ['a loading step', step({ type: 'loading' })],
  ])('begins when opened with %s, then shows begin’s step', async (_, content) => {
    const { bloc, begin, states, send, feed } = setUp(content);
    // Identity holds in both cases: a missing step picks the shared frozen constant in the
    // constructor, and a loading step gets the same constant from toState.
    expect(bloc.state).toBe(MemberOnboardingLoadingState);
    await send(MemberOnboardingEvent.start);
    expect(begin.calls).toHaveLength(1);
    await feed(() => begin.answer(Result.success(step({ type: 'video' }))));
    // No loading state precedes the video one, because start emits loading only when it leaves the
    // error state.
    expect(kindsOf(states)).toEqual(['memberOnboardingStepVideoState']);
  });

  it.each<[string, MemberOnboardingStep, string | undefined]>([
    ['a text step whose action listens', listening(), '/wait'],
    ['a video step whose action listens', listening({ type: 'video' }), '/wait'],
    ['a listening step whose navigation is the home', listening({ navigation: navigation('home') }), '/wait'],
    [
      'a listening step whose navigation is still to show',
      listening({ navigation: navigation('memberAddressInput') }),
      undefined,
    ],
    ['a step whose action does not listen', step(), undefined],
    ['a step without actions', step({ actions: [] }), undefined],
  ])('does not begin with %s, and listens at once only when it should', async (_, content, listensTo) => {
    const { bloc, begin, update, send } = setUp(content);
    await send(MemberOnboardingEvent.start);
    expect(begin.calls).toEqual([]);
    // Listening needs a first action with listenAppState and no navigation left to show. For
    // memberAddressInput with completedNavigation false, navigate is true and the update use case
    // is not called; the home route does not count as something to show, so that step listens at
    // once.
    expect(update.calls).toEqual(listensTo === undefined ? [] : [listensTo]);
    expect(update.open()).toBe(listensTo === undefined ? 0 : 1);
    // The address is readable whether or not the step listens, and falls back to an empty string
    // for the step without actions.
    expect(MemberOnboardingState.actionUrl(bloc.state)).toBe(content.actions[0]?.actionUrl ?? '');
  });

  it.each<[string, (begin: ReturnType<typeof fakeUseCase<StepResult>>) => void]>([
    ['an error result', (begin) => begin.answer(failed)],
    ['a stream error', (begin) => begin.fail(new Error('gone'))],
    // Nothing else would move the page on from it.
    ['a step that still holds nothing', (begin) => begin.answer(Result.success(step({ type: 'loading' })))],
  ])('shows the error state for %s; its retry shows loading, then begins again', async (_, answer) => {
    const { begin, states, send, feed } = setUp();
    await send(MemberOnboardingEvent.start);
    await feed(() => answer(begin));
    // The three answers take different paths to this state: begun maps the error result and the
    // loading step, while the stream error goes through the error callback of forEach.
    expect(states).toEqual([MemberOnboardingErrorState]);

    await send(MemberOnboardingEvent.start);
    expect(begin.calls).toHaveLength(2);
    await feed(() => begin.answer(Result.success(step())));
    expect(kindsOf(states)).toEqual([
      'memberOnboardingErrorState',
      'memberOnboardingLoadingState',
      'memberOnboardingStepState',
    ]);
  });
});

describe('MemberOnboardingBloc action tap', () => {
  it('marks the action loading, stops listening for good and hands the next step out once', async () => {
    const { bloc, get, update, states, send, feed } = setUp(listening());
    // Start opens the marker listener and the tap, sent in the same batch, closes it again through
    // the stop subject. That is why one update call is recorded but none is open.
    await send(MemberOnboardingEvent.start, MemberOnboardingEvent.actionTap('/wait'));
    expect(update.open()).toBe(0);
    expect(get.calls).toEqual(['/wait']);
    // Start publishes nothing for a step already held, so the tap's copy is the single state here.
    expect(states.map((s) => MemberOnboardingState.holdsStep(s) && s.loadingAction)).toEqual([true]);
    await feed(() => get.answer(Result.success(named('next'))));
    const state = bloc.state;
    expect(
      MemberOnboardingState.holdsStep(state) && [state.loadingAction, state.nextStep?.value?.key],
    ).toEqual([false, 'next']);
    // Reading value takes the step out, so the read above got 'next' and this one gets null. The
    // order of the two reads matters; peek would have left the step in place.
    expect(MemberOnboardingState.holdsStep(state) && state.nextStep?.value).toBeNull();
    // Still the one call from start: the answer to a tap does not start the listener again.
    expect(update.calls).toHaveLength(1);
  });

  it('keeps the step on a failure, its button no longer loading, with the error handed out once', async () => {
    const { bloc, get, send, feed } = setUp(step());
    await send(MemberOnboardingEvent.actionTap('/next'));
    await feed(() => get.answer(failed));
    // Compares the whole state, so a leftover nextStep would fail the test too.
    expect(bloc.state).toEqual({
      kind: 'memberOnboardingStepState',
      step: step(),
      loadingAction: false,
      completedNavigation: false,
      actionError: new TransientValue(failure),
    });
  });

  it('sends nothing more for a tap while the step’s request runs, and asks again after its answer', async () => {
    const { get, send, feed } = setUp(step());
    // The second tap finds the running flag set and returns before it emits or asks anything.
    await send(MemberOnboardingEvent.actionTap('/next'), MemberOnboardingEvent.actionTap('/next'));
    expect(get.calls).toHaveLength(1);
    // The flag is cleared in a finally block once forEach settles, not when a result arrives, so
    // the stream is ended as well as answered before the third tap.
    await feed(() => {
      get.answer(failed);
      get.end();
    });
    await send(MemberOnboardingEvent.actionTap('/next'));
    expect(get.calls).toHaveLength(2);
  });

  it('applies each answer to the state of the moment it arrives', async () => {
    const { bloc, get, send, feed } = setUp(step({ type: 'video' }));
    // The video becomes ready while the request is still open. Had the answer been applied to the
    // state from the time of the tap, videoLoaded would be back to false below.
    await send(MemberOnboardingEvent.actionTap('/next'), MemberOnboardingEvent.videoLoaded);
    await feed(() => get.answer(Result.success(named('next'))));
    expect(bloc.state).toMatchObject({ videoLoaded: true, loadingAction: false });
    expect(nextKeyOf(bloc.state)).toBe('next');
  });
});

describe('MemberOnboardingBloc listening', () => {
  it('hands out each step the marker brings, applied in arrival order to the state of the moment', async () => {
    const { bloc, update, states, send, feed } = setUp(listening({ type: 'video' }));
    await send(MemberOnboardingEvent.start);
    await feed(() => update.answer(Result.success(named('a'))));
    await send(MemberOnboardingEvent.videoLoaded);
    await feed(() => update.answer(failed));
    await feed(() => update.answer(Result.success(named('b'))));
    // The videoLoaded copy does not carry nextStep over, so 'a' is gone from the second state. The
    // failure sets actionError instead of a step, and 'b' then arrives as a new one.
    expect(states.map(nextKeyOf)).toEqual(['a', undefined, undefined, 'b']);
    expect(states.map((s) => s.kind === 'memberOnboardingStepVideoState' && s.videoLoaded)).toEqual([
      false,
      true,
      true,
      true,
    ]);
    // The failure is the third state published, after 'a' and the videoLoaded copy. It is read
    // with peek so that the check does not use the error up.
    const errored = states[2];
    expect(
      errored !== undefined && MemberOnboardingState.holdsStep(errored) && errored.actionError?.peek(),
    ).toBe(failure);
    // A failed result is an ordinary value on the stream, so it does not end the listener; 'b'
    // could still arrive after it.
    expect(update.open()).toBe(1);
    await bloc.close();
    // Completing the stop subject does not by itself end a takeUntil, so this also depends on the
    // base class's close letting go of running handlers.
    expect(update.open()).toBe(0);
  });

  it('keeps one listener however often it starts, and listens after the navigation has ended', async () => {
    const { bloc, update, send } = setUp(listening({ navigation: navigation('memberAddressInput') }));
    await send(MemberOnboardingEvent.start);
    expect(update.open()).toBe(0);
    await send(MemberOnboardingEvent.completeNavigation);
    expect(bloc.state).toMatchObject({ completedNavigation: true });
    await send(
      MemberOnboardingEvent.start,
      MemberOnboardingEvent.completeNavigation,
      MemberOnboardingEvent.start,
    );
    // The first start makes no call because the navigation is still to be shown. The first
    // completeNavigation makes one and the three events after it one each, four in total; every
    // new listener first stops the previous one, which leaves one open.
    expect(update.calls).toHaveLength(4);
    expect(update.open()).toBe(1);
  });
});

describe('MemberOnboardingBloc emergency exit', () => {
  it.each<[string, () => Observable<DropResult>]>([
    ['it is taken', () => of(Result.success(MemberOnboardingDrop))],
    ['it fails', () => of(Result.error(MemberOnboardingStepDropError.unknown('x'), StackTrace.current()))],
    ['its stream fails', () => throwError(() => new Error('gone'))],
  ])('ends in the dropping state when the drop %s, without a loading state first', async (_, drop) => {
    const { states, send } = setUp(step(), drop);
    await send(MemberOnboardingEvent.emergencyConfirm);
    // The result, the error result and the stream error all map to the same state, and the exact
    // list shows that nothing was published before it.
    expect(states).toEqual([MemberOnboardingDropingState]);
  });

  it('drops the onboarding once for a confirm tapped again while the drop is sent', async () => {
    // A Subject stays silent until told otherwise, so the second confirm is added while the first
    // drop is still waiting for its answer.
    const answer = new Subject<DropResult>();
    const drop = vi.fn(() => answer);
    const { states, send } = setUp(step(), drop);
    await send(MemberOnboardingEvent.emergencyConfirm, MemberOnboardingEvent.emergencyConfirm);
    answer.next(Result.success(MemberOnboardingDrop));
    await settle();
    expect(drop).toHaveBeenCalledTimes(1);
    expect(states).toEqual([MemberOnboardingDropingState]);
  });
});

describe('MemberOnboardingBloc video and copies', () => {
  it('restores the blur after two toggles, leaving replay off', async () => {
    const { bloc, send } = setUp(step({ type: 'video' }));
    await send(MemberOnboardingEvent.replayVideo);
    expect(bloc.state).toMatchObject({ showVideo: true, replay: true, blur: false });
    await send(MemberOnboardingEvent.toggleVideoBlur, MemberOnboardingEvent.toggleVideoBlur);
    // Replay left blur false; the first toggle turns it true and the second false again. The
    // toggle copy does not name replay, so that falls back to false, while showVideo is kept.
    expect(bloc.state).toMatchObject({ showVideo: true, replay: false, blur: false });
  });

  // A copy of such a state is that very state: the bloc publishes nothing new.
  it.each<[string, MemberOnboardingStep | undefined, readonly Parameters<MemberOnboardingBloc['add']>[0][]]>([
    [
      'the loading state',
      undefined,
      [MemberOnboardingEvent.completeNavigation, MemberOnboardingEvent.actionTap('/x')],
    ],
    ['a text step', step(), [MemberOnboardingEvent.toggleVideoBlur]],
  ])('leaves %s as it is for the copies it does not take', async (_, content, events) => {
    const { bloc, states, send } = setUp(content);
    const initial = bloc.state;
    await send(
      MemberOnboardingEvent.playVideo,
      MemberOnboardingEvent.replayVideo,
      MemberOnboardingEvent.videoLoaded,
      ...events,
    );
    expect(bloc.state).toBe(initial);
    // Also true when nothing was published, since every holds for an empty list.
    expect(states.every((s) => s === initial)).toBe(true);
  });

  it('publishes a step state equal to the current one only once', async () => {
    const { states, send } = setUp(step({ type: 'video' }));
    await send(MemberOnboardingEvent.videoLoaded, MemberOnboardingEvent.videoLoaded);
    // The second event builds a new object with the same fields, so a single entry means the bloc
    // compares states by value, not by identity.
    expect(states).toHaveLength(1);
  });

  // Each copy keeps the step and the completed navigation, and the video's shown and loaded flags unless it
  // names them; whatever else it does not name returns to its default.
  const busy: MemberOnboardingStepVideoState = {
    kind: 'memberOnboardingStepVideoState',
    step: step({ type: 'video' }),
    loadingAction: true,
    completedNavigation: true,
    actionError: new TransientValue(failure),
    nextStep: new TransientValue(named('next')),
    showVideo: true,
    replay: true,
    videoLoaded: true,
    blur: true,
  };
  // Has a different key from the step already in busy, so a copy that kept the old nextStep would
  // be caught.
  const other = named('other');
  // The last column lists what a copy sets on top of the shared expectation below. Replaying, for
  // instance, keeps busy's blur of true, while the toggle turns it to false.
  it.each<[string, (s: MemberOnboardingStepVideoState) => MemberOnboardingStepVideoState, object]>([
    ['copyLoadingAction', MemberOnboardingState.copyLoadingAction, { loadingAction: true }],
    ['copyCompletingNavigation', MemberOnboardingState.copyCompletingNavigation, {}],
    [
      'copyWithNextStep',
      (s) => MemberOnboardingState.copyWithNextStep(s, other),
      { nextStep: new TransientValue(other) },
    ],
    [
      'copyWithActionError',
      (s) => MemberOnboardingState.copyWithActionError(s, 'late'),
      { actionError: new TransientValue('late') },
    ],
    ['copyPlayingVideo', MemberOnboardingState.copyPlayingVideo, {}],
    ['copyReplayingVideo', MemberOnboardingState.copyReplayingVideo, { replay: true, blur: true }],
    ['copyWithToggleVideoBlur', MemberOnboardingState.copyWithToggleVideoBlur, { blur: false }],
    ['copyWithVideoLoaded', MemberOnboardingState.copyWithVideoLoaded, { showVideo: false }],
  ])('%s of a busy video state', (_, copy, set) => {
    // Neither actionError nor nextStep appears here though busy holds both, so a copy that carried
    // one along without naming it fails. The case's own fields are spread last and override the
    // defaults.
    expect(copy(busy)).toEqual({
      kind: 'memberOnboardingStepVideoState',
      step: busy.step,
      loadingAction: false,
      completedNavigation: true,
      showVideo: true,
      replay: false,
      videoLoaded: true,
      blur: false,
      ...set,
    });
  });
});

describe('the step states', () => {
  it.each<[string, MemberOnboardingStep, boolean, boolean]>([
    ['the home', step({ navigation: navigation('home') }), true, false],
    ['another route', step({ navigation: navigation('memberAddressInput') }), false, true],
    ['no navigation', step(), false, false],
  ])('with a navigation to %s: complete %s, to show %s', (_, content, complete, navigate) => {
    const state = MemberOnboardingStepX.toState(content);
    // Narrows the type for the calls below, since toState can also return the loading state.
    if (!MemberOnboardingState.holdsStep(state)) throw new Error('no step state');
    expect([
      MemberOnboardingStepState.onboardingComplete(state),
      MemberOnboardingStepState.navigate(state),
    ]).toEqual([complete, navigate]);
    // Only the other route changes here, from true to false; home and no navigation were already
    // false.
    expect(MemberOnboardingStepState.navigate(MemberOnboardingState.copyCompletingNavigation(state))).toBe(
      false,
    );
  });

  it('shows a video step loading until its videos are ready, and for good once it is complete', () => {
    const video = MemberOnboardingStepX.toState(step({ type: 'video' })) as MemberOnboardingStepVideoState;
    const home = MemberOnboardingStepX.toState(
      step({ type: 'video', navigation: navigation('home') }),
    ) as MemberOnboardingStepVideoState;
    // Loading is true when the route is home or videoLoaded is false. A fresh video step has
    // videoLoaded false, so it loads until copyWithVideoLoaded sets the flag.
    expect(MemberOnboardingStepVideoState.loading(video)).toBe(true);
    expect(MemberOnboardingStepVideoState.loading(MemberOnboardingState.copyWithVideoLoaded(video))).toBe(
      false,
    );
    // With the home route the first half of the condition is already true, so ready videos make no
    // difference.
    expect(MemberOnboardingStepVideoState.loading(MemberOnboardingState.copyWithVideoLoaded(home))).toBe(
      true,
    );
  });

  it('is equal to another made from an equal step with equal flags', () => {
    // toState builds a new object for a text step on each call, so this checks equality by
    // content.
    expect(MemberOnboardingStepX.toState(step())).toEqual(MemberOnboardingStepX.toState(step()));
    expect(MemberOnboardingStepX.toState(step())).not.toEqual(
      MemberOnboardingStepX.toState(step({ type: 'video' })),
    );
  });
});
