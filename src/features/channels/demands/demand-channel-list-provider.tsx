/*
 * Connects the demand's conversation page to its bloc, the remote router and the snackbar. The
 * bloc is created with its first start event already added, so loading begins without the screen
 * asking. Each state then goes two ways: the builder draws it, while the listener carries out its
 * one-time parts, following a new action and showing a new action error. Taps travel back as bloc
 * events, except that a tapped channel goes straight to the router.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS, type ModuleTransitionType, type ViewContext } from '../../../architecture';
import type { RemoteAction, RemoteActionNavigation } from '../../../domain/common/remote-action';
import type {
  DemandsGetChannelListUseCase,
  DemandsGetDemandActionUseCase,
} from '../../../domain/domains/demands/demands-use-cases';
import { useWSnackbarMessenger, WSnackbar, type WSnackbarMessengerHandle } from '../../../ui';
import type { TransientValue } from '../../../foundation/types';
import { DemandChannelListBloc, DemandChannelListEvent } from './demand-channel-list-bloc';
import { DemandChannelListScreen } from './demand-channel-list-screen';
import type { DemandChannelListModuleParameters } from './demand-module-parameters';

/** The remote router, as far as the demands use it. */
export interface DemandsRemoteRouter {
  launchTabOrPush(
    navigation: RemoteActionNavigation,
    context: ViewContext,
    options: { readonly transition: ModuleTransitionType },
  ): void;
}

export interface DemandChannelListModuleDependencies {
  readonly channelList: Pick<DemandsGetChannelListUseCase, 'call'>;
  readonly demandAction: Pick<DemandsGetDemandActionUseCase, 'call'>;
  readonly remoteRouter: DemandsRemoteRouter;
}

/** Only a navigation is followed, as a regular page; any other action the server sends is dropped. */
export function followDemandAction(
  action: RemoteAction,
  remoteRouter: DemandsRemoteRouter,
  context: ViewContext,
): void {
  // The kind check also narrows the type, since the router takes only a RemoteActionNavigation.
  if (action.kind === 'navigation') remoteRouter.launchTabOrPush(action, context, { transition: 'regular' });
}

/** Shows the server-error snackbar for an unread error of a state. */
export function showActionError(
  error: TransientValue<boolean> | undefined,
  messenger: WSnackbarMessengerHandle,
  text: string,
): void {
  // With no error the optional chain gives undefined, which is not false, so nothing is shown. The
  // handled flag is tested before the value is read.
  if (error?.hasBeenHandled === false && error.value === true) WSnackbar.showErrorSnackbar(messenger, text);
}

/** A demand's earlier conversations and its way into a new one. */
export function DemandChannelListProvider({
  channelList,
  demandAction,
  remoteRouter,
  parameters,
}: DemandChannelListModuleDependencies & {
  readonly parameters: DemandChannelListModuleParameters;
}): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const { channelIds, demandId } = parameters;
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new DemandChannelListBloc(channelList, demandAction, parameters.title);
        created.add(DemandChannelListEvent.start(channelIds, demandId));
        return created;
      }}
      listener={(context, state) => {
        // An absent action and a handled one both end up as null, so a later state cannot open the
        // same page twice.
        const action = state.action?.hasBeenHandled === false ? state.action.value : null;
        if (action !== null) followDemandAction(action, remoteRouter, context);
        showActionError(state.actionError, messenger, s.commonServerErrorTitle);
      }}
      builder={(context, state, bloc) => (
        <DemandChannelListScreen
          state={state}
          onRetry={() => bloc.add(DemandChannelListEvent.start(channelIds, demandId))}
          onCreateChat={() => {
            // The bloc makes the same check when it handles the event; this one keeps the needless
            // event from being added at all.
            if (state.actionLoading) return;
            // Only the first channel id goes along: ['a', 'b'] sends 'a'. With no ids, or an empty
            // array, it is undefined and the bloc leaves the field out of its request.
            bloc.add(DemandChannelListEvent.getAction(channelIds?.[0], demandId));
          }}
          onChannelTapped={(channel) => {
            // A channel without a navigation ignores the tap.
            if (channel.navigation !== undefined)
              followDemandAction(channel.navigation, remoteRouter, context);
          }}
        />
      )}
    />
  );
}
