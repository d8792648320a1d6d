import { defineDto, f, type DtoOf } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { VideoCallDto } from '../video-call/video-call-dto';

/** What a joining member has to do now, with the call already booked, when there is one. */
export const OnboardingSummaryCardDto = defineDto('OnboardingSummaryCardDto', {
  title: f.text('title'),
  text: f.text('text').optional(),
  actionTitle: f.text('action_title').optional(),
  action: f.dto('action', ServerNavigationDto).optional(),
  schedule: f.dto('schedule', VideoCallDto).optional(),
});
export type OnboardingSummaryCardDto = DtoOf<typeof OnboardingSummaryCardDto>;
