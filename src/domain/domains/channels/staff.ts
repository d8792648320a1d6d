import type { EntityToken } from '../../entities/entity-token';

/** A staff member as the member API and the channel documents give it. */
export interface StaffDto {
  readonly id: string;
  readonly firstName: string;
  readonly lastName?: string;
  readonly profileImageUrl?: string;
  readonly description?: string;
  readonly profileBio?: string;
  readonly role?: string;
}

/** The domain's staff member: the same fields. */
export interface Staff {
  readonly id: string;
  readonly firstName: string;
  readonly lastName?: string;
  readonly profileImageUrl?: string;
  readonly description?: string;
  readonly profileBio?: string;
  readonly role?: string;
}

export interface StaffMapElementFields {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly description: string;
  readonly profileImageUrl?: string;
}

export const StaffExtension = {
  /** The entry's display name and background flag are not carried over. */
  fromStaffMapElement: ({
    id,
    firstName,
    lastName,
    description,
    profileImageUrl,
  }: StaffMapElementFields): StaffDto => ({
    id,
    firstName,
    lastName,
    description,
    ...(profileImageUrl !== undefined && { profileImageUrl }),
  }),

  fullName: (staff: StaffDto): string =>
    staff.lastName === undefined ? staff.firstName : `${staff.firstName} ${staff.lastName}`,
};

export const Staff: EntityToken<Staff, 'Staff'> = { name: 'Staff', family: 'generated' };
