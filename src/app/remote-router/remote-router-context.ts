import type { ViewContext } from '../../architecture';
import type { WSnackbarMessengerHandle } from '../../ui/snackbar/w-snackbar';

/** The view the start was sent from, and its snack bars. */
export interface RemoteRouterContext {
  readonly view: ViewContext;
  readonly messenger: WSnackbarMessengerHandle;
}

export interface RemoteRouterCallbacks {
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
  readonly onCloseButtonTapped: () => void;
  readonly onComplete: (value?: unknown) => void;
}
