import type { ChannelsDemand } from '../../../domain/domains/demands/demands';

// The parameters of the demand modules: all that their openers need of them.

/** A demand's history page: asked for by its channel ids when there are any, else by the demand id. */
export interface DemandChannelListModuleParameters {
  readonly kind: 'demandChannelListModuleParameters';
  readonly channelIds?: readonly string[];
  readonly demandId?: string;
  readonly title: string;
}

export const DemandChannelListModuleParameters = {
  fromDemandId: (demandId: string, title: string): DemandChannelListModuleParameters => ({
    kind: 'demandChannelListModuleParameters',
    demandId,
    title,
  }),
  fromChannelIds: (channelIds: readonly string[], title: string): DemandChannelListModuleParameters => ({
    kind: 'demandChannelListModuleParameters',
    channelIds,
    title,
  }),
};

/** The sheet of one of the recent demands. */
export interface DemandModalModuleParameters {
  readonly kind: 'demandModalModuleParameters';
  readonly demand: ChannelsDemand;
}

export const DemandModalModuleParameters = (demand: ChannelsDemand): DemandModalModuleParameters => ({
  kind: 'demandModalModuleParameters',
  demand,
});
