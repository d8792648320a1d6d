import { useState, type ReactNode } from 'react';
import {
  EmptyParameters,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type S,
  type ViewContext,
} from '../../../architecture';
import {
  useKeovaBannerMessageScaffold,
  type KeovaBannerMessageScaffoldState,
} from '../../../components/banner/keova-banner-message-scaffold';
import { failureOf, KeovaFailureView, useKeovaFailureBanner } from '../../../components/failure';
import { B2BFeatures, OnboardingV2Features } from '../../../components/feature-flags/app-features';
import { useAppFeatures } from '../../../components/feature-flags/app-features-provider';
import { NavigationRoute } from '../../../domain/common/navigation-route';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { useLatest } from '../../../ui/core/use-latest';
import { MemberOnboardingModuleParameters } from '../../member-onboarding/public';
import type {
  B2BActivationModule,
  B2BActivationModuleDependencies,
} from '../b2b-activation-module-dependencies';
import { B2BActivationModuleParameters } from '../b2b-activation-module-parameters';
import { B2BActivationBloc, b2bActivationWaitingPhases } from '../bloc/b2b-activation-bloc';
import { B2BActivationEvent } from '../bloc/b2b-activation-event';
import type { B2BActivationState } from '../bloc/b2b-activation-state';
import type { B2BRegistrationStep } from '../registration-step';
import { nextRegistrationStep } from './b2b-activation-next-step';
import {
  AddressScreen,
  OnboardingAccessReleaseScreen,
  OnboardingDependentsInfo,
  OnboardingUserInfo,
  OnboardingWaitingForReviewScreen,
} from './pages/activation-pages';
import { OnboardingHowPreferToBeCalledScreen } from './pages/onboarding-how-prefer-to-be-called-screen';
import { OnboardingWhatGenderIdentifyScreen } from './pages/onboarding-what-gender-identify-screen';
import '../../../architecture/i18n/generated/texts-b2b-terms';

export interface B2BActivationProviderProps {
  readonly dependencies: B2BActivationModuleDependencies;
  /** The page's own module, which opens the next page. */
  readonly module: B2BActivationModule;
  readonly registrationStep: B2BRegistrationStep;
  readonly onNavigate: (route: NavigationRoute) => void;
  readonly state: B2BActivationState | undefined;
}

export const b2bActivationBannerMs = 3000;

/** Tells the consent's failure once, in the page's words. */
function showTermsError(scaffold: KeovaBannerMessageScaffoldState, s: S): void {
  scaffold.showErrorMessage(s.b2bTermsErrorMessage, { dismissAfter: b2bActivationBannerMs });
}

/**
 * One page of the company beneficiary's activation, chosen by the state: the page of its step, or, once
 * the beneficiary's phase has moved past the data, the waiting or access-released page in its place.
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
  const [missing, setMissing] = useState<(() => void) | undefined>(undefined);

  const pushLookedUp = <P,>(lookup: () => Module<P>, open: (module: Module<P>) => void): void => {
    let found: Module<P>;
    try {
      found = lookup();
    } catch (e) {
      reportUncaught(e);
      setMissing(() => () => pushLookedUp(lookup, open));
      return;
    }
    open(found);
  };

  const nextStep = (context: ViewContext, step: B2BRegistrationStep, state: B2BActivationState): void => {
    const next = nextRegistrationStep(step, flagNow());
    if (next === undefined) return;
    const parameters = B2BActivationModuleParameters({ registrationStep: next, onNavigate, state });
    void ModuleNavigator.push(module, parameters, context);
  };

  const handleMemberOnboardingV2Tap = (context: ViewContext): void =>
    pushLookedUp(dependencies.memberOnboardingV2Module, (v2) => {
      void ModuleNavigator.push(v2, EmptyParameters, context);
    });

  const redirectToHome = (): void => onNavigate(NavigationRoute.home);

  const redirectToMemberOnboarding = (context: ViewContext): void =>
    pushLookedUp(dependencies.memberOnboardingModule, (onboarding) => {
      const parameters = MemberOnboardingModuleParameters({
        onComplete: () => onNavigate(NavigationRoute.home),
        onNavigateToRoute: (_, route) => onNavigate(route),
        showLogoutButton: true,
        keepFirstRoute: false,
      });
      void ModuleNavigator.push(onboarding, parameters, context, { removeUntil: () => false });
    });

  const leave = (context: ViewContext, flag: boolean) => () =>
    flag ? redirectToHome() : redirectToMemberOnboarding(context);

  const stepPage = (context: ViewContext, state: B2BActivationState, bloc: B2BActivationBloc): ReactNode => {
    const onRetry = () => bloc.add(B2BActivationEvent.start());
    const onNextTapped = (from: B2BActivationState) => nextStep(context, from.registrationStep, from);
    switch (state.registrationStep) {
      case 'info':
        return (
          <OnboardingUserInfo
            state={state}
            onRetry={onRetry}
            onTermsChanged={(accepted) => bloc.add(B2BActivationEvent.processDataTermsChanged(accepted))}
            onNextTapped={(from) =>
              bloc.add(B2BActivationEvent.processDataTermsAccepted(() => onNextTapped(from)))
            }
          />
        );
      case 'dependentsInfo':
        return <OnboardingDependentsInfo state={state} onRetry={onRetry} onNextTapped={onNextTapped} />;
      case 'formsNickname':
        return (
          <OnboardingHowPreferToBeCalledScreen
            state={state}
            onNicknameChanged={(text) => bloc.add(B2BActivationEvent.formNicknameUpdated(text))}
            onNextTapped={onNextTapped}
          />
        );
      case 'formsGender':
        return (
          <OnboardingWhatGenderIdentifyScreen
            state={state}
            isOnboardingV2Enabled={isOnboardingV2Enabled}
            onGenderIdentityChanged={(value) => bloc.add(B2BActivationEvent.genderIdentityUpdated(value))}
            onNextTapped={() => {
              if (flagNow()) onNextTapped(state);
              else bloc.add(B2BActivationEvent.sendPersonalInfo);
            }}
          />
        );
      case 'address':
        return (
          <AddressScreen
            state={state}
            memberAddressInputModule={dependencies.memberAddressInputModule}
            onAddressSaved={() => bloc.add(B2BActivationEvent.sendPersonalInfo)}
          />
        );
    }
  };

  const waitingForReviewScreen = (
    context: ViewContext,
    state: B2BActivationState,
    bloc: B2BActivationBloc,
  ): ReactNode =>
    state.beneficiary?.isMemberActive === true ? (
      <OnboardingAccessReleaseScreen
        state={state}
        onStartTapped={() =>
          bloc.add(B2BActivationEvent.registrationFinished(leave(context, isOnboardingV2Enabled)))
        }
      />
    ) : (
      <OnboardingWaitingForReviewScreen
        state={state}
        onRetry={() => bloc.add(B2BActivationEvent.start())}
        onMemberOnboardingTapped={() => handleMemberOnboardingV2Tap(context)}
      />
    );

  const screenFromPhase = (
    context: ViewContext,
    state: B2BActivationState,
    bloc: B2BActivationBloc,
  ): ReactNode =>
    b2bActivationWaitingPhases.has(state.beneficiary?.currentPhase)
      ? waitingForReviewScreen(context, state, bloc)
      : stepPage(context, state, bloc);

  const listenState = (context: ViewContext, state: B2BActivationState, bloc: B2BActivationBloc): void => {
    const failure = state.failure ?? failureOf(undefined);
    switch (state.messageType?.value) {
      case 'errorAcceptTerms':
        showTermsError(scaffold, s);
        return;
      case 'errorSendPersonalInfo':
        failures.show(failure, () => bloc.add(B2BActivationEvent.sendPersonalInfo));
        return;
      case 'errorFinishRegistration':
        failures.show(failure, () =>
          bloc.add(B2BActivationEvent.registrationFinished(leave(context, flagNow()))),
        );
    }
  };

  if (missing !== undefined) {
    return (
      <KeovaFailureView
        failure={failureOf(undefined)}
        onRetry={() => {
          setMissing(undefined);
          missing();
        }}
      />
    );
  }
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new B2BActivationBloc(
          dependencies.repository,
          dependencies.getStepsUseCase,
          registrationStep,
          B2BFeatures.b2bDataProcessTermUrl(features),
        );
        bloc.add(B2BActivationEvent.start(handedOver));
        return bloc;
      }}
      listener={listenState}
      builder={screenFromPhase}
    />
  );
}
