/*
 * Drives the bloc through its events and checks the states it emits, the repository calls it
 * makes, the pages it asks for and the errors it reports. The repository is a set of spies, with
 * two subjects standing for the server's updates. A test usually goes through `started`, which
 * sends the start event and lets the first read and the subscriptions settle; the retry tests call
 * `setUp` themselves because they need fake timers and a failing read first. The last block checks
 * a pure state helper without a bloc.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { B2bOnboardingBeneficiaryDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingVideoCallDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../../foundation/report-uncaught';
import { b2bBeneficiary, b2bVideoCallSchedule } from '../../../../testing/b2b-beneficiary';
import {
  B2BOnboardingBloc,
  b2bOnboardingRetryPeriodMs,
  type B2BOnboardingRepository,
} from './b2b-onboarding-bloc';
import { OnboardingEvent } from './b2b-onboarding-event';
import { B2BOnboardingState } from './b2b-onboarding-state';

/**
 * The phase decides what the start does: with this one it also reads the video call and follows
 * its updates; with `inCpts` it follows the beneficiary alone and leaves the state without a call.
 */
const inVideoCall = b2bBeneficiary({ currentPhase: 'healthDeclarationAppointment' });
const inCpts = b2bBeneficiary({ currentPhase: 'cptsConfirmation' });
const booking: B2bOnboardingVideoCallDto = {
  scheduleUrl: 'https://agenda.example/marcar',
  successRedirectUrl: 'https://agenda.example/pronto',
};
/**
 * Keeps both URLs of `booking`, so either value can be opened; only the schedule tells them apart.
 */
const booked: B2bOnboardingVideoCallDto = { ...booking, schedule: b2bVideoCallSchedule() };
/**
 * One shared error, so a test can look for the very rejection it caused among the collected ones.
 */
const refused = new Error('refused');

/**
 * Lets chains of already settled promises run to their end, thirty microtask turns at most. No
 * timer fires here, so the retry tests advance fake time instead.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

// The sink outlives a test: an error left in it would spoil the next exact count. Restoring the
// timers here also covers a test that failed halfway.
afterEach(() => {
  resetUncaughtErrorSink();
  vi.useRealTimers();
});

/** The bloc over a fake repository whose app-state updates the test sends. */
function setUp(beneficiary: B2bOnboardingBeneficiaryDto, overrides: Partial<B2BOnboardingRepository> = {}) {
  // A plain subject keeps no value for late subscribers, so an update sent before the bloc has
  // finished its start would be lost.
  const beneficiaries = new Subject<B2bOnboardingBeneficiaryDto>();
  const videoCalls = new Subject<B2bOnboardingVideoCallDto>();
  type R = B2BOnboardingRepository;
  // `getBeneficiary` answers the `beneficiary` argument and takes no override; a test that needs
  // it to fail changes the mock afterwards. `confirmCpts` answers a later phase by default, which
  // lets a test see that the bloc does not adopt that answer.
  const repository = {
    getBeneficiary: vi.fn<R['getBeneficiary']>(() => Promise.resolve(beneficiary)),
    getVideoCall: vi.fn<R['getVideoCall']>(overrides.getVideoCall ?? (() => Promise.resolve(booking))),
    skipVideoCall: vi.fn<R['skipVideoCall']>(overrides.skipVideoCall ?? (() => Promise.resolve())),
    cpts: vi.fn<R['cpts']>(overrides.cpts ?? (() => Promise.resolve({ cpts: [] }))),
    confirmCpts: vi.fn<R['confirmCpts']>(
      overrides.confirmCpts ?? (() => Promise.resolve(b2bBeneficiary({ currentPhase: 'contractSignature' }))),
    ),
    beneficiaryUpdates: vi.fn<R['beneficiaryUpdates']>(() => beneficiaries.asObservable()),
    videoCallUpdates: vi.fn<R['videoCallUpdates']>(() => videoCalls.asObservable()),
  };
  const navigation = {
    onNavigateToCPTList: vi.fn(),
    onNavigateToOnboardingScreen: vi.fn(),
    onNavigateToVideoCall: vi.fn(),
  };
  const bloc = new B2BOnboardingBloc(repository);
  const states: B2BOnboardingState[] = [];
  // Opens each page the state calls for, as the provider's listener does.
  bloc.stream.subscribe((s) => {
    states.push(s);
    // `copy` carries `goTo` into later states, so states that bring no new page pass here too; an
    // absent or empty value opens nothing.
    const page = s.goTo?.value;
    if (page === undefined || page === null) return;
    if (page.kind === 'cptList') navigation.onNavigateToCPTList(page.cpts, page.personId);
    else if (page.kind === 'phases') navigation.onNavigateToOnboardingScreen();
    else navigation.onNavigateToVideoCall(page.videoCall);
  });
  return { bloc, repository, navigation, states, beneficiaries, videoCalls };
}

async function started(
  beneficiary: B2bOnboardingBeneficiaryDto,
  overrides: Partial<B2BOnboardingRepository> = {},
) {
  const setup = setUp(beneficiary, overrides);
  setup.bloc.add(OnboardingEvent.start);
  // Waits until the bloc has subscribed, so that updates sent by the test afterwards are received.
  await flush();
  return setup;
}

describe('B2BOnboardingBloc', () => {
  it('starts in the video-call step following both streams, each value making its reads', async () => {
    const { bloc, repository, beneficiaries, videoCalls } = await started(inVideoCall);
    expect(bloc.state).toMatchObject({ loading: false, beneficiary: inVideoCall, videoCall: booking });
    // An app-state value reaches both streams: the beneficiary's read and the video call's, which
    // reads the beneficiary once more.
    beneficiaries.next(inVideoCall);
    videoCalls.next(booked);
    await flush();
    // One read by the start and one by the video-call event. The beneficiary event reads nothing,
    // as it uses the value it carries, and the call is likewise taken from its update, which keeps
    // `getVideoCall` at one.
    expect(repository.getBeneficiary).toHaveBeenCalledTimes(2);
    expect(repository.getVideoCall).toHaveBeenCalledTimes(1);
    expect(bloc.state.videoCall).toEqual(booked);
    await bloc.close();
  });

  it('follows no video call outside its step', async () => {
    const { bloc, repository } = await started(inCpts);
    expect(repository.getVideoCall).not.toHaveBeenCalled();
    expect(repository.videoCallUpdates).not.toHaveBeenCalled();
    expect(repository.beneficiaryUpdates).toHaveBeenCalledOnce();
    await bloc.close();
  });

  it('shows the beneficiary without a call when the start cannot read it, telling it once', async () => {
    const { bloc } = await started(inVideoCall, { getVideoCall: () => Promise.reject(refused) });
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.beneficiary).toEqual(inVideoCall);
    expect(bloc.state.messageType?.value).toBe('errorFetchVideoCall');
    // The start catches this failure and reports it itself instead of throwing, so it can go on to
    // show the page and subscribe.
    expect(collectedUncaughtErrors()).toHaveLength(1);
    await bloc.close();
  });

  it('opens the booking page a second time without asking again', async () => {
    // In this phase the start reads no call, so the first tap has to fetch it; the second finds it
    // in the state and only emits a new `goTo`.
    const { bloc, repository, navigation } = await started(inCpts);
    bloc.add(OnboardingEvent.videoCallTapped);
    await flush();
    bloc.add(OnboardingEvent.videoCallTapped);
    await flush();
    expect(repository.getVideoCall).toHaveBeenCalledOnce();
    expect(navigation.onNavigateToVideoCall.mock.calls).toEqual([[booking], [booking]]);
    await bloc.close();
  });

  it.each<[string, B2bOnboardingVideoCallDto]>([
    ['without a booking page', { successRedirectUrl: 'https://agenda.example/pronto' }],
    ['without a success page', { scheduleUrl: 'https://agenda.example/marcar' }],
  ])('does not open a video call %s', async (_, videoCall: B2bOnboardingVideoCallDto) => {
    // The request succeeds here, but a call lacking either URL is not bookable, so the tap ends in
    // the fetch message without any error being thrown.
    const { bloc, navigation } = await started(inCpts, { getVideoCall: () => Promise.resolve(videoCall) });
    bloc.add(OnboardingEvent.videoCallTapped);
    await flush();
    expect(navigation.onNavigateToVideoCall).not.toHaveBeenCalled();
    expect(bloc.state.messageType?.value).toBe('errorFetchVideoCall');
    await bloc.close();
  });

  it('marks only the state right after a booking as waiting for the call', async () => {
    const { bloc, states, beneficiaries } = await started(inCpts, {
      getVideoCall: () => Promise.resolve(booked),
    });
    bloc.add(OnboardingEvent.videoCallScheduled);
    await flush();
    // The action emits twice, first the loader and then the result, and only the result sets the
    // flag.
    expect(states.filter((s) => s.isWaitingForVideoCallData)).toHaveLength(1);
    expect(bloc.state).toMatchObject({ isWaitingForVideoCallData: true, videoCall: booked });
    expect(bloc.state.messageType?.value).toBe('videoCallScheduled');
    // Any later copy that does not give the flag clears it, so an ordinary beneficiary update is
    // enough.
    beneficiaries.next(inVideoCall);
    await flush();
    expect(bloc.state.isWaitingForVideoCallData).toBe(false);
    await bloc.close();
  });

  it('confirms a person’s CPTs once however often tapped, after they went too, leaving the beneficiary to the updates', async () => {
    const { bloc, repository, navigation } = await started(inCpts);
    bloc.add(OnboardingEvent.reviewCPTsConfirmed('pessoa-ana'));
    // Dropped because the first confirmation is still running. The tap after the flush is stopped
    // by another guard, the person's id in `cptsConfirmedFor`.
    bloc.add(OnboardingEvent.reviewCPTsConfirmed('pessoa-ana'));
    await flush();
    expect(bloc.state.messageType?.value).toBe('cptsConfirmed');
    // The list page has not closed yet: its button still takes a tap.
    bloc.add(OnboardingEvent.reviewCPTsConfirmed('pessoa-ana'));
    await flush();
    expect(repository.confirmCpts).toHaveBeenCalledOnce();
    expect(navigation.onNavigateToOnboardingScreen).toHaveBeenCalledOnce();
    // Still the old phase, although the fake's answer was already at `contractSignature`.
    expect(bloc.state.beneficiary).toEqual(inCpts);
    // Another member's CPTs are a confirmation of their own.
    bloc.add(OnboardingEvent.reviewCPTsConfirmed('pessoa-lia'));
    await flush();
    expect(repository.confirmCpts.mock.calls).toEqual([['pessoa-ana'], ['pessoa-lia']]);
    await bloc.close();
  });

  it('loads a person’s CPTs and opens their list', async () => {
    const list = { cpts: [{ condition: 'Asma', cids: ['J45'], restrictions: [] }] };
    const { bloc, navigation } = await started(inCpts, { cpts: () => Promise.resolve(list) });
    bloc.add(OnboardingEvent.reviewCPTsTapped('pessoa-ana'));
    await flush();
    // The list reaches the page through `goTo` and is also stored in `cpts`, both in the same
    // emitted state.
    expect(navigation.onNavigateToCPTList).toHaveBeenCalledWith(list, 'pessoa-ana');
    expect(bloc.state).toMatchObject({ loading: false, cpts: list });
    await bloc.close();
  });

  // Creates its rejection when called, so no rejected promise exists before the bloc is there to
  // handle it.
  const fail = () => Promise.reject(refused);
  it.each([
    ['videoCallTapped', OnboardingEvent.videoCallTapped, { getVideoCall: fail }, 'errorFetchVideoCall'],
    [
      'videoCallScheduled',
      OnboardingEvent.videoCallScheduled,
      { getVideoCall: fail },
      'errorScheduleVideoCall',
    ],
    ['videoCallSKipped', OnboardingEvent.videoCallSkipped, { skipVideoCall: fail }, 'errorSkipVideoCall'],
    ['reviewCPTsTapped', OnboardingEvent.reviewCPTsTapped('p'), { cpts: fail }, 'errorFetchCPTs'],
    [
      'reviewCPTsConfirmed',
      OnboardingEvent.reviewCPTsConfirmed('p'),
      { confirmCpts: fail },
      'errorConfirmCPTs',
    ],
    ['healthDeclarationFinished', OnboardingEvent.healthDeclarationFinished, {}, undefined],
  ] as const)(
    'a failed %s ends the loader, tells %s and passes the error on',
    async (_, event, broken, told) => {
      const { bloc, navigation, repository } = await started(inCpts, broken);
      // Broken only after the start, whose own first read must succeed. The comparison by identity
      // works because this event is a shared constant.
      if (event === OnboardingEvent.healthDeclarationFinished)
        repository.getBeneficiary.mockRejectedValue(refused);
      bloc.add(event);
      await flush();
      expect(bloc.state.loading).toBe(false);
      expect(bloc.state.beneficiary).toEqual(inCpts);
      // Finishing the health declaration has no message of its own, so its failure is only passed
      // on and `told` is undefined.
      expect(bloc.state.messageType?.value).toBe(told);
      expect(collectedUncaughtErrors().map((r) => r.e)).toEqual([refused]);
      // `goTo` is set only after the requests succeed, so a failure must leave every navigation
      // spy untouched.
      expect(Object.values(navigation).flatMap((f) => f.mock.calls)).toEqual([]);
      await bloc.close();
    },
  );

  it('applies a beneficiary update that comes while a button’s request runs once that request has ended', async () => {
    // Replaced by the real resolver once the bloc calls `skipVideoCall`, hence the flush before it
    // is used.
    let skipped: () => void = () => undefined;
    const { bloc, beneficiaries } = await started(inVideoCall, {
      skipVideoCall: () => new Promise<void>((resolve) => (skipped = resolve)),
    });
    bloc.add(OnboardingEvent.videoCallSkipped);
    await flush();
    beneficiaries.next(inCpts);
    await flush();
    // The update is waiting in the queue. Applied now, it would be overwritten by the beneficiary
    // read after the skip, which still answers `inVideoCall`.
    expect(bloc.state).toMatchObject({ loading: true, beneficiary: inVideoCall });
    skipped();
    await flush();
    expect(bloc.state).toMatchObject({ loading: false, beneficiary: inCpts });
    await bloc.close();
  });

  describe('the first read', () => {
    it('retries at 5 s × attempt, offering the error view from the third failure, and retries at once when asked', async () => {
      vi.useFakeTimers();
      // Not `started`, since the read has to be failing before the start event is sent.
      const { bloc, repository } = setUp(inCpts);
      repository.getBeneficiary.mockRejectedValue(refused);
      bloc.add(OnboardingEvent.start);
      await vi.advanceTimersByTimeAsync(0);
      expect(repository.getBeneficiary).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(b2bOnboardingRetryPeriodMs);
      expect(repository.getBeneficiary).toHaveBeenCalledTimes(2);
      expect(B2BOnboardingState.startFailed(bloc.state)).toBe(false);
      // The second wait is twice the first: failures come at 0, 5 and 15 s. Two leave the loader
      // showing, the third reaches the threshold.
      await vi.advanceTimersByTimeAsync(2 * b2bOnboardingRetryPeriodMs);
      expect(repository.getBeneficiary).toHaveBeenCalledTimes(3);
      expect(B2BOnboardingState.startFailed(bloc.state)).toBe(true);
      // The error view does not end the loading: the retries go on behind it.
      expect(bloc.state.loading).toBe(true);

      repository.getBeneficiary.mockResolvedValue(inCpts);
      // Restarts the handler during its 15 s wait, so the fourth read comes without time passing.
      // The failure count first drops from 3 to 2, which brings the loader back, and success
      // resets it to 0.
      bloc.add(OnboardingEvent.start);
      await vi.advanceTimersByTimeAsync(0);
      expect(repository.getBeneficiary).toHaveBeenCalledTimes(4);
      expect(bloc.state).toMatchObject({ loading: false, beneficiary: inCpts });
      expect(B2BOnboardingState.startFailed(bloc.state)).toBe(false);
      await bloc.close();
    });

    it('stops retrying once closed', async () => {
      vi.useFakeTimers();
      const { bloc, repository } = setUp(inCpts);
      repository.getBeneficiary.mockRejectedValue(refused);
      bloc.add(OnboardingEvent.start);
      await vi.advanceTimersByTimeAsync(0);
      await bloc.close();
      // These 50 s would have room for retries at 5, 15, 30 and 50 s if the wait outlived the
      // bloc.
      await vi.advanceTimersByTimeAsync(10 * b2bOnboardingRetryPeriodMs);
      expect(repository.getBeneficiary).toHaveBeenCalledTimes(1);
    });
  });

  it('stops following the updates once closed', async () => {
    const { bloc, repository, beneficiaries, videoCalls } = await started(inVideoCall);
    await bloc.close();
    // The start followed both subjects in this phase, so closing has to release both
    // subscriptions.
    expect(beneficiaries.observed).toBe(false);
    expect(videoCalls.observed).toBe(false);
    expect(repository.getBeneficiary).toHaveBeenCalledOnce();
  });
});

describe('B2BOnboardingState', () => {
  // The earliest phase wins over the current one when given: `finished` with an earliest of
  // `contractSignature` is not in the flow, while `cptsConfirmation` with an earliest of
  // `finished` is.
  it.each([
    ['registration', undefined, true],
    ['cptsConfirmation', undefined, false],
    ['cptsConfirmation', 'finished', true],
    ['finished', 'contractSignature', false],
  ] as const)(
    'with phase %s and earliest %s is in the activation flow: %s',
    (currentPhase, earliest, expected) => {
      const beneficiary = b2bBeneficiary({
        currentPhase,
        ...(earliest === undefined ? {} : { earliestOnboardingPhase: earliest }),
      });
      expect(B2BOnboardingState.isInActivationFlow({ ...B2BOnboardingState.initial, beneficiary })).toBe(
        expected,
      );
    },
  );
});
