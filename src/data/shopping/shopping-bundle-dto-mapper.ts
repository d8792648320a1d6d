/*
 * Turns the decoded records of the plan-configuration screen into entities, from the section down
 * to the single component. Each mapper converts its own level and hands nested records to the
 * mapper of their type, while links and navigations go to the shared mappers. Nothing is looked up
 * or stored, so the result depends on the record alone. Lists keep their order and length, and the
 * result holds new arrays, not the record's own.
 */
import {
  RemoteImage,
  ShoppingAccommodation,
  ShoppingBundleDetail,
  ShoppingBundleInfo,
  ShoppingBundleItem,
  ShoppingBundleItemComponent,
  ShoppingBundleOptions,
  ShoppingBundleSection,
  ShoppingBundleSectionContent,
  ShoppingBundleSubSection,
} from '../../domain/domains/shopping/shopping-bundle';
import type {
  RemoteImageDto,
  ShoppingAccommodationDto,
  ShoppingBundleDetailDto,
  ShoppingBundleInfoDto,
  ShoppingBundleItemComponentDto,
  ShoppingBundleItemDto,
  ShoppingBundleOptionsDto,
  ShoppingBundleSectionContentDto,
  ShoppingBundleSectionDto,
  ShoppingBundleSubSectionDto,
} from '../../domain/domains/shopping/shopping-bundle-records';
import { defineMapper } from '../mappers/mapper';
import { GeneratedServerNavigationDtoMapper } from '../navigation/server-navigation-dto-mapper';
import { ActionLinkDtoMapper } from '../shared/action-link-dto-mapper';

// Field by field, absent members left out. The records' kinds and the entities' share their names, so
// each is taken as it is. The bundle itself maps to no entity (its row stays unreached).

export const RemoteImageDtoMapper = defineMapper(
  RemoteImage,
  ({ url, description }: RemoteImageDto): RemoteImage => ({ url, description }),
);

export const ShoppingAccommodationDtoMapper = defineMapper(
  ShoppingAccommodation,
  ({ type, name }: ShoppingAccommodationDto): ShoppingAccommodation => ({ type, name }),
);

/**
 * Spreading false adds nothing, so an undefined member leaves no key at all. The test is against
 * undefined and not for truth, so an empty text is kept.
 */
export const ShoppingBundleItemComponentDtoMapper = defineMapper(
  ShoppingBundleItemComponent,
  (dto: ShoppingBundleItemComponentDto): ShoppingBundleItemComponent => ({
    ...(dto.id !== undefined && { id: dto.id }),
    ...(dto.name !== undefined && { name: dto.name }),
    ...(dto.description !== undefined && { description: dto.description }),
    ...(dto.imageUrl !== undefined && { imageUrl: dto.imageUrl }),
    ...(dto.icon !== undefined && { icon: dto.icon }),
    ...(dto.type !== undefined && { type: dto.type }),
  }),
);

/**
 * Shared by an item's components and its providers, which have the same record type.
 */
const componentsOf = (components: readonly ShoppingBundleItemComponentDto[]) =>
  components.map((component) => ShoppingBundleItemComponentDtoMapper.toEntity(component));

/**
 * A price or priceDelta of 0 is kept, since only undefined is left out; a plain truth test would
 * drop it. isSelected and the three lists are always held, so they are copied without a test. The
 * ids are spread into a new array, so changing the entity's list leaves the record's untouched.
 */
export const ShoppingBundleItemDtoMapper = defineMapper(
  ShoppingBundleItem,
  (dto: ShoppingBundleItemDto): ShoppingBundleItem => ({
    ...(dto.name !== undefined && { name: dto.name }),
    ...(dto.priceDelta !== undefined && { priceDelta: dto.priceDelta }),
    ...(dto.price !== undefined && { price: dto.price }),
    ...(dto.type !== undefined && { type: dto.type }),
    isSelected: dto.isSelected,
    components: componentsOf(dto.components),
    providers: componentsOf(dto.providers),
    ...(dto.accommodation !== undefined && {
      accommodation: ShoppingAccommodationDtoMapper.toEntity(dto.accommodation),
    }),
    ids: [...dto.ids],
  }),
);

/**
 * Without an update action the entity has no such key, while bundles is present even when empty.
 */
export const ShoppingBundleOptionsDtoMapper = defineMapper(
  ShoppingBundleOptions,
  ({ updateAction, bundles }: ShoppingBundleOptionsDto): ShoppingBundleOptions => ({
    ...(updateAction !== undefined && { updateAction: ActionLinkDtoMapper.toEntity(updateAction) }),
    bundles: bundles.map((item) => ShoppingBundleItemDtoMapper.toEntity(item)),
  }),
);

/**
 * The action is optional here, unlike in ShoppingBundleInfo, so it is mapped only when held.
 */
export const ShoppingBundleDetailDtoMapper = defineMapper(
  ShoppingBundleDetail,
  ({ title, action }: ShoppingBundleDetailDto): ShoppingBundleDetail => ({
    title,
    ...(action !== undefined && { action: GeneratedServerNavigationDtoMapper.toEntity(action) }),
  }),
);

/**
 * Needs no test for the action: the codec supplies a default navigation when the document has
 * none.
 */
export const ShoppingBundleInfoDtoMapper = defineMapper(
  ShoppingBundleInfo,
  ({ title, description, action }: ShoppingBundleInfoDto): ShoppingBundleInfo => ({
    title,
    description,
    action: GeneratedServerNavigationDtoMapper.toEntity(action),
  }),
);

/**
 * Thumbnail, options and detail are independent, so a content may hold several or none of them.
 * One with nothing in it becomes an object with only an empty observation list.
 */
export const ShoppingBundleSectionContentDtoMapper = defineMapper(
  ShoppingBundleSectionContent,
  ({
    thumbnail,
    options,
    detail,
    observation,
  }: ShoppingBundleSectionContentDto): ShoppingBundleSectionContent => ({
    ...(thumbnail !== undefined && { thumbnail: RemoteImageDtoMapper.toEntity(thumbnail) }),
    ...(options !== undefined && { options: ShoppingBundleOptionsDtoMapper.toEntity(options) }),
    ...(detail !== undefined && { detail: ShoppingBundleDetailDtoMapper.toEntity(detail) }),
    observation: [...observation],
  }),
);

/**
 * Uses the same content mapper as the section above it. A sub-section has no sub-section of its
 * own, so the nesting ends here.
 */
export const ShoppingBundleSubSectionDtoMapper = defineMapper(
  ShoppingBundleSubSection,
  ({ title, content }: ShoppingBundleSubSectionDto): ShoppingBundleSubSection => ({
    title,
    content: ShoppingBundleSectionContentDtoMapper.toEntity(content),
  }),
);

/**
 * The section's own content is always mapped, and a sub-section comes in addition to it, not in
 * its place.
 */
export const ShoppingBundleSectionDtoMapper = defineMapper(
  ShoppingBundleSection,
  ({ icon, title, isMutable, content, subSection }: ShoppingBundleSectionDto): ShoppingBundleSection => ({
    icon,
    title,
    isMutable,
    content: ShoppingBundleSectionContentDtoMapper.toEntity(content),
    ...(subSection !== undefined && { subSection: ShoppingBundleSubSectionDtoMapper.toEntity(subSection) }),
  }),
);
