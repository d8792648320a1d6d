/*
 * Draws the finish and delete sheets through one shared component. Each provider unpacks its
 * parameters and supplies a bloc factory, the event to add on confirm, the error text and the way
 * to close. A confirm adds that event to the bloc, whose states then come back on two paths: the
 * builder redraws the sheet with its loading flag, and the listener shows a banner for an error.
 * The success callback goes to the bloc, so the sheet itself never calls it.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type S, type ViewContext } from '../../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../../components';
import type { HealthPlanItemAction } from '../../../../domain/domains/health-plan/health-plan-item-actions';
import type {
  HealthPlanItemCompleteUseCase,
  HealthPlanItemDeleteUseCase,
} from '../../../../domain/domains/health-plan/health-plan-item-use-cases';
import { HealthPlanTaskConfirmationModalScreen } from '../../components/health-plan-task-confirmation-modal-screen';
import { HealthPlanTaskCompleteBloc, HealthPlanTaskDeleteBloc } from '../bloc/health-plan-task-action-bloc';
import {
  HealthPlanTaskCompleteEvent,
  HealthPlanTaskDeleteEvent,
} from '../bloc/health-plan-task-action-event';
import type { HealthPlanTaskActionState } from '../bloc/health-plan-task-action-state';
import type {
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleParameters,
} from '../health-plan-task-action-module-parameters';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-plan-item-details';

/**
 * In milliseconds, so the banner stays for 3 seconds.
 */
const errorBannerMs = 3000;
const confirmIdentifier = { id: 'confirm', params: {} };
const cancelIdentifier = { id: 'cancel', params: {} };

/**
 * The type parameter ties create to confirm: the bloc that one makes is the type the other
 * receives, so a delete event cannot be added to a finish bloc by mistake.
 */
interface TaskActionSheetProps<B extends HealthPlanTaskCompleteBloc | HealthPlanTaskDeleteBloc> {
  /**
   * A factory and not a bloc, because a bloc built in the provider's body would be made anew at
   * each render and lose its state.
   */
  readonly create: () => B;
  readonly confirm: (bloc: B) => void;
  readonly action: HealthPlanItemAction;
  /**
   * Takes the texts as an argument, so the message is looked up only when an error is shown.
   */
  readonly errorText: (s: S) => string;
  readonly cancel: (context: ViewContext) => void;
}

// The sheet both providers draw; only the bloc, the error text and the way out differ.
function TaskActionSheet<B extends HealthPlanTaskCompleteBloc | HealthPlanTaskDeleteBloc>({
  create,
  confirm,
  action,
  errorText,
  cancel,
}: TaskActionSheetProps<B>): ReactNode {
  const s = useS();
  const banner = useKeovaBannerMessageScaffold();
  return (
    <KeovaBlocProvider
      create={create}
      listener={(_, state: HealthPlanTaskActionState) => {
        // The error is an object holding a value, and it may be absent. The strict comparison with
        // true covers both cases: no error gives undefined, which shows nothing.
        if (state.error?.value === true)
          banner.showErrorMessage(errorText(s), { dismissAfter: errorBannerMs });
      }}
      builder={(context, state: HealthPlanTaskActionState, bloc) =>
        HealthPlanTaskConfirmationModalScreen.confirmDelete({
          s,
          imageUrl: action.imageUrl,
          title: action.title,
          description: action.description,
          cancelLabel: action.cancelLabel,
          confirmLabel: action.confirmLabel,
          isLoading: state.isLoading,
          // Adds the event and returns its identifier at once, without waiting for the request.
          // The outcome arrives later as a new state.
          onConfirm: () => {
            confirm(bloc);
            return confirmIdentifier;
          },
          // Closes without adding an event, so cancelling sends nothing to the repository.
          onCancel: () => {
            cancel(context);
            return cancelIdentifier;
          },
        })
      }
    />
  );
}

export interface HealthPlanTaskCompleteProviderProps {
  readonly useCase: HealthPlanItemCompleteUseCase;
  readonly parameters: HealthPlanTaskCompleteModuleParameters;
}

/** The finish sheet: cancelling closes the top route of the root navigator, which is the sheet. */
export function HealthPlanTaskCompleteProvider({
  useCase,
  parameters,
}: HealthPlanTaskCompleteProviderProps): ReactNode {
  // The ids are fixed for the life of this opening: each confirm, a retry after a failure
  // included, sends the same taskId and relatedTaskIds.
  const { onSuccess, action, taskId, relatedTaskIds } = parameters;
  return (
    <TaskActionSheet
      create={() => new HealthPlanTaskCompleteBloc(useCase, onSuccess)}
      confirm={(bloc) => bloc.add(HealthPlanTaskCompleteEvent.confirm(taskId, relatedTaskIds))}
      action={action}
      errorText={(s) => s.healthPlanCompleteTaskFeedbackError}
      cancel={(context) => ModuleNavigator.pop(context, { root: true })}
    />
  );
}

export interface HealthPlanTaskDeleteProviderProps {
  readonly useCase: HealthPlanItemDeleteUseCase;
  readonly parameters: HealthPlanTaskDeleteModuleParameters;
}

/** The delete sheet: cancelling closes the sheet alone. */
export function HealthPlanTaskDeleteProvider({
  useCase,
  parameters,
}: HealthPlanTaskDeleteProviderProps): ReactNode {
  // onSuccess goes to the bloc and the ids go into the event, while action only supplies what is
  // drawn.
  const { onSuccess, action, taskId, relatedTaskIds } = parameters;
  return (
    <TaskActionSheet
      create={() => new HealthPlanTaskDeleteBloc(useCase, onSuccess)}
      confirm={(bloc) => bloc.add(HealthPlanTaskDeleteEvent.confirmDelete(taskId, relatedTaskIds))}
      action={action}
      errorText={(s) => s.healthPlanDeleteTaskFeedbackError}
      cancel={(context) => ModuleNavigator.pop(context)}
    />
  );
}
