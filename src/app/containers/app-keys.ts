import { token } from '../../foundation/token';
import type { LoggedInModule } from '../logged-in/logged-in-module';
import type { NavigatorObserver } from '../../architecture/navigation/navigator-observer';
import type { LoggedOutModule } from '../logged-out/logged-out-module';
import type { RootModule } from '../root/root-module';

// Locator keys of the app package's registrations.

export const LoggedOutModuleKey = token<LoggedOutModule>('LoggedOutModule');
export const LoggedInModuleKey = token<LoggedInModule>('LoggedInModule');
export const RootModuleKey = token<RootModule>('RootModule');
/** A new list, with observers of its own, at each lookup. */
export const NavigatorObserversKey = token<readonly NavigatorObserver[]>('NavigatorObservers');
