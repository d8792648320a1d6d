/*
 * Turns one bloc state into the visible page of the flow. The view gathers texts, features and
 * banners from hooks, builds a host from them and the bloc, and hands the host's handlers to the
 * screen frame and to the step's content. Taps go through the host to the bloc as events, and the
 * resulting state comes back in as a prop. Beside the screen, a component that draws nothing
 * watches the browser tab's visibility and may ask the bloc for the step again.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useS, type ViewContext } from '../../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import { useAppFeatures } from '../../../../components/feature-flags/app-features-provider';
import type { PortabilityStepDto } from '../../../../domain/domains/portability/portability-records';
import type { PortabilityStepBloc } from '../bloc/portability-step-bloc';
import { PortabilityStepEvent } from '../bloc/portability-step-event';
import { lifecycleOfVisibility, retrievesStepOnLifecycle } from '../bloc/portability-step-foreground';
import { PortabilityStepState } from '../bloc/portability-step-state';
import { PortabilityStepContent } from './portability-step-content';
import { portabilityStepHost } from './portability-step-host';
import { PortabilityStepScreen } from './portability-step-screen';

/** While the page shows an analysis it has not moved on from, coming back to the app asks for the step again. */
function PortabilityStepForeground({ bloc }: { readonly bloc: PortabilityStepBloc }): null {
  useEffect(() => {
    const onVisibility = (): void => {
      // Reads the bloc's state at the moment visibility changes, not one captured by a render, so
      // the listener needs no renewal when the state changes.
      if (retrievesStepOnLifecycle(lifecycleOfVisibility(document.visibilityState), bloc.state)) {
        bloc.add(PortabilityStepEvent.retrieveStep);
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    // Must remove the same function that was added; otherwise a replaced bloc or a page that has
    // gone would still get events.
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [bloc]);
  return null;
}

export interface PortabilityStepPageViewProps {
  readonly bloc: PortabilityStepBloc;
  readonly state: PortabilityStepState;
  readonly context: ViewContext;
  /**
   * The step the page was opened with, passed apart from the state, which carries a step of its
   * own.
   */
  readonly step: PortabilityStepDto | undefined;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
}

/** The page's screen for a state, over its host, whose handlers are made once for the page's bloc. */
export function PortabilityStepPageView({
  bloc,
  state,
  context,
  step,
  onLogoutButtonTapped,
}: PortabilityStepPageViewProps): ReactNode {
  const s = useS();
  const features = useAppFeatures();
  const banners = useKeovaBannerMessageScaffold();
  // The state is not among the dependencies: a new state keeps the same host, and a handler that
  // needs the state takes it as an argument, as the next button does below. A change in any listed
  // value makes a new host.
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
