// What other features and the app may use of the scheduling package.
export { AppointmentIntroModuleKey } from './keys';
export type { AppointmentIntroModuleDependencies } from './appointment-intro/appointment-intro-dependencies';
