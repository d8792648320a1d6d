import type { EntityToken } from '../../entities/entity-token';

/** A postal address: one of the member's, a resolved map result, or the one where the phone is. */
export interface Address {
  readonly nickName: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
  readonly street: string;
  /** Text, as the member wrote it ("10", "s/n"). */
  readonly number: string;
  readonly complement?: string;
  readonly neighbourhood: string;
  readonly postalCode: string;
  readonly lat: number;
  readonly lng: number;
  readonly shortAddress?: string;
  readonly fullAddress?: string;
}
export const Address: EntityToken<Address, 'Address'> = { name: 'Address', family: 'generated' };

/** One suggestion of the map search. */
export interface SearchAddress {
  readonly placeId: string;
  readonly description: string;
  readonly mainText: string;
  readonly secondaryText: string;
}
export const SearchAddress: EntityToken<SearchAddress, 'SearchAddress'> = {
  name: 'SearchAddress',
  family: 'generated',
};

export interface SearchAddresses {
  readonly addresses: readonly SearchAddress[];
}
export const SearchAddresses: EntityToken<SearchAddresses, 'SearchAddresses'> = {
  name: 'SearchAddresses',
  family: 'generated',
};

/** The member's addresses, the server's order kept (the first is the main one). */
export interface MemberManagementAddresses {
  readonly helperText: string;
  readonly addresses: readonly Address[];
}
export const MemberManagementAddresses: EntityToken<MemberManagementAddresses, 'MemberManagementAddresses'> =
  {
    name: 'MemberManagementAddresses',
    family: 'generated',
  };

/** A position as the decimal texts sent to the server. */
export interface CurrentPosition {
  readonly lat: string;
  readonly lng: string;
}
export const CurrentPosition: EntityToken<CurrentPosition, 'CurrentPosition'> = {
  name: 'CurrentPosition',
  family: 'generated',
};
