import {
  backgroundTypes,
  type ScreenLayoutSingleColumnData,
} from '../../domain/domains/dunmere/screen-container';
import { EnumParser } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { AppBarDtoMapper } from './app-bar-dto-mapper';
import { ScreenPlace } from './screen-place';
import { SectionDtoMapper } from './section-dto-mapper';
import type { SingleColumnLayoutDto } from './single-column-layout-dto';

export const SingleColumnLayoutDtoMapper = {
  /**
   * Catches nothing: one section that fails fails the layout.
   * @param at the layout's place in its document.
   * @throws SerializationError
   */
  toEntity: (dto: SingleColumnLayoutDto, at = ScreenPlace.root()): ScreenLayoutSingleColumnData => {
    const appBar =
      dto.appBar === undefined ? undefined : AppBarDtoMapper.toEntity(dto.appBar, at.key('app_bar'));
    const layout: Building<ScreenLayoutSingleColumnData> = {
      body: at.key('body').each(dto.body, SectionDtoMapper.toEntity),
      listItemHasPadding: dto.listItemHasPadding === true,
      backgroundType: EnumParser.parse(backgroundTypes, dto.backgroundType, 'active'),
    };
    if (appBar !== undefined) layout.appBar = appBar;
    if (dto.footer !== undefined) layout.footer = SectionDtoMapper.toEntity(dto.footer, at.key('footer'));
    return layout;
  },
};
