import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useViewContext,
  type ViewContext,
} from '../../../../architecture';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-switch-account';
import { KeovaImage, useKeovaBannerMessageScaffold, useSessionScope } from '../../../../components';
import type { LoginResult } from '../../../../domain/domains/login/login-use-case';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { useKeovaTheme } from '../../../../ui';
import { LoginModuleParameters } from '../../login/login-module-parameters';
import type { LoginState } from '../../login/bloc/login-state';
import type { LoginStepState } from '../../login-step/bloc/login-step-state';
import { SwitchAccountBloc } from '../bloc/switch-account-bloc';
import { SwitchAccountEvent } from '../bloc/switch-account-event';
import { SwitchAccountLoginScreen } from './switch-account-login-screen';
import type { SwitchAccountAccount } from '../switch-account-module-parameters';
import { SwitchAccountPicture } from './switch-account-picture';
import { SwitchAccountScreen } from './switch-account-screen';
import type { SwitchAccountErrorType } from '../bloc/switch-account-state';
import { SwitchAccountTokenScreen } from './switch-account-token-screen';
import { SwitchAccountWidgetScreen } from './switch-account-widget-screen';
import type { SwitchAccountModuleDependencies } from '../switch-account-module-dependencies';

export interface SwitchAccountProviderProps {
  readonly dependencies: SwitchAccountModuleDependencies;
  readonly showAsWidget: boolean;
}

const bannerMs = 3000;

const profilePictureBuilder = (url: string): ReactNode => <SwitchAccountPicture url={url} />;

/**
 * Owns the switch's bloc: a switch or a completed login hands the new session to the app, and an
 * account whose tokens are gone is signed in again through the login.
 */
export function SwitchAccountProvider({ dependencies, showAsWidget }: SwitchAccountProviderProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const banner = useKeovaBannerMessageScaffold();
  const sessionScope = useSessionScope<object>();
  // The bloc's and the login's callbacks outlive renders: they read the latest context and scope.
  const viewContext = useViewContext();
  const latest = useRef({ context: viewContext, sessionScope });
  useLayoutEffect(() => {
    latest.current = { context: viewContext, sessionScope };
  });

  const handleCloseTap = (): void => {
    try {
      ModuleNavigator.pop(latest.current.context, { root: true });
    } catch {
      // Nothing is open to close.
    }
  };

  const onSwitchUser = (session: object | undefined, _account?: unknown): void => {
    if (session === undefined) return;
    handleCloseTap();
    latest.current.sessionScope.onSwitchAccount(session, latest.current.context);
  };

  const onLoginComplete = (result: LoginResult): void => onSwitchUser(result.session, result.preSignedUser);

  const loginScreenBuilder = (
    state: LoginState,
    onTextChange: (text: string) => void,
    onSubmit: () => void,
  ): ReactNode => (
    <SwitchAccountLoginScreen
      state={state}
      onTextChange={onTextChange}
      onSubmit={onSubmit}
      onBackTap={handleCloseTap}
    />
  );

  const tokenScreenBuilder = (state: LoginStepState, onTextChange: (text: string) => void): ReactNode => (
    <SwitchAccountTokenScreen state={state} onTextChange={onTextChange} onBackTap={handleCloseTap} />
  );

  const handleAddTap = (): void => {
    reportRejection(
      ModuleNavigator.push(
        dependencies.loginModule,
        LoginModuleParameters({
          onLoginComplete,
          registrationEnabled: false,
          loginScreenBuilder,
          tokenScreenBuilder,
          transitionType: 'inputWihoutConfirmationUndismissable',
        }),
        latest.current.context,
        { root: true, transition: 'inputWihoutConfirmationUndismissable' },
      ),
    );
  };

  const accountTapOf =
    (bloc: SwitchAccountBloc) =>
    (index: number, account: SwitchAccountAccount): void =>
      bloc.add(SwitchAccountEvent.changeUser(index, account));

  const showBanner = (message: string): void =>
    banner.showCustomMessage(
      message,
      KeovaImage.fromIcon('close', { size: 'regular', color: theme.system.contentError }),
      { dismissAfter: bannerMs },
    );

  const handleError = (type: SwitchAccountErrorType): void => {
    if (type === 'switchAccountError') {
      showBanner(s.switchAccountError);
      handleAddTap();
    } else {
      showBanner(s.switchAccountUnknownError);
    }
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new SwitchAccountBloc(dependencies, {
          onSwitchUser,
          onFailedAfterSignIn: () => latest.current.sessionScope.onLoggedOut(latest.current.context),
        });
        bloc.add(SwitchAccountEvent.start);
        return bloc;
      }}
      listener={(_: ViewContext, state) => {
        const error = state.error?.hasBeenHandled === false ? state.error.value : null;
        if (error !== null) handleError(error);
      }}
      builder={(_, state, bloc) =>
        showAsWidget ? (
          <SwitchAccountWidgetScreen
            state={state}
            onAccountTap={accountTapOf(bloc)}
            onAddTap={handleAddTap}
          />
        ) : (
          <SwitchAccountScreen
            state={state}
            onAccountTap={accountTapOf(bloc)}
            onCloseTap={handleCloseTap}
            onAddTap={handleAddTap}
            profilePictureBuilder={profilePictureBuilder}
          />
        )
      }
    />
  );
}
