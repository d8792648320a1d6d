/*
 * Connects one activation page to its bloc, to navigation and to the failure banners. The screen's
 * callbacks become bloc events or open another module; the bloc's states come back to the builder
 * for drawing and to the listener for failures. Moving on pushes the same module again with the
 * next step and the current state, so each page starts from what the previous one held. The two
 * onboarding modules are looked up when needed, and a failed lookup replaces the page with an
 * error view.
 */
import type { ReactNode } from 'react';
import {
  EmptyParameters,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type S,
  type ViewContext,
} from '../../../architecture';
import {
  useKeovaBannerMessageScaffold,
  type KeovaBannerMessageScaffoldState,
} from '../../../components/banner/keova-banner-message-scaffold';
import {
  failureOf,
  KeovaModuleMissingView,
  useKeovaFailureBanner,
  useKeovaModuleLookup,
} from '../../../components/failure';
import { B2BFeatures, OnboardingV2Features } from '../../../components/feature-flags/app-features';
import { useAppFeatures } from '../../../components/feature-flags/app-features-provider';
import { NavigationRoute } from '../../../domain/common/navigation-route';
import { reportRejection } from '../../../foundation/report-uncaught';
import { useLatest } from '../../../ui/core/use-latest';
import { MemberOnboardingModuleParameters } from '../../member-onboarding/public';
import type {
  B2BActivationModule,
  B2BActivationModuleDependencies,
} from '../b2b-activation-module-dependencies';
import { B2BActivationModuleParameters } from '../b2b-activation-module-parameters';
import { B2BActivationBloc } from '../bloc/b2b-activation-bloc';
import { B2BActivationEvent } from '../bloc/b2b-activation-event';
import type { B2BActivationState } from '../bloc/b2b-activation-state';
import type { B2BRegistrationStep } from '../registration-step';
import { nextRegistrationStep } from './b2b-activation-next-step';
import { B2BActivationScreen } from './b2b-activation-screen';
import '../../../architecture/i18n/generated/texts-b2b-terms';

export interface B2BActivationProviderProps {
  readonly dependencies: B2BActivationModuleDependencies;
  /** The page's own module, which opens the next page. */
  readonly module: B2BActivationModule;
  readonly registrationStep: B2BRegistrationStep;
  readonly onNavigate: (route: NavigationRoute) => void;
  /**
   * The state handed over by the page before, or undefined when there is none.
   */
  readonly state: B2BActivationState | undefined;
}

export const b2bActivationBannerMs = 3000;

/** Tells the consent's failure once, in the page's words. */
function showTermsError(scaffold: KeovaBannerMessageScaffoldState, s: S): void {
  scaffold.showErrorMessage(s.b2bTermsErrorMessage, { dismissAfter: b2bActivationBannerMs });
}

/**
 * One page of the company beneficiary's activation over its bloc: opens the next page, leaves the flow
 * and tells each failure once.
 */
export function B2BActivationProvider({
  dependencies,
  module,
  registrationStep,
  onNavigate,
  state: handedOver,
}: B2BActivationProviderProps): ReactNode {
  const s = useS();
  const scaffold = useKeovaBannerMessageScaffold();
  const failures = useKeovaFailureBanner();
  const features = useAppFeatures();
  const isOnboardingV2Enabled = OnboardingV2Features.isOnboardingV2Enabled(features);
  // Taps read the flag as it is at the tap, not as it was when the page was drawn.
  const latestFeatures = useLatest(features);
  const flagNow = (): boolean => OnboardingV2Features.isOnboardingV2Enabled(latestFeatures.current);
  // A member onboarding that could not be looked up: the error view, whose retry looks it up again.
  const lookups = useKeovaModuleLookup();

  /** Opens the page after the one of `state`, handing it that state. */
  const nextStep = (context: ViewContext, state: B2BActivationState): void => {
    // The step comes from the state passed in: 'info' leads to 'dependentsInfo'. 'formsGender'
    // leads to 'address' with the flag on and to undefined with it off, and then nothing is
    // pushed.
    const next = nextRegistrationStep(state.registrationStep, flagNow());
    if (next === undefined) return;
    const parameters = B2BActivationModuleParameters({ registrationStep: next, onNavigate, state });
    // Nothing awaits the push, so its rejection is handed to reportRejection rather than left
    // unhandled.
    reportRejection(ModuleNavigator.push(module, parameters, context));
  };

  const handleMemberOnboardingV2Tap = (context: ViewContext): void =>
    lookups.open(dependencies.memberOnboardingV2Module, (v2) => {
      reportRejection(ModuleNavigator.push(v2, EmptyParameters, context));
    });

  const redirectToHome = (): void => onNavigate(NavigationRoute.home);

  const redirectToMemberOnboarding = (context: ViewContext): void =>
    lookups.open(dependencies.memberOnboardingModule, (onboarding) => {
      const parameters = MemberOnboardingModuleParameters({
        onComplete: () => onNavigate(NavigationRoute.home),
        onNavigateToRoute: (_, route) => onNavigate(route),
        showLogoutButton: true,
        keepFirstRoute: false,
      });
      // The predicate accepts no route, so no activation page is named as the one to keep beneath
      // the onboarding.
      reportRejection(ModuleNavigator.push(onboarding, parameters, context, { removeUntil: () => false }));
    });

  // Returns the callback that the bloc receives with registrationFinished. The flag is fixed when
  // leave is called, not when the callback runs: leave(context, true) still goes home if the flag
  // changes in between.
  const leave = (context: ViewContext, flag: boolean) => () =>
    flag ? redirectToHome() : redirectToMemberOnboarding(context);

  const listenState = (context: ViewContext, state: B2BActivationState, bloc: B2BActivationBloc): void => {
    // A state may carry a message type without a failure; the fallback gives the banner a failure
    // to show in that case too.
    const failure = state.failure ?? failureOf(undefined);
    switch (state.messageType?.value) {
      case 'errorAcceptTerms':
        showTermsError(scaffold, s);
        return;
      case 'errorSendPersonalInfo':
        // The retry sends the same event again to the same bloc. The consent's message above has
        // no retry and is dismissed after 3000 ms.
        failures.show(failure, () => bloc.add(B2BActivationEvent.sendPersonalInfo));
        return;
      case 'errorFinishRegistration':
        failures.show(failure, () =>
          bloc.add(B2BActivationEvent.registrationFinished(leave(context, flagNow()))),
        );
    }
  };

  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (lookups.missing !== undefined) return <KeovaModuleMissingView onRetry={lookups.missing} />;
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new B2BActivationBloc(
          dependencies.repository,
          dependencies.getStepsUseCase,
          registrationStep,
          B2BFeatures.b2bDataProcessTermUrl(features),
        );
        // Start is added before the bloc is returned, ahead of any event from the screen. It
        // carries the handed-over state, while the screen's onRetry sends start without one.
        bloc.add(B2BActivationEvent.start(handedOver));
        return bloc;
      }}
      listener={listenState}
      builder={(context, state, bloc) => (
        <B2BActivationScreen
          state={state}
          isOnboardingV2Enabled={isOnboardingV2Enabled}
          memberAddressInputModule={dependencies.memberAddressInputModule}
          onRetry={() => bloc.add(B2BActivationEvent.start())}
          onTermsChanged={(accepted) => bloc.add(B2BActivationEvent.processDataTermsChanged(accepted))}
          onTermsAccepted={(from) =>
            bloc.add(B2BActivationEvent.processDataTermsAccepted(() => nextStep(context, from)))
          }
          onNextTapped={(from) => nextStep(context, from)}
          onNicknameChanged={(text) => bloc.add(B2BActivationEvent.formNicknameUpdated(text))}
          onGenderIdentityChanged={(value) => bloc.add(B2BActivationEvent.genderIdentityUpdated(value))}
          onGenderNextTapped={() => {
            // With the flag on, the address page is still to come and the data is sent once the
            // address is saved. With it off this is the last page, so the data is sent from here.
            // The test must agree with nextRegistrationStep, or the tap would open no page and
            // send nothing.
            if (flagNow()) nextStep(context, state);
            else bloc.add(B2BActivationEvent.sendPersonalInfo);
          }}
          onAddressSaved={() => bloc.add(B2BActivationEvent.sendPersonalInfo)}
          onStartTapped={() =>
            bloc.add(B2BActivationEvent.registrationFinished(leave(context, isOnboardingV2Enabled)))
          }
          onMemberOnboardingTapped={() => handleMemberOnboardingV2Tap(context)}
        />
      )}
    />
  );
}
