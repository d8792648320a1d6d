/*
 * Lays out the chat home once it is known whether the demands show. The provider makes a bloc and
 * starts it at once; while its answer is undefined a loading screen stands in for the whole page,
 * so the sections appear together. After that each section is built by its own injected module,
 * and the conversations and the archived card share one tap callback.
 */
import type { ReactNode } from 'react';
import { EmptyParameters, KeovaBlocProvider, type Module, type ViewContext } from '../../../architecture';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import {
  ChannelsArchivedModuleParameters,
  ChannelsListModuleParameters,
  type OnChannelTapped,
} from '../channels-module-parameters';
import {
  ChannelsHomeBloc,
  ChannelsHomeEventStart,
  type DemandsGetDemandsEnabled,
} from './channels-home-bloc';

export interface ChannelsHomeModuleDependencies {
  readonly list: Module<ChannelsListModuleParameters>;
  readonly banner: Module<EmptyParameters>;
  readonly archived: Module<ChannelsArchivedModuleParameters>;
  /** The care hub's demand list; none until the care demands come. */
  readonly demandList?: Module<EmptyParameters> | undefined;
  /**
   * When absent, the bloc answers false at once and the home shows without demands. An answer of
   * true still needs `demandList` for anything to appear.
   */
  readonly demandsEnabled?: DemandsGetDemandsEnabled | undefined;
  /** Pushes the care hub's conversation of the channel on the root navigator. */
  readonly openChannel: (channelId: string, context: ViewContext) => void;
}

/** The chat home: the banner, the conversations, the demands when they show, the archived card. */
export function ChannelsHomeProvider({
  list,
  banner,
  archived,
  demandList,
  demandsEnabled,
  openChannel,
}: ChannelsHomeModuleDependencies): ReactNode {
  // Passes on the channel's id alone, with the view context that the navigation needs.
  const onChannelTapped: OnChannelTapped = (channel, context) => openChannel(channel.id, context);
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new ChannelsHomeBloc(demandsEnabled);
        created.add(ChannelsHomeEventStart);
        return created;
      }}
      builder={(_, state) =>
        state.demandsEnabled === undefined ? (
          <KeovaLoadingScreen type="pulse" />
        ) : (
          <div className="channels-home" style={{ overflowY: 'auto', height: '100%' }}>
            {banner.build(EmptyParameters).element}
            {list.build(ChannelsListModuleParameters(onChannelTapped, false)).element}
            {state.demandsEnabled && demandList?.build(EmptyParameters).element}
            {archived.build(ChannelsArchivedModuleParameters(onChannelTapped, false)).element}
          </div>
        )
      }
    />
  );
}
