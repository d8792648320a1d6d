import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { RefundStep } from '../../../domain/domains/refund/refund-step';
import { RefundRequestedBloc } from './bloc/refund-requested-bloc';
import { RefundRequestedScreen } from './screen/refund-requested-screen';

/** What the requested page needs of the remote router: a navigation opened as the app opens any. */
export interface RefundRequestedRouter {
  launchTabOrPush(navigation: RemoteActionNavigation, context: ViewContext): void;
}

export interface RefundRequestedProviderProps {
  readonly step: RefundStep;
  readonly remoteRouter: RefundRequestedRouter;
}

/** The requested page: its close leaves the page, its navigation goes where the server says. */
export function RefundRequestedProvider({ step, remoteRouter }: RefundRequestedProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => new RefundRequestedBloc(step)}
      builder={(context, state) => (
        <RefundRequestedScreen
          state={state}
          onClose={() => ModuleNavigator.pop(context)}
          onNavigate={(navigation) => remoteRouter.launchTabOrPush(navigation, context)}
        />
      )}
    />
  );
}
