import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator } from '../../../../architecture';
import type { ChannelsGetArchivedChannelsUseCase } from '../../../../domain/domains/channels/channels-use-cases';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import type { ChannelsArchivedModuleParameters } from '../../channels-module-parameters';
import { usePhoneMode } from '../phone-mode';
import {
  ChannelsArchivedBloc,
  ChannelsArchivedEventHide,
  ChannelsArchivedEventStart,
} from './channels-archived-bloc';
import { ChannelsArchivedScreen, ChannelsListArchievedScreen } from './channels-archived-screen';

export function ChannelsArchivedProvider({
  useCase,
  parameters,
}: {
  readonly useCase: Pick<ChannelsGetArchivedChannelsUseCase, 'call'>;
  readonly parameters: ChannelsArchivedModuleParameters;
}): ReactNode {
  const bloc = useRef<ChannelsArchivedBloc>(null);
  usePhoneMode((flag) => bloc.current?.add(ChannelsArchivedEventHide(flag)));
  const retry = (): void => bloc.current?.add(ChannelsArchivedEventStart);
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new ChannelsArchivedBloc(useCase);
        bloc.current = created;
        created.add(ChannelsArchivedEventStart);
        return created;
      }}
      builder={(context, state) =>
        parameters.showFullList ? (
          ChannelsListArchievedScreen({ state, onChannelTapped: parameters.onChannelTapped, onRetry: retry })
        ) : (
          <ChannelsArchivedScreen
            state={state}
            // The page keeps the rows of the moment it was opened.
            onTap={() => {
              ModuleNavigator.pushScreen(
                ChannelsListArchievedScreen({
                  state,
                  onChannelTapped: parameters.onChannelTapped,
                  onRetry: retry,
                }),
                context,
                { root: true },
              ).catch((e: unknown) => reportUncaught(e));
            }}
          />
        )
      }
    />
  );
}
