/*
 * Drives the activation bloc with a fake repository and a fake steps use case, then checks its
 * states, the requests it made and the errors it passed on. The bloc tests build their doubles
 * with fakes and hand them to started, which creates the bloc, queues the start event and lets it
 * settle. They then add events and flush before asserting, because handling is asynchronous.
 * Beneficiary updates and step results are pushed by hand through the subjects that fakes returns.
 * The first-read tests run on fake timers, so retry waits pass at once.
 */
import { BehaviorSubject, Observable, Subject, shareReplay } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MemberOnboardingV2StepsSection } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import type { MemberOnboardingV2StepsSectionError } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section-error';
import { valueEquals } from '../../../foundation/equality';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { b2bBeneficiary } from '../../../testing/b2b-beneficiary';
import {
  B2BActivationBloc,
  B2BActivationIncompleteDataError,
  type B2BActivationRepository,
} from './b2b-activation-bloc';
import { B2BActivationEvent } from './b2b-activation-event';
import { B2BActivationState } from './b2b-activation-state';

const termsUrl = 'https://termos.example/compartilhamento.pdf';
const inRegistration = b2bBeneficiary({ currentPhase: 'registration' });
const waiting = b2bBeneficiary({ currentPhase: 'waitingForReview' });
/**
 * One shared instance, so a test can tell that the very error a request rejected with reaches the
 * error hook.
 */
const refused = new Error('refused');
const steps: MemberOnboardingV2StepsSection = {
  id: 'secao',
  title: 'Comece por aqui',
  description: 'Passos',
  stepsDone: 0,
  isMemberActive: false,
  steps: [],
};
type StepsResult = Result<MemberOnboardingV2StepsSection, MemberOnboardingV2StepsSectionError>;

/**
 * Lets queued promise callbacks run, 30 turns deep, which is enough for an event to pass through
 * the queue, its request and its emits. It uses no timer, so it also works while fake timers are
 * installed and moves no clock.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

/**
 * The doubles for one test. The first beneficiary is both what the read answers and what the
 * update stream starts with; overrides are spread last, so a test can swap a single request and
 * keep the rest.
 */
function fakes(first = inRegistration, overrides: Partial<B2BActivationRepository> = {}) {
  // Shared and replayed, as the repository's own stream is among the pages of one flow.
  const latest = new BehaviorSubject(first);
  // A late subscriber gets the latest beneficiary at once. With refCount, the source is dropped
  // when the last listener leaves, and a new listener then takes the current value from the
  // BehaviorSubject.
  const updates = latest.pipe(shareReplay({ bufferSize: 1, refCount: true }));
  const stepResults = new Subject<StepsResult>();
  // Counts the open subscriptions to the steps, which the call count of getSteps can't tell: a
  // restart makes two calls but must leave one listener.
  let stepListeners = 0;
  const repository = {
    getBeneficiary: vi.fn(() => Promise.resolve(first)),
    updatePersonalInfo: vi.fn(() => Promise.resolve(waiting)),
    acceptProcessDataTerms: vi.fn(() => Promise.resolve()),
    moveToPhase: vi.fn(() => Promise.resolve(b2bBeneficiary({ currentPhase: 'finished' }))),
    beneficiaryUpdates: vi.fn((): Observable<typeof first> => updates),
    ...overrides,
  };
  const getSteps = {
    call: vi.fn(
      (): Observable<StepsResult> =>
        new Observable<StepsResult>((subscriber) => {
          stepListeners++;
          const inner = stepResults.subscribe(subscriber);
          // Runs on unsubscribe, so the count falls as soon as the bloc lets go of the stream.
          return () => {
            stepListeners--;
            inner.unsubscribe();
          };
        }),
    ),
  };
  // The count is handed out as a function, since a plain number would stay at its value from
  // before the bloc started.
  return { repository, getSteps, latest, stepResults, stepListeners: () => stepListeners };
}

/**
 * Without a handed-over state the bloc reads the beneficiary first; with one it skips that read.
 * The bloc is returned after a flush, so a read that succeeds at once is already in its state.
 */
async function started(f: ReturnType<typeof fakes>, handedOver?: B2BActivationState) {
  const bloc = new B2BActivationBloc(f.repository, f.getSteps, 'info', termsUrl);
  const errors: unknown[] = [];
  // The hook is replaced before the first event is added, so errors from the start are collected
  // too. The cast reaches a method the bloc's type doesn't offer to callers.
  vi.spyOn(bloc as unknown as { onError: (e: unknown) => void }, 'onError').mockImplementation((e) =>
    errors.push(e),
  );
  bloc.add(B2BActivationEvent.start(handedOver));
  await flush();
  return { bloc, errors };
}

// Fake timers and the collected uncaught errors are global to the file: left in place, they would
// stall the next test's waits or add to its error count.
afterEach(() => {
  vi.useRealTimers();
  resetUncaughtErrorSink();
});

describe('B2BActivationBloc', () => {
  // The last column is the number of step listeners expected after the start: 0 in registration,
  // which is not among the waiting phases, and 1 in the other two.
  it.each([
    ['registration', inRegistration, 0],
    ['waitingForReview', waiting, 1],
    ['finished', b2bBeneficiary({ currentPhase: 'finished' }), 1],
  ])('a beneficiary in %s at start follows its updates, and the steps only once waiting', async (_, b, n) => {
    const f = fakes(b);
    const { bloc, errors } = await started(f);
    expect(errors).toEqual([]);
    expect(bloc.state).toMatchObject({ loading: false, beneficiary: b, termsProcessDataUrl: termsUrl });
    expect(f.repository.beneficiaryUpdates).toHaveBeenCalledTimes(1);
    expect(f.stepListeners()).toBe(n);
    await bloc.close();
    // Closing must end the steps subscription as well, or the stream would go on adding events to
    // a closed bloc.
    expect(f.stepListeners()).toBe(0);
  });

  it("a handed-over state reads nothing and takes the shared stream's latest beneficiary at once", async () => {
    const f = fakes(inRegistration);
    const { initial, copy, copyWithNewBeneficiary, copyWithNickName } = B2BActivationState;
    // Built from the inside out: the initial state, then the beneficiary, then the loaded and
    // accepted flags, then the nickname.
    const previous = copyWithNickName(
      copy(copyWithNewBeneficiary(initial('info', termsUrl), inRegistration), {
        loading: false,
        termsProcessDataAccepted: true,
      }),
      'Rafa',
    );
    // The stream moves on before the new bloc starts, so the handed-over beneficiary is already
    // stale. Ending with waiting proves that the replayed value was applied over it.
    f.latest.next(waiting);
    const { bloc } = await started(f, previous);
    expect(f.repository.getBeneficiary).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({
      loading: false,
      termsProcessDataAccepted: true,
      nickName: 'Rafa',
      beneficiary: waiting,
      registrationStep: 'info',
    });
    await bloc.close();
  });

  it('an emptied or blank nickname is none; nonBinary and Rafa, trimmed, are sent and the running steps stream restarts', async () => {
    const f = fakes(waiting);
    const { bloc } = await started(f);
    expect(f.getSteps.call).toHaveBeenCalledTimes(1);
    // A letter goes in first, so that the empty text has a nickname to clear.
    bloc.add(B2BActivationEvent.formNicknameUpdated('R'));
    bloc.add(B2BActivationEvent.formNicknameUpdated(''));
    await flush();
    expect(bloc.state.nickName).toBeUndefined();
    bloc.add(B2BActivationEvent.formNicknameUpdated('   '));
    await flush();
    expect(bloc.state.nickName).toBeUndefined();
    bloc.add(B2BActivationEvent.formNicknameUpdated('  Rafa '));
    bloc.add(B2BActivationEvent.genderIdentityUpdated('nonBinary'));
    // The event carries no values: the nickname and the gender identity are taken from the state,
    // so the two updates queued before it must have been handled first.
    bloc.add(B2BActivationEvent.sendPersonalInfo);
    await flush();
    expect(f.repository.updatePersonalInfo).toHaveBeenCalledWith('nonBinary', 'Rafa');
    // The first call came from the start, as the beneficiary was already waiting; the second comes
    // from the send. One listener remains because the old subscription is dropped before the new
    // one is made.
    expect(f.getSteps.call).toHaveBeenCalledTimes(2);
    expect(f.stepListeners()).toBe(1);
    expect(bloc.state).toMatchObject({ buttonLoading: false, beneficiary: waiting });
    await bloc.close();
  });

  it('steps received show the banner; an error result hides it again', async () => {
    const f = fakes(waiting);
    const { bloc } = await started(f);
    f.stepResults.next(Result.success(steps));
    await flush();
    expect(bloc.state).toMatchObject({ showMemberOnboardingBanner: true, memberOnboardingSteps: steps });
    // The failure is a value on the stream, not an error of it, so the subscription lives on and a
    // later success could show the banner again.
    f.stepResults.next({ kind: 'error', e: refused, s: StackTrace.of(refused) });
    await flush();
    expect(bloc.state.showMemberOnboardingBanner).toBe(false);
    await bloc.close();
  });

  // Each row leaves one of the two needed values undefined. The bloc then throws before it calls
  // the repository, and no message is put in the state.
  it.each([
    ['without a nickname', undefined, 'nonBinary' as const],
    ['without a gender identity', 'Rafa', undefined],
  ])('sends nothing %s and hands the refusal to the error hook', async (_, nick, gender) => {
    const f = fakes();
    const { bloc, errors } = await started(f);
    if (nick !== undefined) bloc.add(B2BActivationEvent.formNicknameUpdated(nick));
    bloc.add(B2BActivationEvent.genderIdentityUpdated(gender));
    bloc.add(B2BActivationEvent.sendPersonalInfo);
    await flush();
    expect(f.repository.updatePersonalInfo).not.toHaveBeenCalled();
    expect(bloc.state.buttonLoading).toBe(false);
    expect(errors).toEqual([expect.any(B2BActivationIncompleteDataError)]);
    await bloc.close();
  });

  // Each row gives the request that rejects, the event that triggers it and the message expected
  // in the state. The event is built by a function because the callback exists only once the test
  // runs.
  it.each([
    [
      'accepting the terms',
      { acceptProcessDataTerms: () => Promise.reject(refused) },
      (onSuccess: () => void) => B2BActivationEvent.processDataTermsAccepted(onSuccess),
      'errorAcceptTerms',
    ],
    [
      'sending the personal data',
      { updatePersonalInfo: () => Promise.reject(refused) },
      () => B2BActivationEvent.sendPersonalInfo,
      'errorSendPersonalInfo',
    ],
    [
      'finishing the registration',
      { moveToPhase: () => Promise.reject(refused) },
      (onSuccess: () => void) => B2BActivationEvent.registrationFinished(onSuccess),
      'errorFinishRegistration',
    ],
  ])('a failure %s is told once, the button free again and the error passed on', async (_, o, event, m) => {
    const f = fakes(inRegistration, o);
    const { bloc, errors } = await started(f);
    // Both values are set for every row, since sending the personal data would otherwise be
    // refused before its request and give a different error.
    bloc.add(B2BActivationEvent.formNicknameUpdated('Rafa'));
    bloc.add(B2BActivationEvent.genderIdentityUpdated('cisgender'));
    const onSuccess = vi.fn();
    bloc.add(event(onSuccess));
    await flush();
    expect(bloc.state.buttonLoading).toBe(false);
    expect(bloc.state.messageType?.value).toBe(m);
    expect(onSuccess).not.toHaveBeenCalled();
    // The error is rethrown after the message is emitted; that also ends the handler before it can
    // reach onSuccess.
    expect(errors).toEqual([refused]);
    // Later events are still handled.
    bloc.add(B2BActivationEvent.processDataTermsChanged(true));
    await flush();
    expect(bloc.state.termsProcessDataAccepted).toBe(true);
    await bloc.close();
  });

  it('accepting the terms loads the button, then calls onSuccess once', async () => {
    const f = fakes();
    const { bloc } = await started(f);
    const seen: boolean[] = [];
    // Subscribed after the start has settled, so the list holds just the states of the accept:
    // true before the request, false after it.
    bloc.stream.subscribe((s) => seen.push(s.buttonLoading));
    const onSuccess = vi.fn();
    bloc.add(B2BActivationEvent.processDataTermsAccepted(onSuccess));
    await flush();
    expect(seen).toEqual([true, false]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  it('a second tap on finishing while the first runs, or after it went, sends one request and navigates once', async () => {
    // Set when moveToPhase is called, so a test must flush after adding the event; before that,
    // calling it does nothing.
    let answer: (b: typeof waiting) => void = () => undefined;
    const f = fakes(inRegistration, {
      moveToPhase: vi.fn(() => new Promise<typeof waiting>((resolve) => (answer = resolve))),
    });
    const { bloc } = await started(f);
    const onSuccess = vi.fn();
    bloc.add(B2BActivationEvent.registrationFinished(onSuccess));
    bloc.add(B2BActivationEvent.registrationFinished(onSuccess));
    await flush();
    // This tap still falls within the first request, which has not been answered, and is dropped
    // rather than queued.
    bloc.add(B2BActivationEvent.registrationFinished(onSuccess));
    answer(b2bBeneficiary({ currentPhase: 'finished' }));
    await flush();
    // The page has not redrawn yet: its button still takes a tap.
    bloc.add(B2BActivationEvent.registrationFinished(onSuccess));
    await flush();
    // The taps during the request are dropped by the one-at-a-time rule; the one after it is
    // stopped by registrationFinished in the state.
    expect(f.repository.moveToPhase).toHaveBeenCalledTimes(1);
    expect(f.repository.moveToPhase).toHaveBeenCalledWith('finished');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(bloc.state.beneficiary?.currentPhase).toBe('finished');
    await bloc.close();
  });

  it('applies a beneficiary update that comes while a button’s request runs once that request has ended', async () => {
    let answer: (b: typeof waiting) => void = () => undefined;
    const f = fakes(inRegistration, {
      moveToPhase: vi.fn(() => new Promise<typeof waiting>((resolve) => (answer = resolve))),
    });
    const { bloc } = await started(f);
    const moved = b2bBeneficiary({ currentPhase: 'healthCareTeamSelection' });
    bloc.add(B2BActivationEvent.registrationFinished(() => undefined));
    await flush();
    // The update arrives as an event of its own and queues behind the finish, so the state keeps
    // the old beneficiary and the loading button.
    f.latest.next(moved);
    await flush();
    expect(bloc.state).toMatchObject({ buttonLoading: true, beneficiary: inRegistration });
    answer(b2bBeneficiary({ currentPhase: 'finished' }));
    await flush();
    // The answer's finished beneficiary is applied first and the queued update second, so moved is
    // what stays.
    expect(bloc.state).toMatchObject({ buttonLoading: false, beneficiary: moved });
    await bloc.close();
  });

  describe('the first read', () => {
    // The waits grow with the failures: reads happen at 0, 5, 15 and 30 seconds. The first three
    // fail and the fourth brings the beneficiary.
    it('retries 5 s × attempt without end, reporting each failure, and shows the error view from the third', async () => {
      vi.useFakeTimers();
      const getBeneficiary = vi
        .fn<() => Promise<typeof inRegistration>>()
        .mockRejectedValueOnce(refused)
        .mockRejectedValueOnce(refused)
        .mockRejectedValueOnce(refused)
        .mockResolvedValueOnce(inRegistration);
      const f = fakes(inRegistration, { getBeneficiary });
      const { bloc } = await started(f);
      // One millisecond short of the first wait, to pin its length from both sides.
      await vi.advanceTimersByTimeAsync(4999);
      expect(getBeneficiary).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(getBeneficiary).toHaveBeenCalledTimes(2);
      expect(bloc.state).toMatchObject({ loading: true, error: false });
      // The second wait is 5 s × 2. Its read is the third failure, which turns the error view on
      // while loading stays true.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(getBeneficiary).toHaveBeenCalledTimes(3);
      expect(bloc.state).toMatchObject({ loading: true, error: true });
      expect(collectedUncaughtErrors()).toHaveLength(3);
      // The third wait is 5 s × 3; the successful read clears both flags together.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(bloc.state).toMatchObject({ loading: false, error: false, beneficiary: inRegistration });
      await bloc.close();
    });

    it("the error view's retry asks at once and is not queued behind the read", async () => {
      vi.useFakeTimers();
      const getBeneficiary = vi
        .fn<() => Promise<typeof inRegistration>>()
        .mockRejectedValueOnce(refused)
        .mockResolvedValueOnce(inRegistration);
      const f = fakes(inRegistration, { getBeneficiary });
      const { bloc } = await started(f);
      // Added while the first read is in its 5 s wait. Start events are restartable, so this one
      // cancels that read instead of waiting for it.
      bloc.add(B2BActivationEvent.start());
      await vi.advanceTimersByTimeAsync(0);
      expect(getBeneficiary).toHaveBeenCalledTimes(2);
      expect(bloc.state.beneficiary).toBe(inRegistration);
      // Far past the cancelled wait: a third call here would mean the old read was still retrying.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(getBeneficiary).toHaveBeenCalledTimes(2);
      await bloc.close();
    });

    it('a close during a retry wait ends the attempts', async () => {
      vi.useFakeTimers();
      const f = fakes(inRegistration, { getBeneficiary: vi.fn(() => Promise.reject(refused)) });
      const { bloc } = await started(f);
      await bloc.close();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(f.repository.getBeneficiary).toHaveBeenCalledTimes(1);
      // The start ends without a beneficiary, so it must not go on to subscribe to the updates of
      // a closed bloc.
      expect(f.repository.beneficiaryUpdates).not.toHaveBeenCalled();
    });
  });

  it('a copy keeps every field it is not given, the terms address too', () => {
    const a = B2BActivationState.initial('info', termsUrl);
    const accepted = B2BActivationState.copy(a, { termsProcessDataAccepted: true });
    // Two states built separately are equal by value, so the inequality below comes from the
    // changed field and not from object identity.
    expect(valueEquals(a, B2BActivationState.initial('info', termsUrl))).toBe(true);
    expect(valueEquals(a, accepted)).toBe(false);
    expect(accepted).toEqual({ ...a, termsProcessDataAccepted: true });
  });
});
