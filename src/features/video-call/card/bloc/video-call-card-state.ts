import type { VideoCallSummaryDto } from '../../../../domain/domains/member-onboarding/video-call-summary';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';

/** The card is a plain view of the summary it was given. */
export interface VideoCallCardState {
  readonly summary: VideoCallSummaryDto;
}

const scheduleOf = ({ summary }: VideoCallCardState) => summary.card?.schedule;

// Each text is empty where the summary has no card, the card no booked call, or the call no such field.
export const VideoCallCardState = {
  of: (summary: VideoCallSummaryDto): VideoCallCardState => ({ summary }),
  title: (state: VideoCallCardState): string => state.summary.card?.title ?? '',
  staffName: (state: VideoCallCardState): string => scheduleOf(state)?.staff.firstName ?? '',
  staffRole: (state: VideoCallCardState): string => scheduleOf(state)?.staff.description ?? '',
  staffPicture: (state: VideoCallCardState): string => scheduleOf(state)?.staff.profileImageUrl ?? '',
  /** "Segunda-feira, 10/06/2024 às 09:05", in the member's own time. */
  description: (state: VideoCallCardState): string => {
    const start = scheduleOf(state)?.startTime;
    return start === undefined ? '' : DateFormatter.formatFull(start);
  },
  rawLocation: (state: VideoCallCardState): string => scheduleOf(state)?.location ?? '',
  /** The address in the highlight colour. */
  location: (state: VideoCallCardState): string => `%%${VideoCallCardState.rawLocation(state)}%%`,
};
