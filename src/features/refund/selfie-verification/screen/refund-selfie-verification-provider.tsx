/*
 * Runs the selfie step of a refund by joining the bloc that holds the step's state, the camera
 * page and the flow that supplied the parameters. Taps and upload reports from the screen become
 * bloc events, except the take-selfie tap, which pushes the camera; the confirmed picture then
 * comes back as an event too. State changes travel the other way, redrawing the screen through the
 * builder and reaching the flow through the listener.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import { CameraModuleParameters, type CameraConfiguration } from '../../../../components/camera';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { useLatest } from '../../../../ui/core/use-latest';
import type { RefundSelfieVerificationModuleParameters } from '../../step-module-parameters';
import { RefundSelfieVerificationBloc } from '../bloc/refund-selfie-verification-bloc';
import { RefundSelfieVerificationEvent } from '../bloc/refund-selfie-verification-event';
import { RefundSelfieVerificationState } from '../bloc/refund-selfie-verification-state';
import type { RefundSelfieVerificationModuleDependencies } from '../refund-selfie-verification-module-dependencies';
import { RefundSelfieVerificationScreen } from './refund-selfie-verification-screen';

export interface RefundSelfieVerificationProviderProps {
  readonly dependencies: RefundSelfieVerificationModuleDependencies;
  readonly parameters: RefundSelfieVerificationModuleParameters;
}

/**
 * The selfie step over its bloc, showing the step as the flow passed it. The photo is taken on the
 * camera's page above the app and handed to the bloc once confirmed; the next step and a failure
 * reach the flow once.
 */
export function RefundSelfieVerificationProvider({
  dependencies,
  parameters,
}: RefundSelfieVerificationProviderProps): ReactNode {
  const s = useS();
  const latest = useLatest(useViewContext());
  const handleTakeSelfie = (
    bloc: RefundSelfieVerificationBloc,
    state: RefundSelfieVerificationState,
  ): void => {
    // Built anew on each tap, so the helper text comes from the step in the state that was drawn
    // when the button was tapped.
    const configuration: CameraConfiguration = {
      defaultDirection: 'front',
      title: s.refundSelfieVerificationCameraTitle,
      helperText: state.step.screenInfo.instructions,
      overlayType: 'none',
      resolutionPreset: 'high',
    };
    // The context is read at the tap and kept, so the push and the later pop go through the same
    // one even if the screen is redrawn while the camera is open.
    const context = latest.current;
    reportRejection(
      ModuleNavigator.push(
        dependencies.cameraModule,
        CameraModuleParameters(configuration, (picture) => {
          // The camera was pushed on the root navigator, so the pop has to ask for the root as
          // well. It comes before the upload event, so the camera is told to close before the bloc
          // hears of the picture.
          ModuleNavigator.pop(context, { root: true });
          bloc.add(RefundSelfieVerificationEvent.selfieUpload(picture));
        }),
        context,
        { root: true },
      ),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => new RefundSelfieVerificationBloc(dependencies.updateStepUseCase, parameters.step)}
      listener={(context, state) => {
        // The two checks are independent of each other: an absent or null next step passes nothing
        // on, and an error counts when its value is exactly true, so a state without one stays
        // silent.
        const next = state.nextStep?.value;
        if (next != null) parameters.onNextStep(context, next);
        if (state.error?.value === true) parameters.onError(context, 'generic');
      }}
      builder={(_, state, bloc) => {
        const add = (event: RefundSelfieVerificationEvent): void => bloc.add(event);
        return (
          <RefundSelfieVerificationScreen
            uploaderModule={dependencies.uploaderModule}
            state={state}
            onTakeSelfie={() => handleTakeSelfie(bloc, state)}
            onUpdateRefund={(removePreviousSteps) =>
              add(
                RefundSelfieVerificationEvent.updateRefund(
                  state.step.id,
                  RefundSelfieVerificationState.stepType(state),
                  removePreviousSteps,
                ),
              )
            }
            onSending={() => add(RefundSelfieVerificationEvent.documentSent)}
            onUploadFinished={() => add(RefundSelfieVerificationEvent.uploadFinished)}
            onUploadError={() => add(RefundSelfieVerificationEvent.uploadError)}
            onUploadCancelled={() => add(RefundSelfieVerificationEvent.uploadCancelled)}
            onDeleted={() => add(RefundSelfieVerificationEvent.documentDeleted)}
          />
        );
      }}
    />
  );
}
