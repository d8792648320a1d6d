/*
 * What the leaving view takes from outside: two use cases narrowed to their `call`, so a plain
 * object will do, and the tracker its provider logs to.
 */
import type {
  MemberVideoCallDropUseCase,
  MemberVideoCallGetRejectReasonsUseCase,
} from '../../../domain/domains/video-call/member-video-call-queue-use-cases';
import type { MemberVideoCallQueueEventTracker } from '../queue/member-video-call-queue-tracker';

export interface MemberVideoCallDropDependencies {
  readonly getRejectReasons: Pick<MemberVideoCallGetRejectReasonsUseCase, 'call'>;
  readonly drop: Pick<MemberVideoCallDropUseCase, 'call'>;
  readonly eventTracker: MemberVideoCallQueueEventTracker;
}
