/*
 * Declares how the conclusion screen looks on the wire, tying each camelCase property to its
 * snake_case JSON key. Every schema shares its name with a type derived from it by DtoOf, so a
 * field is changed in one place. The schemas are constants that refer to each other at load time,
 * so a nested one must stand above its user.
 */
import { defineDto, f, type DtoOf } from '../../serialization';

export const MemberOnboardingV2ConclusionTaskDto = defineDto('MemberOnboardingV2ConclusionTaskDto', {
  title: f.text('title'),
  description: f.text('description').optional(),
  icon: f.text('icon').optional(),
  id: f.text('id').optional(),
});
export type MemberOnboardingV2ConclusionTaskDto = DtoOf<typeof MemberOnboardingV2ConclusionTaskDto>;

export const MemberOnboardingV2PhysicianStaffDto = defineDto('MemberOnboardingV2PhysicianStaffDto', {
  name: f.text('name'),
  council: f.text('council'),
  profileImageUrl: f.text('profile_image_url').optional(),
});
export type MemberOnboardingV2PhysicianStaffDto = DtoOf<typeof MemberOnboardingV2PhysicianStaffDto>;

/**
 * A health info may come without a physician, but a physician that is sent must carry both name
 * and council, or decoding fails.
 */
export const MemberOnboardingV2ConclusionHealthInfoDto = defineDto(
  'MemberOnboardingV2ConclusionHealthInfoDto',
  {
    title: f.text('title'),
    description: f.text('description'),
    physicianStaff: f.dto('physician_staff', MemberOnboardingV2PhysicianStaffDto).optional(),
  },
);
export type MemberOnboardingV2ConclusionHealthInfoDto = DtoOf<
  typeof MemberOnboardingV2ConclusionHealthInfoDto
>;

/** The answer of "/v2/member_onboarding/conclusion_screen". */
export const MemberOnboardingV2ConclusionScreenDto = defineDto('MemberOnboardingV2ConclusionScreenDto', {
  title: f.text('title'),
  description: f.text('description').optional(),
  imageUrl: f.text('image_url'),
  healthPlanTasks: f.list('health_plan_tasks', MemberOnboardingV2ConclusionTaskDto),
  healthInfos: f.list('health_infos', MemberOnboardingV2ConclusionHealthInfoDto),
});
/**
 * Neither list is optional here: a missing or null one is decoded as an empty array.
 */
export type MemberOnboardingV2ConclusionScreenDto = DtoOf<typeof MemberOnboardingV2ConclusionScreenDto>;
