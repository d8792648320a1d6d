import type { SectionDataAppend } from '../../domain/domains/dunmere/section-module';
import type { Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import { ScreenPlace } from './screen-place';
import type { SectionDataAppendDto } from './section-data-append-dto';
import { SectionDtoMapper } from './section-dto-mapper';

export const SectionDataAppendDtoMapper = {
  /**
   * One failing section or a refused action fails the whole page.
   * @param at the reply's place: the root of its own document unless told.
   * @throws SerializationError
   */
  toEntity: (dto: SectionDataAppendDto, at = ScreenPlace.root()): SectionDataAppend => {
    const { action } = dto;
    const page: Building<SectionDataAppend> = {
      sections: at.key('sections').each(dto.sections, SectionDtoMapper.toEntity),
    };
    if (action !== undefined) page.appendAction = at.mapAt('action', remoteActionOf, action);
    return page;
  },
};
