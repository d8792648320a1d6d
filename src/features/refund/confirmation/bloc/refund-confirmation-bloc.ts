/*
 * Turns an update event into a call to the use case and its answer into a state. The loading state
 * goes out first; the answer then ends it with either a next step or an error.
 */
import { Bloc } from '../../../../architecture';
import type { RefundStep } from '../../../../domain/domains/refund/refund-step';
import type { RefundUpdateStepUseCase } from '../../../../domain/domains/refund/refund-use-cases';
import { RefundStepTransition } from '../../flow/bloc/refund-step-transition';
import type { RefundConfirmationEvent } from './refund-confirmation-event';
import { RefundConfirmationState } from './refund-confirmation-state';

/** The confirmation's send: each update is told the server, and its outcome is handed on once. */
export class RefundConfirmationBloc extends Bloc<RefundConfirmationEvent, RefundConfirmationState> {
  constructor(step: RefundStep, isResume: boolean, updateStep: Pick<RefundUpdateStepUseCase, 'call'>) {
    super(RefundConfirmationState.initial(step, isResume));
    // Both buttons send this same event, so a tap on either while an update runs starts no second
    // one.
    this.oneAtATime('refundConfirmationEventUpdate');
    this.on('refundConfirmationEventUpdate', async ({ id, stepType, removePreviousSteps }, emit) => {
      // The copy also drops an error left by an earlier try, so a retry does not hand it on again.
      emit(RefundConfirmationState.copy(this.state, { isUpdating: true }));
      await emit.forEach(updateStep.call({ id, currentStep: stepType }), (r, state) =>
        r.kind === 'success'
          ? RefundConfirmationState.copy(state, {
              isUpdating: false,
              nextStep: RefundStepTransition(r.value, removePreviousSteps),
            })
          : RefundConfirmationState.copy(state, { isUpdating: false, error: true }),
      );
    });
  }
}
