// What other features and the app may use of the scheduling package.
export {
  AppointmentIntroModuleKey,
  AppointmentScheduleAvailabilityModuleKey,
  AppointmentScheduleAvailabilityProfessionalModuleKey,
  AppointmentScheduleDetailModuleKey,
  AppointmentScheduleEstablishmentGroupsModuleKey,
} from './keys';
export {
  AppointmentScheduleAvailabilityModuleParameters,
  AppointmentScheduleAvailabilityProfessionalModuleParameters,
  AppointmentScheduleDetailModuleParameters,
  AppointmentScheduleEstablishmentGroupsModuleParameters,
} from './harbel-module-parameters';
export type { AppointmentIntroModuleDependencies } from './appointment-intro/appointment-intro-dependencies';
export type { AppointmentScheduleAvailabilityModuleDependencies } from './availability/appointment-schedule-availability-provider';
export type { AppointmentScheduleAvailabilityProfessionalModuleDependencies } from './availability-professional/appointment-schedule-availability-professional-provider';
export type { AppointmentScheduleDetailModuleDependencies } from './schedule-detail/appointment-schedule-detail-dependencies';
export type { AppointmentScheduleEstablishmentGroupsModuleDependencies } from './establishment-groups/appointment-schedule-establishment-groups-provider';
