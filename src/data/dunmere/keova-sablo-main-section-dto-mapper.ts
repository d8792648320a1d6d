import type {
  KeovaSabloMainBanner,
  KeovaSabloMainHeader,
  KeovaSabloMainHeaderPopover,
  KeovaSabloMainSectionData,
} from '../../domain/domains/dunmere/keova-sablo-main-section';
import type { Building } from '../navigation/params-map';
import { ButtonDtoMapper } from './button-dto-mapper';
import type {
  KeovaSabloMainBannerDto,
  KeovaSabloMainHeaderDto,
  KeovaSabloMainHeaderPopoverDto,
  SectionKeovaSabloMainDto,
} from './keova-sablo-main-section-dto';
import { ScreenPlace } from './screen-place';

export const KeovaSabloMainHeaderPopoverDtoMapper = {
  toEntity: ({
    title,
    message,
    actionText,
  }: KeovaSabloMainHeaderPopoverDto): KeovaSabloMainHeaderPopover => ({
    title,
    message,
    actionText,
  }),
};

export const KeovaSabloMainHeaderDtoMapper = {
  toEntity: (dto: KeovaSabloMainHeaderDto): KeovaSabloMainHeader => {
    const header: Building<KeovaSabloMainHeader> = {
      title: dto.title,
      icon: dto.icon,
      showPulseAnimation: dto.showPulseAnimation === true,
    };
    if (dto.popover !== undefined)
      header.popover = KeovaSabloMainHeaderPopoverDtoMapper.toEntity(dto.popover);
    return header;
  },
};

export const KeovaSabloMainBannerDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a button without a usable action. */
  toEntity: (dto: KeovaSabloMainBannerDto, at = ScreenPlace.root()): KeovaSabloMainBanner => ({
    icon: dto.icon,
    title: dto.title,
    description: dto.description,
    button: ButtonDtoMapper.toEntity(dto.button, at.key('button')),
  }),
};

export const KeovaSabloMainSectionDtoMapper = {
  /** @throws SerializationError for a banner whose button is refused. */
  toEntity: (dto: SectionKeovaSabloMainDto, at = ScreenPlace.root()): KeovaSabloMainSectionData => {
    const section: Building<KeovaSabloMainSectionData> = {
      hasDemands: dto.hasDemands,
      banner: KeovaSabloMainBannerDtoMapper.toEntity(dto.banner, at.key('banner')),
    };
    if (dto.headerKSSection !== undefined)
      section.header = KeovaSabloMainHeaderDtoMapper.toEntity(dto.headerKSSection);
    return section;
  },
};
