/*
 * Fetches the reasons a member can give for rejecting a video call and sends the member's drop
 * from a channel's queue. Both methods only describe a request, its reply and its error; the
 * shared repository helpers run it and deliver the outcome as a Result in an Observable.
 */
import type { Observable } from 'rxjs';
import { unitEntity, type UnitEntity } from '../../domain/common/unit-entity';
import type { MemberVideoCallRepository } from '../../domain/domains/video-call/member-video-call-repository';
import {
  VideoCallDropError,
  VideoCallRejectReasonsGetError,
} from '../../domain/domains/video-call/video-call-queue-errors';
import { VideoCallRejectReasons } from '../../domain/domains/video-call/video-call-reject-reason';
import type { Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { mappingTo } from '../mappers/model-mappers';
import { repositoryChange, repositoryRead } from '../repository/repository-read';
import { withPathSegment } from '../repository/with-path-segment';
import { VideoCallRejectReasonsDto } from './video-call-reject-reasons-dto';

/**
 * The member API's queue requests: one per listener, cancelled when it goes. The channel id is one
 * encoded segment of the drop's path; an empty one sends nothing.
 */
export class MemberVideoCallRepositoryImpl implements MemberVideoCallRepository {
  constructor(private readonly requests: Pick<RequestProvider, 'request' | 'requestData'>) {}

  /**
   * The reply is decoded by the DTO, then mapped to the domain entity. An answer without a list
   * gives an entity without reasons, not a failure.
   */
  rejectReasons(): Observable<Result<VideoCallRejectReasons, VideoCallRejectReasonsGetError>> {
    return repositoryRead({
      fetch: 'plain',
      provider: this.requests,
      target: () => FreeTarget.json({ path: '/video_call/reject_reasons', method: HttpMethod.get }),
      codec: VideoCallRejectReasonsDto,
      toEntity: mappingTo(VideoCallRejectReasons),
      errors: { unknown: VideoCallRejectReasonsGetError.unknown },
    });
  }

  drop(
    channelId: string,
    rejectVideoCallReason: string,
    dropType: string,
  ): Observable<Result<UnitEntity, VideoCallDropError>> {
    // The callback gets the id already prepared for the path. Build the path from "channel", never
    // from the raw "channelId"; "c-1" gives "/virtual_clinic/c-1/drop".
    return withPathSegment(channelId, VideoCallDropError.unknown, (channel) =>
      repositoryChange({
        provider: this.requests,
        target: () =>
          FreeTarget.json({
            path: `/virtual_clinic/${channel}/drop`,
            method: HttpMethod.post,
            parameters: { reject_video_call_reason: rejectVideoCallReason, type: dropType },
          }),
        // Nothing of the reply is read: an accepted drop yields the unit entity whatever the body
        // holds.
        accepted: () => unitEntity,
        errors: { unknown: VideoCallDropError.unknown },
      }),
    );
  }
}
