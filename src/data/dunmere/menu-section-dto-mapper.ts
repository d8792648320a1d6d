import type { Tag } from '../../domain/domains/dunmere/tag';
import { menuSectionDataVariants, type MenuSectionData } from '../../domain/domains/dunmere/menu-section';
import { EnumParser, type JsonValue } from '../../serialization';
import { mapOf, type Building } from '../navigation/params-map';
import type { RemoteActionDto } from '../navigation/remote-action-dto';
import { entityFromFields } from './entity-from-fields';
import { heldAction } from './held-action';
import { MenuSectionDto } from './menu-section-dto';
import type { ScreenPlace } from './screen-place';
import type { SectionDto } from './section-dto';
import { mappedAlready, type SectionMapping } from './section-kind';
import { TagDtoMapper } from './tag-dto-mapper';

const parseMenuSectionDataVariant = EnumParser.of(menuSectionDataVariants);

/**
 * The embedded section is mapped whatever the variant; the fields a variant needs are the engine's
 * to check.
 * @param sections maps the embedded section, counted against the document's limits; one mapped
 *   already by a one-pass reader is taken as it is, as is its tap action.
 */
function menuOf(
  menuVariant: string | undefined,
  icon: string | undefined,
  avatarUrl: string | undefined,
  title: string | undefined,
  label: string | undefined,
  caption: string | undefined,
  itemBackgroundColor: number | undefined,
  tag: Tag | undefined,
  clickAffordance: boolean | undefined,
  onTapAction: RemoteActionDto | undefined,
  custom: SectionDto | undefined,
  trackingParameters: JsonValue | undefined,
  at: ScreenPlace,
  sections: SectionMapping = mappedAlready,
): MenuSectionData {
  const menu: Building<MenuSectionData> = {
    variant: parseMenuSectionDataVariant(menuVariant, 'simple'),
    clickAffordance: clickAffordance ?? true,
    trackingParameters: at.map(() => mapOf(trackingParameters, 'tracking_parameters')),
  };
  if (icon !== undefined) menu.icon = icon;
  if (avatarUrl !== undefined) menu.avatarUrl = avatarUrl;
  if (title !== undefined) menu.title = title;
  if (label !== undefined) menu.label = label;
  if (caption !== undefined) menu.caption = caption;
  if (itemBackgroundColor !== undefined) menu.itemBackgroundColor = itemBackgroundColor;
  if (tag !== undefined) menu.tag = tag;
  if (custom !== undefined) menu.custom = sections(custom, at.key('custom'));
  if (onTapAction !== undefined) menu.onTapAction = heldAction(onTapAction, sections, at, 'on_tap_action');
  return menu;
}

/** The menu item built from its record's fields, its tag, action and section built already. */
export const menuOfFields = entityFromFields(MenuSectionDto, menuOf, [], ['onTapAction']);

export const MenuSectionDtoMapper = {
  /**
   * @param sections maps the embedded section, counted against the document's limits.
   * @throws SerializationError for tracking parameters that are no object, a refused tap action or an
   *   embedded section that fails.
   */
  toEntity: (dto: MenuSectionDto, at: ScreenPlace, sections: SectionMapping): MenuSectionData =>
    menuOf(
      dto.menuVariant,
      dto.icon,
      dto.avatarUrl,
      dto.title,
      dto.label,
      dto.caption,
      dto.itemBackgroundColor,
      dto.tag === undefined ? undefined : TagDtoMapper.toEntity(dto.tag),
      dto.clickAffordance,
      dto.onTapAction,
      dto.custom,
      dto.trackingParameters,
      at,
      sections,
    ),
};
