/*
 * Joins the bloc that follows the verdict with the screen that draws it. The selfie to follow
 * comes in through the parameters and goes out as the bloc's first event; each state then reaches
 * the builder, which draws it, and the listener, which acts on the valid verdict.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS } from '../../../../architecture';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { IdentityValidationProcessingBloc } from '../bloc/identity-validation-processing-bloc';
import { IdentityValidationProcessingEvent } from '../bloc/identity-validation-processing-event';
import type { IdentityValidationProcessingModuleDependencies } from '../identity-validation-processing-module-dependencies';
import type { IdentityValidationProcessingParameters } from '../identity-validation-processing-parameters';
import { IdentityValidationProcessingScreen } from './identity-validation-processing-screen';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-identity-validation';

export interface IdentityValidationProcessingProviderProps extends IdentityValidationProcessingModuleDependencies {
  readonly parameters: IdentityValidationProcessingParameters;
}

/** Waits for the verdict; a valid one ends the flow, a retry goes back to the capture. */
export function IdentityValidationProcessingProvider({
  useCase,
  parameters,
}: IdentityValidationProcessingProviderProps): ReactNode {
  const messenger = useWSnackbarMessenger();
  const s = useS();
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new IdentityValidationProcessingBloc(useCase);
        // The bloc begins in loading and asks for nothing by itself; without this event the page
        // would wait for good.
        bloc.add(IdentityValidationProcessingEvent.start(parameters.sent));
        return bloc;
      }}
      listener={(_, state) => {
        // Loading and error need no action here, as the builder draws them.
        if (state.kind !== 'identityValidationProcessingStateLoaded') return;
        WSnackbar.showSuccessSnackbar(messenger, s.identityValidationSuccessMessage);
        parameters.onValidated();
      }}
      builder={(context, state) => (
        <IdentityValidationProcessingScreen
          state={state}
          nationalId={parameters.nationalId}
          onRetry={() => {
            // This page leaves first: the retry starts a capture from the intro page, and the next
            // waiting page would otherwise pile up on this one.
            ModuleNavigator.pop(context);
            parameters.onRetry();
          }}
        />
      )}
    />
  );
}
