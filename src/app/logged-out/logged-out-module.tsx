import {
  createModule,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../architecture/module/module';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import { onDemand } from '../../architecture/module/on-demand';
import type { LoginModule } from '../../features/login/public';

export type LoggedOutModule = Module<EmptyParameters>;

// The login's code loads when the logged-out face is first shown.
const LoggedOutProvider = onDemand(() => import('./logged-out-provider').then((m) => m.LoggedOutProvider));

/** The logged-out face of the root: the login, until it completes with a session. */
export const LoggedOutModule = (loginModule: LoginModule): LoggedOutModule =>
  createModule({
    typeName: 'LoggedOutModule',
    isParameters: isEmptyParameters,
    build: () => {
      // The login's screen comes beside the face's own code, not after it.
      void loginModule.preload?.();
      return identifiableView('LoggedOutProvider', <LoggedOutProvider loginModule={loginModule} />);
    },
  });
