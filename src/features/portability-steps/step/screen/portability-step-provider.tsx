/*
 * Hosts one page of the flow: it makes the page's bloc, draws its states and acts on the moves
 * they call for. A tap becomes a bloc event, the event a new state, and the listener turns that
 * state into at most one move. Moving forward or back pushes the same module again with the next
 * step in its parameters, so each page has its own bloc. The link and the two callbacks pass
 * unchanged from page to page, which lets whichever page reaches the end complete the flow.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type ModuleTransitionType,
  type ViewContext,
} from '../../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import type { ServerNavigationDto } from '../../../../domain/common/server-navigation-dto';
import type {
  PortabilityStepDto,
  PortabilityStepStatusDto,
} from '../../../../domain/domains/portability/portability-records';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { PortabilityStepBloc } from '../bloc/portability-step-bloc';
import { PortabilityStepEvent } from '../bloc/portability-step-event';
import { portabilityStepNavigation } from '../bloc/portability-step-navigation';
import { PortabilityStepState } from '../bloc/portability-step-state';
import type { PortabilityStepModuleDependencies } from '../portability-step-module-dependencies';
import { PortabilityStepModuleParameters } from '../portability-step-module-parameters';
import { showPortabilityUploadError } from './portability-step-host';
import { PortabilityStepPageView } from './portability-step-page-view';

/** What a page's provider is made from, in this order; the module itself pushes the next page. */
export interface PortabilityStepProviderInputs extends PortabilityStepModuleDependencies {
  /**
   * The module this page belongs to, pushed again with new parameters for the neighbouring step.
   */
  readonly module: Module<PortabilityStepModuleParameters>;
  readonly link: string;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
  readonly onComplete: (navigation: ServerNavigationDto) => void;
  readonly step: PortabilityStepDto | undefined;
  readonly portability: PortabilityStepStatusDto | undefined;
}

/** Makes the view of one page of the flow, which hosts its bloc and shows its step. */
export type PortabilityStepProviderFactory = (inputs: PortabilityStepProviderInputs) => ReactElement;

function PortabilityStepPage(inputs: PortabilityStepProviderInputs): ReactNode {
  const { module, link, onLogoutButtonTapped, onComplete, step } = inputs;
  const s = useS();
  const banners = useKeovaBannerMessageScaffold();
  // The server ends the flow once: a later state of this page still holds the step that ended it.
  const completed = useRef(false);

  // Callers pass the whole move, but only its step and portability are read; the rest of the
  // parameters come from this page.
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
    // The listener does not wait for the navigation, so a failed push is caught here and reported
    // instead of becoming an unhandled rejection.
    ModuleNavigator.push(module, parameters, context, { transition }).catch((e: unknown) =>
      reportUncaught(e),
    );
  };

  const listenState = (
    context: ViewContext,
    state: PortabilityStepState,
    bloc: PortabilityStepBloc,
  ): void => {
    // Reduces the state to a single move, so one state cannot both navigate and show an upload
    // error.
    const move = portabilityStepNavigation(state);
    switch (move.kind) {
      case 'complete':
        // If two states in turn give `complete`, the first sets the ref and calls onComplete, and
        // the second stops here. A ref is used because the mark must hold at once and needs no new
        // render.
        if (completed.current) return;
        completed.current = true;
        onComplete(move.navigation);
        return;
      case 'advance':
        push(context, move, 'regular');
        return;
      case 'back':
        // Going back is also a push, not a pop: the previous step opens as a new page with its own
        // bloc, and only the transition runs the other way.
        push(context, move, 'inverseSlide');
        return;
      case 'uploadError':
        // Uses the context handed to the listener, so a permission page opens on this page's
        // navigator.
        showPortabilityUploadError(move.uploadError, { context, banners, s });
        return;
      case 'none':
        // Reached only when the state asks for no move, so the insurances are not requested from a
        // page that is completing, handing over or reporting an upload error.
        if (PortabilityStepState.shouldRetrieveHealthInsurances(state)) {
          bloc.add(PortabilityStepEvent.retrieveHealthInsurance);
        }
    }
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // The device and repository functions are read from the inputs here and go to the bloc
        // only; the view below never receives them.
        const bloc = new PortabilityStepBloc({
          repository: inputs.repository,
          getDocumentFromDevice: inputs.getDocumentFromDevice,
          getImageFromDevice: inputs.getImageFromDevice,
          getPictureFromCamera: inputs.getPictureFromCamera,
          link,
          step,
          portability: inputs.portability,
        });
        // Added as part of making the bloc, so the start event goes out once per bloc and not on
        // each render.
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
