/*
 * Runs one page of a step flow: it creates the page's bloc, draws each state and turns states into
 * navigation. Taps travel from the screen through the host's handlers to the bloc; new states come
 * back through the builder for drawing and through the listener for moves. A move can finish the
 * flow, push the same module again with another step, or show an upload error. The link and both
 * callbacks are handed unchanged to a pushed page, while the step and its status come from the
 * move.
 */
import { useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type ModuleTransitionType,
  type ViewContext,
} from '../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../components/banner/keova-banner-message-scaffold';
import { useAppFeatures } from '../../../components/feature-flags/app-features-provider';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type {
  PortabilityGetDocumentFromDeviceUseCase,
  PortabilityGetImageFromDeviceUseCase,
  PortabilityGetPictureFromCameraUseCase,
} from '../../../domain/domains/portability/portability-file-use-cases';
import type {
  PortabilityStepDto,
  PortabilityStepStatusDto,
} from '../../../domain/domains/portability/portability-records';
import type { PortabilityStepsRepository } from '../../../domain/domains/portability/portability-steps-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { PortabilityStepBloc } from './bloc/portability-step-bloc';
import { PortabilityStepEvent } from './bloc/portability-step-event';
import { portabilityStepNavigation } from './bloc/portability-step-navigation';
import { PortabilityStepState } from './bloc/portability-step-state';
import { lifecycleOfVisibility, retrievesStepOnLifecycle } from './portability-step-foreground';
import { PortabilityStepModuleParameters } from './portability-step-module-parameters';
import { PortabilityStepContent } from './screen/portability-step-content';
import { portabilityStepHost, showPortabilityUploadError } from './screen/portability-step-host';
import { PortabilityStepScreen } from './screen/portability-step-screen';

/** What a page's provider is made from, in this order; the module itself pushes the next page. */
export interface PortabilityStepProviderInputs {
  readonly repository: PortabilityStepsRepository;
  readonly module: Module<PortabilityStepModuleParameters>;
  readonly getDocumentFromDevice: PortabilityGetDocumentFromDeviceUseCase;
  readonly getImageFromDevice: PortabilityGetImageFromDeviceUseCase;
  readonly getPictureFromCamera: PortabilityGetPictureFromCameraUseCase;
  readonly link: string;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
  readonly onComplete: (navigation: ServerNavigationDto) => void;
  /**
   * Goes both to the bloc as its starting step and straight to the content, so the content keeps
   * getting this value whatever the bloc's state becomes.
   */
  readonly step: PortabilityStepDto | undefined;
  readonly portability: PortabilityStepStatusDto | undefined;
}

/** Makes the view of one page of the flow, which hosts its bloc and shows its step. */
export type PortabilityStepProviderFactory = (inputs: PortabilityStepProviderInputs) => ReactElement;

/** While the page shows an analysis it has not moved on from, coming back to the app asks for the step again. */
function PortabilityStepForeground({ bloc }: { readonly bloc: PortabilityStepBloc }): null {
  // The handler reads the bloc's state when the event fires, not when the effect ran, so the
  // effect depends on the bloc alone. The cleanup removes the same function that was added;
  // without it, a page that has gone would keep sending events to its bloc.
  useEffect(() => {
    const onVisibility = (): void => {
      if (retrievesStepOnLifecycle(lifecycleOfVisibility(document.visibilityState), bloc.state)) {
        bloc.add(PortabilityStepEvent.retrieveStep);
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [bloc]);
  // Draws nothing: it is a component only so that the listener lives exactly as long as the page's
  // view.
  return null;
}

interface PortabilityStepPageViewProps {
  readonly bloc: PortabilityStepBloc;
  readonly state: PortabilityStepState;
  readonly context: ViewContext;
  readonly step: PortabilityStepDto | undefined;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
}

/** The page's screen for a state, over its host, whose handlers are made once for the page's bloc. */
function PortabilityStepPageView({
  bloc,
  state,
  context,
  step,
  onLogoutButtonTapped,
}: PortabilityStepPageViewProps): ReactNode {
  const s = useS();
  const features = useAppFeatures();
  const banners = useKeovaBannerMessageScaffold();
  // The state is deliberately not a dependency, so a new state does not rebuild the handlers; that
  // is why the next-step handler is given the state at the moment of the tap. A logout callback
  // with a new identity on each render would rebuild the host each time.
  const host = useMemo(
    () =>
      portabilityStepHost({
        bloc,
        context,
        features,
        banners,
        s,
        onLogout: () => onLogoutButtonTapped(context),
      }),
    [bloc, context, features, banners, s, onLogoutButtonTapped],
  );
  return (
    <>
      <PortabilityStepForeground bloc={bloc} />
      <PortabilityStepScreen
        state={state}
        content={<PortabilityStepContent state={state} step={step} host={host} />}
        onRetry={host.handleRetryTap}
        onLogout={() => onLogoutButtonTapped(context)}
        onHelp={host.handleHelpTapped}
        onPrevious={host.handlePreviousStepTap}
        onNext={() => host.handleNextStepTap(state)}
        nextButtonTitle={PortabilityStepState.getNextButtonTitle(state, s)}
      />
    </>
  );
}

function PortabilityStepPage(inputs: PortabilityStepProviderInputs): ReactNode {
  const { module, link, onLogoutButtonTapped, onComplete, step } = inputs;
  const s = useS();
  const banners = useKeovaBannerMessageScaffold();
  // The server ends the flow once: a later state of this page still holds the step that ended it.
  const completed = useRef(false);

  // Builds the parameters of the following page. A new value that every page needs has to be added
  // here too, or it is lost after the first move.
  const push = (
    context: ViewContext,
    next: Pick<PortabilityStepModuleParameters, 'step' | 'portability'>,
    transition: ModuleTransitionType,
  ): void => {
    const parameters = PortabilityStepModuleParameters({
      link,
      onComplete,
      onLogoutButtonTapped,
      step: next.step,
      portability: next.portability,
    });
    // Nothing waits for the push, so a rejection is caught here and reported; otherwise it would
    // surface as an unhandled promise rejection.
    ModuleNavigator.push(module, parameters, context, { transition }).catch((e: unknown) =>
      reportUncaught(e),
    );
  };

  const listenState = (
    context: ViewContext,
    state: PortabilityStepState,
    bloc: PortabilityStepBloc,
  ): void => {
    // The move is worked out from the state alone, so two states that give the same move are acted
    // on twice unless the case below guards against it, as completion does.
    const move = portabilityStepNavigation(state);
    switch (move.kind) {
      case 'complete':
        if (completed.current) return;
        // Set before the callback, so a state arriving while the callback runs is ignored as well.
        // With two completing states in a row, the first calls onComplete and the second returns
        // at the check.
        completed.current = true;
        onComplete(move.navigation);
        return;
      case 'advance':
        push(context, move, 'regular');
        return;
      case 'back':
        // Going back also pushes a page instead of popping one; only the transition differs from
        // advancing.
        push(context, move, 'inverseSlide');
        return;
      case 'uploadError':
        showPortabilityUploadError(move.uploadError, { context, banners, s });
        return;
      case 'none':
        // Reached only when the state asks for no move. The predicate is asked again for each such
        // state, so its answer alone holds back repeated requests.
        if (PortabilityStepState.shouldRetrieveHealthInsurances(state)) {
          bloc.add(PortabilityStepEvent.retrieveHealthInsurance);
        }
    }
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new PortabilityStepBloc({
          repository: inputs.repository,
          getDocumentFromDevice: inputs.getDocumentFromDevice,
          getImageFromDevice: inputs.getImageFromDevice,
          getPictureFromCamera: inputs.getPictureFromCamera,
          link,
          step,
          portability: inputs.portability,
        });
        // Queued before the bloc is handed over, so the page starts by itself and no view has to
        // trigger it.
        bloc.add(PortabilityStepEvent.start);
        return bloc;
      }}
      listener={listenState}
      builder={(context, state, bloc) => (
        <PortabilityStepPageView
          bloc={bloc}
          state={state}
          context={context}
          step={step}
          onLogoutButtonTapped={onLogoutButtonTapped}
        />
      )}
    />
  );
}

/** A page of the flow: its bloc, made once, its screen for each state, and the moves each state asks for. */
export const PortabilityStepProvider: PortabilityStepProviderFactory = (inputs) => (
  <PortabilityStepPage {...inputs} />
);
