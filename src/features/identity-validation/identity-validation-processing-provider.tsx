/*
 * Runs the waiting page: it creates the bloc that follows the verdict on the selfie sent and acts
 * on the state it reaches. The loaded state shows a success message and calls onValidated; the
 * other states only change what the screen draws. A retry leaves this page and hands over to the
 * caller's onRetry.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS } from '../../architecture';
import type { GetLastIdentityValidationResultUseCase } from '../../domain/domains/identity-validation/get-last-identity-validation-result-use-case';
import { useWSnackbarMessenger, WSnackbar } from '../../ui';
import { IdentityValidationProcessingBloc } from './identity-validation-bloc';
import type { IdentityValidationProcessingParameters } from './identity-validation-module-parameters';
import { IdentityValidationProcessingScreen } from './screen/identity-validation-processing-screen';
// Its texts load with it.
import '../../architecture/i18n/generated/texts-identity-validation';

export interface IdentityValidationProcessingProviderProps {
  readonly useCase: Pick<GetLastIdentityValidationResultUseCase, 'call'>;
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
        const created = new IdentityValidationProcessingBloc(useCase);
        // Without this event the bloc would stay in its loading state, since the start handler is
        // what subscribes to the verdicts.
        created.add({ kind: 'identityValidationProcessingEventStart', sent: parameters.sent });
        return created;
      }}
      listener={(_, state) => {
        // Loading and error pass without effect here; the screen shows them.
        if (state.kind !== 'identityValidationProcessingStateLoaded') return;
        WSnackbar.showSuccessSnackbar(messenger, s.identityValidationSuccessMessage);
        parameters.onValidated();
      }}
      builder={(context, state) => (
        <IdentityValidationProcessingScreen
          state={state}
          nationalId={parameters.nationalId}
          onRetry={() => {
            // The page is popped before onRetry, because the new capture belongs to the intro page
            // underneath and not to this one.
            ModuleNavigator.pop(context);
            parameters.onRetry();
          }}
        />
      )}
    />
  );
}
