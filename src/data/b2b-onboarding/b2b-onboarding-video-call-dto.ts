import type { B2bOnboardingVideoCallDto as B2bOnboardingVideoCall } from '../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import { defineDto, f, type DtoCodec } from '../../serialization';
import { VideoCallDto } from '../video-call/video-call-dto';

/** Every key is optional: an empty answer is a video call with no booking page and no call booked. */
export const B2bOnboardingVideoCallDto: DtoCodec<B2bOnboardingVideoCall> = defineDto(
  'B2bOnboardingVideoCallDto',
  {
    scheduleUrl: f.text('schedule_url').optional(),
    successRedirectUrl: f.text('success_redirect_url').optional(),
    schedule: f.dto('schedule', VideoCallDto).optional(),
  },
);
export type B2bOnboardingVideoCallDto = B2bOnboardingVideoCall;
