/*
 * Builds the specialist entity from its decoded answer. The specialist mapper at the end is the
 * entry: it calls the service, section and rating mappers above it, and borrows those for the tag,
 * card, action and callout. Flat records are copied whole, while records with nested parts are
 * filled field by field, so that an absent field leaves no key behind. Some nested parts are built
 * inside mappedAt, which is given the JSON key they came from.
 */
import {
  AccreditedNetworkDetailSection,
  AccreditedNetworkDetailSectionContent,
  AccreditedNetworkService,
  AccreditedNetworkServiceContact,
  AccreditedNetworkSpecialist,
  AccreditedNetworkSpecialistEmptyRating,
  AccreditedNetworkSpecialistRating,
} from '../../domain/entities/accredited-network-specialist';
import { GeneratedCalloutSectionDtoMapper } from '../dunmere/callout-section-dto-mapper';
import { defineMapper } from '../mappers/mapper';
import { MembershipCardDtoMapper } from '../membership/membership-dto-mapper';
import { mappedAt, type Building } from '../navigation/params-map';
import { AccreditedNetworkTagDtoMapper } from './accredited-network-dto-mapper';
import {
  ProviderDetailActionDtoMapper,
  ProviderDetailNavigationDtoMapper,
} from './provider-detail-dto-mapper';
import type {
  AccreditedNetworkDetailSectionContentDto,
  AccreditedNetworkDetailSectionDto,
  AccreditedNetworkServiceContactDto,
  AccreditedNetworkServiceDto,
  AccreditedNetworkSpecialistDto,
  AccreditedNetworkSpecialistEmptyRatingDto,
  AccreditedNetworkSpecialistRatingDto,
} from './specialist-dto';

// Field for field: absent stays absent, an empty list stays empty, lists become read-only copies, and
// the two enumerations share their value names with the entities'.

const frozen = <T>(list: readonly T[]): readonly T[] => Object.freeze([...list]);
/**
 * Keeps order and length, and an empty list gives a frozen empty list. The freeze covers the
 * array, not its items. The callback goes straight to Array.map, which also passes an index and
 * the array, so a mapper given here must use its first argument alone and must not depend on
 * "this".
 */
const frozenMap = <T, U>(list: readonly T[], map: (item: T) => U): readonly U[] =>
  Object.freeze(list.map(map));

/**
 * A shallow copy is enough because each field is a plain value. The spread carries over whatever
 * the DTO holds, so a field added there reaches the entity at run time without a change here, and
 * a field renamed on one side breaks the match.
 */
export const AccreditedNetworkSpecialistRatingDtoMapper = defineMapper(
  AccreditedNetworkSpecialistRating,
  (dto: AccreditedNetworkSpecialistRatingDto): AccreditedNetworkSpecialistRating => ({ ...dto }),
);

export const AccreditedNetworkSpecialistEmptyRatingDtoMapper = defineMapper(
  AccreditedNetworkSpecialistEmptyRating,
  (dto: AccreditedNetworkSpecialistEmptyRatingDto): AccreditedNetworkSpecialistEmptyRating => ({ ...dto }),
);

export const AccreditedNetworkServiceContactDtoMapper = defineMapper(
  AccreditedNetworkServiceContact,
  (dto: AccreditedNetworkServiceContactDto): AccreditedNetworkServiceContact => ({ ...dto }),
);

/**
 * Only the title is certain to be there. A service sent as a title alone, such as 'Retorno', gives
 * an entity with that one key.
 */
export const AccreditedNetworkServiceDtoMapper = defineMapper(
  AccreditedNetworkService,
  (dto: AccreditedNetworkServiceDto): AccreditedNetworkService => {
    // Being constants, these keep their narrowed type inside the callback handed to mappedAt
    // below.
    const { serviceDays, scheduleNavigation, tag, contacts } = dto;
    const entity: Building<AccreditedNetworkService> = { title: dto.title };
    // The checks compare with undefined and not for truthiness, so an empty text is still copied.
    if (dto.details !== undefined) entity.details = dto.details;
    if (dto.address !== undefined) entity.address = dto.address;
    if (serviceDays !== undefined) entity.serviceDays = frozen(serviceDays);
    if (dto.nextDateAvailable !== undefined) entity.nextDateAvailable = dto.nextDateAvailable;
    if (scheduleNavigation !== undefined)
      entity.scheduleNavigation = mappedAt('schedule_navigation', () =>
        ProviderDetailNavigationDtoMapper.toEntity(scheduleNavigation),
      );
    if (tag !== undefined) entity.tag = AccreditedNetworkTagDtoMapper.toEntity(tag);
    if (contacts !== undefined)
      entity.contacts = frozenMap(contacts, AccreditedNetworkServiceContactDtoMapper.toEntity);
    return entity;
  },
);

export const AccreditedNetworkDetailSectionContentDtoMapper = defineMapper(
  AccreditedNetworkDetailSectionContent,
  (dto: AccreditedNetworkDetailSectionContentDto): AccreditedNetworkDetailSectionContent => ({ ...dto }),
);

/**
 * The content is taken out of the spread so that the DTO's own list never lands in the entity; it
 * comes back only as mapped, frozen items. A section with nothing set maps to an empty object.
 */
export const AccreditedNetworkDetailSectionDtoMapper = defineMapper(
  AccreditedNetworkDetailSection,
  ({ content, ...texts }: AccreditedNetworkDetailSectionDto): AccreditedNetworkDetailSection => {
    const entity: Building<AccreditedNetworkDetailSection> = { ...texts };
    if (content !== undefined)
      entity.content = frozenMap(content, AccreditedNetworkDetailSectionContentDtoMapper.toEntity);
    return entity;
  },
);

export const AccreditedNetworkSpecialistDtoMapper = defineMapper(
  AccreditedNetworkSpecialist,
  (dto: AccreditedNetworkSpecialistDto): AccreditedNetworkSpecialist => {
    const { tag, sections, membershipCard, action, subspecialties, emptyRating, rating, callout } = dto;
    // The services need no check for undefined: the field is not optional, and the decoder gives
    // an empty list when the key is missing or null.
    const entity: Building<AccreditedNetworkSpecialist> = {
      id: dto.id,
      providerType: dto.providerType,
      name: dto.name,
      imageUrl: dto.imageUrl,
      services: mappedAt('services', () =>
        frozenMap(dto.services, AccreditedNetworkServiceDtoMapper.toEntity),
      ),
    };
    if (dto.title !== undefined) entity.title = dto.title;
    if (dto.crm !== undefined) entity.crm = dto.crm;
    // A false is kept, so "do not show" remains distinct from "not sent".
    if (dto.showMembershipCardShareButton !== undefined)
      entity.showMembershipCardShareButton = dto.showMembershipCardShareButton;
    if (tag !== undefined) entity.tag = AccreditedNetworkTagDtoMapper.toEntity(tag);
    if (sections !== undefined)
      entity.sections = frozenMap(sections, AccreditedNetworkDetailSectionDtoMapper.toEntity);
    if (membershipCard !== undefined)
      entity.membershipCard = MembershipCardDtoMapper.toEntity(membershipCard);
    if (dto.about !== undefined) entity.about = dto.about;
    if (action !== undefined)
      entity.action = mappedAt('action', () => ProviderDetailActionDtoMapper.toEntity(action));
    if (subspecialties !== undefined) entity.subspecialties = frozen(subspecialties);
    // The empty rating and the rating are mapped independently; an answer carrying both gives an
    // entity with both.
    if (emptyRating !== undefined)
      entity.emptyRating = AccreditedNetworkSpecialistEmptyRatingDtoMapper.toEntity(emptyRating);
    if (rating !== undefined) entity.rating = AccreditedNetworkSpecialistRatingDtoMapper.toEntity(rating);
    if (callout !== undefined)
      entity.callout = mappedAt('callout', () => GeneratedCalloutSectionDtoMapper.toEntity(callout));
    return entity;
  },
);
