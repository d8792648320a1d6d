import {
  buttonLabelAccessories,
  buttonSizes,
  buttonVariants,
  type Button,
  type ButtonLabel,
} from '../../domain/domains/dunmere/button';
import { EnumParser } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type { ButtonDto, ButtonLabelDto } from './button-dto';
import { ScreenPlace } from './screen-place';

const parseButtonLabelAccessory = EnumParser.of(buttonLabelAccessories);
const parseButtonVariant = EnumParser.of(buttonVariants);
const parseButtonSize = EnumParser.of(buttonSizes);

export const ButtonLabelDtoMapper = {
  toEntity: (dto: ButtonLabelDto): ButtonLabel => {
    const label: Building<ButtonLabel> = {
      text: dto.text ?? '',
      accessory: parseButtonLabelAccessory(dto.accessory, 'none'),
    };
    if (dto.icon !== undefined) label.icon = dto.icon;
    return label;
  },
};

export const ButtonDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a button without a usable action. */
  toEntity: (dto: ButtonDto, at = ScreenPlace.root()): Button => ({
    id: dto.id ?? 'unknown',
    label: ButtonLabelDtoMapper.toEntity(dto.label),
    variant: parseButtonVariant(dto.variant, 'tertiary'),
    size: parseButtonSize(dto.size, 'medium'),
    enabled: dto.enabled ?? true,
    loading: dto.loading === true,
    shrinkWrap: dto.shrinkWrap ?? true,
    onTapAction: at.mapAt('on_tap_action', remoteActionOf, dto.onTapAction),
  }),
};
