import { defineDto, f, wire, type DtoOf } from '../../serialization';
import { StaffDto } from '../channels/staff-dto';

export const HealthTeamDetailsHeaderDto = defineDto('HealthTeamDetailsHeaderDto', {
  title: f.text('title'),
  images: f.list('images', wire.text),
});
export type HealthTeamDetailsHeaderDto = DtoOf<typeof HealthTeamDetailsHeaderDto>;

export const HealthTeamDetailsSectionDto = defineDto('HealthTeamDetailsSectionDto', {
  icon: f.text('icon'),
  title: f.text('title'),
  description: f.text('description'),
  // Absent stays absent: the page tells "no pictures sent" from an empty list.
  images: f.list('images', wire.text).optional(),
});
export type HealthTeamDetailsSectionDto = DtoOf<typeof HealthTeamDetailsSectionDto>;

export const HealthTeamDetailsBottomDto = defineDto('HealthTeamDetailsBottomDto', {
  title: f.text('title'),
  description: f.text('description'),
});
export type HealthTeamDetailsBottomDto = DtoOf<typeof HealthTeamDetailsBottomDto>;

/** The answer of "/healthcare_team/welcome". */
export const HealthTeamDetailsDto = defineDto('HealthTeamDetailsDto', {
  header: f.dto('header', HealthTeamDetailsHeaderDto),
  body: f.list('body', HealthTeamDetailsSectionDto),
  bottom: f.dto('bottom', HealthTeamDetailsBottomDto),
});
export type HealthTeamDetailsDto = DtoOf<typeof HealthTeamDetailsDto>;

/** A health-team card; no request of the app decodes one. */
export const HealthTeamCardDto = defineDto('HealthTeamCardDto', {
  title: f.text('title'),
  images: f.list('images', wire.text),
  description: f.text('description').optional(),
});
export type HealthTeamCardDto = DtoOf<typeof HealthTeamCardDto>;

export const PhysicianDto = defineDto('PhysicianDto', {
  firstName: f.text('first_name'),
  profileImageUrl: f.text('profile_image_url').optional(),
});
export type PhysicianDto = DtoOf<typeof PhysicianDto>;

export const NurseDto = defineDto('NurseDto', {
  firstName: f.text('first_name'),
  profileImageUrl: f.text('profile_image_url').optional(),
});
export type NurseDto = DtoOf<typeof NurseDto>;

/** A list of the care team's staff; "staffList" is written in camel case. No request decodes one. */
export const StaffCollection = defineDto('StaffCollection', {
  staffList: f.list('staffList', StaffDto),
});
export type StaffCollection = DtoOf<typeof StaffCollection>;
