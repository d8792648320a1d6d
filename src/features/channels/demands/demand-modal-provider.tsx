/*
 * Puts the demand sheet around its bloc and turns taps and states into navigation. A tap for a new
 * chat becomes a bloc event, and the action it yields comes back through the listener, which
 * closes the sheet and follows it. A failure takes the same way back but leaves the sheet open.
 * The history tap goes past the bloc and pushes the channel list directly.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type Module } from '../../../architecture';
import type { DemandsGetDemandActionUseCase } from '../../../domain/domains/demands/demands-use-cases';
import { reportRejection } from '../../../foundation/report-uncaught';
import { useWSnackbarMessenger } from '../../../ui';
import {
  followDemandAction,
  showActionError,
  type DemandsRemoteRouter,
} from './demand-channel-list-provider';
import { DemandModalBloc, DemandModalEventGetAction } from './demand-modal-bloc';
import {
  DemandChannelListModuleParameters,
  type DemandModalModuleParameters,
} from './demand-module-parameters';
import { DemandModalScreen } from './demand-modal-screen';

export interface DemandModalModuleDependencies {
  readonly demandChannelList: Module<DemandChannelListModuleParameters>;
  readonly remoteRouter: DemandsRemoteRouter;
  readonly demandAction: Pick<DemandsGetDemandActionUseCase, 'call'>;
}

/** The sheet of a demand; it closes before it opens what was picked. */
export function DemandModalProvider({
  demandChannelList,
  remoteRouter,
  demandAction,
  parameters: { demand },
}: DemandModalModuleDependencies & { readonly parameters: DemandModalModuleParameters }): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new DemandModalBloc(demandAction, demand);
        return created;
      }}
      listener={(context, state) => {
        // A state without an action compares undefined with false and gives null, and so does an
        // action already handled. Neither may reach the pop below, which would close a page for
        // nothing.
        const action = state.action?.hasBeenHandled === false ? state.action.value : null;
        if (action !== null) {
          ModuleNavigator.pop(context);
          followDemandAction(action, remoteRouter, context);
        }
        // Runs for each state the listener gets, so `state.error` is often undefined here.
        showActionError(state.error, messenger, s.commonServerErrorTitle);
      }}
      builder={(context, state, bloc) => (
        <DemandModalScreen
          state={state}
          onHistory={() => {
            ModuleNavigator.pop(context);
            // The push is not awaited, so its promise is handed to `reportRejection` instead of
            // being left without a handler.
            reportRejection(
              ModuleNavigator.push(
                demandChannelList,
                DemandChannelListModuleParameters.fromChannelIds(demand.channels, demand.title),
                context,
              ),
            );
          }}
          onNewChat={() => {
            // Only the first channel is asked about: ['c1', 'c2'] sends 'c1'. An empty list gives
            // undefined, and the tap then adds no event and shows no loading.
            const channelId = demand.channels[0];
            if (channelId !== undefined) bloc.add(DemandModalEventGetAction(channelId));
          }}
          onClose={() => ModuleNavigator.pop(context)}
        />
      )}
    />
  );
}
