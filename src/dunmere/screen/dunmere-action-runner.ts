import { ModuleNavigator } from '../../architecture/navigation/module-navigator';
import { isFirstRoute } from '../../architecture/navigation/route';
import type { ViewContext } from '../../architecture/scope/view-context';
import {
  RemoteActionCloseData,
  RemoteActionValidateData,
  type RemoteAction,
  type RemoteActionNavigation,
} from '../../domain/common/remote-action';
import { DebugError } from '../../foundation/errors/base-exception';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import { DunmereScreenEvent, type DunmereScreenBloc } from './dunmere-screen-bloc';
import type { DunmereScreenState } from './dunmere-screen-state';

/** What runs a screen's actions besides the screen's own bloc. */
export interface DunmereActionRunner {
  readonly bloc: Pick<DunmereScreenBloc, 'add'>;
  readonly remoteRouterModule: {
    launchTabOrPush(navigation: RemoteActionNavigation, context: ViewContext): void;
    /** Fetches the router's code, which every navigation of a screen pushes first. */
    readonly preload?: (() => Promise<void>) | undefined;
  };
  readonly onLoggedOut: (context: ViewContext) => void;
  /** Shows the error snack bar with the common server-error text. */
  readonly showServerError: () => void;
}

const cannotPop = '[RemoteAction.close()] Navigator stack cannot be poped';

function close(context: ViewContext, data: RemoteActionCloseData): void {
  if (!ModuleNavigator.canPop(context)) {
    reportUncaught(new DebugError(cannotPop), StackTrace.current());
    return;
  }
  const root = RemoteActionCloseData.root(data);
  if (RemoteActionCloseData.popTwice(data)) ModuleNavigator.popTwice(context, { root });
  else if (RemoteActionCloseData.popToRoot(data)) ModuleNavigator.popUntil(isFirstRoute, context, { root });
  else ModuleNavigator.pop(context, { root });
}

/**
 * Runs one action of the screen. A validate action counts only from a section, which names itself;
 * from the app bar, the back guard or a request's answer it does nothing.
 */
export function runDunmereAction(
  runner: DunmereActionRunner,
  action: RemoteAction,
  context: ViewContext,
  sectionId?: string,
): void {
  switch (action.kind) {
    case 'asyncRequest':
      runner.bloc.add(DunmereScreenEvent.asyncRequest(action.data));
      return;
    case 'close':
      close(context, action.data);
      return;
    case 'logout':
      runner.onLoggedOut(context);
      return;
    case 'navigation':
      runner.remoteRouterModule.launchTabOrPush(action, context);
      return;
    case 'validate':
      if (sectionId !== undefined) {
        runner.bloc.add(
          DunmereScreenEvent.validate(sectionId, RemoteActionValidateData.isValid(action.data)),
        );
      }
      return;
  }
}

/**
 * What a new state asks of the screen, in order: an answered request's action is run once, with the
 * overlay hidden first; a failed request shows the snack bar once.
 */
export function onDunmereScreenState(
  runner: DunmereActionRunner,
  state: DunmereScreenState,
  context: ViewContext,
): void {
  const action = state.remoteAction?.value ?? null;
  if (action !== null) {
    runner.bloc.add(DunmereScreenEvent.showLoadingOverlay(false));
    runDunmereAction(runner, action, context);
  }
  const failed = state.asyncRequestError?.value ?? null;
  if (failed !== null) {
    if (failed) runner.showServerError();
    runner.bloc.add(DunmereScreenEvent.showLoadingOverlay(false));
  }
}
