// What other features and the app may use of the scheduling package.
export {
  AppointmentIntroModuleKey,
  AppointmentScheduleAvailabilityModuleKey,
  AppointmentScheduleAvailabilityProfessionalModuleKey,
} from './keys';
export {
  AppointmentScheduleAvailabilityModuleParameters,
  AppointmentScheduleAvailabilityProfessionalModuleParameters,
} from './harbel-module-parameters';
export type { AppointmentIntroModuleDependencies } from './appointment-intro/appointment-intro-dependencies';
export type { AppointmentScheduleAvailabilityModuleDependencies } from './availability/appointment-schedule-availability-provider';
export type { AppointmentScheduleAvailabilityProfessionalModuleDependencies } from './availability-professional/appointment-schedule-availability-professional-provider';
