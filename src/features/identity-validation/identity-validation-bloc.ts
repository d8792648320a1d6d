/*
 * Holds the two state machines of the identity check: one sends a selfie, the other follows the
 * verdict on it. Both work alike: an event subscribes to a use case, each result is turned into an
 * internal state event, and that event's handler emits the state. The value in the first bloc's
 * dataSent state is what the second bloc's start event needs, so sending comes before waiting.
 * Each bloc keeps a single subscription, which it drops when a new one begins or the bloc closes.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../architecture';
import type { GetLastIdentityValidationResultUseCase } from '../../domain/domains/identity-validation/get-last-identity-validation-result-use-case';
import type {
  IdentityValidationResultStatusEnum,
  IdentityValidationSent,
} from '../../domain/domains/identity-validation/identity-validation-result';
import type { ValidateIdentityUseCase } from '../../domain/domains/identity-validation/validate-identity-use-case';

/**
 * The kind tells the cases apart, and only dataSent carries a value. Code that needs `sent` must
 * narrow on the kind first.
 */
export type IdentityValidationState =
  | { readonly kind: 'identityValidationStateInitial' }
  | { readonly kind: 'identityValidationStateSending' }
  | { readonly kind: 'identityValidationStateDataSent'; readonly sent: IdentityValidationSent }
  | { readonly kind: 'identityValidationStateError' };

export const IdentityValidationState = {
  initial: { kind: 'identityValidationStateInitial' } as IdentityValidationState,
  sending: { kind: 'identityValidationStateSending' } as IdentityValidationState,
  dataSent: (sent: IdentityValidationSent): IdentityValidationState => ({
    kind: 'identityValidationStateDataSent',
    sent,
  }),
  error: { kind: 'identityValidationStateError' } as IdentityValidationState,
};

/** A selfie to send; the text stays in memory only. */
export interface IdentityValidationEventValidate {
  readonly kind: 'identityValidationEventValidate';
  readonly selfie: string;
}
export const IdentityValidationEventValidate = (selfie: string): IdentityValidationEventValidate => ({
  kind: 'identityValidationEventValidate',
  selfie,
});
/**
 * Internal to this module: it brings a result from the subscription back into the bloc as an
 * event.
 */
interface IdentityValidationEventState {
  readonly kind: 'identityValidationEventState';
  readonly state: IdentityValidationState;
}
type IdentityValidationEvent = IdentityValidationEventValidate | IdentityValidationEventState;

/** Sends each selfie taken; a new one replaces a sending still running. */
export class IdentityValidationBloc extends Bloc<IdentityValidationEvent, IdentityValidationState> {
  /**
   * The sending under way, or undefined before the first selfie. It is not cleared when a result
   * arrives, and unsubscribing a finished one does no harm.
   */
  #sending: Subscription | undefined;

  constructor(useCase: Pick<ValidateIdentityUseCase, 'call'>) {
    super(IdentityValidationState.initial);
    this.on('identityValidationEventValidate', ({ selfie }, emit) => {
      emit(IdentityValidationState.sending);
      // The older call is dropped before the new one starts. Otherwise a late result for the first
      // selfie could replace the state of the second.
      this.#sending?.unsubscribe();
      this.#sending = this.listen(useCase.call(selfie), (result) => {
        // The result arrives after this handler has run, so it is added as an event and emitted by
        // the handler below. A success becomes dataSent with its value, and any other result
        // becomes the error state without its cause.
        this.add({
          kind: 'identityValidationEventState',
          state:
            result.kind === 'success'
              ? IdentityValidationState.dataSent(result.value)
              : IdentityValidationState.error,
        });
      });
    });
    this.on('identityValidationEventState', ({ state }, emit) => emit(state));
  }

  override close(): Promise<void> {
    // Unsubscribing comes before the base class closes, so a late result does not add an event to
    // a closed bloc.
    this.#sending?.unsubscribe();
    return super.close();
  }
}

export type IdentityValidationProcessingState =
  | { readonly kind: 'identityValidationProcessingStateLoading' }
  | { readonly kind: 'identityValidationProcessingStateLoaded' }
  | { readonly kind: 'identityValidationProcessingStateError' };

export const IdentityValidationProcessingState = {
  loading: { kind: 'identityValidationProcessingStateLoading' } as IdentityValidationProcessingState,
  loaded: { kind: 'identityValidationProcessingStateLoaded' } as IdentityValidationProcessingState,
  error: { kind: 'identityValidationProcessingStateError' } as IdentityValidationProcessingState,
};

export interface IdentityValidationProcessingEventStart {
  readonly kind: 'identityValidationProcessingEventStart';
  /** The selfie whose verdict is awaited. */
  readonly sent: IdentityValidationSent;
}
interface IdentityValidationProcessingEventState {
  readonly kind: 'identityValidationProcessingEventState';
  readonly state: IdentityValidationProcessingState;
}
type IdentityValidationProcessingEvent =
  IdentityValidationProcessingEventStart | IdentityValidationProcessingEventState;

// Only a valid verdict ends the flow: "not found" is no verdict on this selfie.
const stateOfStatus: Readonly<Record<IdentityValidationResultStatusEnum, IdentityValidationProcessingState>> =
  {
    valid: IdentityValidationProcessingState.loaded,
    invalid: IdentityValidationProcessingState.error,
    notFound: IdentityValidationProcessingState.error,
    processing: IdentityValidationProcessingState.loading,
  };

/** Follows the server's verdicts; the stream stays open, so a later verdict moves the page on. */
export class IdentityValidationProcessingBloc extends Bloc<
  IdentityValidationProcessingEvent,
  IdentityValidationProcessingState
> {
  #verdicts: Subscription | undefined;

  constructor(useCase: Pick<GetLastIdentityValidationResultUseCase, 'call'>) {
    // Loading is the first state, so the waiting view shows before any verdict has come.
    super(IdentityValidationProcessingState.loading);
    this.on('identityValidationProcessingEventStart', ({ sent }) => {
      // A second start replaces the stream of the first, so verdicts on an earlier selfie no
      // longer reach this bloc.
      this.#verdicts?.unsubscribe();
      // Each result sets the state anew. For example, processing, then invalid, then valid gives
      // loading, error, loaded. A failed result also gives error, yet the subscription stays, so a
      // later verdict can still replace it.
      this.#verdicts = this.listen(useCase.call(sent), (result) => {
        this.add({
          kind: 'identityValidationProcessingEventState',
          state:
            result.kind === 'success'
              ? stateOfStatus[result.value.status]
              : IdentityValidationProcessingState.error,
        });
      });
    });
    this.on('identityValidationProcessingEventState', ({ state }, emit) => emit(state));
  }

  override close(): Promise<void> {
    // The verdict stream may never complete by itself, so it is ended here.
    this.#verdicts?.unsubscribe();
    return super.close();
  }
}
