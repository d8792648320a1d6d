import type { Module, ViewContext } from '../../../architecture';
import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type { ShoppingRepository } from '../../../domain/domains/shopping/shopping-repository';

/** The callbacks of a page a bundle's navigation opens. */
export interface ShoppingRemoteRouterCallbacks {
  readonly onComplete: () => void;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
}

/** The remote router, and its parameters for a navigation of the bundle. */
export interface ShoppingRemoteRouter<P = unknown> {
  readonly module: Module<P>;
  readonly parameters: (navigation: ServerNavigationDto, callbacks: ShoppingRemoteRouterCallbacks) => P;
}

/** What the bundle logs, handed in by its container over the app's event tracker; never waited for. */
export interface ShoppingEventTracker {
  /** An event of that name, without parameters. */
  log(eventName: string): void;
}

/** What the bundle's screen is made of, looked up when its module is made. */
export interface ShoppingBundleModuleDependencies {
  readonly remoteRouterModule: ShoppingRemoteRouter;
  readonly repository: ShoppingRepository;
  readonly eventTracker: ShoppingEventTracker;
  readonly helpButtonModule: KeovaHelpButtonModule;
}
