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
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type { RemoteAction } from '../../domain/common/remote-action';
import { entityFromFields } from './entity-from-fields';
import {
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

const iconOf = (name: string, position: string): LinkNavigationIcon => ({
  name,
  position: parseLinkNavigationIconPosition(position, 'left'),
});

const labelOf = (text: string, icon: LinkNavigationIcon | undefined): LinkNavigationLabel =>
  icon === undefined ? { text } : { text, icon };

/** The link, its label and action built already (read straight into it in a one-pass reading). */
const linkOf = (
  id: string | undefined,
  size: string | undefined,
  label: LinkNavigationLabel,
  shrinkWrap: boolean | undefined,
  onTapAction: RemoteAction,
): LinkNavigation => ({
  id: id ?? 'unknown',
  size: parseLinkNavigationSize(size, 'lg'),
  label,
  shrinkWrap: shrinkWrap ?? true,
  onTapAction,
});

const sectionLinkOf = (
  link: LinkNavigation,
  alignment: string | undefined,
  verticalPadding: string | undefined,
  horizontalPadding: string | undefined,
): SectionLinkData => ({
  link,
  alignment: parseLinkAlignment(alignment, 'center'),
  verticalPadding: parseLinkSectionPadding(verticalPadding, 'p1'),
  horizontalPadding: parseLinkSectionPadding(horizontalPadding, 'p3'),
});

/** The icon built from its record's fields, for the written-out readers. */
export const linkIconOfFields = entityFromFields(LinkNavigationIconDto, iconOf);

/** The label built from its record's fields, its icon built already. */
export const linkLabelOfFields = entityFromFields(LinkNavigationLabelDto, labelOf);

/**
 * The link built from its record's fields, its label and action built already; an action they refuse
 * fails the one-pass reading, which the records then read again.
 */
export const linkOfFields = entityFromFields(LinkNavigationDto, linkOf, [], ['onTapAction']);

/** The link section built from its record's fields, its link built already. */
export const sectionLinkOfFields = entityFromFields(SectionLinkDto, sectionLinkOf);

export const LinkNavigationIconDtoMapper = {
  toEntity: (dto: LinkNavigationIconDto): LinkNavigationIcon => iconOf(dto.name, dto.position),
};

export const LinkNavigationLabelDtoMapper = {
  toEntity: (dto: LinkNavigationLabelDto): LinkNavigationLabel =>
    labelOf(dto.text, dto.icon === undefined ? undefined : LinkNavigationIconDtoMapper.toEntity(dto.icon)),
};

export const LinkNavigationDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a link without a usable action. */
  toEntity: (dto: LinkNavigationDto, at = ScreenPlace.root()): LinkNavigation =>
    linkOf(
      dto.id,
      dto.size,
      LinkNavigationLabelDtoMapper.toEntity(dto.label),
      dto.shrinkWrap,
      at.mapAt('on_tap_action', remoteActionOf, dto.onTapAction),
    ),
};

export const SectionLinkDtoMapper = {
  /** @throws SerializationError for a link whose action is refused. */
  toEntity: (dto: SectionLinkDto, at = ScreenPlace.root()): SectionLinkData =>
    sectionLinkOf(
      LinkNavigationDtoMapper.toEntity(dto.link, at.key('link')),
      dto.alignment,
      dto.verticalPadding,
      dto.horizontalPadding,
    ),
};
