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
export type { AppointmentIntroModuleDependencies } from './appointment-intro/appointment-intro-module-dependencies';
export type { AppointmentScheduleAvailabilityModuleDependencies } from './availability/appointment-schedule-availability-module-dependencies';
export type { AppointmentScheduleAvailabilityProfessionalModuleDependencies } from './availability-professional/appointment-schedule-availability-professional-module-dependencies';
export type { AppointmentScheduleDetailModuleDependencies } from './schedule-detail/appointment-schedule-detail-module-dependencies';
export type { AppointmentScheduleEstablishmentGroupsModuleDependencies } from './establishment-groups/appointment-schedule-establishment-groups-module-dependencies';
