/*
 * Puts the staff header on the page for one channel and opens the participants list from it. The
 * module checks its parameters, builds the provider under the channel's id, and the provider
 * creates and starts a bloc whose states the header draws. A tap on the header passes the state it
 * is showing to the list screen.
 */
import type { ReactNode } from 'react';
import {
  createModule,
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  useViewContext,
  type Module,
} from '../../../architecture';
import type { ChannelRepository } from '../../../domain/domains/channels/channel-repository';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import { reportRejection } from '../../../foundation/report-uncaught';
import type { KeovaSabloStaffModuleParameters } from '../conversation-modules';
import { KeovaSabloStaffBloc, KeovaSabloStaffEvent } from './keova-sablo-staff-bloc';
import type { KeovaSabloStaffState } from './keova-sablo-staff-state';
import { KeovaSabloStaffListScreen, KeovaSabloStaffScreen } from './keova-sablo-staff-views';

export interface KeovaSabloStaffProviderProps {
  readonly channelRepository: ChannelRepository;
  readonly channel: KeovaSabloChannel;
}

/** The header's bloc lives with it; the module keys it by the channel's id. */
export function KeovaSabloStaffProvider({
  channelRepository,
  channel,
}: KeovaSabloStaffProviderProps): ReactNode {
  const context = useViewContext();
  // The list gets the state of the moment of the tap, so later bloc states don't reach a list that
  // is already open. The push is not awaited here; its rejection goes to `reportRejection`.
  const handleHeaderTapped = (state: KeovaSabloStaffState): void => {
    reportRejection(
      ModuleNavigator.pushScreen(KeovaSabloStaffListScreen(state), context, {
        root: true,
        transition: 'modalWithHeader',
      }),
    );
  };
  return (
    <KeovaBlocProvider
      create={() => {
        // The channel given here is only the bloc's starting point; start is added before the bloc
        // is handed over, so the builder needn't trigger anything.
        const bloc = new KeovaSabloStaffBloc(channelRepository, channel);
        bloc.add(KeovaSabloStaffEvent.start);
        return bloc;
      }}
      builder={(_, state) => <KeovaSabloStaffScreen state={state} onHeaderTapped={handleHeaderTapped} />}
    />
  );
}

/** The staff header of one channel; a new channel id makes a new header. */
export const KeovaSabloStaffModule = (
  channelRepository: ChannelRepository,
): Module<KeovaSabloStaffModuleParameters> =>
  createModule({
    typeName: 'KeovaSabloStaffModule',
    isParameters: (value): value is KeovaSabloStaffModuleParameters =>
      (value as Partial<KeovaSabloStaffModuleParameters> | undefined)?.kind ===
      'keovaSabloStaffModuleParameters',
    // With an unchanged id React keeps the mounted provider and its bloc even if the channel
    // object is new; another id remounts both. Channels without an id share the empty key and so
    // count as the same one.
    build: ({ channel }) =>
      identifiableView(
        'KeovaSabloStaffProvider',
        <KeovaSabloStaffProvider
          key={channel.id ?? ''}
          channelRepository={channelRepository}
          channel={channel}
        />,
        { identifier: channel.id ?? '' },
      ),
  });
