import {
  CalloutAction,
  calloutActionTypes,
  calloutVariants,
  type CalloutSectionData,
} from '../../domain/domains/dunmere/callout-section';
import * as Generated from '../../domain/entities/callout-section';
import { EnumParser } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import { mappedAt, type Building } from '../navigation/params-map';
import { GeneratedRemoteActionDtoMapper, remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type { RemoteAction } from '../../domain/common/remote-action';
import { CalloutActionDto, CalloutSectionDto } from './callout-section-dto';
import { entityFromFields } from './entity-from-fields';
import { ScreenPlace } from './screen-place';

const parseCalloutActionType = EnumParser.of(calloutActionTypes);
const parseCalloutVariant = EnumParser.of(calloutVariants);

/**
 * The callout's action by its type, on both roads: `clickAction` gives the click action, built already
 * (a one-pass reading, whose failures are named by reading again as records) or mapped at `clickAt` in
 * its turn, and is asked for a navigation only.
 */
function calloutActionBy(
  type: string,
  label: string | undefined,
  clickAction: (() => RemoteAction) | undefined,
  at: ScreenPlace,
  clickAt: ScreenPlace,
): CalloutAction {
  switch (parseCalloutActionType(type, 'none')) {
    case 'none':
      return CalloutAction.none();
    case 'optOut':
      return CalloutAction.optOut();
    case 'navigation': {
      if (label === undefined || clickAction === undefined)
        throw at.failure('invalid CalloutActionDto: dto.navigation type must have label and navigation');
      const action = clickAction();
      if (action.kind !== 'navigation')
        throw clickAt.failure(`invalid CalloutActionDto: the click action must navigate, not ${action.kind}`);
      return CalloutAction.navigation(label, action);
    }
  }
}

/** The callout's action, its click action built already. */
const calloutActionOf = (
  label: string | undefined,
  onClickAction: RemoteAction | undefined,
  type: string,
): CalloutAction =>
  calloutActionBy(
    type,
    label,
    onClickAction === undefined ? undefined : () => onClickAction,
    ScreenPlace.root(),
    ScreenPlace.root(),
  );

/**
 * The callout's action built from its record's fields, its click action built already whatever the
 * type; an action they refuse fails the one-pass reading, which the records then read again (also where
 * the type leaves the action unused, and the record's mapping, not mapping it, then accepts it).
 */
export const calloutActionOfFields = entityFromFields(
  CalloutActionDto,
  calloutActionOf,
  [],
  ['onClickAction'],
);

export const CalloutActionDtoMapper = {
  /**
   * "label" and "on_click_action" count for `navigation` only; an unknown type is `none`.
   * @throws SerializationError for a navigation without label or click action, or whose click action
   *   is refused or is no navigation.
   */
  toEntity: (dto: CalloutActionDto, at = ScreenPlace.root()): CalloutAction => {
    const { onClickAction } = dto;
    const clickAt = at.key('on_click_action');
    return calloutActionBy(
      dto.type,
      dto.label,
      onClickAction === undefined ? undefined : () => clickAt.map(() => remoteActionOf(onClickAction)),
      at,
      clickAt,
    );
  },
};

/**
 * A `message` callout carries its avatar; any other variant drops one given.
 * @param actionBuilt whether the action comes built already, as a one-pass reader gives it, or as its
 *   record, mapped here in its turn.
 * @throws SerializationError for a `message` without "avatar_url", or an action that fails.
 */
function calloutOf(
  title: string,
  body: string,
  variantText: string,
  avatarUrl: string | undefined,
  calloutAction: CalloutActionDto | CalloutAction | undefined,
  at: ScreenPlace,
  actionBuilt = true,
): CalloutSectionData {
  const variant = parseCalloutVariant(variantText, 'warning');
  if (variant === 'message' && avatarUrl === undefined)
    throw at.failure('invalid CalloutSectionDto: message variant must have avatar_url');
  const action =
    calloutAction === undefined
      ? CalloutAction.none()
      : actionBuilt
        ? (calloutAction as CalloutAction)
        : CalloutActionDtoMapper.toEntity(calloutAction as CalloutActionDto, at.key('callout_action'));
  return variant === 'message' && avatarUrl !== undefined
    ? { kind: 'withAvatar', title, body, variant, avatarUrl, action }
    : { kind: 'default', title, body, variant, action };
}

/** The callout built from its record's fields, its action built already. */
export const calloutOfFields = entityFromFields(CalloutSectionDto, calloutOf);

export const CalloutSectionDtoMapper = {
  /**
   * A `message` callout carries its avatar; any other variant drops one given.
   * @throws SerializationError for a `message` without "avatar_url", or an action that fails.
   */
  toEntity: (dto: CalloutSectionDto, at = ScreenPlace.root()): CalloutSectionData =>
    calloutOf(dto.title, dto.calloutBody, dto.calloutVariant, dto.avatarUrl, dto.calloutAction, at, false),
};

/** The flat copy of a callout's action, for other features' API data: nothing parsed or defaulted. */
export const GeneratedCalloutActionDtoMapper = defineMapper(
  Generated.CalloutAction,
  ({ label, onClickAction, type }: CalloutActionDto): Generated.CalloutAction => {
    const action: Building<Generated.CalloutAction> = { type };
    if (label !== undefined) action.label = label;
    if (onClickAction !== undefined)
      action.onClickAction = mappedAt('on_click_action', () =>
        GeneratedRemoteActionDtoMapper.toEntity(onClickAction),
      );
    return action;
  },
);

/** The flat copy of a callout, for other features' API data: a `message` needs no avatar here. */
export const GeneratedCalloutSectionDtoMapper = defineMapper(
  Generated.CalloutSection,
  (dto: CalloutSectionDto): Generated.CalloutSection => {
    const { calloutAction } = dto;
    const callout: Building<Generated.CalloutSection> = {
      title: dto.title,
      calloutBody: dto.calloutBody,
      calloutVariant: dto.calloutVariant,
    };
    if (dto.avatarUrl !== undefined) callout.avatarUrl = dto.avatarUrl;
    if (calloutAction !== undefined)
      callout.calloutAction = mappedAt('callout_action', () =>
        GeneratedCalloutActionDtoMapper.toEntity(calloutAction),
      );
    return callout;
  },
);
