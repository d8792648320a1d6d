import type { Staff } from '../../../domain/domains/channels/staff';

export const StaffExtension = {
  /** The first name, then ", " and the description when there is one. */
  details: (staff: Staff): string =>
    staff.description === undefined || staff.description === ''
      ? staff.firstName
      : `${staff.firstName}, ${staff.description}`,
};
