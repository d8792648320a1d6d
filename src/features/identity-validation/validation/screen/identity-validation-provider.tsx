/*
 * Runs the intro page and links the capture, the upload and the waiting page. A request from the
 * screen opens the capture, its selfie goes to the bloc as an event, and the data sent state makes
 * the listener push the waiting page. A retry there comes back through the same function and the
 * same bloc, so the round starts again on the intro page already open.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type ViewContext } from '../../../../architecture';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { useKeovaTheme, useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { IdentityValidationProcessingParameters } from '../../processing/identity-validation-processing-parameters';
import { IdentityValidationBloc } from '../bloc/identity-validation-bloc';
import { IdentityValidationEvent } from '../bloc/identity-validation-event';
import type { IdentityValidationModuleDependencies } from '../identity-validation-module-dependencies';
import type { IdentityValidationModuleParameters } from '../identity-validation-module-parameters';
import { IdentityValidationScreen } from './identity-validation-screen';
import { openLiveness } from './open-liveness';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-identity-validation';

export interface IdentityValidationProviderProps extends IdentityValidationModuleDependencies {
  readonly parameters: IdentityValidationModuleParameters;
}

/** The intro page: each capture's selfie is sent, and once it is, the waiting page comes on top. */
export function IdentityValidationProvider({
  processingModule,
  useCase,
  liveness,
  parameters,
}: IdentityValidationProviderProps): ReactNode {
  const theme = useKeovaTheme();
  const messenger = useWSnackbarMessenger();
  const s = useS();
  const showFailure = () => WSnackbar.showErrorSnackbar(messenger, s.identityValidationLivenessError);

  const requestLiveness = (context: ViewContext, bloc: IdentityValidationBloc): void => {
    // Nothing awaits the promise here; a failure that openLiveness has already shown arrives as a
    // rejection and is handed on.
    reportRejection(
      openLiveness(context, { liveness, theme, showFailure }).then((selfie) => {
        // A cancelled capture gives undefined: no event is added, and the page keeps the state it
        // had.
        if (selfie !== undefined) bloc.add(IdentityValidationEvent.validate(selfie));
      }),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => new IdentityValidationBloc(useCase)}
      listener={(context, state, bloc) => {
        // The other states change only what the builder draws.
        if (state.kind !== 'identityValidationStateDataSent') return;
        void ModuleNavigator.push(
          processingModule,
          IdentityValidationProcessingParameters({
            onValidated: parameters.onValidated,
            // Keeps this page's context and bloc, not the waiting page's, which is gone by the
            // time the capture opens.
            onRetry: () => requestLiveness(context, bloc),
            nationalId: parameters.nationalId,
            sent: state.sent,
          }),
          context,
        );
      }}
      builder={(context, state, bloc) => (
        <IdentityValidationScreen state={state} onRequestLiveness={() => requestLiveness(context, bloc)} />
      )}
    />
  );
}
