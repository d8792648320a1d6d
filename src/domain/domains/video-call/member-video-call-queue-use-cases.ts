/*
 * Passes the two requests of leaving the video-call queue straight to the injected repository,
 * keeping no state and checking nothing. Each stream is returned as the repository made it, its
 * `Result` carrying either the value or the typed error, and neither class needs the other to have
 * run first.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { UnitEntity } from '../../common/unit-entity';
import type { StreamUseCase } from '../../core/use-case';
import type { MemberVideoCallRepository } from './member-video-call-repository';
import type { VideoCallRejectReasons } from './video-call-reject-reason';
import type { VideoCallDropError, VideoCallRejectReasonsGetError } from './video-call-queue-errors';

/** The reasons a member can give for leaving the queue. */
export class MemberVideoCallGetRejectReasonsUseCase implements StreamUseCase<
  void,
  VideoCallRejectReasons,
  VideoCallRejectReasonsGetError
> {
  constructor(readonly repository: MemberVideoCallRepository) {}

  call(): Observable<Result<VideoCallRejectReasons, VideoCallRejectReasonsGetError>> {
    // A successful result may still hold no list, since `reasons` is optional.
    return this.repository.rejectReasons();
  }
}

export interface MemberVideoCallDropUseCaseParams {
  readonly channelId: string;
  /**
   * Plain text, not compared here with the reasons offered.
   */
  readonly rejectVideoCallReason: string;
  readonly dropType: string;
}

/** Leaves the queue (or declines its call) with the member's reason. */
export class MemberVideoCallDropUseCase implements StreamUseCase<
  MemberVideoCallDropUseCaseParams,
  UnitEntity,
  VideoCallDropError
> {
  constructor(readonly repository: MemberVideoCallRepository) {}

  call({
    channelId,
    rejectVideoCallReason,
    dropType,
  }: MemberVideoCallDropUseCaseParams): Observable<Result<UnitEntity, VideoCallDropError>> {
    // All three arguments are strings, so the compiler would accept them swapped; keep the
    // repository's order.
    return this.repository.drop(channelId, rejectVideoCallReason, dropType);
  }
}
