/*
 * Turns a decoded provider page into its domain entity, with one mapper for each record. The
 * page's mapper, at the end, calls the nested ones and takes the membership card from the
 * membership module's mapper. Where fields are assigned one at a time, an undefined one is
 * skipped, so the entity has no such key. Actions and their navigation are mapped inside
 * `mappedAt`, which receives the field's name, because the free-form `properties` below them can
 * still be refused after decoding.
 */
import {
  AccreditedNetworkProviderDetail,
  ProviderAddresses,
  ProviderDetailAction,
  ProviderDetailCallout,
  ProviderDetailNavigation,
  ProviderInfoCard,
  ProviderInformation,
  ProviderPhoneNumbers,
} from '../../domain/entities/accredited-network-provider-detail';
import { defineMapper } from '../mappers/mapper';
import { MembershipCardDtoMapper } from '../membership/membership-dto-mapper';
import { mappedAt, mapOrAbsent, type Building } from '../navigation/params-map';
import type {
  AccreditedNetworkProviderDetailDto,
  ProviderAddressesDto,
  ProviderDetailActionDto,
  ProviderDetailCalloutDto,
  ProviderDetailNavigationDto,
  ProviderInfoCardDto,
  ProviderInformationDto,
  ProviderPhoneNumbersDto,
} from './provider-detail-dto';

// Field for field: absent stays absent, lists become read-only copies, and the enumerations share their
// value names with the entities'.

const frozen = <T>(list: readonly T[]): readonly T[] => Object.freeze([...list]);

/**
 * Fields are named one by one, so a field added to the DTO is not carried over until it is named
 * here too. The two spread mappers below copy whatever the DTO holds.
 */
export const ProviderDetailCalloutDtoMapper = defineMapper(
  ProviderDetailCallout,
  ({ title, body, variant }: ProviderDetailCalloutDto): ProviderDetailCallout => ({ title, body, variant }),
);

export const ProviderAddressesDtoMapper = defineMapper(
  ProviderAddresses,
  (dto: ProviderAddressesDto): ProviderAddresses => ({ ...dto }),
);

export const ProviderPhoneNumbersDtoMapper = defineMapper(
  ProviderPhoneNumbers,
  (dto: ProviderPhoneNumbersDto): ProviderPhoneNumbers => ({ ...dto }),
);

export const ProviderInformationDtoMapper = defineMapper(
  ProviderInformation,
  (dto: ProviderInformationDto): ProviderInformation => {
    // No field is required: a DTO with nothing set maps to an empty object.
    const entity: Building<ProviderInformation> = {};
    if (dto.imageUrl !== undefined) entity.imageUrl = dto.imageUrl;
    if (dto.curiosity !== undefined) entity.curiosity = dto.curiosity;
    // The test is for undefined, not for emptiness, so an empty list stays an empty frozen list
    // and is not taken for an absent one.
    if (dto.education !== undefined) entity.education = frozen(dto.education);
    if (dto.qualifications !== undefined) entity.qualifications = frozen(dto.qualifications);
    return entity;
  },
);

export const ProviderInfoCardDtoMapper = defineMapper(
  ProviderInfoCard,
  ({ title, description, imageUrl }: ProviderInfoCardDto): ProviderInfoCard => ({
    title,
    description,
    imageUrl,
  }),
);

export const ProviderDetailNavigationDtoMapper = defineMapper(
  ProviderDetailNavigation,
  (dto: ProviderDetailNavigationDto): ProviderDetailNavigation => {
    const entity: Building<ProviderDetailNavigation> = { mobileRoute: dto.mobileRoute };
    // Any JSON decodes; only an object maps.
    const properties = mapOrAbsent(dto.properties, 'properties');
    if (properties !== undefined) entity.properties = properties;
    return entity;
  },
);

/**
 * The navigation is mapped in a callback, so that a failure arises inside the `mappedAt` call that
 * holds the field's name, not before it.
 */
export const ProviderDetailActionDtoMapper = defineMapper(
  ProviderDetailAction,
  ({ label, navigation }: ProviderDetailActionDto): ProviderDetailAction => ({
    label,
    navigation: mappedAt('navigation', () => ProviderDetailNavigationDtoMapper.toEntity(navigation)),
  }),
);

export const AccreditedNetworkProviderDetailDtoMapper = defineMapper(
  AccreditedNetworkProviderDetail,
  (dto: AccreditedNetworkProviderDetailDto): AccreditedNetworkProviderDetail => {
    // The two lists are mapped without a check, so the DTO must always hold arrays there. `map`
    // makes new arrays, so freezing leaves the DTO's own untouched; it is also shallow and does
    // not freeze the elements.
    const entity: Building<AccreditedNetworkProviderDetail> = {
      id: dto.id,
      type: dto.type,
      name: dto.name,
      membershipCard: MembershipCardDtoMapper.toEntity(dto.membershipCard),
      addresses: Object.freeze(dto.addresses.map(ProviderAddressesDtoMapper.toEntity)),
      phoneNumbers: Object.freeze(dto.phoneNumbers.map(ProviderPhoneNumbersDtoMapper.toEntity)),
    };
    if (dto.title !== undefined) entity.title = dto.title;
    if (dto.providerImageUrl !== undefined) entity.providerImageUrl = dto.providerImageUrl;
    if (dto.council !== undefined) entity.council = dto.council;
    if (dto.specialty !== undefined) entity.specialty = dto.specialty;
    if (dto.subSpecialties !== undefined) entity.subSpecialties = frozen(dto.subSpecialties);
    if (dto.cassiCoverageDisclaimer !== undefined)
      entity.cassiCoverageDisclaimer = ProviderDetailCalloutDtoMapper.toEntity(dto.cassiCoverageDisclaimer);
    if (dto.therapySpecialtyDisclaimer !== undefined)
      entity.therapySpecialtyDisclaimer = ProviderDetailCalloutDtoMapper.toEntity(
        dto.therapySpecialtyDisclaimer,
      );
    if (dto.cardDescription !== undefined) entity.cardDescription = dto.cardDescription;
    if (dto.typeOfService !== undefined) entity.typeOfService = frozen(dto.typeOfService);
    if (dto.providerInformation !== undefined)
      entity.providerInformation = ProviderInformationDtoMapper.toEntity(dto.providerInformation);
    if (dto.action !== undefined) {
      // The local constant keeps the narrowed type: TypeScript forgets inside a callback that
      // `dto.action` was checked. A `properties` that is no object fails within `navigation`,
      // itself within `action`.
      const action = dto.action;
      entity.action = mappedAt('action', () => ProviderDetailActionDtoMapper.toEntity(action));
    }
    if (dto.infoCard !== undefined) entity.infoCard = ProviderInfoCardDtoMapper.toEntity(dto.infoCard);
    return entity;
  },
);
