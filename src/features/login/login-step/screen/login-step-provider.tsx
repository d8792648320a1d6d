/*
 * Connects the step's bloc to the screen and to what follows a confirmed step. Typed text goes
 * from the screen to the bloc as events, and the bloc's states come back through the builder to be
 * drawn and through the listener to raise the error banner. A confirmation leaves by a callback
 * instead: a signed-in code goes to the caller, a validated CPF pushes the same module again as a
 * code step.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useViewContext,
  type Module,
} from '../../../../architecture';
import {
  AcquisitionFeatures,
  browserLaunch,
  phoneLaunch,
  useAppFeatures,
  useKeovaBannerMessageScaffold,
} from '../../../../components';
import { reportRejection } from '../../../../foundation/report-uncaught';
import type { LoginEventTracker } from '../../login-event-tracker';
import { DefaultTokenScreen } from './default-token-screen';
import { LoginStepBloc, type LoginStepLoginRepository, type LoginStepUseCase } from '../bloc/login-step-bloc';
import { LoginStepEvent } from '../bloc/login-step-event';
import { LoginStepModuleParameters, LoginStepTracker } from '../login-step-module-parameters';
import { LoginStepId, LoginStepState } from '../bloc/login-step-state';

export interface LoginStepProviderProps {
  readonly loginRepository: LoginStepLoginRepository;
  readonly loginUseCase: LoginStepUseCase;
  readonly eventTracker: LoginEventTracker;
  /** The step's own module, to push the code step from the CPF step. */
  readonly module: Module<LoginStepModuleParameters>;
  readonly parameters: LoginStepModuleParameters;
}

const errorBannerMs = 5000;

/** Makes the step's bloc, shows a banner once per failure and hands a confirmed step on. */
export function LoginStepProvider({
  loginRepository,
  loginUseCase,
  eventTracker,
  module,
  parameters,
}: LoginStepProviderProps): ReactNode {
  const s = useS();
  const banner = useKeovaBannerMessageScaffold();
  const { onLoginComplete, tokenScreenBuilder } = parameters;
  // The bloc outlives renders: its confirmation reads the context of the latest one.
  const viewContext = useViewContext();
  const context = useRef(viewContext);
  // With no dependency list this runs after every commit, so a confirmation arriving between
  // renders navigates from the context last committed, not the one captured when the bloc was
  // created.
  useLayoutEffect(() => {
    context.current = viewContext;
  });

  // The bloc keeps the handler it was created with, so the callback, tracker and module used here
  // are those of that render; only the context is refreshed, through the ref.
  const handleStepConfirmation = (state: LoginStepState): void => {
    if (LoginStepId.isToken(state.stepId)) {
      eventTracker.logBreadcrumb('login_step', 'validated token');
      onLoginComplete(state.loginResult);
      return;
    }
    // The new step starts from the validated user alone, with a state of its own; the CPF step's
    // text and loading flag are not carried over.
    const next = LoginStepState.init(state.loginResult);
    reportRejection(
      ModuleNavigator.push(
        module,
        LoginStepModuleParameters({ onLoginComplete, state: next }),
        context.current,
        {
          routeParameters: LoginStepTracker.params(),
          transition: 'fade',
        },
      ),
    );
  };

  return (
    <KeovaBlocProvider
      create={() =>
        new LoginStepBloc(loginRepository, loginUseCase, handleStepConfirmation, parameters.state)
      }
      listener={(_, state) => {
        // The error is a transient value, spent by reading it. A later state that still carries
        // the same one shows no second banner, so nothing else should read it before this
        // listener.
        if (state.error?.value === true)
          banner.showErrorMessage(s.loginDefaultError, { dismissAfter: errorBannerMs });
      }}
      builder={(_, state, bloc) => (
        <TokenScreen state={state} bloc={bloc} tokenScreenBuilder={tokenScreenBuilder} />
      )}
    />
  );
}

function TokenScreen({
  state,
  bloc,
  tokenScreenBuilder,
}: {
  readonly state: LoginStepState;
  readonly bloc: LoginStepBloc;
  readonly tokenScreenBuilder: LoginStepModuleParameters['tokenScreenBuilder'];
}): ReactNode {
  // Read before the early return, because a hook must run on every render whether or not a custom
  // screen is given.
  const features = useAppFeatures();
  const onTextChange = (text: string): void => bloc.add(LoginStepEvent.inputChange(text));
  if (tokenScreenBuilder) return tokenScreenBuilder(state, onTextChange);
  return (
    <DefaultTokenScreen
      state={state}
      onTextChange={onTextChange}
      onMemberHelpTap={() =>
        reportRejection(phoneLaunch(AcquisitionFeatures.actionLink(features, 'phoneNumber')))
      }
      onNonMemberHelpTap={() =>
        reportRejection(browserLaunch(AcquisitionFeatures.actionLink(features, 'gasHelp')))
      }
    />
  );
}
