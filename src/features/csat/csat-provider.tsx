/*
 * Connects one survey's bloc to its screen: the bloc is built in create and kept in a ref, and the
 * screen's callbacks turn taps into its events. On a sheet, a star pushes the same module again as
 * the whole form, which gets a bloc of its own. Outcomes come back through the listener, which
 * closes the survey, shows a snackbar and calls the completion. The form's completion also sets
 * the sheet's sent flag, so neither level reports a cancel after a send.
 */
import { useRef, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useViewContext,
  type ViewContext,
} from '../../architecture';
import { isFirstRoute } from '../../architecture/navigation';
import { reportUncaught } from '../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../ui';
import { CsatBloc } from './bloc/csat-bloc';
import {
  CsatEventAnswerChanged,
  CsatEventCommentsChanged,
  CsatEventLogCsatEvent,
  CsatEventRateChanged,
  CsatEventSendFeedback,
  CsatEventStart,
  type CsatAnalyticsEvent,
  type CsatEvent,
} from './bloc/csat-event';
import type { CsatState } from './bloc/csat-state';
import type { CsatModuleDependencies } from './csat-module-dependencies';
import { CsatModuleParameters, type CsatModule } from './public';
import { CsatBottomSheetScreen } from './screens/csat-bottom-sheet-screen';
import { CsatScreen } from './screens/csat-screen';
// Its texts load with it.
import '../../architecture/i18n/generated/texts-csat';

export interface CsatProviderProps {
  readonly dependencies: CsatModuleDependencies;
  /**
   * The module this provider is built for; the sheet pushes it again to open the form.
   */
  readonly module: CsatModule;
  readonly parameters: CsatModuleParameters;
}

/** One survey's bloc and screen; closes the survey after its send, or keeps everything after a failure. */
export function CsatProvider({ dependencies, module, parameters }: CsatProviderProps): ReactNode {
  const context = useViewContext();
  const messenger = useWSnackbarMessenger();
  const s = useS();
  // Empty until create runs; an event added before that is dropped by the optional call in add.
  const bloc = useRef<CsatBloc>(null);
  // Once this survey is sent (here, or in the form this sheet opened) leaving it is no cancel.
  const sent = useRef(false);
  const add = (event: CsatEvent): void => bloc.current?.add(event);
  const { templateType, contextType, id, popUntilRootOnSuccess, onSubmitComplete } = parameters;

  const onLogCsatEvent = (event: CsatAnalyticsEvent): void => {
    // Only a cancel is held back; other events are logged whatever the flag says.
    if (event === 'cancelCsat' && sent.current) return;
    add(CsatEventLogCsatEvent(event));
  };

  // The rate goes to the sheet's own bloc too, so the sheet shows that star if the form is left
  // without a send. The form receives the sheet's template and therefore needs no second read.
  const openForm = (value: number, state: CsatState): void => {
    add(CsatEventRateChanged(value));
    ModuleNavigator.push(
      module,
      CsatModuleParameters.fullScreen({
        contextType,
        id,
        popUntilRootOnSuccess,
        templateType,
        template: state.template,
        initialRate: value,
        // Runs in the form's listener but closes over the sheet's flag, which is how the sheet
        // learns of a send it did not make.
        onSubmitComplete: () => {
          sent.current = true;
          onSubmitComplete?.();
        },
      }),
      context,
    ).catch((e: unknown) => reportUncaught(e));
  };

  const listener = (at: ViewContext, state: CsatState): void => {
    if (state.feedbackSuccess?.value === true) {
      // Set before the pop, because closing the route makes the screen report a cancel.
      sent.current = true;
      // Popping to the first route closes the form and the sheet together; a single pop leaves the
      // sheet under the form.
      if (popUntilRootOnSuccess) ModuleNavigator.popUntil(isFirstRoute, at);
      else ModuleNavigator.pop(at);
      WSnackbar.showSuccessSnackbar(messenger, s.csatFeedbackSuccess);
      onSubmitComplete?.();
    }
    // Nothing is closed and the flag stays unset, so leaving after a failed send still logs a
    // cancel.
    if (state.feedbackError?.value === true) WSnackbar.showErrorSnackbar(messenger, s.csatFeedbackError);
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new CsatBloc(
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
        // The bloc does nothing until this event, even with a given template, whose rates and
        // questions are filled in by the start handler.
        created.add(CsatEventStart);
        bloc.current = created;
        return created;
      }}
      listener={listener}
      builder={(_, state) =>
        parameters.isBottomSheet ? (
          <CsatBottomSheetScreen
            state={state}
            onRateChanged={(value) => openForm(value, state)}
            onRetry={() => add(CsatEventStart)}
            onLogCsatEvent={onLogCsatEvent}
          />
        ) : (
          <CsatScreen
            state={state}
            onRateChanged={(value) => add(CsatEventRateChanged(value))}
            onAnswerChanged={(label, key) => add(CsatEventAnswerChanged(label, key))}
            onCommentChanged={(text) => add(CsatEventCommentsChanged(text))}
            onSendFeedback={() => add(CsatEventSendFeedback)}
            onRetry={() => add(CsatEventStart)}
            onLogCsatEvent={onLogCsatEvent}
          />
        )
      }
    />
  );
}
