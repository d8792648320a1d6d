/*
 * Runs one registration step: it creates the bloc, draws the screen from its state and carries out
 * what the state asks for once. Taps and typing become events; the new state then reaches the
 * listener, which shows a failure, pushes the next step or sends the answer. A health-declaration
 * option takes a detour, as its value enters the bloc only after the declaration has been
 * completed.
 */
import type { ReactNode } from 'react';
import { isFirstRoute } from '../../../../architecture/navigation';
import { KeovaBlocProvider, ModuleNavigator, type Module, type ViewContext } from '../../../../architecture';
import { failureOf, useKeovaFailureBanner } from '../../../../components/failure';
import { KeovaHelpButtonModuleParameters } from '../../../../components/help/keova-help-button-module';
import type { FreeInputConfigOptionsDto } from '../../../../domain/entities/free-input-config';
import { reportRejection } from '../../../../foundation/report-uncaught';
import {
  HealthDeclarationModuleParameters,
  HealthDeclarationTracker,
} from '../../../health-declaration/public';
import { KeovaOnboardingTracker } from '../../keova-onboarding-tracker';
import { OnboardingRegistrationBloc } from '../bloc/onboarding-registration-bloc';
import { OnboardingRegistrationEvent } from '../bloc/onboarding-registration-event';
import type { OnboardingRegistrationState } from '../bloc/onboarding-registration-state';
import { OnboardingRegistrationState as State } from '../bloc/onboarding-registration-state';
import type { OnboardingRegistrationModuleDependencies } from '../onboarding-registration-module-dependencies';
import { OnboardingRegistrationModuleParameters } from '../onboarding-registration-module-parameters';
import { OnboardingRegistrationScreen } from './onboarding-registration-screen';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-gas';

/**
 * `module` is the generic entry to the flow, while `parameters` belong to this one step and seed
 * its bloc.
 */
export interface OnboardingRegistrationProviderProps {
  /** The module of this step, which the next step opens again. */
  readonly module: Module<OnboardingRegistrationModuleParameters>;
  readonly dependencies: OnboardingRegistrationModuleDependencies;
  readonly parameters: OnboardingRegistrationModuleParameters;
}

/** One step of the registration over its bloc: the banner of a failed answer and the push of the next step. */
export function OnboardingRegistrationProvider({
  module,
  dependencies,
  parameters,
}: OnboardingRegistrationProviderProps): ReactNode {
  const failures = useKeovaFailureBanner();

  // The value is worked out from the state passed in, so the caller must hand over the state that
  // holds the answer. The address comes from the same step, which keeps the two together.
  const submit = (bloc: OnboardingRegistrationBloc, state: OnboardingRegistrationState): void =>
    bloc.add(OnboardingRegistrationEvent.submit({ value: State.value(state) }, state.step.input.action.href));

  // The declaration opens above everything; once it is done, its pages go and the option is answered.
  const openHealthDeclaration = (
    bloc: OnboardingRegistrationBloc,
    option: FreeInputConfigOptionsDto,
    context: ViewContext,
  ): void => {
    // The callback returns nothing, so no caller could wait for the push; a rejection is reported
    // here instead of being lost.
    reportRejection(
      ModuleNavigator.push(
        dependencies.healthDeclarationModule,
        HealthDeclarationModuleParameters({
          // `at` is the declaration's own context, from which the root navigator goes back to its
          // first page. The event comes after that, because it leads to the answer and perhaps to
          // the next step, which should find the declaration closed.
          onComplete: (at) => {
            ModuleNavigator.popUntil(isFirstRoute, at, { root: true });
            bloc.add(OnboardingRegistrationEvent.healthDeclarationSubmit(option.value));
          },
          showHelpButton: true,
          reducedIntro: false,
          showIntro: true,
          skipIdentityValidation: false,
        }),
        context,
        { root: true, routeParameters: HealthDeclarationTracker.params(true) },
      ),
    );
  };

  // The listener handles what happens once and the builder what can be drawn again at will. A push
  // or a banner in the builder would repeat with each draw.
  return (
    <KeovaBlocProvider
      create={() =>
        new OnboardingRegistrationBloc(dependencies.repository, parameters.step, parameters.onComplete)
      }
      listener={(context, state, bloc) => {
        // Each one-shot value is read here only, in this order.
        const error = state.error?.value;
        // Both empty values are ruled out, so a state without an error, or with one already told,
        // shows no banner.
        if (error !== undefined && error !== null) failures.show(failureOf(error));
        // Copies of the state carry the same wrapper object along, so a step read here is not
        // pushed again when a later change, such as typing after going back, reaches the listener.
        const next = state.nextStep?.value;
        if (next !== undefined && next !== null) {
          // The spread hands the callbacks on, and only the step and `isPushed` are replaced. This
          // step stays beneath the new one with its bloc and text.
          reportRejection(
            ModuleNavigator.push(
              module,
              OnboardingRegistrationModuleParameters({ ...parameters, step: next, isPushed: true }),
              context,
              { transition: 'slide', routeParameters: KeovaOnboardingTracker.params(next) },
            ),
          );
        }
        // The wrapper may hold `false`: choosing one of two options sets it without asking to
        // send. Comparing with `true` leaves that case out, as well as a missing value.
        if (state.submit?.value === true) submit(bloc, state);
      }}
      builder={(context, state, bloc) => (
        <OnboardingRegistrationScreen
          state={state}
          onSubmit={() => submit(bloc, state)}
          onTextChange={(text) => bloc.add(OnboardingRegistrationEvent.textChange(text))}
          onOptionSelection={(index) => bloc.add(OnboardingRegistrationEvent.optionSelection(index))}
          onHealthDeclarationOption={(option) => openHealthDeclaration(bloc, option, context)}
          onLogout={() => parameters.onLogoutButtonTapped(context)}
          helpButton={dependencies.helpButtonModule.build(KeovaHelpButtonModuleParameters()).element}
          isPushed={parameters.isPushed}
        />
      )}
    />
  );
}
