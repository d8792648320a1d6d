/*
 * Connects the CPF step's bloc to navigation, banners and the screen. The provider creates the
 * bloc and starts it; the screen sends typing and submits to the bloc as events, and each outcome
 * returns in a state that the listener turns into a one-time effect. A user in the state leads to
 * the code step, which also receives onLoginComplete, since nothing here calls it. The failure in
 * a state is sorted by errorCodeOf before anything is shown. Navigation started from the listener
 * uses the context it is given, while the logo's long press reads the latest one from a ref.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  EmptyParameters,
  KeovaBlocProvider,
  ModuleNavigator,
  useBloc,
  useS,
  useViewContext,
  type ViewContext,
} from '../../architecture';
import { browserLaunch, useKeovaBannerMessageScaffold } from '../../components';
import type { ValidUser } from '../../domain/domains/login/valid-user';
import { reportUncaught } from '../../foundation/report-uncaught';
import { DefaultLoginScreen } from './default-login-screen';
import { HarbelWallScreen } from './harbel-wall-screen';
import {
  LoginBloc,
  LoginEventInputChange,
  LoginEventInvalidCredentialError,
  LoginEventStart,
  LoginEventSubmit,
} from './login-bloc';
import type { LoginModuleDependencies, LoginModuleParameters } from './login-module';
import type { LoginState } from './login-state';
import { LoginStepModuleParameters, LoginStepTracker } from './login-step/login-step-module-parameters';
import { LoginStepState } from './login-step/login-step-state';

export interface LoginProviderProps {
  readonly dependencies: LoginModuleDependencies;
  readonly parameters: LoginModuleParameters;
}

const errorBannerMs = 5000;

/**
 * Lets the callbacks stay synchronous: the navigation or launch is not awaited, and a rejection
 * goes to the uncaught-error report instead of being left unhandled.
 */
const reported = (work: Promise<unknown>): void => {
  work.catch((e: unknown) => reportUncaught(e));
};

/**
 * Loads the session and takes the CPF; a known CPF opens the code step, the member API's other answers
 * open the wall, registration or the invalid-CPF text, and any other failure a banner.
 */
export function LoginProvider({ dependencies, parameters }: LoginProviderProps): ReactNode {
  const s = useS();
  const banner = useKeovaBannerMessageScaffold();
  const { loginRepository, sessionRepository, loginStepModule, anonymousIdModule, cpfWrapper } = dependencies;
  const { onLoginComplete, registrationEnabled, tokenScreenBuilder, transitionType } = parameters;
  // Null until create below has run. The error handler sends its event through this ref because it
  // is defined outside the provider's subtree, where the screen gets the bloc with useBloc.
  const bloc = useRef<LoginBloc | null>(null);
  // The screen's callbacks outlive renders: they read the context of the latest one.
  const viewContext = useViewContext();
  const context = useRef(viewContext);
  // With no dependency list this runs after every commit, so the ref follows each new context
  // without being written during render.
  useLayoutEffect(() => {
    context.current = viewContext;
  });

  const handleSubmitFinished = (ctx: ViewContext, session: object | undefined, user: ValidUser): void => {
    const state = LoginStepState.init({ validUser: user, session });
    // The pop comes before the push, so the code step takes the place of the current screen
    // instead of lying on top of it. Where nothing can be popped, it is simply pushed.
    if (ModuleNavigator.canPop(ctx)) ModuleNavigator.pop(ctx);
    reported(
      ModuleNavigator.push(
        loginStepModule,
        LoginStepModuleParameters({ onLoginComplete, state, tokenScreenBuilder }),
        ctx,
        { routeParameters: LoginStepTracker.params(), transition: transitionType },
      ),
    );
  };

  const handleError = (ctx: ViewContext, error: unknown): void => {
    // The container decides which failures are known answers; undefined means none of them matched
    // and leads to the banner.
    switch (dependencies.errorCodeOf(error)) {
      case 'harbelIntro':
        reported(ModuleNavigator.pushScreen(HarbelWallScreen.screen(), ctx, { root: true }));
        return;
      case 'invalidCredentials':
        if (registrationEnabled) return;
        bloc.current?.add(LoginEventInvalidCredentialError);
        return;
      case undefined:
        // Whatever went wrong, the member reads the generic text, never the failure's own.
        banner.showErrorMessage(s.loginDefaultError, { dismissAfter: errorBannerMs });
    }
  };

  const handleOnLinkTapped = (url: string): void => {
    // Logged before the launch, so the tap is counted even if the page then fails to open.
    dependencies.eventTracker.log('element_tap', { text: 'simulação', link: url });
    reported(browserLaunch(url));
  };

  const handleLogoLongPress = (): void =>
    reported(ModuleNavigator.push(anonymousIdModule, EmptyParameters, context.current));

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new LoginBloc(loginRepository, sessionRepository, cpfWrapper);
        // Added at creation rather than in an effect, so a bloc gets its start event once, however
        // often this component renders.
        created.add(LoginEventStart);
        bloc.current = created;
        return created;
      }}
      listener={(ctx, state) => {
        // The comparison with false skips an absent error as well as a handled one, so a later
        // state that still carries the same error does not show it again.
        if (state.error?.hasBeenHandled === false) handleError(ctx, state.error.value);
        if (state.user?.hasBeenHandled === false) {
          // Read once into a constant, so the null check and the call below work on the same
          // value.
          const user = state.user.value;
          if (user !== null) handleSubmitFinished(ctx, state.session, user);
        }
      }}
      builder={(_, state) => (
        <LoginScreen
          state={state}
          loginScreenBuilder={parameters.loginScreenBuilder}
          onLinkTapped={handleOnLinkTapped}
          onLogoLongPress={handleLogoLongPress}
          webAddress={dependencies.webAddress}
        />
      )}
    />
  );
}

interface LoginScreenProps {
  readonly state: LoginState;
  readonly loginScreenBuilder: LoginModuleParameters['loginScreenBuilder'];
  readonly onLinkTapped: (url: string) => void;
  readonly onLogoLongPress: () => void;
  readonly webAddress: string;
}

function LoginScreen({
  state,
  loginScreenBuilder,
  onLinkTapped,
  onLogoLongPress,
  webAddress,
}: LoginScreenProps): ReactNode {
  const bloc = useBloc(LoginBloc);
  const onTextChange = (text: string): void => bloc.add(LoginEventInputChange(text));
  const onSubmit = (): void => bloc.add(LoginEventSubmit);
  // A custom builder replaces the whole default screen and receives only the state and the two
  // input callbacks; the link, the logo press and the web address do not reach it.
  if (loginScreenBuilder) return loginScreenBuilder(state, onTextChange, onSubmit);
  return (
    <DefaultLoginScreen
      state={state}
      onTextChange={onTextChange}
      onSubmit={onSubmit}
      onLinkTapped={onLinkTapped}
      onLogoLongPress={onLogoLongPress}
      webAddress={webAddress}
    />
  );
}
