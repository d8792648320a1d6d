/*
 * Maps the main section's record to domain data, the banner and header each through a mapper of
 * their own. The place `at` follows only the banner, down to its button, whose action can be
 * refused; the header's mappers just copy values and take no place. Optional parts that are absent
 * are left out of the result.
 */
import type {
  KeovaSabloMainBanner,
  KeovaSabloMainHeader,
  KeovaSabloMainHeaderPopover,
  KeovaSabloMainSectionData,
} from '../../domain/domains/dunmere/keova-sablo-main-section';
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
    const { title, icon, popover } = dto;
    // Comparing with true turns an absent flag into false, so the header holds a definite boolean.
    const showPulseAnimation = dto.showPulseAnimation === true;
    // Without a popover the key is omitted, not set to undefined, which matters to strict
    // comparison and to `in` checks.
    return popover === undefined
      ? { title, icon, showPulseAnimation }
      : { title, icon, showPulseAnimation, popover: KeovaSabloMainHeaderPopoverDtoMapper.toEntity(popover) };
  },
};

export const KeovaSabloMainBannerDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a button without a usable action. */
  toEntity: (dto: KeovaSabloMainBannerDto, at = ScreenPlace.root()): KeovaSabloMainBanner => ({
    icon: dto.icon,
    title: dto.title,
    description: dto.description,
    button: ButtonDtoMapper.toEntity(dto.button, at, 'button'),
  }),
};

export const KeovaSabloMainSectionDtoMapper = {
  /** @throws SerializationError for a banner whose button is refused. */
  toEntity: (dto: SectionKeovaSabloMainDto, at = ScreenPlace.root()): KeovaSabloMainSectionData => {
    const { hasDemands, headerKSSection } = dto;
    // The banner comes first and is mapped whether or not there is a header, so a refused button
    // ends the mapping before the header is touched.
    const banner = KeovaSabloMainBannerDtoMapper.toEntity(dto.banner, at.key('banner'));
    return headerKSSection === undefined
      ? { hasDemands, banner }
      : { hasDemands, banner, header: KeovaSabloMainHeaderDtoMapper.toEntity(headerKSSection) };
  },
};
