/*
 * Turns a shortcut's record into its entity, with its badge and its remote action. The action goes
 * through heldAction together with the section mapping, which tells whether it is still a record
 * or already built. Optional values are copied only when present, so the entity has no keys
 * holding undefined.
 */
import {
  shortcutSectionDataVariants,
  type ShortcutSectionBadge,
  type ShortcutSectionData,
} from '../../domain/domains/dunmere/shortcut-section';
import { EnumParser } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { heldAction } from './held-action';
import { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';
import type { ShortcutSectionBadgeDto, ShortcutSectionDto } from './shortcut-section-dto';

const parseShortcutSectionDataVariant = EnumParser.of(shortcutSectionDataVariants);

/**
 * A badge always comes out complete: an empty one maps to the text '' and animated false.
 */
export const ShortcutSectionBadgeDtoMapper = {
  toEntity: (dto: ShortcutSectionBadgeDto): ShortcutSectionBadge => ({
    text: dto.text ?? '',
    animated: dto.animated === true,
  }),
};

export const ShortcutSectionDtoMapper = {
  /**
   * @param sections `mappedAlready` where the record was read in one pass, its action built already.
   * @throws SerializationError "invalid RemoteActionDto" for a shortcut without a usable action.
   */
  toEntity: (
    dto: ShortcutSectionDto,
    at = ScreenPlace.root(),
    sections?: SectionMapping,
  ): ShortcutSectionData => {
    const shortcut: Building<ShortcutSectionData> = {
      id: dto.id,
      title: dto.title,
      icon: dto.icon,
      variant: parseShortcutSectionDataVariant(dto.variant, 'simple'),
      action: heldAction(dto.action, sections, at, 'action'),
    };
    // Compared with undefined, not by truthiness, so an empty subtitle and a false hasBadge are
    // kept. Note the entity's spelling, subTitle. hasBadge and badge are copied independently of
    // each other.
    if (dto.subtitle !== undefined) shortcut.subTitle = dto.subtitle;
    if (dto.hasBadge !== undefined) shortcut.hasBadge = dto.hasBadge;
    if (dto.badge !== undefined) shortcut.badge = ShortcutSectionBadgeDtoMapper.toEntity(dto.badge);
    return shortcut;
  },
};
