export { KeovaAvatar, type KeovaAvatarProps } from './keova-avatar';
export { StaffInfo, type StaffInfoProps } from './staff-info';
export {
  KeovaStaffSectionWithContent,
  type KeovaStaffSectionWithContentProps,
} from './keova-staff-section-with-content';
