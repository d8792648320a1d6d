import type { Subscription } from 'rxjs';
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

/** The listener's results, applied to the state each meets in the bloc's own queue. */
interface MemberOnboardingEventState {
  readonly kind: 'memberOnboardingEventState';
  readonly result: Result<MemberOnboardingStep, BaseException>;
}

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
export class MemberOnboardingBloc extends Bloc<
  MemberOnboardingEvent | MemberOnboardingEventState,
  MemberOnboardingState
> {
  /** The subscription to the update use case: at most one. */
  #listener: Subscription | undefined;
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
      this.#listenToAppState();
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
    this.on('memberOnboardingEventState', ({ result }, emit) => emit(withAnswer(this.state, result)));
  }

  override async close(): Promise<void> {
    this.#stopListening();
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
    this.#listenToAppState();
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
      this.#stopListening();
      await emit.forEach(
        this.getUseCase.call(actionUrl),
        (result, state) => withAnswer(state, result),
        (error, state) => copyWithActionError(state, error),
      );
    } finally {
      this.#actionRunning = false;
    }
  }

  #listenToAppState(): void {
    this.#stopListening();
    const state = this.state;
    if (!MemberOnboardingState.shouldListenAppState(state)) return;
    const carry = (result: Result<MemberOnboardingStep, BaseException>) =>
      this.add({ kind: 'memberOnboardingEventState', result });
    this.#listener = this.listen(this.updateUseCase.call(MemberOnboardingState.actionUrl(state)), {
      next: carry,
      error: (e: unknown) => carry(Result.error(e, StackTrace.of(e))),
    });
  }

  #stopListening(): void {
    this.#listener?.unsubscribe();
    this.#listener = undefined;
  }
}
