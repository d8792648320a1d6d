/*
 * Joins a survey's bloc, its navigation and its two screens. The provider creates the bloc and
 * hands it to the builder, whose callbacks add events to it; new states flow back to the screen
 * and to the listener. A sheet opens the whole form by pushing its own module with other
 * parameters, so two providers and two blocs can be alive at once. They share no state: the
 * template and rate go down as parameters, and the send comes back through the completion
 * callback.
 */
import { useRef, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useViewContext,
  type ViewContext,
} from '../../../architecture';
import { isFirstRoute } from '../../../architecture/navigation';
import { reportRejection } from '../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui';
import { CsatBloc } from '../bloc/csat-bloc';
import { CsatEvent, type CsatAnalyticsEvent } from '../bloc/csat-event';
import type { CsatState } from '../bloc/csat-state';
import type { CsatModuleDependencies } from '../csat-module-dependencies';
import { CsatModuleParameters } from '../csat-module-parameters';
import type { CsatModule } from '../keys';
import { CsatBottomSheetScreen } from './csat-bottom-sheet-screen';
import { CsatScreen } from './csat-screen';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-csat';

export interface CsatProviderProps {
  readonly dependencies: CsatModuleDependencies;
  /**
   * Passed in so that the sheet can push the module it belongs to.
   */
  readonly module: CsatModule;
  readonly parameters: CsatModuleParameters;
}

/** One survey's bloc and screen; closes the survey after its send, or keeps everything after a failure. */
export function CsatProvider({ dependencies, module, parameters }: CsatProviderProps): ReactNode {
  const context = useViewContext();
  const messenger = useWSnackbarMessenger();
  const s = useS();
  // Once this survey is sent (here, or in the form this sheet opened) leaving it is no cancel.
  const sent = useRef(false);
  const { templateType, contextType, id, popUntilRootOnSuccess, onSubmitComplete } = parameters;

  // Each screen reports a cancel when it is left, sent or not; the flag is checked here so the
  // screens need not know about the send.
  const onLogCsatEvent = (bloc: CsatBloc, event: CsatAnalyticsEvent): void => {
    if (event === 'cancelCsat' && sent.current) return;
    bloc.add(CsatEvent.logCsatEvent(event));
  };

  const openForm = (bloc: CsatBloc, value: number, state: CsatState): void => {
    // Keeps the sheet's stars in step with the form: after a tap on 4 the form starts at 4, and
    // the sheet still shows 4 if the form is left.
    bloc.add(CsatEvent.rateChanged(value));
    // The push is not awaited, so its rejection is handed to the reporter instead of being left
    // unhandled.
    reportRejection(
      ModuleNavigator.push(
        module,
        CsatModuleParameters.fullScreen({
          contextType,
          id,
          popUntilRootOnSuccess,
          templateType,
          template: state.template,
          initialRate: value,
          // Called by the form's provider after its send. The sheet's flag is set first, then the
          // original completion runs.
          onSubmitComplete: () => {
            sent.current = true;
            onSubmitComplete?.();
          },
        }),
        context,
      ),
    );
  };

  const listener = (at: ViewContext, state: CsatState): void => {
    if (state.feedbackSuccess?.value === true) {
      // Must precede the pop, which can trigger the screen's cancel report.
      sent.current = true;
      // The first choice removes a sheet lying under the form as well; the second closes just the
      // top route.
      if (popUntilRootOnSuccess) ModuleNavigator.popUntil(isFirstRoute, at);
      else ModuleNavigator.pop(at);
      WSnackbar.showSuccessSnackbar(messenger, s.csatFeedbackSuccess);
      // Comes last, after the route is told to close, so a completion that navigates starts from
      // there.
      onSubmitComplete?.();
    }
    // The survey stays open with its state, ready for another send.
    if (state.feedbackError?.value === true) WSnackbar.showErrorSnackbar(messenger, s.csatFeedbackError);
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // Uses the parameters as they are when create runs; later changes reach the bloc only as
        // events.
        const bloc = new CsatBloc(
          dependencies.getTemplate,
          dependencies.sendFeedback,
          dependencies.eventTracker,
          {
            templateType,
            contextType,
            id,
            template: parameters.template,
            initialRate: parameters.initialRate,
          },
        );
        // Queued before the bloc is handed over, so loading starts without the screen asking. The
        // retry callbacks add the same event.
        bloc.add(CsatEvent.start);
        return bloc;
      }}
      listener={listener}
      builder={(_, state, bloc) =>
        parameters.isBottomSheet ? (
          <CsatBottomSheetScreen
            state={state}
            onRateChanged={(value) => openForm(bloc, value, state)}
            onRetry={() => bloc.add(CsatEvent.start)}
            onLogCsatEvent={(event) => onLogCsatEvent(bloc, event)}
          />
        ) : (
          <CsatScreen
            state={state}
            onRateChanged={(value) => bloc.add(CsatEvent.rateChanged(value))}
            onAnswerChanged={(label, key) => bloc.add(CsatEvent.answerChanged(label, key))}
            onCommentChanged={(text) => bloc.add(CsatEvent.commentsChanged(text))}
            onSendFeedback={() => bloc.add(CsatEvent.sendFeedback)}
            onRetry={() => bloc.add(CsatEvent.start)}
            onLogCsatEvent={(event) => onLogCsatEvent(bloc, event)}
          />
        )
      }
    />
  );
}
