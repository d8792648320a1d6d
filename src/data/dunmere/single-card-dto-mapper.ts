import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import type { SingleCardDto } from './card-section-dto';
import { ScreenPlace } from './screen-place';
import { SectionDtoMapper } from './section-dto-mapper';

export const SingleCardDtoMapper = {
  /**
   * The card a context card fetched, as a section of any type.
   * @param at the reply's place: the root of its own document unless told.
   * @throws SerializationError
   */
  toEntity: (dto: SingleCardDto, at = ScreenPlace.root()): SectionContainer =>
    SectionDtoMapper.toEntity(dto.content, at.key('content')),
};
