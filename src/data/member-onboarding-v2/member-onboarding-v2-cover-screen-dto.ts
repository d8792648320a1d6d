import { defineDto, f, type DtoOf } from '../../serialization';
import { NavigationRouteDto } from '../navigation/navigation-route-dto';

export const MemberOnboardingV2CoverScreenButtonDto = defineDto('MemberOnboardingV2CoverScreenButtonDto', {
  label: f.text('label'),
  // No fallback: a route the app does not list fails the cover.
  mobileRoute: f.enum('mobile_route', NavigationRouteDto),
  // Any JSON reads; only an object maps.
  params: f.json('params').optional(),
});
export type MemberOnboardingV2CoverScreenButtonDto = DtoOf<typeof MemberOnboardingV2CoverScreenButtonDto>;

/** The answer of "/v2/member_onboarding/" and a cover step's path. */
export const MemberOnboardingV2CoverScreenDto = defineDto('MemberOnboardingV2CoverScreenDto', {
  type: f.text('type').optional(),
  title: f.text('title'),
  description: f.text('description'),
  imageUrl: f.text('image_url'),
  agreement: f.text('agreement').optional(),
  button: f.dto('button', MemberOnboardingV2CoverScreenButtonDto),
});
export type MemberOnboardingV2CoverScreenDto = DtoOf<typeof MemberOnboardingV2CoverScreenDto>;
