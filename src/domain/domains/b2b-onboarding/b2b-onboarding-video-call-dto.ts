import type { VideoCallDto } from '../member-onboarding/video-call-summary';

/** The onboarding video call: where the beneficiary books it and, once booked, the call itself. */
export interface B2bOnboardingVideoCallDto {
  /** The booking page. */
  readonly scheduleUrl?: string;
  /** The address the booking page reaches once a call is booked. */
  readonly successRedirectUrl?: string;
  readonly schedule?: VideoCallDto;
}
