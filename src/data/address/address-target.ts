/*
 * Describes HTTP requests as targets without sending them: each function fixes the path and method
 * and puts its argument in the path, the query or the body. Whoever runs a target also picks the
 * codec for its answer.
 */
import { HttpMethod, KeovaTarget, type Target } from '../../network';
import { JsonSerializer } from '../../serialization';
import type { Address, CurrentPosition } from '../../domain/domains/address/address';
import { AddressToDto } from './address-dto-mapper';
import { AddressDto } from './address-dto';

/** The member API's address and map requests. */
export const AddressTarget = {
  search(text: string): Target {
    return KeovaTarget.create({
      path: '/maps/address/search',
      method: HttpMethod.get,
      queryParameters: { q: text },
    });
  },

  /** `segment` is the place id as one path segment (`pathSegment`). */
  getSearchedDetails(segment: string): Target {
    // The segment is inserted as it stands, so it must already be escaped; a raw `a/b` would
    // address another path.
    return KeovaTarget.create({
      path: `/maps/address/${segment}`,
      method: HttpMethod.get,
    });
  },

  getAddressFromPosition(position: CurrentPosition): Target {
    return KeovaTarget.create({
      path: '/maps/address/geo_location',
      method: HttpMethod.get,
      queryParameters: { lat: position.lat, lng: position.lng },
    });
  },

  getMemberAddresses(withComplement: boolean): Target {
    return KeovaTarget.create({
      path: '/address/details',
      method: HttpMethod.get,
      queryParameters: { with_complement: withComplement },
    });
  },

  // The address is mapped to its DTO, then serialized, and travels under an `address` key, not as
  // the bare body.
  updateMemberAddress(address: Address): Target {
    return KeovaTarget.create({
      path: '/address',
      method: HttpMethod.put,
      parameters: { address: JsonSerializer.serialize(AddressDto, AddressToDto.toDto(address)) },
    });
  },
};
