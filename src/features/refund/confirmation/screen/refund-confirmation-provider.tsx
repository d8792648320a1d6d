/*
 * Builds the bloc from the step, the resume flag and the use case, and draws the screen from each
 * state the bloc gives. A tap travels back as an update event made from the id and type of the
 * step being drawn, plus the flag the button chose. What leaves the step goes through the listener
 * to the callbacks in the parameters, so the screen knows neither the use case nor the flow.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import type { RefundUpdateStepUseCase } from '../../../../domain/domains/refund/refund-use-cases';
import type { RefundConfirmationModuleParameters } from '../../step-module-parameters';
import { RefundConfirmationBloc } from '../bloc/refund-confirmation-bloc';
import { RefundConfirmationEventUpdate } from '../bloc/refund-confirmation-event';
import { RefundConfirmationState } from '../bloc/refund-confirmation-state';
import { RefundConfirmationScreen } from './refund-confirmation-screen';

export interface RefundConfirmationProviderProps {
  readonly useCase: Pick<RefundUpdateStepUseCase, 'call'>;
  readonly parameters: RefundConfirmationModuleParameters;
}

/** The confirmation over its bloc; the next step and a failure each reach the flow once. */
export function RefundConfirmationProvider({
  useCase,
  parameters,
}: RefundConfirmationProviderProps): ReactNode {
  const { step, isResume, onNextStep, onError } = parameters;
  return (
    <KeovaBlocProvider
      create={() => new RefundConfirmationBloc(step, isResume, useCase)}
      listener={(context, state) => {
        // The loose test covers both an absent next step and a null value. A state carrying both
        // marks would report the step before the error.
        const next = state.nextStep?.value;
        if (next != null) onNextStep(context, next);
        if (state.error?.value === true) onError(context, 'generic');
      }}
      builder={(_, state, bloc) => (
        <RefundConfirmationScreen
          state={state}
          onUpdateRefund={(removePreviousSteps) =>
            bloc.add(
              RefundConfirmationEventUpdate(
                state.step.id,
                RefundConfirmationState.stepType(state),
                removePreviousSteps,
              ),
            )
          }
        />
      )}
    />
  );
}
