import {
  shortcutSectionDataVariants,
  type ShortcutSectionBadge,
  type ShortcutSectionData,
} from '../../domain/domains/dunmere/shortcut-section';
import { EnumParser } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import { ScreenPlace } from './screen-place';
import type { ShortcutSectionBadgeDto, ShortcutSectionDto } from './shortcut-section-dto';

const parseShortcutSectionDataVariant = EnumParser.of(shortcutSectionDataVariants);

export const ShortcutSectionBadgeDtoMapper = {
  toEntity: (dto: ShortcutSectionBadgeDto): ShortcutSectionBadge => ({
    text: dto.text ?? '',
    animated: dto.animated === true,
  }),
};

export const ShortcutSectionDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a shortcut without a usable action. */
  toEntity: (dto: ShortcutSectionDto, at = ScreenPlace.root()): ShortcutSectionData => {
    const shortcut: Building<ShortcutSectionData> = {
      id: dto.id,
      title: dto.title,
      icon: dto.icon,
      variant: parseShortcutSectionDataVariant(dto.variant, 'simple'),
      action: at.mapAt('action', remoteActionOf, dto.action),
    };
    if (dto.subtitle !== undefined) shortcut.subTitle = dto.subtitle;
    if (dto.hasBadge !== undefined) shortcut.hasBadge = dto.hasBadge;
    if (dto.badge !== undefined) shortcut.badge = ShortcutSectionBadgeDtoMapper.toEntity(dto.badge);
    return shortcut;
  },
};
