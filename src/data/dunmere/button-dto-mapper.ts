import {
  buttonLabelAccessories,
  buttonSizes,
  buttonVariants,
  type Button,
  type ButtonLabel,
} from '../../domain/domains/dunmere/button';
import { EnumParser } from '../../serialization';
import type { RemoteAction } from '../../domain/common/remote-action';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import { ButtonDto, ButtonLabelDto } from './button-dto';
import { entityFromFields } from './entity-from-fields';
import { ScreenPlace, alreadyMapped } from './screen-place';
import type { SectionMapping } from './section-kind';

const parseButtonLabelAccessory = EnumParser.of(buttonLabelAccessories);
const parseButtonVariant = EnumParser.of(buttonVariants);
const parseButtonSize = EnumParser.of(buttonSizes);

function buttonLabelOf(
  text: string | undefined,
  icon: string | undefined,
  accessory: string | undefined,
): ButtonLabel {
  const shown = text ?? '';
  const placed = parseButtonLabelAccessory(accessory, 'none');
  return icon === undefined ? { text: shown, accessory: placed } : { text: shown, accessory: placed, icon };
}

/** The button, its action mapped already (read straight into its entity in a one-pass reading). */
function buttonOf(
  id: string | undefined,
  label: ButtonLabel,
  variant: string | undefined,
  size: string | undefined,
  enabled: boolean | undefined,
  loading: boolean | undefined,
  shrinkWrap: boolean | undefined,
  onTapAction: RemoteAction,
): Button {
  return {
    id: id ?? 'unknown',
    label,
    variant: parseButtonVariant(variant, 'tertiary'),
    size: parseButtonSize(size, 'medium'),
    enabled: enabled ?? true,
    loading: loading === true,
    shrinkWrap: shrinkWrap ?? true,
    onTapAction,
  };
}

/** The label built from its record's fields, for the written-out readers. */
export const buttonLabelOfFields = entityFromFields(ButtonLabelDto, buttonLabelOf);

/**
 * The button built from its record's fields, its label and action built already, for the written-out
 * readers; an action they refuse fails the one-pass reading, which the records then read again.
 */
export const buttonOfFields = entityFromFields(ButtonDto, buttonOf, [], ['onTapAction']);

export const ButtonLabelDtoMapper = {
  toEntity: (dto: ButtonLabelDto): ButtonLabel => buttonLabelOf(dto.text, dto.icon, dto.accessory),
};

export const ButtonDtoMapper = {
  /**
   * @param at the button's place, or the place of the record holding it under `under` (keys joined by
   *   "."), which names the button's failures without a place made for it.
   * @throws SerializationError "invalid RemoteActionDto" for a button without a usable action.
   */
  toEntity: (dto: ButtonDto, at = ScreenPlace.root(), under?: string): Button =>
    buttonOf(
      dto.id,
      ButtonLabelDtoMapper.toEntity(dto.label),
      dto.variant,
      dto.size,
      dto.enabled,
      dto.loading,
      dto.shrinkWrap,
      at.mapAt('on_tap_action', remoteActionOf, dto.onTapAction, under),
    ),

  /**
   * The button under `key` of a section kind's record: read in one pass (the kind's sections then
   * handed on as they are by `sections`), the record holds it built already; otherwise it is mapped.
   * @throws SerializationError as `toEntity` does.
   */
  heldBy: (dto: ButtonDto, sections: SectionMapping | undefined, at: ScreenPlace, key: string): Button =>
    (sections as unknown) === alreadyMapped
      ? (dto as unknown as Button)
      : ButtonDtoMapper.toEntity(dto, at, key),
};
