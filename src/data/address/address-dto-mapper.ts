/*
 * Converts addresses between the decoded form and the entity, and search suggestions and address
 * lists from decoded form to entity only. The list mappers apply the single-item mappers to each
 * element, keep the order and freeze the resulting array.
 */
import {
  Address,
  MemberManagementAddresses,
  SearchAddress,
  SearchAddresses,
} from '../../domain/domains/address/address';
import { defineMapper } from '../mappers/mapper';
import type {
  AddressDto,
  MemberManagementAddressesDto,
  SearchAddressDto,
  SearchAddressesDto,
} from './address-dto';

/**
 * A condition that is not met spreads false, which adds no key, so an unset complement is absent
 * and not present as undefined. An empty text is not undefined and is kept.
 */
export const AddressDtoMapper = defineMapper(
  Address,
  ({ complement, shortAddress, fullAddress, ...required }: AddressDto): Address => ({
    ...required,
    ...(complement !== undefined && { complement }),
    ...(shortAddress !== undefined && { shortAddress }),
    ...(fullAddress !== undefined && { fullAddress }),
  }),
);

export const SearchAddressDtoMapper = defineMapper(
  SearchAddress,
  ({ placeId, description, mainText, secondaryText }: SearchAddressDto): SearchAddress => ({
    placeId,
    description,
    mainText,
    secondaryText,
  }),
);

export const SearchAddressesDtoMapper = defineMapper(
  SearchAddresses,
  ({ addresses }: SearchAddressesDto): SearchAddresses => ({
    addresses: Object.freeze(addresses.map(SearchAddressDtoMapper.toEntity)),
  }),
);

export const MemberManagementAddressesDtoMapper = defineMapper(
  MemberManagementAddresses,
  ({ helperText, addresses }: MemberManagementAddressesDto): MemberManagementAddresses => ({
    helperText,
    addresses: Object.freeze(addresses.map(AddressDtoMapper.toEntity)),
  }),
);

/** The DTO of an address, as stored on the device and sent to the server; empty optionals stay out. */
export const AddressToDto = {
  // Mirrors the mapper to the entity. The key order here does not decide the written order, which
  // follows the fields of AddressDto.
  toDto: ({ complement, shortAddress, fullAddress, ...required }: Address): AddressDto => ({
    ...required,
    ...(complement !== undefined && { complement }),
    ...(shortAddress !== undefined && { shortAddress }),
    ...(fullAddress !== undefined && { fullAddress }),
  }),
};
