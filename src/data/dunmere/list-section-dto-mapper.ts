import {
  listOrientations,
  type GroupedColumnSectionData,
  type InfiniteScrollSectionData,
  type ListCardSectionData,
  type ListMenuSectionData,
} from '../../domain/domains/dunmere/list-sections';
import { EnumParser } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { ButtonDtoMapper } from './button-dto-mapper';
import type {
  GroupedColumnSectionDto,
  InfiniteScrollSectionDto,
  ListCardSectionDto,
  ListMenuSectionDto,
} from './list-section-dto';
import { heldAction } from './held-action';
import type { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';

const parseListOrientation = EnumParser.of(listOrientations);

// Lists keep every section they hold, in order: one of an unknown type stays in as ignored.

export const ListCardSectionDtoMapper = {
  /** @throws SerializationError for a refused details button or content action. */
  toEntity: (dto: ListCardSectionDto, at: ScreenPlace, sections?: SectionMapping): ListCardSectionData => {
    const { detailsButton, contentAction } = dto;
    const list: Building<ListCardSectionData> = {
      orientation: parseListOrientation(dto.orientation, 'horizontal'),
      title: dto.title ?? '',
    };
    if (dto.description !== undefined) list.description = dto.description;
    if (dto.icon !== undefined) list.icon = dto.icon;
    if (detailsButton !== undefined)
      list.detailsButton = ButtonDtoMapper.heldBy(detailsButton, sections, at, 'details_button');
    if (contentAction !== undefined)
      list.contentAction = heldAction(contentAction, sections, at, 'content_action');
    return list;
  },
};

export const ListMenuSectionDtoMapper = {
  /**
   * @throws SerializationError for a list with neither "content_action" nor "body", a refused action
   *   or a section of the body that fails.
   */
  toEntity: (dto: ListMenuSectionDto, at: ScreenPlace, sections: SectionMapping): ListMenuSectionData => {
    const { contentAction, body } = dto;
    if (contentAction === undefined && body === undefined)
      throw at.failure('invalid ListMenuSectionDto: dto.must have at least one content_action or body');
    const list: Building<ListMenuSectionData> = {
      menus: body === undefined ? [] : at.eachAt('body', body, sections),
      hasDivider: dto.hasDivider ?? true,
    };
    if (contentAction !== undefined)
      list.contentAction = heldAction(contentAction, sections, at, 'content_action');
    return list;
  },
};

export const InfiniteScrollSectionDtoMapper = {
  /** @throws SerializationError for a refused pagination action or a section of the body that fails. */
  toEntity: (
    dto: InfiniteScrollSectionDto,
    at: ScreenPlace,
    sections: SectionMapping,
  ): InfiniteScrollSectionData => {
    const { paginationAction } = dto;
    const list: Building<InfiniteScrollSectionData> = {
      body: at.eachAt('body', dto.body, sections),
      trackUserBehavior: dto.trackUserBehavior === true,
    };
    if (paginationAction !== undefined)
      list.paginationAction = heldAction(paginationAction, sections, at, 'pagination_action');
    return list;
  },
};

export const GroupedColumnSectionDtoMapper = {
  /** @throws SerializationError for a refused details button or a section of the body that fails. */
  toEntity: (
    dto: GroupedColumnSectionDto,
    at: ScreenPlace,
    sections: SectionMapping,
  ): GroupedColumnSectionData => {
    const { detailsButton } = dto;
    const group: Building<GroupedColumnSectionData> = {
      title: dto.title,
      body: at.eachAt('body', dto.body, sections),
    };
    if (detailsButton !== undefined)
      group.detailsButton = ButtonDtoMapper.heldBy(detailsButton, sections, at, 'details_button');
    return group;
  },
};
