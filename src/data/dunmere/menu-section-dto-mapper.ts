import { menuSectionDataVariants, type MenuSectionData } from '../../domain/domains/dunmere/menu-section';
import { EnumParser } from '../../serialization';
import { mapOf, type Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type { MenuSectionDto } from './menu-section-dto';
import type { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';
import { TagDtoMapper } from './tag-dto-mapper';

const parseMenuSectionDataVariant = EnumParser.of(menuSectionDataVariants);

export const MenuSectionDtoMapper = {
  /**
   * The embedded section is mapped whatever the variant; the fields a variant needs are the engine's
   * to check.
   * @param sections maps the embedded section, counted against the document's limits.
   * @throws SerializationError for tracking parameters that are no object, a refused tap action or an
   *   embedded section that fails.
   */
  toEntity: (dto: MenuSectionDto, at: ScreenPlace, sections: SectionMapping): MenuSectionData => {
    const { onTapAction, custom } = dto;
    const menu: Building<MenuSectionData> = {
      variant: parseMenuSectionDataVariant(dto.menuVariant, 'simple'),
      clickAffordance: dto.clickAffordance ?? true,
      trackingParameters: at.map(() => mapOf(dto.trackingParameters, 'tracking_parameters')),
    };
    if (dto.icon !== undefined) menu.icon = dto.icon;
    if (dto.avatarUrl !== undefined) menu.avatarUrl = dto.avatarUrl;
    if (dto.title !== undefined) menu.title = dto.title;
    if (dto.label !== undefined) menu.label = dto.label;
    if (dto.caption !== undefined) menu.caption = dto.caption;
    if (dto.itemBackgroundColor !== undefined) menu.itemBackgroundColor = dto.itemBackgroundColor;
    if (dto.tag !== undefined) menu.tag = TagDtoMapper.toEntity(dto.tag);
    if (custom !== undefined) menu.custom = sections(custom, at.key('custom'));
    if (onTapAction !== undefined) menu.onTapAction = at.mapAt('on_tap_action', remoteActionOf, onTapAction);
    return menu;
  },
};
