import type { ListCard, ListMenu } from '../../domain/domains/dunmere/list-sections';
import type { ListCardDto, ListMenuDto } from './list-section-dto';
import { ScreenPlace } from './screen-place';
import { SectionDtoMapper } from './section-dto-mapper';

// The replies of list sections' content actions; each is the root of its own document unless told.

export const ListCardDtoMapper = {
  /** @throws SerializationError for a card that fails, which fails the whole reply. */
  toEntity: (dto: ListCardDto, at = ScreenPlace.root()): ListCard => ({
    cards: at.key('content').each(dto.content, SectionDtoMapper.toEntity),
  }),
};

export const ListMenuDtoMapper = {
  /** @throws SerializationError for a menu that fails, which fails the whole reply. */
  toEntity: (dto: ListMenuDto, at = ScreenPlace.root()): ListMenu => ({
    menus: at.key('content').each(dto.content, SectionDtoMapper.toEntity),
  }),
};
