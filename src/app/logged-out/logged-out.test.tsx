// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EmptyParameters,
  ModulePageRouteManager,
  asScreen,
  createModule,
  identifiableView,
  isEmptyParameters,
} from '../../architecture';
import { SessionScope } from '../../components';
import type { LoginModule, LoginModuleParameters } from '../../features/login/public';
import { LoggedOutModule } from './logged-out-module';
// Loaded here, so that the module's on-demand import finds it ready.
import './logged-out-provider';

afterEach(cleanup);

/**
 * Lets pending promise callbacks run for ten microtask turns inside `act`, so that the on-demand
 * provider and the bloc's event handling can settle before an assertion. It does not wait for
 * timers, and a longer promise chain would need more turns.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Mounts the face under a root that supplies the session scope, with a fake login that records the
 * parameters it is built with. Tests then play the login by calling the recorded
 * `onLoginComplete`.
 */
function loggedOutFace() {
  let opened: LoginModuleParameters | undefined;
  const loginModule: LoginModule = createModule({
    typeName: 'LoginModule',
    isParameters: (p: unknown): p is LoginModuleParameters =>
      (p as { kind?: unknown }).kind === 'loginModuleParameters',
    build: (parameters) => {
      opened = parameters;
      return identifiableView('LoginProvider', <p>login</p>);
    },
  });
  const onLoggedIn = vi.fn();
  const root = createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'RootProvider',
        <SessionScope onLoggedIn={onLoggedIn} onLoggedOut={vi.fn()} onSwitchAccount={vi.fn()}>
          {asScreen(LoggedOutModule(loginModule), EmptyParameters).element}
        </SessionScope>,
      ),
  });
  render(
    <ModulePageRouteManager
      module={root}
      parameters={EmptyParameters}
      routeBuilders={{}}
      observers={() => []}
    />,
  );
  // `opened` is returned as a getter because the login may not be built yet when this function
  // returns; read it after a flush.
  return { onLoggedIn, opened: () => opened };
}

describe('the logged-out face', () => {
  it('opens the login with registration and the fade, and hands on only a login with a session', async () => {
    const { onLoggedIn, opened } = loggedOutFace();
    await flush();
    expect(opened()).toMatchObject({ registrationEnabled: true, transitionType: 'fade' });
    // Without a `session` key the result's session is undefined, so no event reaches the bloc.
    opened()?.onLoginComplete({ validUser: {} });
    await flush();
    expect(onLoggedIn).not.toHaveBeenCalled();
    const session = { id: 'new' };
    opened()?.onLoginComplete({ validUser: {}, session });
    await flush();
    // Exactly one call across both completions also confirms that the earlier one handed nothing
    // on late.
    expect(onLoggedIn).toHaveBeenCalledExactlyOnceWith(session);
  });
});
