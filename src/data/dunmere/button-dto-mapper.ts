import {
  buttonLabelAccessories,
  buttonSizes,
  buttonVariants,
  type Button,
  type ButtonLabel,
} from '../../domain/domains/dunmere/button';
import { EnumParser } from '../../serialization';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type { ButtonDto, ButtonLabelDto } from './button-dto';
import { ScreenPlace } from './screen-place';

const parseButtonLabelAccessory = EnumParser.of(buttonLabelAccessories);
const parseButtonVariant = EnumParser.of(buttonVariants);
const parseButtonSize = EnumParser.of(buttonSizes);

export const ButtonLabelDtoMapper = {
  toEntity: (dto: ButtonLabelDto): ButtonLabel => {
    const text = dto.text ?? '';
    const accessory = parseButtonLabelAccessory(dto.accessory, 'none');
    const { icon } = dto;
    return icon === undefined ? { text, accessory } : { text, accessory, icon };
  },
};

export const ButtonDtoMapper = {
  /**
   * @param at the button's place, or the place of the record holding it under `under` (keys joined by
   *   "."), which names the button's failures without a place made for it.
   * @throws SerializationError "invalid RemoteActionDto" for a button without a usable action.
   */
  toEntity: (dto: ButtonDto, at = ScreenPlace.root(), under?: string): Button => ({
    id: dto.id ?? 'unknown',
    label: ButtonLabelDtoMapper.toEntity(dto.label),
    variant: parseButtonVariant(dto.variant, 'tertiary'),
    size: parseButtonSize(dto.size, 'medium'),
    enabled: dto.enabled ?? true,
    loading: dto.loading === true,
    shrinkWrap: dto.shrinkWrap ?? true,
    onTapAction: at.mapAt('on_tap_action', remoteActionOf, dto.onTapAction, under),
  }),
};
