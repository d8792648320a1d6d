import { defineDto, f, type DtoOf } from '../../serialization';

// Field order is the written order: the optional keys go after all required ones.

/** One postal address: the member's, or a resolved map result. */
export const AddressDto = defineDto('AddressDto', {
  nickName: f.text('nick_name'),
  country: f.text('country'),
  state: f.text('state'),
  city: f.text('city'),
  street: f.text('street'),
  number: f.text('number'),
  neighbourhood: f.text('neighbourhood'),
  postalCode: f.text('postal_code'),
  lat: f.double('lat'),
  lng: f.double('lng'),
  complement: f.text('complement').optional(),
  shortAddress: f.text('short_address').optional(),
  fullAddress: f.text('full_address').optional(),
});
export type AddressDto = DtoOf<typeof AddressDto>;

/** One suggestion of the map search. */
export const SearchAddressDto = defineDto('SearchAddressDto', {
  placeId: f.text('place_id'),
  description: f.text('description'),
  mainText: f.text('main_text'),
  secondaryText: f.text('secondary_text'),
});
export type SearchAddressDto = DtoOf<typeof SearchAddressDto>;

export const SearchAddressesDto = defineDto('SearchAddressesDto', {
  addresses: f.list('addresses', SearchAddressDto),
});
export type SearchAddressesDto = DtoOf<typeof SearchAddressesDto>;

/** The member's addresses, also the reply of an update. */
export const MemberManagementAddressesDto = defineDto('MemberManagementAddressesDto', {
  helperText: f.text('helper_text'),
  addresses: f.list('addresses', AddressDto),
});
export type MemberManagementAddressesDto = DtoOf<typeof MemberManagementAddressesDto>;

/** A position as two decimal texts; no request of the app carries it. */
export const CurrentPositionDto = defineDto('CurrentPositionDto', {
  lat: f.text('lat'),
  lng: f.text('lng'),
});
export type CurrentPositionDto = DtoOf<typeof CurrentPositionDto>;
