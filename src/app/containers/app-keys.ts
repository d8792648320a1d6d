import { token } from '../../foundation/token';
import type { LoggedInModule } from '../logged-in/logged-in-module';
import type { LoggedOutModule } from '../logged-out/logged-out-module';

// Locator keys of the app package's registrations.

export const LoggedOutModuleKey = token<LoggedOutModule>('LoggedOutModule');
export const LoggedInModuleKey = token<LoggedInModule>('LoggedInModule');
