import { ModuleNavigator, type ViewContext } from '../../architecture';
import { ChannelsArchivedModuleParameters } from '../../features/channels/channels-module-parameters';
import { reportRejection } from '../../foundation/report-uncaught';
import type { Lookup } from '../../foundation/token';
// The package's own files, not its public index: start-up loads this code.
import { KeovaSabloChannelModuleKey } from '../../features/keova-sablo-hub/keys';
import { KeovaSabloChannelModuleParameters } from '../../features/keova-sablo-hub/module-parameters';
import { DemandChannelsListParams } from '../../data/navigation/route-params';
import type { JsonMap } from '../../domain/common/json-map';
import { DemandChannelListModuleParameters } from '../../features/channels/demands/demand-module-parameters';
import { ChannelsArchivedModuleKey, DemandChannelListModuleKey } from './channels-keys';

// The chat's pages that the remote router opens, and the conversation a list opens.

/** The care hub's conversation of the channel, on the root navigator. */
export const openKeovaSabloChannel = (lookup: Lookup, channelId: string, context: ViewContext): void =>
  reportRejection(
    ModuleNavigator.push(
      lookup(KeovaSabloChannelModuleKey),
      new KeovaSabloChannelModuleParameters(channelId),
      context,
      { root: true },
    ),
  );

/** The page of the archived conversations, which the remote router opens. */
export const archivedChannelsPage = (lookup: Lookup) =>
  lookup(ChannelsArchivedModuleKey).build(
    ChannelsArchivedModuleParameters(
      (channel, context) => openKeovaSabloChannel(lookup, channel.id, context),
      true,
    ),
  );

/** A demand's page, which the remote router opens by the demand's id. */
export const demandChannelsPage = (lookup: Lookup, params: JsonMap) => {
  const { demandId, title } = DemandChannelsListParams.fromJson(params);
  return lookup(DemandChannelListModuleKey).build(
    DemandChannelListModuleParameters.fromDemandId(demandId, title),
  );
};
