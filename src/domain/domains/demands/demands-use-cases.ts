/*
 * Answers four requests about care demands by choosing a repository method and returning its
 * stream. Two of the classes only forward the call; the other two pick between a lookup by channel
 * and one by demand, from parameters whose fields are all optional. Nothing is stored or
 * subscribed to here, and the one value changed on the way is a successful channel action, cut
 * down to its navigation.
 */
import { map, type Observable } from 'rxjs';
import { Result } from '../../../foundation/result';
import type { RemoteAction } from '../../common/remote-action';
import type { StreamUseCase } from '../../core/use-case';
import type { ChannelsDemandList, DemandChannelList, DemandsEnabled } from './demands';
import type {
  ChannelListGetError,
  ChannelsDemandListGetError,
  ChannelsDemandsEnabledGetError,
  DemandActionGetError,
  DemandsRepository,
} from './demands-repository';

export interface DemandsGetChannelListUseCaseParams {
  readonly demandId?: string;
  readonly channelIds?: readonly string[];
}

export interface DemandsGetDemandActionUseCaseParams {
  readonly demandId?: string;
  readonly channelId?: string;
}

export class DemandsGetChannelsDemandsUseCase implements StreamUseCase<
  void,
  ChannelsDemandList,
  ChannelsDemandListGetError
> {
  constructor(readonly repository: DemandsRepository) {}

  call(): Observable<Result<ChannelsDemandList, ChannelsDemandListGetError>> {
    return this.repository.getChannelsDemands();
  }
}

/** By the channel ids when there are any, by the demand id otherwise. */
export class DemandsGetChannelListUseCase implements StreamUseCase<
  DemandsGetChannelListUseCaseParams,
  DemandChannelList,
  ChannelListGetError
> {
  constructor(readonly repository: DemandsRepository) {}

  call({
    demandId,
    channelIds,
  }: DemandsGetChannelListUseCaseParams): Observable<Result<DemandChannelList, ChannelListGetError>> {
    // An empty list counts as no ids: `[]` with demand 'd1' looks up 'd1', whereas `['c1']` looks
    // up 'c1' and ignores the demand.
    return channelIds !== undefined && channelIds.length > 0
      ? this.repository.getChannelListByChannelIds(channelIds)
      : this.repository.getChannelListByDemandId(demandId ?? '');
  }
}

/** The channel id wins over the demand id; either way the answer is the navigation to follow. */
export class DemandsGetDemandActionUseCase implements StreamUseCase<
  DemandsGetDemandActionUseCaseParams,
  RemoteAction,
  DemandActionGetError
> {
  constructor(readonly repository: DemandsRepository) {}

  call({
    demandId,
    channelId,
  }: DemandsGetDemandActionUseCaseParams): Observable<Result<RemoteAction, DemandActionGetError>> {
    // The test is for `undefined` alone, so any string given as the channel id takes the channel
    // path.
    if (channelId === undefined) return this.repository.getDemandActionByDemandId(demandId ?? '');
    // Each success is unwrapped to match what the demand lookup gives directly; a failure passes
    // through unchanged.
    return this.repository
      .getDemandActionByChannelId(channelId)
      .pipe(map((r) => (r.kind === 'success' ? Result.success<RemoteAction>(r.value.action) : r)));
  }
}

export class DemandsGetDemandsEnabledUseCase implements StreamUseCase<
  void,
  DemandsEnabled,
  ChannelsDemandsEnabledGetError
> {
  constructor(readonly repository: DemandsRepository) {}

  call(): Observable<Result<DemandsEnabled, ChannelsDemandsEnabledGetError>> {
    return this.repository.demandsEnabled();
  }
}
