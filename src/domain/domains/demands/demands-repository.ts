/*
 * Sets what a source of care demands must offer and how its requests can fail. Every method
 * answers with a stream of `Result`, so a failure can arrive as a typed value. The two channel
 * list lookups share one error type, as do the two action lookups, which lets a caller choose
 * between them without widening its own error type.
 */
import type { Observable } from 'rxjs';
import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';
import type { Result } from '../../../foundation/result';
import type { RemoteAction } from '../../common/remote-action';
import type { ChannelsDemandList, DemandAction, DemandChannelList, DemandsEnabled } from './demands';

export const ChannelsDemandsEnabledGetError = errorUnion('ChannelsDemandsEnabledGetError', ['unknown']);
export type ChannelsDemandsEnabledGetError = ErrorOf<typeof ChannelsDemandsEnabledGetError>;

export const ChannelsDemandListGetError = errorUnion('ChannelsDemandListGetError', ['unknown']);
export type ChannelsDemandListGetError = ErrorOf<typeof ChannelsDemandListGetError>;

export const ChannelListGetError = errorUnion('ChannelListGetError', ['unknown']);
export type ChannelListGetError = ErrorOf<typeof ChannelListGetError>;

export const DemandActionGetError = errorUnion('DemandActionGetError', ['unknown']);
export type DemandActionGetError = ErrorOf<typeof DemandActionGetError>;

/** The member API's care demands. The cached reads stay open for later stored changes. */
export interface DemandsRepository {
  demandsEnabled(): Observable<Result<DemandsEnabled, ChannelsDemandsEnabledGetError>>;
  getChannelsDemands(): Observable<Result<ChannelsDemandList, ChannelsDemandListGetError>>;
  getChannelListByDemandId(demandId: string): Observable<Result<DemandChannelList, ChannelListGetError>>;
  getChannelListByChannelIds(
    channelIds: readonly string[],
  ): Observable<Result<DemandChannelList, ChannelListGetError>>;
  /**
   * Gives a `DemandAction` that holds the navigation in its `action`, while the lookup by demand
   * id gives the `RemoteAction` itself; a caller that treats both alike has to unwrap this one.
   */
  getDemandActionByChannelId(channelId: string): Observable<Result<DemandAction, DemandActionGetError>>;
  /** Asks the server for a new conversation about the demand. */
  getDemandActionByDemandId(demandId: string): Observable<Result<RemoteAction, DemandActionGetError>>;
}
