/*
 * Reads care demands, their channels and their follow-up actions from the member API as streams of
 * results. Each method gives `repositoryRead` a target, a codec for the answer, a mapping to the
 * entity and the error to use. The switch, the demands, the channels by ids and the action by
 * channel id go through the hydrated provider for the current user; the two calls by demand id use
 * the plain provider and skip the cache. Ids that become part of a path first pass through
 * `withPathSegment`.
 */
import type { Observable } from 'rxjs';
import type { RemoteAction } from '../../domain/common/remote-action';
import type { ChannelsDemandList, DemandsEnabled } from '../../domain/domains/demands/demands';
import { DemandAction, DemandChannelList } from '../../domain/domains/demands/demands';
import {
  ChannelListGetError,
  ChannelsDemandListGetError,
  ChannelsDemandsEnabledGetError,
  DemandActionGetError,
  type DemandsRepository,
} from '../../domain/domains/demands/demands-repository';
import { ListToStringParamTransformer } from '../../domain/core/use-case';
import type { Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { mappingTo } from '../mappers/model-mappers';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personalGet, repositoryRead } from '../repository/repository-read';
import { withPathSegment } from '../repository/with-path-segment';
import {
  ChannelsDemandListDto,
  DemandActionDto,
  DemandChannelListDto,
  DemandsEnabledDto,
} from './demands-dto';
import { ChannelsDemandListDtoMapper, DemandsEnabledDtoMapper } from './demands-dto-mapper';

const demands = '/channels/v2/demands';

/** The member API's care demands; the cached answers belong to the person signed in. */
export class DemandsRepositoryImpl implements DemandsRepository {
  /**
   * Each dependency is narrowed to the one method used, so a small object satisfies it.
   */
  constructor(
    private readonly requests: Pick<RequestProvider, 'request'>,
    private readonly hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    private readonly auth: Pick<AuthClient, 'currentUser'>,
  ) {}

  /**
   * With a stored copy, that copy comes first, and a network failure after it is not reported as
   * an error.
   */
  demandsEnabled(): Observable<Result<DemandsEnabled, ChannelsDemandsEnabledGetError>> {
    return repositoryRead({
      ...personalGet(`${demands}/enabled`, this.hydrated, this.auth),
      codec: DemandsEnabledDto,
      toEntity: DemandsEnabledDtoMapper.toEntity,
      errors: { unknown: ChannelsDemandsEnabledGetError.unknown },
    });
  }

  /**
   * The stream can stay open after the fresh answer and give values stored later by other reads:
   * stored 2, fresh 5, then 9 from another read. Callers must unsubscribe.
   */
  getChannelsDemands(): Observable<Result<ChannelsDemandList, ChannelsDemandListGetError>> {
    return repositoryRead({
      ...personalGet(demands, this.hydrated, this.auth),
      codec: ChannelsDemandListDto,
      toEntity: ChannelsDemandListDtoMapper.toEntity,
      errors: { unknown: ChannelsDemandListGetError.unknown },
    });
  }

  /**
   * The path must be built from the callback's `id`, which is already escaped, not from
   * `demandId`; a "/" in the raw id would split the segment.
   */
  getChannelListByDemandId(demandId: string): Observable<Result<DemandChannelList, ChannelListGetError>> {
    return withPathSegment(demandId, ChannelListGetError.unknown, (id) =>
      repositoryRead({
        fetch: 'plain',
        provider: this.requests,
        // Reopening a demand uses this same path, so the method alone keeps this a read.
        target: () => FreeTarget.json({ path: `${demands}/${id}`, method: HttpMethod.get }),
        codec: DemandChannelListDto,
        toEntity: mappingTo(DemandChannelList),
        errors: { unknown: ChannelListGetError.unknown },
      }),
    );
  }

  /**
   * The ids are joined into one query value: `['a', 'b']` is sent as `channelIds=a,b`.
   */
  getChannelListByChannelIds(
    channelIds: readonly string[],
  ): Observable<Result<DemandChannelList, ChannelListGetError>> {
    const base = personalGet('/channels/v2', this.hydrated, this.auth);
    return repositoryRead({
      ...base,
      // This must stand after `...base`: the later key wins, and in the other order the base
      // target, which has no query, would replace it.
      target: () =>
        FreeTarget.json({
          path: '/channels/v2',
          method: HttpMethod.get,
          queryParameters: { channelIds: ListToStringParamTransformer.call(channelIds) },
        }),
      codec: DemandChannelListDto,
      toEntity: mappingTo(DemandChannelList),
      errors: { unknown: ChannelListGetError.unknown },
    });
  }

  /**
   * For the id `c/1?x` the path is `/channels/v2/demands/c%2F1%3Fx/action`. The navigation comes
   * wrapped in an `action` field, hence the codec of its own.
   */
  getDemandActionByChannelId(channelId: string): Observable<Result<DemandAction, DemandActionGetError>> {
    return withPathSegment(channelId, DemandActionGetError.unknown, (id) =>
      repositoryRead({
        ...personalGet(`${demands}/${id}/action`, this.hydrated, this.auth),
        codec: DemandActionDto,
        toEntity: mappingTo(DemandAction),
        errors: { unknown: DemandActionGetError.unknown },
      }),
    );
  }

  /**
   * Reopens the demand, so this changes state on the server and goes through the plain provider
   * instead of the cached one. The answer is itself the remote action, with no `action` wrapper
   * around it.
   */
  getDemandActionByDemandId(demandId: string): Observable<Result<RemoteAction, DemandActionGetError>> {
    return withPathSegment(demandId, DemandActionGetError.unknown, (id) =>
      repositoryRead({
        fetch: 'plain',
        provider: this.requests,
        // The PUT carries no body; the demand id in the path is all that is sent.
        target: () => FreeTarget.json({ path: `${demands}/${id}`, method: HttpMethod.put }),
        codec: RemoteActionDto,
        toEntity: remoteActionOf,
        errors: { unknown: DemandActionGetError.unknown },
      }),
    );
  }
}
