/*
 * Declares the lookup tokens for the two remote-router services; the type imports only type them,
 * loading neither class.
 */
import { token } from '../../foundation/token';
import type { NonModuleRemouteRouter } from './non-module-remote-router';
import type { RemoteRouterModule } from './remote-router-module';

export const RemoteRouterModuleKey = token<RemoteRouterModule>('RemoteRouterModule');
export const NonModuleRemouteRouterKey = token<NonModuleRemouteRouter>('NonModuleRemouteRouter');
