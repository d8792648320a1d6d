import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { asScreen, KeovaBlocProvider, useBloc } from '../../architecture';
import { useSessionScope } from '../../components';
import type { LoginResult } from '../../domain/domains/login/login-use-case';
import { LoginModuleParameters, type LoginModule } from '../../features/login/public';
import { LoggedOutBloc, LoggedOutEventLoginComplete } from './logged-out-bloc';

export interface LoggedOutProviderProps {
  readonly loginModule: LoginModule;
}

/** The login as a screen of its own; its first page is built once, with these parameters. */
function LoggedOutScreen({ loginModule }: LoggedOutProviderProps): ReactNode {
  const bloc = useBloc(LoggedOutBloc);
  const [screen] = useState(
    () =>
      asScreen(
        loginModule,
        LoginModuleParameters({
          onLoginComplete: (result: LoginResult) => {
            if (result.session !== undefined) bloc.add(LoggedOutEventLoginComplete(result.session));
          },
          registrationEnabled: true,
          transitionType: 'fade',
        }),
      ).element,
  );
  return screen;
}

/** Shows the login; a login that ends with a session hands it to the root's `onLoggedIn`. */
export function LoggedOutProvider({ loginModule }: LoggedOutProviderProps): ReactNode {
  const { onLoggedIn } = useSessionScope();
  const latestOnLoggedIn = useRef(onLoggedIn);
  useLayoutEffect(() => {
    latestOnLoggedIn.current = onLoggedIn;
  });
  return (
    <KeovaBlocProvider
      create={() => new LoggedOutBloc((session) => latestOnLoggedIn.current(session))}
      builder={() => <LoggedOutScreen loginModule={loginModule} />}
    />
  );
}
