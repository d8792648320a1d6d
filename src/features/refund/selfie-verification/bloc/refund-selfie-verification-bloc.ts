/*
 * Turns the selfie step's events into states, each a copy of the current one or a fresh start from
 * the step. Nothing here sends the photo: the upload is only heard of through events that set its
 * two flags. The update is the one event that calls out, and its answers are folded into the
 * state.
 */
import { Bloc } from '../../../../architecture';
import type { RefundStep } from '../../../../domain/domains/refund/refund-step';
import type { RefundUpdateStepUseCase } from '../../../../domain/domains/refund/refund-use-cases';
import { RefundStepTransition } from '../../flow/bloc/refund-step-transition';
import type { RefundSelfieVerificationEvent } from './refund-selfie-verification-event';
import { RefundSelfieVerificationState } from './refund-selfie-verification-state';

const { copy, initialState } = RefundSelfieVerificationState;

/**
 * The selfie step: the photo taken, its upload row's changes and the update of the step, whose outcome
 * is handed on once.
 */
export class RefundSelfieVerificationBloc extends Bloc<
  RefundSelfieVerificationEvent,
  RefundSelfieVerificationState
> {
  constructor(updateStep: Pick<RefundUpdateStepUseCase, 'call'>, step: RefundStep) {
    super(RefundSelfieVerificationState.initial(step));
    // The loading state stops taps only once the page is redrawn; this covers a second tap that
    // comes sooner.
    this.oneAtATime('refundSelfieVerificationEventUpdateRefund');
    this.on('refundSelfieVerificationEventSelfieUpload', ({ image }, emit) =>
      emit(copy(this.state, { selfie: image })),
    );
    // Both flags are given in each upload event, so done and failed are never true together.
    this.on('refundSelfieVerificationEventUploadFinished', (_, emit) =>
      emit(copy(this.state, { uploadDone: true, uploadError: false })),
    );
    this.on('refundSelfieVerificationEventUploadError', (_, emit) =>
      emit(copy(this.state, { uploadDone: false, uploadError: true })),
    );
    // A retry after a failure goes from failed to neither, and the photo stays.
    this.on('refundSelfieVerificationEventDocumentSent', (_, emit) =>
      emit(copy(this.state, { uploadDone: false, uploadError: false })),
    );
    // Cancelled or deleted, the photo goes and the member starts again.
    this.on('refundSelfieVerificationEventUploadCancelled', (_, emit) => emit(initialState(this.state)));
    this.on('refundSelfieVerificationEventDocumentDeleted', (_, emit) => emit(initialState(this.state)));
    this.on(
      'refundSelfieVerificationEventUpdateRefund',
      async ({ id, stepType, removePreviousSteps }, emit) => {
        // Emitted before the call, so the buttons show loading while the answer is awaited.
        emit(copy(this.state, { updatingRefund: true }));
        // Each failure is wrapped anew by copy, so a second one is reported too.
        const failed = (state: RefundSelfieVerificationState) =>
          copy(state, { updatingRefund: false, error: true });
        // A stream that throws fails the update as an error answer does.
        await emit.forEach(
          updateStep.call({ id, currentStep: stepType }),
          (r, state) =>
            r.kind === 'success'
              ? copy(state, {
                  updatingRefund: false,
                  nextStep: RefundStepTransition(r.value, removePreviousSteps),
                })
              : failed(state),
          (_, state) => failed(state),
        );
      },
    );
  }
}
