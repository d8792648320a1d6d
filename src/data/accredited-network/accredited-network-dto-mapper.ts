import {
  AccreditedNetwork,
  AccreditedNetworkAction,
  AccreditedNetworkListItem,
  AccreditedNetworkListItemAction,
  AccreditedNetworkListItemCaption,
  AccreditedNetworkNavigation,
  AccreditedNetworkProvidersList,
  AccreditedNetworkSubspecialty,
  AccreditedNetworkTag,
} from '../../domain/entities/accredited-network-records';
import { SerializationError, WireValueError } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import { mappedAt, mapOrAbsent, type Building } from '../navigation/params-map';
import type {
  AccreditedNetworkActionDto,
  AccreditedNetworkDto,
  AccreditedNetworkListItemActionDto,
  AccreditedNetworkListItemCaptionDto,
  AccreditedNetworkListItemDto,
  AccreditedNetworkNavigationDto,
  AccreditedNetworkProvidersListDto,
  AccreditedNetworkSubspecialtyDto,
  AccreditedNetworkTagDto,
} from './accredited-network-dto';

// Field for field: absent stays absent, lists become read-only copies. The enumerations share their
// value names with the entities', so their values pass as they are. Entities are filled in by
// assignment: a network of thousands of providers is mapped at every answer.

// A failure names the item's place: "$.providers[2].items[0].navigation.params".
const listAt = <D, E>(key: string, list: readonly D[], map: (dto: D) => E): readonly E[] =>
  mappedAt(key, () => {
    const out = new Array<E>(list.length);
    for (let i = 0; i < list.length; i++) {
      try {
        out[i] = map(list[i] as D);
      } catch (e) {
        if (e instanceof SerializationError && e.origin instanceof WireValueError) e.origin.within(`[${i}]`);
        throw e;
      }
    }
    return Object.freeze(out);
  });

export const AccreditedNetworkNavigationDtoMapper = defineMapper(
  AccreditedNetworkNavigation,
  (dto: AccreditedNetworkNavigationDto): AccreditedNetworkNavigation => {
    const entity: Building<AccreditedNetworkNavigation> = { mobileRoute: dto.mobileRoute };
    if (dto.endpoint !== undefined) entity.endpoint = dto.endpoint;
    if (dto.method !== undefined) entity.method = dto.method;
    // Any JSON decodes; only an object maps.
    const params = mapOrAbsent(dto.params, 'params');
    if (params !== undefined) entity.params = params;
    if (dto.transition !== undefined) entity.transition = dto.transition;
    return entity;
  },
);

const navigationOf = (dto: AccreditedNetworkNavigationDto): AccreditedNetworkNavigation =>
  mappedAt('navigation', () => AccreditedNetworkNavigationDtoMapper.toEntity(dto));

export const AccreditedNetworkActionDtoMapper = defineMapper(
  AccreditedNetworkAction,
  ({ label, navigation }: AccreditedNetworkActionDto): AccreditedNetworkAction => ({
    label,
    navigation: navigationOf(navigation),
  }),
);

export const AccreditedNetworkListItemActionDtoMapper = defineMapper(
  AccreditedNetworkListItemAction,
  ({ label, navigation }: AccreditedNetworkListItemActionDto): AccreditedNetworkListItemAction => ({
    label,
    navigation: navigationOf(navigation),
  }),
);

export const AccreditedNetworkListItemCaptionDtoMapper = defineMapper(
  AccreditedNetworkListItemCaption,
  (dto: AccreditedNetworkListItemCaptionDto): AccreditedNetworkListItemCaption => ({ ...dto }),
);

export const AccreditedNetworkTagDtoMapper = defineMapper(
  AccreditedNetworkTag,
  (dto: AccreditedNetworkTagDto): AccreditedNetworkTag => ({ ...dto }),
);

export const AccreditedNetworkSubspecialtyDtoMapper = defineMapper(
  AccreditedNetworkSubspecialty,
  ({ id, name }: AccreditedNetworkSubspecialtyDto): AccreditedNetworkSubspecialty => ({ id, name }),
);

export const AccreditedNetworkListItemDtoMapper = defineMapper(
  AccreditedNetworkListItem,
  (dto: AccreditedNetworkListItemDto): AccreditedNetworkListItem => {
    const entity: Building<AccreditedNetworkListItem> = {
      name: dto.name,
      needsConfirmation: dto.needsConfirmation,
      navigation: navigationOf(dto.navigation),
    };
    if (dto.distance !== undefined) entity.distance = dto.distance;
    if (dto.scheduleAvailabilityDays !== undefined)
      entity.scheduleAvailabilityDays = dto.scheduleAvailabilityDays;
    if (dto.gender !== undefined) entity.gender = dto.gender;
    if (dto.appointmentTypes !== undefined)
      entity.appointmentTypes = Object.freeze([...dto.appointmentTypes]);
    if (dto.subSpecialtyIds !== undefined) entity.subSpecialtyIds = Object.freeze([...dto.subSpecialtyIds]);
    if (dto.description !== undefined) entity.description = dto.description;
    if (dto.imageUrl !== undefined) entity.imageUrl = dto.imageUrl;
    if (dto.hasReferral !== undefined) entity.hasReferral = dto.hasReferral;
    if (dto.captions !== undefined)
      entity.captions = listAt('captions', dto.captions, AccreditedNetworkListItemCaptionDtoMapper.toEntity);
    if (dto.tag !== undefined) entity.tag = AccreditedNetworkTagDtoMapper.toEntity(dto.tag);
    if (dto.action !== undefined) {
      const action = dto.action;
      entity.action = mappedAt('action', () => AccreditedNetworkListItemActionDtoMapper.toEntity(action));
    }
    return entity;
  },
);

const itemsAt = (key: string, items: readonly AccreditedNetworkListItemDto[]) =>
  listAt(key, items, AccreditedNetworkListItemDtoMapper.toEntity);

export const AccreditedNetworkProvidersListDtoMapper = defineMapper(
  AccreditedNetworkProvidersList,
  (dto: AccreditedNetworkProvidersListDto): AccreditedNetworkProvidersList => {
    const entity: Building<AccreditedNetworkProvidersList> = {};
    if (dto.title !== undefined) entity.title = dto.title;
    if (dto.description !== undefined) entity.description = dto.description;
    if (dto.items !== undefined) entity.items = itemsAt('items', dto.items);
    if (dto.type !== undefined) entity.type = dto.type;
    return entity;
  },
);

export const AccreditedNetworkDtoMapper = defineMapper(
  AccreditedNetwork,
  (dto: AccreditedNetworkDto): AccreditedNetwork => {
    const entity: Building<AccreditedNetwork> = {
      items: itemsAt('items', dto.items),
      action: mappedAt('action', () => AccreditedNetworkActionDtoMapper.toEntity(dto.action)),
    };
    if (dto.title !== undefined) entity.title = dto.title;
    if (dto.providersType !== undefined) entity.providersType = dto.providersType;
    if (dto.providersSubtypeId !== undefined) entity.providersSubtypeId = dto.providersSubtypeId;
    if (dto.emptyListTitle !== undefined) entity.emptyListTitle = dto.emptyListTitle;
    if (dto.emptyListDescription !== undefined) entity.emptyListDescription = dto.emptyListDescription;
    if (dto.providers !== undefined)
      entity.providers = listAt('providers', dto.providers, AccreditedNetworkProvidersListDtoMapper.toEntity);
    if (dto.highlights !== undefined) entity.highlights = itemsAt('highlights', dto.highlights);
    if (dto.isHarbel !== undefined) entity.isHarbel = dto.isHarbel;
    if (dto.otherSectionTitle !== undefined) entity.otherSectionTitle = dto.otherSectionTitle;
    if (dto.subSpecialties !== undefined)
      entity.subSpecialties = listAt(
        'sub_specialties',
        dto.subSpecialties,
        AccreditedNetworkSubspecialtyDtoMapper.toEntity,
      );
    return entity;
  },
);
