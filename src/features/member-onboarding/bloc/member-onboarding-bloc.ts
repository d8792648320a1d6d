import { Subject, takeUntil } from 'rxjs';
import { Bloc, type Emitter } from '../../../architecture';
import type { MemberOnboardingStep } from '../../../domain/domains/member-onboarding/v1/member-onboarding-step';
import type {
  MemberOnboardingBeginUseCase,
  MemberOnboardingDropUseCase,
  MemberOnboardingGetUseCase,
  MemberOnboardingUpdateUseCase,
} from '../../../domain/domains/member-onboarding/v1/member-onboarding-use-cases';
import type { BaseException } from '../../../foundation/errors/base-exception';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { unit } from '../../../foundation/types';
import type { MemberOnboardingEvent, MemberOnboardingEventActionTap } from './member-onboarding-event';
import {
  MemberOnboardingDropingState,
  MemberOnboardingErrorState,
  MemberOnboardingLoadingState,
  MemberOnboardingState,
  MemberOnboardingStepX,
} from './member-onboarding-state';

const { copyWithActionError, copyWithNextStep } = MemberOnboardingState;

/** A request's step as the step that follows, its failure as the error handed out once. */
const withAnswer = (state: MemberOnboardingState, result: Result<MemberOnboardingStep, BaseException>) =>
  result.kind === 'success' ? copyWithNextStep(state, result.value) : copyWithActionError(state, result.e);

/** Begin's step as its state; a failure, or a step that still holds nothing, is the error state. */
function begun(result: Result<MemberOnboardingStep, BaseException>): MemberOnboardingState {
  if (result.kind !== 'success') return MemberOnboardingErrorState;
  const state = MemberOnboardingStepX.toState(result.value);
  // Nothing would ever move the page on from a loading state begin gave: its retry asks again.
  return state.kind === 'memberOnboardingLoadingState' ? MemberOnboardingErrorState : state;
}

/**
 * One step of the first-version onboarding: begins it when opened without a step, asks the next step
 * when an action is tapped, waits for the member's onboarding marker when the step asks it to, drops the
 * onboarding at the emergency exit, and keeps a video step's playback flags. Handlers run concurrently;
 * every result meets the state of the moment it arrives.
 */
export class MemberOnboardingBloc extends Bloc<MemberOnboardingEvent, MemberOnboardingState> {
  /** Ends the fold of the update use case: at most one runs. */
  readonly #stopListening = new Subject<void>();
  #actionRunning = false;

  constructor(
    step: MemberOnboardingStep | undefined,
    readonly getUseCase: Pick<MemberOnboardingGetUseCase, 'call'>,
    readonly beginUseCase: Pick<MemberOnboardingBeginUseCase, 'call'>,
    readonly dropUseCase: Pick<MemberOnboardingDropUseCase, 'call'>,
    readonly updateUseCase: Pick<MemberOnboardingUpdateUseCase, 'call'>,
  ) {
    super(step === undefined ? MemberOnboardingLoadingState : MemberOnboardingStepX.toState(step));
    this.oneAtATime('memberOnboardingEventEmergencyConfirm');
    this.on('memberOnboardingEventStart', (_, emit) => this.#onStart(emit));
    this.on('memberOnboardingEventCompleteNavigation', (_, emit) => {
      emit(MemberOnboardingState.copyCompletingNavigation(this.state));
      return this.#listenToAppState(emit);
    });
    this.on('memberOnboardingEventActionTap', (event, emit) => this.#onActionTap(event, emit));
    this.on('memberOnboardingEventEmergencyConfirm', (_, emit) =>
      // The emergency exit goes on whatever the drop's answer.
      emit.forEach(
        this.dropUseCase.call(unit),
        () => MemberOnboardingDropingState,
        () => MemberOnboardingDropingState,
      ),
    );
    this.on('memberOnboardingEventPlayVideo', (_, emit) =>
      emit(MemberOnboardingState.copyPlayingVideo(this.state)),
    );
    this.on('memberOnboardingEventReplayVideo', (_, emit) =>
      emit(MemberOnboardingState.copyReplayingVideo(this.state)),
    );
    this.on('memberOnboardingEventToggleVideoBlur', (_, emit) =>
      emit(MemberOnboardingState.copyWithToggleVideoBlur(this.state)),
    );
    this.on('memberOnboardingEventVideoLoaded', (_, emit) =>
      emit(MemberOnboardingState.copyWithVideoLoaded(this.state)),
    );
    // A step that cannot play ends in the error view, whose retry asks begin for the current step.
    this.on('memberOnboardingEventVideoFailed', (_, emit) => {
      if (this.state.kind === 'memberOnboardingStepVideoState') emit(MemberOnboardingErrorState);
    });
  }

  override async close(): Promise<void> {
    this.#stopListening.complete();
    await super.close();
  }

  async #onStart(emit: Emitter<MemberOnboardingState>): Promise<void> {
    if (MemberOnboardingState.isError(this.state)) emit(MemberOnboardingLoadingState);
    if (!MemberOnboardingState.holdsStep(this.state)) {
      await emit.forEach(
        this.beginUseCase.call(unit),
        (result) => begun(result),
        () => MemberOnboardingErrorState,
      );
    }
    await this.#listenToAppState(emit);
  }

  async #onActionTap(
    { actionUrl }: MemberOnboardingEventActionTap,
    emit: Emitter<MemberOnboardingState>,
  ): Promise<void> {
    // One answer per step: a tap while the step's request runs sends nothing more.
    if (this.#actionRunning) return;
    this.#actionRunning = true;
    try {
      emit(MemberOnboardingState.copyLoadingAction(this.state));
      this.#stopListening.next();
      await emit.forEach(
        this.getUseCase.call(actionUrl),
        (result, state) => withAnswer(state, result),
        (error, state) => copyWithActionError(state, error),
      );
    } finally {
      this.#actionRunning = false;
    }
  }

  #listenToAppState(emit: Emitter<MemberOnboardingState>): Promise<void> {
    this.#stopListening.next();
    const state = this.state;
    if (!MemberOnboardingState.shouldListenAppState(state)) return Promise.resolve();
    return emit.forEach(
      this.updateUseCase.call(MemberOnboardingState.actionUrl(state)).pipe(takeUntil(this.#stopListening)),
      (result, current) => withAnswer(current, result),
      (e, current) => withAnswer(current, Result.error(e, StackTrace.of(e))),
    );
  }
}
