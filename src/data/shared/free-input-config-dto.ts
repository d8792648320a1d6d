import type {
  FreeInputConfigDto as ConfigRecord,
  FreeInputConfigOptionsDto as OptionsRecord,
} from '../../domain/entities/free-input-config';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';
import {
  FreeInputConfigDtoAutoCorrectTypeEnum,
  FreeInputConfigDtoCapitalizationTypeEnum,
  FreeInputConfigDtoDefaultDirectionEnum,
  FreeInputConfigDtoKeyboardTypeEnum,
} from './free-input-config-enums';

/** One choice of an option-buttons input; all three keys are needed. */
export const FreeInputConfigOptionsDto = shapedAs<OptionsRecord>()(
  defineDto('FreeInputConfigOptionsDto', {
    label: f.text('label'),
    value: f.text('value'),
    primary: f.bool('primary'),
  }),
);

/**
 * The configuration under an input's "config". The four kinds start with their defaults; a kind sent as
 * null has none. A null list of choices fails the configuration.
 */
export const FreeInputConfigDto = shapedAs<ConfigRecord>()(
  defineDto('FreeInputConfigDto', {
    options: f.list('options', FreeInputConfigOptionsDto).optional().nullFails(),
    keyboardType: f
      .enum('keyboard_type', FreeInputConfigDtoKeyboardTypeEnum)
      .optional()
      .default('alphanumeric')
      .nullClearsDefault(),
    capitalizationType: f
      .enum('capitalization_type', FreeInputConfigDtoCapitalizationTypeEnum)
      .optional()
      .default('sentences')
      .nullClearsDefault(),
    autoCorrectType: f
      .enum('auto_correct_type', FreeInputConfigDtoAutoCorrectTypeEnum)
      .optional()
      .default('true_')
      .nullClearsDefault(),
    hint: f.text('hint').optional(),
    confirmationText: f.text('confirmation_text').optional(),
    mask: f.text('mask').optional(),
    regexMask: f.text('regex_mask').optional(),
    block: f.bool('block').optional(),
    defaultValue: f.bool('default_value').optional(),
    toggleLabel: f.text('toggle_label').optional(),
    buttonLabel: f.text('button_label').optional(),
    freeTextLabel: f.text('free_text_label').optional(),
    url: f.text('url').optional(),
    defaultDirection: f
      .enum('default_direction', FreeInputConfigDtoDefaultDirectionEnum)
      .optional()
      .default('front')
      .nullClearsDefault(),
  }),
);
