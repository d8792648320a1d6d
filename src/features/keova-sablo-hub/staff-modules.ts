// The conversation's staff header, loaded on its own with its first view.
export { KeovaSabloStaffModule } from './staff/keova-sablo-staff-provider';
