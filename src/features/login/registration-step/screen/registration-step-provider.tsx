import { useEffect, useRef, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useViewContext,
  type Module,
  type S,
  type ViewContext,
} from '../../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../../components';
import { RegistrationStepBloc } from '../bloc/registration-step-bloc';
import { RegistrationStepEvent } from '../bloc/registration-step-event';
import { RegistrationStepModuleParameters } from '../registration-step-module-parameters';
import { RegistrationStepTracker } from '../registration-step';
import { RegistrationStepScreen } from './registration-step-screen';
import { RegistrationStepState } from '../bloc/registration-step-state';
import type { RegistrationStepModuleDependencies } from '../registration-step-module-dependencies';

export interface RegistrationStepProviderProps {
  /** The module of this step, which the next step opens again. */
  readonly module: Module<RegistrationStepModuleParameters>;
  readonly dependencies: RegistrationStepModuleDependencies;
  readonly parameters: RegistrationStepModuleParameters;
}

/** How long a failed send's banner stays. */
export const registrationErrorBannerMs = 5000;

/** What a failed send shows: the member API's own message, else the app's generic text. */
function failureText(error: unknown, dependencies: RegistrationStepModuleDependencies, s: S): string {
  const message = dependencies.failureMessage(error)?.trim();
  return message === undefined || message === '' ? s.loginDefaultError : message;
}

/** One registration step: its bloc, its screen, the banner of a failed send and the push of the next step. */
export function RegistrationStepProvider({
  module,
  dependencies,
  parameters,
}: RegistrationStepProviderProps): ReactNode {
  if (parameters.steps.length === 0) return <NothingToAsk parameters={parameters} />;
  return <RegistrationStep module={module} dependencies={dependencies} parameters={parameters} />;
}

// Nothing the person could be asked for was requested: the flow ends at once, as after a send.
function NothingToAsk({ parameters }: { readonly parameters: RegistrationStepModuleParameters }): ReactNode {
  const completed = useRef(false);
  useEffect(() => {
    if (completed.current) return;
    completed.current = true;
    parameters.onRegistrationComplete();
  }, [parameters]);
  return null;
}

function RegistrationStep({ module, dependencies, parameters }: RegistrationStepProviderProps): ReactNode {
  const s = useS();
  const banners = useKeovaBannerMessageScaffold();

  const onState = (context: ViewContext, state: RegistrationStepState): void => {
    // Each one-shot value is read here only, error first, so neither acts twice.
    const { error, nextSteps } = state;
    if (error !== undefined && !error.hasBeenHandled) {
      banners.showErrorMessage(failureText(error.value, dependencies, s), {
        dismissAfter: registrationErrorBannerMs,
      });
    }
    if (nextSteps !== undefined && !nextSteps.hasBeenHandled) {
      const steps = nextSteps.value ?? [];
      void ModuleNavigator.push(
        module,
        RegistrationStepModuleParameters({
          ...parameters,
          steps,
          person: state.person,
          isInternalNavigation: true,
        }),
        context,
        { routeParameters: RegistrationStepTracker.params(steps[0]), transition: 'slide' },
      );
    }
  };

  return (
    <KeovaBlocProvider
      create={() =>
        new RegistrationStepBloc({
          context: { strings: s, isValidCpf: dependencies.isValidCpf },
          registrationRepository: dependencies.registrationRepository,
          userRepository: dependencies.userRepository,
          steps: parameters.steps,
          person: parameters.person,
          onRegistrationComplete: parameters.onRegistrationComplete,
          registrationType: parameters.registrationType,
        })
      }
      listener={onState}
      builder={(_, state, bloc) => <RegistrationStepView state={state} bloc={bloc} parameters={parameters} />}
    />
  );
}

/** The step's screen with the provider's handlers, each an event of the step's bloc. */
function RegistrationStepView({
  state,
  bloc,
  parameters,
}: {
  readonly state: RegistrationStepState;
  readonly bloc: RegistrationStepBloc;
  readonly parameters: RegistrationStepModuleParameters;
}): ReactNode {
  const context = useViewContext();
  return (
    <RegistrationStepScreen
      state={state}
      onNextTap={() =>
        bloc.add(
          RegistrationStepState.sendDataOnNext(state)
            ? RegistrationStepEvent.submitData
            : RegistrationStepEvent.nextStep,
        )
      }
      onFieldChange={(field, text) => bloc.add(RegistrationStepEvent.fieldChange(field, text))}
      onTermsAcceptanceChange={(value) => bloc.add(RegistrationStepEvent.acceptTerms(value))}
      onOptInAcceptanceChange={(value) => bloc.add(RegistrationStepEvent.acceptOptIn(value))}
      termsUrl={parameters.termsUrl}
      privacyPoliciesUrl={parameters.privacyPoliciesUrl}
      onLogoutTap={() => parameters.onLogoutButtonTapped?.(context)}
      isInternalNavigation={parameters.isInternalNavigation}
    />
  );
}
