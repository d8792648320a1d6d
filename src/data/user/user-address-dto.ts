import { defineDto, f, type DtoOf } from '../../serialization';

/** A postal address of the member API; every field may be absent, an empty address included. */
export const UserAddressDto = defineDto('UserAddressDto', {
  /** The federative unit's code, such as "SP". */
  state: f.text('state').optional(),
  city: f.text('city').optional(),
  street: f.text('street').optional(),
  /** The street number. */
  number: f.text('number').optional(),
  complement: f.text('complement').optional(),
  neighbourhood: f.text('neighbourhood').optional(),
  postalCode: f.text('postal_code').optional(),
});
export type UserAddressDto = DtoOf<typeof UserAddressDto>;
