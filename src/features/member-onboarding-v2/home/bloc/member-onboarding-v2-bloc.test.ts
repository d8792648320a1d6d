/*
 * Checks the home's state helpers and its bloc against use cases whose answers the tests release
 * by hand. Each request is a subject kept in call order, so a test can answer loads in any order,
 * send a second section on an open stream, or see whether a request is still listened to. A shared
 * log records the steps handed out and the states emitted, which lets order be asserted as well as
 * content. Events need a flush before their requests exist; answers then take effect at once.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnitEntity } from '../../../../domain/common/unit-entity';
import { MemberOnboardingV2FinishStepUseCaseParams } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-finish-step-use-case';
import type { MemberOnboardingV2ProductDetailsError } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-errors';
import type { MemberOnboardingV2ProductDetails } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-product-details';
import type {
  MemberOnboardingV2Step,
  MemberOnboardingV2StepStatusEnum,
  MemberOnboardingV2StepsSection,
  MemberOnboardingV2StepTypeEnum,
} from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { MemberOnboardingV2StepsSectionError } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section-error';
import { collectedUncaughtErrors } from '../../../../foundation/report-uncaught';
import { Result, type NeverResult } from '../../../../foundation/result';
import { StackTrace } from '../../../../foundation/stack-trace';
import { MemberOnboardingV2Bloc } from './member-onboarding-v2-bloc';
import { MemberOnboardingV2Event } from './member-onboarding-v2-event';
import { MemberOnboardingV2State } from './member-onboarding-v2-state';

type StepsAnswer = Result<MemberOnboardingV2StepsSection, MemberOnboardingV2StepsSectionError>;
type ProductAnswer = Result<MemberOnboardingV2ProductDetails, MemberOnboardingV2ProductDetailsError>;

/**
 * The title joins type and status, as in "video pending", to make steps easy to tell apart in a
 * failed comparison.
 */
const step = (
  status: MemberOnboardingV2StepStatusEnum,
  type: MemberOnboardingV2StepTypeEnum = 'video',
): MemberOnboardingV2Step => ({ title: `${type} ${status}`, type, status });

/**
 * `stepsDone` is counted from the statuses, so completed, pending gives 1 of 2. A test that needs
 * a fraction overrides it afterwards.
 */
const section = (
  statuses: readonly MemberOnboardingV2StepStatusEnum[],
  id = 'onboarding-keova',
): MemberOnboardingV2StepsSection => ({
  id,
  title: 'Sua jornada Keova',
  description: 'Conheça a Keova',
  stepsDone: statuses.filter((s) => s === 'completed').length,
  isMemberActive: true,
  steps: statuses.map((s) => step(s)),
});

/**
 * Shared by copay and refund, the latter with its own title.
 */
const info = { icon: 'coins', title: 'Coparticipação', subtitle: 'Por consulta', values: [] };
const details: MemberOnboardingV2ProductDetails = {
  title: 'Seu plano',
  perks: [{ id: 'p1', icon: 'heart', title: 'Telemedicina', description: '24 horas' }],
  copay: info,
  refund: { ...info, title: 'Reembolso' },
};

/**
 * The steps fail with a typed exception and the product details with a raw error and its stack
 * trace, so both failure forms of `Result` are exercised.
 */
const stepsFailure = (): StepsAnswer =>
  Result.exception(MemberOnboardingV2StepsSectionError.unknownError(new Error('500')));
const productFailure = (): ProductAnswer => Result.error(new Error('500'), StackTrace.current());

/**
 * Yields ten microtask turns, which lets an added event reach its handler and the handler call its
 * use case. Without it `calls` may still be empty, and an optional call on a missing subject would
 * pass unnoticed.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A use case whose every call is a stream of its own, answered by the test. */
function answered<I, T>() {
  // Index 0 is the first request and index 1 the one made by a retry; a test reaches each by its
  // place.
  const calls: Subject<T>[] = [];
  const call = vi.fn((_input?: I) => {
    const answer = new Subject<T>();
    calls.push(answer);
    return answer;
  });
  return { useCase: { call }, calls };
}

/**
 * Builds the bloc without starting it, so a test can decide when loading begins and what is
 * answered first.
 */
function setUp() {
  const steps = answered<void, StepsAnswer>();
  const product = answered<void, ProductAnswer>();
  const finish = answered<MemberOnboardingV2FinishStepUseCaseParams, NeverResult<UnitEntity>>();
  // What happened, in order: each step handed to `onStep` and each state emitted.
  const log: string[] = [];
  const bloc = new MemberOnboardingV2Bloc(steps.useCase, product.useCase, finish.useCase, (index) => {
    log.push(`step ${index}`);
  });
  const states: MemberOnboardingV2State[] = [];
  // Subscribed before any event is added, so no state emitted by a load is missed. A state without
  // a section is logged as "state of 0 steps".
  bloc.stream.subscribe((state) => {
    states.push(state);
    log.push(`state of ${state.stepsSection?.steps.length ?? 0} steps`);
  });
  // Used for the first load and for retries alike, since both are the same event.
  const start = async () => {
    bloc.add(MemberOnboardingV2Event.start);
    await flush();
  };
  return { bloc, steps, product, finish, log, states, start };
}

/** Started, with both parts loaded. */
async function loaded(shown = section(['completed', 'pending'])) {
  // The product stream is completed after its answer but the steps stream is left open, so
  // `steps.calls[0]` can deliver a later section or failure as an update.
  const home = setUp();
  await home.start();
  home.steps.calls[0]?.next(Result.success(shown));
  home.product.calls[0]?.next(Result.success(details));
  home.product.calls[0]?.complete();
  return home;
}

/**
 * Picks out the two failure flags, so a test can compare them without the rest of the state.
 */
const flags = ({ stepsError, productDetailsError }: MemberOnboardingV2State) => ({
  stepsError,
  productDetailsError,
});

// Turns an error that escapes a handler into a failure of the test that caused it, even when its
// own assertions passed.
afterEach(() => {
  expect(collectedUncaughtErrors()).toEqual([]);
});

describe('MemberOnboardingV2State', () => {
  // "Pending" here means not completed: blocked and ongoing steps count too, so blocked, pending
  // gives 0 and completed, ongoing gives 1. With every step completed, or with no section, the
  // index falls back to 0, so 0 alone does not prove that a step is left.
  it.each([
    ['completed, completed, pending', section(['completed', 'completed', 'pending']), 2],
    ['all completed', section(['completed', 'completed']), 0],
    ['blocked then pending', section(['blocked', 'pending']), 0],
    ['an ongoing step after a completed one', section(['completed', 'onGoing']), 1],
    ['no section', undefined, 0],
  ])('takes the first pending step of %s as %s', (_, stepsSection, first) => {
    const state = stepsSection
      ? MemberOnboardingV2State.copyWithStepsSection(MemberOnboardingV2State.initial, stepsSection)
      : MemberOnboardingV2State.initial;
    expect(MemberOnboardingV2State.firstPendingStep(state)).toBe(first);
  });

  // The fraction is dropped, not rounded: 2.5 becomes 2, where rounding would give 3. The total is
  // the number of steps, here four.
  it('shows the progress as whole numbers: 2.5 of four steps is 2/4, nothing yet 0/0', () => {
    const half = { ...section(['completed', 'completed', 'onGoing', 'pending']), stepsDone: 2.5 };
    const state = MemberOnboardingV2State.copyWithStepsSection(MemberOnboardingV2State.initial, half);
    expect(MemberOnboardingV2State.currentStepTitle(state)).toBe('2/4');
    expect(MemberOnboardingV2State.currentStepTitle(MemberOnboardingV2State.initial)).toBe('0/0');
  });
});

describe('MemberOnboardingV2Bloc', () => {
  // Answers arrive after the single start event, and the call counts confirm that neither part is
  // requested twice on the way to the content.
  it('loads both parts once, then shows the home', async () => {
    const { bloc, steps, product, states } = await loaded();
    expect(MemberOnboardingV2State.face(states[0] ?? bloc.state)).toBe('loading');
    expect(MemberOnboardingV2State.face(bloc.state)).toBe('content');
    expect(MemberOnboardingV2State.perksList(bloc.state)).toEqual(details.perks);
    expect([steps.useCase.call, product.useCase.call].map((c) => c.mock.calls.length)).toEqual([1, 1]);
    await bloc.close();
  });

  // The counts read steps 1, product 2: the loaded section is kept and its stream is not asked for
  // again. The retry also clears the product failure, so the face goes from error to loading
  // before the second answer brings the content.
  it('asks again at a retry only for what failed: the product details after the steps loaded', async () => {
    const { bloc, steps, product, start } = setUp();
    await start();
    steps.calls[0]?.next(Result.success(section(['pending'])));
    product.calls[0]?.next(productFailure());
    expect(MemberOnboardingV2State.face(bloc.state)).toBe('error');
    await start();
    expect([steps.useCase.call, product.useCase.call].map((c) => c.mock.calls.length)).toEqual([1, 2]);
    expect(MemberOnboardingV2State.face(bloc.state)).toBe('loading');
    product.calls[1]?.next(Result.success(details));
    expect(MemberOnboardingV2State.face(bloc.state)).toBe('content');
    await bloc.close();
  });

  // Both orders matter because each failure is written on top of the state left by the other. If
  // the second write reset the first flag, that part would look as if it were still loading.
  it.each([
    ['the steps, then the product details', ['steps', 'product']],
    ['the product details, then the steps', ['product', 'steps']],
  ] as const)(
    'keeps both failures when both loads fail, %s, so the error view shows rather than a loader that never ends',
    async (_, order) => {
      const { bloc, steps, product, start } = setUp();
      await start();
      for (const part of order) {
        // Each part is answered synchronously, so the second failure is handled after the first
        // has already changed the state.
        if (part === 'steps') steps.calls[0]?.next(stepsFailure());
        else product.calls[0]?.next(productFailure());
      }
      expect(flags(bloc.state)).toEqual({ stepsError: true, productDetailsError: true });
      expect(bloc.state.stepsSection).toBeUndefined();
      expect(MemberOnboardingV2State.face(bloc.state)).toBe('error');
      await bloc.close();
    },
  );

  // Both the first section and a later one on the same stream must go through `onStep`, completed
  // steps included, not just the steps that changed.
  it('hands every step of every section to onStep, in order, before the section is shown', async () => {
    const { bloc, steps, log } = await loaded(
      section(['completed', 'completed', 'pending', 'pending', 'pending']),
    );
    // Takes the entries so far and empties the log, so what follows belongs to the second section
    // alone.
    const first = log.splice(0);
    steps.calls[0]?.next(
      Result.success(section(['completed', 'completed', 'completed', 'pending', 'pending'])),
    );
    const onSteps = ['step 0', 'step 1', 'step 2', 'step 3', 'step 4', 'state of 5 steps'];
    // Five steps and one state make the six entries compared, counted from "step 0" to skip
    // anything logged earlier. The second check compares the full log, so the update may emit only
    // one state.
    expect(first.slice(first.indexOf('step 0'), first.indexOf('step 0') + 6)).toEqual(onSteps);
    expect(log).toEqual(onSteps);
    expect(MemberOnboardingV2State.firstPendingStep(bloc.state)).toBe(3);
    await bloc.close();
  });

  // The counts 2 and 1 show that only the steps are requested again, though an older section is
  // still held.
  it('asks again at a retry for the steps whose update failed after a section was shown, and gives way to its answer', async () => {
    const { bloc, steps, product, start } = await loaded(section(['completed', 'pending']));
    steps.calls[0]?.next(stepsFailure());
    expect(MemberOnboardingV2State.face(bloc.state)).toBe('error');
    await start();
    expect([steps.useCase.call, product.useCase.call].map((c) => c.mock.calls.length)).toEqual([2, 1]);
    // The error stays up while this retry is waiting, unlike a retry of the product details, which
    // returns to the loader. Only the new section replaces it.
    expect(MemberOnboardingV2State.face(bloc.state)).toBe('error');
    steps.calls[1]?.next(Result.success(section(['completed', 'completed'])));
    expect(MemberOnboardingV2State.face(bloc.state)).toBe('content');
    expect(bloc.state.stepsSection?.stepsDone).toBe(2);
    await bloc.close();
  });

  // A failed answer does not end the subject, so the old request would stay subscribed unless the
  // retry let go of it.
  it('drops the failed steps load at a retry, so a later marker is followed by one load only', async () => {
    const { bloc, steps, product, start } = setUp();
    await start();
    steps.calls[0]?.next(stepsFailure());
    product.calls[0]?.next(Result.success(details));
    await start();
    // `observed` tells whether a subject has a subscriber. The first was never completed by the
    // test, so false means the bloc unsubscribed; true shows that the second has taken its place.
    expect(steps.calls.map((c) => c.observed)).toEqual([false, true]);
    steps.calls[1]?.next(Result.success(section(['pending'])));
    expect(MemberOnboardingV2State.face(bloc.state)).toBe('content');
    await bloc.close();
  });

  // The request spells the type in upper case with underscores, so `keovaInfo` goes out as
  // KEOVA_INFO. The id comes from the loaded section, as the step itself has none.
  it.each([
    ['video', 'VIDEO'],
    ['pdf', 'PDF'],
    ['cover', 'COVER'],
    ['keovaInfo', 'KEOVA_INFO'],
    ['questionnaire', 'QUESTIONNAIRE'],
    ['scoreKorvel', 'SCORE_KORVEL'],
    ['conclusion', 'CONCLUSION'],
  ] as const)('finishes a %s step of the section as %s', async (type, stepType) => {
    const { bloc, finish } = await loaded();
    bloc.add(MemberOnboardingV2Event.stepFinish(step('pending', type)));
    await flush();
    expect(finish.useCase.call.mock.calls).toEqual([
      [MemberOnboardingV2FinishStepUseCaseParams('onboarding-keova', stepType)],
    ]);
    await bloc.close();
  });

  // A failed finish must not leave the home on an error: the section and details are kept and both
  // flags end false, including a steps failure that came before the finish.
  it('shows the content again without its failure flags whatever the finish answers, a failure too', async () => {
    const shown = section(['completed', 'pending']);
    const { bloc, steps, finish, states } = await loaded(shown);
    // A later marker's read failed while the member was in the step's flow.
    steps.calls[0]?.next(stepsFailure());
    bloc.add(MemberOnboardingV2Event.stepFinish(step('pending', 'cover')));
    await flush();
    // The failure is answered only here, after the flush, because the finish request has to exist
    // first.
    finish.calls[0]?.next(Result.error(new Error('500'), StackTrace.current()));
    expect(bloc.state).toEqual({
      stepsSection: shown,
      productDetails: details,
      stepsError: false,
      productDetailsError: false,
    });
    // The state just before the last still carries the failure, which shows that the flag was
    // really set and that the finish's answer is what cleared it.
    expect(states.at(-2)?.stepsError).toBe(true);
    await bloc.close();
  });

  // The finish request is made with the section's id, so before a section arrives there is nothing
  // to send.
  it('sends nothing and shows nothing new for a finish before any section arrived', async () => {
    const { bloc, finish, states, start } = setUp();
    await start();
    // The count is taken after the start, so only states caused by the finish event could change
    // it.
    const before = states.length;
    bloc.add(MemberOnboardingV2Event.stepFinish(step('pending', 'keovaInfo')));
    await flush();
    expect(finish.useCase.call).not.toHaveBeenCalled();
    expect(states).toHaveLength(before);
    await bloc.close();
  });

  // The steps subject has answered but stays open, and the other two are still waiting, so all
  // three handlers are running when the bloc closes.
  it('ends every handler and its request when it closes', async () => {
    const { bloc, steps, product, finish, start } = setUp();
    await start();
    steps.calls[0]?.next(Result.success(section(['pending'])));
    bloc.add(MemberOnboardingV2Event.stepFinish(step('pending')));
    await flush();
    const running = [steps.calls[0], product.calls[0], finish.calls[0]];
    // True for all three first, so that the false values after `close` come from the closing and
    // not from requests that never began.
    expect(running.map((c) => c?.observed)).toEqual([true, true, true]);
    await bloc.close();
    expect(running.map((c) => c?.observed)).toEqual([false, false, false]);
  });
});
