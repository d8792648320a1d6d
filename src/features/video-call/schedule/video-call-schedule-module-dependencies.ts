import type { Observable } from 'rxjs';
import type { VideoCallSummaryDto } from '../../../domain/domains/member-onboarding/video-call-summary';

/** What the scheduling page needs of the appointments: the summary, read again as the member's state changes. */
export interface VideoCallSummaries {
  videoCallSummaryUpdates(): Observable<VideoCallSummaryDto>;
}

export interface VideoCallScheduleModuleDependencies {
  readonly repository: VideoCallSummaries;
  /** The page a scheduling ends on, with any query. */
  readonly successAddress: string;
}
