import {
  linkAlignments,
  linkNavigationIconPositions,
  linkNavigationSizes,
  linkSectionPaddings,
  type LinkNavigation,
  type LinkNavigationIcon,
  type LinkNavigationLabel,
  type SectionLinkData,
} from '../../domain/domains/dunmere/link-section';
import { EnumParser } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type {
  LinkNavigationDto,
  LinkNavigationIconDto,
  LinkNavigationLabelDto,
  SectionLinkDto,
} from './link-section-dto';
import { ScreenPlace } from './screen-place';

const parseLinkNavigationIconPosition = EnumParser.of(linkNavigationIconPositions);
const parseLinkNavigationSize = EnumParser.of(linkNavigationSizes);
const parseLinkAlignment = EnumParser.of(linkAlignments);
const parseLinkSectionPadding = EnumParser.of(linkSectionPaddings);

export const LinkNavigationIconDtoMapper = {
  toEntity: (dto: LinkNavigationIconDto): LinkNavigationIcon => ({
    name: dto.name,
    position: parseLinkNavigationIconPosition(dto.position, 'left'),
  }),
};

export const LinkNavigationLabelDtoMapper = {
  toEntity: (dto: LinkNavigationLabelDto): LinkNavigationLabel => {
    const label: Building<LinkNavigationLabel> = { text: dto.text };
    if (dto.icon !== undefined) label.icon = LinkNavigationIconDtoMapper.toEntity(dto.icon);
    return label;
  },
};

export const LinkNavigationDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a link without a usable action. */
  toEntity: (dto: LinkNavigationDto, at = ScreenPlace.root()): LinkNavigation => ({
    id: dto.id ?? 'unknown',
    size: parseLinkNavigationSize(dto.size, 'lg'),
    label: LinkNavigationLabelDtoMapper.toEntity(dto.label),
    shrinkWrap: dto.shrinkWrap ?? true,
    onTapAction: at.mapAt('on_tap_action', remoteActionOf, dto.onTapAction),
  }),
};

export const SectionLinkDtoMapper = {
  /** @throws SerializationError for a link whose action is refused. */
  toEntity: (dto: SectionLinkDto, at = ScreenPlace.root()): SectionLinkData => ({
    link: LinkNavigationDtoMapper.toEntity(dto.link, at.key('link')),
    alignment: parseLinkAlignment(dto.alignment, 'center'),
    verticalPadding: parseLinkSectionPadding(dto.verticalPadding, 'p1'),
    horizontalPadding: parseLinkSectionPadding(dto.horizontalPadding, 'p3'),
  }),
};
