import { ObjectX } from '../../foundation/extensions/object-extensions';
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

export interface UserAddressChanges {
  readonly street?: string | undefined;
  /** Replaces `number`. */
  readonly streetNumber?: string | undefined;
  readonly complement?: string | undefined;
  readonly neighbourhood?: string | undefined;
  readonly city?: string | undefined;
  readonly state?: string | undefined;
  readonly postalCode?: string | undefined;
}

export const UserAddressExtension = {
  /** A copy with each given field replaced; an absent one keeps its value, so no field is ever cleared. */
  copyWith: (address: UserAddressDto, { streetNumber, ...rest }: UserAddressChanges = {}): UserAddressDto =>
    UserAddressDto.create({
      ...address,
      ...ObjectX.withoutUndefined<UserAddressDto>({ ...rest, number: streetNumber }),
    }),
};
