/*
 * Runs the intro page of the identity check, from capture to upload to the waiting page. A request
 * opens the liveness capture, the selfie it yields goes to the bloc, and the bloc's dataSent state
 * pushes the processing module. The waiting page receives a callback that starts the same capture
 * again, so a retry passes through this page's bloc once more.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type Module, type ViewContext } from '../../architecture';
import type { ValidateIdentityUseCase } from '../../domain/domains/identity-validation/validate-identity-use-case';
import { reportUncaught } from '../../foundation/report-uncaught';
import { useKeovaTheme, useWSnackbarMessenger, WSnackbar } from '../../ui';
import { IdentityValidationBloc, IdentityValidationEventValidate } from './identity-validation-bloc';
import {
  IdentityValidationProcessingParameters,
  type IdentityValidationModuleParameters,
  type LivenessDependencies,
} from './identity-validation-module-parameters';
import { openLiveness } from './open-liveness';
import { IdentityValidationScreen } from './screen/identity-validation-screen';
// Its texts load with it.
import '../../architecture/i18n/generated/texts-identity-validation';

export interface IdentityValidationProviderProps {
  readonly processingModule: Module<IdentityValidationProcessingParameters>;
  readonly useCase: Pick<ValidateIdentityUseCase, 'call'>;
  readonly liveness: LivenessDependencies;
  readonly parameters: IdentityValidationModuleParameters;
}

/** The intro page: each capture's selfie is sent, and once it is, the waiting page comes on top. */
export function IdentityValidationProvider({
  processingModule,
  useCase,
  liveness,
  parameters,
}: IdentityValidationProviderProps): ReactNode {
  // Gives requestLiveness a way to the bloc, which is created later, inside the provider below. It
  // is null until create has run, hence the optional call where it is read.
  const bloc = useRef<IdentityValidationBloc>(null);
  const theme = useKeovaTheme();
  const messenger = useWSnackbarMessenger();
  const s = useS();
  const showFailure = () => WSnackbar.showErrorSnackbar(messenger, s.identityValidationLivenessError);

  const requestLiveness = (context: ViewContext): void => {
    openLiveness(context, { liveness, theme, showFailure })
      .then((selfie) => {
        // A capture may end without a selfie, which is undefined here. Nothing is sent then and
        // the page keeps its state.
        if (selfie !== undefined) bloc.current?.add(IdentityValidationEventValidate(selfie));
      })
      .catch((e: unknown) => reportUncaught(e));
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new IdentityValidationBloc(useCase);
        bloc.current = created;
        return created;
      }}
      listener={(context, state) => {
        // Only dataSent opens the waiting page. The sending and error states are left to the
        // screen.
        if (state.kind !== 'identityValidationStateDataSent') return;
        void ModuleNavigator.push(
          processingModule,
          IdentityValidationProcessingParameters({
            onValidated: parameters.onValidated,
            // This keeps the intro page's context, so a retry opens the capture from here after
            // the waiting page has been popped. The new selfie leads to another dataSent state and
            // a new waiting page with its own `sent`.
            onRetry: () => requestLiveness(context),
            nationalId: parameters.nationalId,
            sent: state.sent,
          }),
          context,
        );
      }}
      builder={(context, state) => (
        <IdentityValidationScreen state={state} onRequestLiveness={() => requestLiveness(context)} />
      )}
    />
  );
}
