import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { UnitEntity } from '../../common/unit-entity';
import type { VideoCallRejectReasons } from './video-call-reject-reason';
import type { VideoCallDropError, VideoCallRejectReasonsGetError } from './video-call-queue-errors';

/** The member API's side of the video-call queue: why a member leaves it, and the leaving itself. */
export interface MemberVideoCallRepository {
  rejectReasons(): Observable<Result<VideoCallRejectReasons, VideoCallRejectReasonsGetError>>;
  /** Gives up the channel's place in the queue; `dropType` is the wire text of how it was left. */
  drop(
    channelId: string,
    rejectVideoCallReason: string,
    dropType: string,
  ): Observable<Result<UnitEntity, VideoCallDropError>>;
}
