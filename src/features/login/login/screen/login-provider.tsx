/*
 * Connects the login's bloc to navigation, banners and the screen. User actions become bloc
 * events; the bloc's new states redraw the screen and also reach a listener, which turns one-shot
 * answers and failures into a route, a banner or a further event. Registration comes back into the
 * same flow by raising the event a successful CPF request raises, so both ways end in the code
 * step.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  EmptyParameters,
  isFirstRoute,
  KeovaBlocProvider,
  ModuleNavigator,
  usePreloadWhenIdle,
  useS,
  useViewContext,
  type ViewContext,
} from '../../../../architecture';
import {
  AcquisitionFeatures,
  browserLaunch,
  useAppFeatures,
  useKeovaBannerMessageScaffold,
} from '../../../../components';
import type { ValidUser } from '../../../../domain/domains/login/valid-user';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { DefaultLoginScreen } from './default-login-screen';
import { HarbelWallScreen } from './harbel-wall-screen';
import { LoginBloc } from '../bloc/login-bloc';
import { LoginEvent } from '../bloc/login-event';
import type { LoginModuleDependencies } from '../login-module-dependencies';
import type { LoginModuleParameters } from '../login-module-parameters';
import { LoginState } from '../bloc/login-state';
import { LoginStepModuleParameters, LoginStepTracker } from '../../login-step/login-step-module-parameters';
import { LoginStepState } from '../../login-step/bloc/login-step-state';
import { RegistrationStepTracker } from '../../registration-step/registration-step';
import { RegistrationStepModuleParameters } from '../../registration-step/registration-step-module-parameters';

export interface LoginProviderProps {
  readonly dependencies: LoginModuleDependencies;
  readonly parameters: LoginModuleParameters;
}

const errorBannerMs = 5000;

/**
 * Loads the session and takes the CPF; a known CPF opens the code step, the member API's other answers
 * open the wall, registration or the invalid-CPF text, and any other failure a banner.
 */
export function LoginProvider({ dependencies, parameters }: LoginProviderProps): ReactNode {
  const s = useS();
  const banner = useKeovaBannerMessageScaffold();
  const features = useAppFeatures();
  const { loginRepository, sessionRepository, loginStepModule, registrationStepModule, anonymousIdModule } =
    dependencies;
  const { onLoginComplete, registrationEnabled, tokenScreenBuilder, transitionType } = parameters;
  // A member with an account goes on to the code step.
  usePreloadWhenIdle([loginStepModule.preload]);
  // The screen's callbacks outlive renders: they read the context of the latest one.
  const viewContext = useViewContext();
  // Needed by callbacks that run long after the render that made them, such as the end of a
  // registration.
  const context = useRef(viewContext);
  // Has no dependency list, so it runs after each commit, and as a layout effect it does so before
  // the browser paints.
  useLayoutEffect(() => {
    context.current = viewContext;
  });

  // Opens the code step for a known person. Submitting does not wait for the session, so `session`
  // may still be undefined here and is handed on as it is.
  const handleSubmitFinished = (ctx: ViewContext, session: object | undefined, user: ValidUser): void => {
    const state = LoginStepState.init({ validUser: user, session });
    // Whatever can be popped is closed first, so the code step takes its place instead of lying on
    // top of it. On a navigator's first route nothing is popped and the login stays underneath.
    if (ModuleNavigator.canPop(ctx)) ModuleNavigator.pop(ctx);
    // The push is not awaited; a rejection goes to the error reporting.
    reportRejection(
      ModuleNavigator.push(
        loginStepModule,
        LoginStepModuleParameters({ onLoginComplete, state, tokenScreenBuilder }),
        ctx,
        { routeParameters: LoginStepTracker.params(), transition: transitionType },
      ),
    );
  };

  // The end of a registration: back to the login, which goes on with the registered person.
  const handleReceiveValidUser =
    (bloc: LoginBloc) =>
    (user?: ValidUser): void => {
      // Registration was pushed on the root navigator, so that is the one to unwind, down to its
      // first route and through any steps opened since.
      ModuleNavigator.popUntil(isFirstRoute, context.current, { root: true });
      // Without a user, the person is simply back at the login.
      if (user !== undefined) bloc.add(LoginEvent.receiveValidUser(user));
    };

  // Takes the state that came with the failure, so the CPF handed over is the one in that state.
  const navigateToRegistration = (ctx: ViewContext, state: LoginState, bloc: LoginBloc): void => {
    // A valid 36027481544 is passed as 360.274.815-44; a CPF that fails the check is left out, so
    // the person enters it anew.
    const nationalId = LoginState.isValidCpf(state) ? LoginState.inputCpfFormatted(state) : '';
    const registration = RegistrationStepModuleParameters.fromRequestedData(
      handleReceiveValidUser(bloc),
      { nationalId },
      'createPerson',
      LoginState.requestedData,
      {
        termsUrl: AcquisitionFeatures.actionLink(features, 'termsOfUse'),
        privacyPoliciesUrl: AcquisitionFeatures.actionLink(features, 'privacyPolicy'),
      },
    );
    // Pushed on the root navigator, to match the `popUntil` that closes it. The route parameters
    // name the first of the steps derived from the requested data.
    reportRejection(
      ModuleNavigator.push(registrationStepModule, registration, ctx, {
        root: true,
        routeParameters: RegistrationStepTracker.params(registration.steps[0]),
        transition: transitionType,
      }),
    );
  };

  const handleError = (ctx: ViewContext, error: unknown, state: LoginState, bloc: LoginBloc): void => {
    // Maps the failure to one of the known codes; undefined means none of them applies.
    switch (dependencies.errorCodeOf(error)) {
      case 'harbelIntro':
        reportRejection(ModuleNavigator.pushScreen(HarbelWallScreen.screen(), ctx, { root: true }));
        return;
      // The same answer has two outcomes. Without registration it goes back to the bloc as an
      // event, so the mark becomes part of the state and is cleared by the next edit.
      case 'invalidCredentials':
        if (registrationEnabled) navigateToRegistration(ctx, state, bloc);
        else bloc.add(LoginEvent.invalidCredentialError);
        return;
      case undefined:
        // Whatever went wrong, the member reads the generic text, never the failure's own.
        banner.showErrorMessage(s.loginDefaultError, { dismissAfter: errorBannerMs });
    }
  };

  const handleOnLinkTapped = (url: string): void => {
    // Logged before the launch, so the tap is recorded even when the browser fails to open.
    dependencies.eventTracker.log('element_tap', { text: 'simulação', link: url });
    reportRejection(browserLaunch(url));
  };

  const handleLogoLongPress = (): void =>
    reportRejection(ModuleNavigator.push(anonymousIdModule, EmptyParameters, context.current));

  return (
    <KeovaBlocProvider
      create={() => {
        // The start event is added at creation, so the session loads while the person is still
        // typing.
        const bloc = new LoginBloc(loginRepository, sessionRepository, dependencies.cpfWrapper);
        bloc.add(LoginEvent.start);
        return bloc;
      }}
      listener={(ctx, state, bloc) => {
        // Comparing with `false` also covers a state without an error, where the optional chain
        // gives undefined. The check matters because marking the CPF invalid copies the state with
        // its `error` still in it: handling that again would raise the same event again, and so
        // on.
        if (state.error?.hasBeenHandled === false) handleError(ctx, state.error.value, state, bloc);
        if (state.user?.hasBeenHandled === false) {
          const user = state.user.value;
          // A null value means there is no user to go on with, so nothing is opened.
          if (user !== null) handleSubmitFinished(ctx, state.session, user);
        }
      }}
      builder={(_, state, bloc) => (
        <LoginScreen
          state={state}
          bloc={bloc}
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
  readonly bloc: LoginBloc;
  readonly loginScreenBuilder: LoginModuleParameters['loginScreenBuilder'];
  readonly onLinkTapped: (url: string) => void;
  readonly onLogoLongPress: () => void;
  readonly webAddress: string;
}

function LoginScreen({
  state,
  bloc,
  loginScreenBuilder,
  onLinkTapped,
  onLogoLongPress,
  webAddress,
}: LoginScreenProps): ReactNode {
  // The text returns trimmed as `freeTextInput`, with any earlier error or invalid mark cleared.
  const onTextChange = (text: string): void => bloc.add(LoginEvent.inputChange(text));
  const onSubmit = (): void => bloc.add(LoginEvent.submit);
  // A custom screen gets the state and these two callbacks alone; the plans banner and the logo's
  // long press belong to the default screen.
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
