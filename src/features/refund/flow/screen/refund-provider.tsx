import { Fragment, type ReactNode } from 'react';
import {
  asScreen,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type RoutePredicate,
  type ViewContext,
} from '../../../../architecture';
import { refundStepTypes, type RefundStep } from '../../../../domain/domains/refund/refund-step';
import { EnumParser } from '../../../../foundation/enum-parser';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { RefundModuleParameters } from '../../refund-module-parameters';
import {
  RefundConfirmationModuleParameters,
  RefundDocumentsAttachmentModuleParameters,
  RefundPaymentInfoModuleParameters,
  RefundRequestedModuleParameters,
  RefundSelfieVerificationModuleParameters,
  type RefundOnError,
  type RefundOnNextStep,
} from '../../step-module-parameters';
import { RefundBloc } from '../bloc/refund-bloc';
import { RefundErrorTypeX } from '../bloc/refund-error-type';
import { RefundEvent } from '../bloc/refund-event';
import type { RefundState } from '../bloc/refund-state';
import type { RefundModuleDependencies } from '../refund-module-dependencies';
import { RefundScreen } from './refund-screen';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-refund';

/** The server-described screen of the member's refunds, which a step may go back to. */
const refundHistoryRoute = 'refund_history';

/** The page to go back to when a step drops the ones before it: the refund history, else the first. */
export const isRefundHistoryOrFirst: RoutePredicate = (route) =>
  route.isFirst || route.settings.name?.toLowerCase() === refundHistoryRoute;

/** The start a flow's parameters call for; none when they name nothing to open. */
export function initiateEvent(parameters: RefundModuleParameters): RefundEvent | undefined {
  const { id, healthEventType, refundStep, step } = parameters;
  if (id !== undefined) return RefundEvent.startWithId(id, EnumParser.parse(refundStepTypes, step));
  if (healthEventType !== undefined) return RefundEvent.startWithHealthEvent(healthEventType);
  if (refundStep !== undefined) return RefundEvent.startWithStep(refundStep);
  return undefined;
}

interface Dispatch {
  readonly dependencies: RefundModuleDependencies;
  readonly onNextStep: RefundOnNextStep;
  readonly onError: RefundOnError;
  readonly onReloadStep: (id: string) => void;
}

// The step's module in place, as the flow page's own nested navigator; none when it is not there.
function stepView(state: RefundState, step: RefundStep, dispatch: Dispatch): ReactNode {
  const { stepModules: modules } = dispatch.dependencies;
  const { onNextStep, onError } = dispatch;
  const shown = <P,>(module: Module<P> | undefined, parameters: P): ReactNode =>
    module === undefined ? undefined : asScreen(module, parameters).element;
  if (state.isResume) {
    return shown(
      modules.confirmation,
      RefundConfirmationModuleParameters({ step, isResume: true, onNextStep, onError }),
    );
  }
  switch (step.stepType) {
    case 'selfieVerification':
      return shown(
        modules.selfieVerification,
        RefundSelfieVerificationModuleParameters({ step, onNextStep, onError }),
      );
    case 'documentsAttachment':
      return shown(
        modules.documentsAttachment,
        RefundDocumentsAttachmentModuleParameters({ step, onNextStep, onError }),
      );
    case 'paymentInfo':
      return shown(
        modules.paymentInfo,
        RefundPaymentInfoModuleParameters({
          step,
          onNextStep,
          onError,
          onReloadStep: () => dispatch.onReloadStep(step.id),
        }),
      );
    case 'confirmation':
      return shown(
        modules.confirmation,
        RefundConfirmationModuleParameters({ step, isResume: false, onNextStep, onError }),
      );
    case 'requested':
      return shown(modules.requested, RefundRequestedModuleParameters(step));
    case 'error':
      return undefined;
  }
}

export interface RefundProviderProps {
  readonly dependencies: RefundModuleDependencies;
  /** The flow's own module, which opens the next step. */
  readonly module: Module<RefundModuleParameters>;
  readonly parameters: RefundModuleParameters;
}

/** Loads the flow's step and shows its module in place; the next step opens as a new flow page. */
export function RefundProvider({ dependencies, module, parameters }: RefundProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const initiate = initiateEvent(parameters);
  const addInitiateEvent = (bloc: RefundBloc): void => {
    if (initiate !== undefined) bloc.add(initiate);
  };
  const dispatch = (bloc: RefundBloc): Dispatch => ({
    dependencies,
    onNextStep: (context: ViewContext, { step, removePreviousSteps }) => {
      if (removePreviousSteps) ModuleNavigator.popUntil(isRefundHistoryOrFirst, context, { root: true });
      reportRejection(
        ModuleNavigator.push(module, RefundModuleParameters.fromRefundStep(step), context, { root: true }),
      );
    },
    onError: (_, error) => WSnackbar.showErrorSnackbar(messenger, RefundErrorTypeX.message(error, s)),
    onReloadStep: (id) => bloc.add(RefundEvent.startWithId(id)),
  });
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new RefundBloc({
          getStep: dependencies.getStepUseCase,
          createStep: dependencies.createStepUseCase,
          getStepResume: dependencies.getStepResumeUseCase,
        });
        addInitiateEvent(bloc);
        return bloc;
      }}
      builder={(_, state, bloc) => {
        const view = state.step === undefined ? undefined : stepView(state, state.step, dispatch(bloc));
        if (view === undefined) {
          return (
            <RefundScreen
              state={state}
              opensNothing={initiate === undefined}
              onRetry={() => addInitiateEvent(bloc)}
            />
          );
        }
        // Each step shown gets a navigator of its own, not the one of the step before it.
        const key = JSON.stringify([state.step?.id, state.step?.stepType, state.isResume]);
        return <Fragment key={key}>{view}</Fragment>;
      }}
    />
  );
}
