/*
 * Reads a staff member from snake_case wire keys into a record held to the domain's shape, and
 * maps that record to Staff.
 */
import { Staff, type StaffDto as StaffRecord } from '../../domain/domains/channels/staff';
import { defineDto, f } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import { shapedAs } from './same-shape';

export const StaffDto = shapedAs<StaffRecord>()(
  defineDto('StaffDto', {
    id: f.text('id'),
    firstName: f.text('first_name'),
    lastName: f.text('last_name').optional(),
    profileImageUrl: f.text('profile_image_url').optional(),
    description: f.text('description').optional(),
    profileBio: f.text('profile_bio').optional(),
    role: f.text('role').optional(),
  }),
);

/**
 * A shallow copy is enough, as the record already uses the domain's property names.
 */
export const StaffDtoMapper = defineMapper(Staff, (dto: StaffRecord): Staff => ({ ...dto }));
