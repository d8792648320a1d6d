import {
  freeInputAutoCorrectTypes,
  freeInputCapitalizationTypes,
  freeInputKeyboardTypes,
} from '../../domain/entities/text-input-type';
import { freeInputDefaultDirections } from '../../domain/entities/free-input-config';
import { wireEnum, type DtoOf } from '../../serialization';

// The input kinds of a free-input configuration, and the camera it opens first. A word this app does not know reads as the kind the
// member API means when it sends none.
export const FreeInputConfigDtoKeyboardTypeEnum = wireEnum(
  'FreeInputConfigDtoKeyboardTypeEnum',
  freeInputKeyboardTypes,
  { default: 'alphanumeric' },
);
export type FreeInputConfigDtoKeyboardTypeEnum = DtoOf<typeof FreeInputConfigDtoKeyboardTypeEnum>;

export const FreeInputConfigDtoCapitalizationTypeEnum = wireEnum(
  'FreeInputConfigDtoCapitalizationTypeEnum',
  freeInputCapitalizationTypes,
  { default: 'sentences' },
);
export type FreeInputConfigDtoCapitalizationTypeEnum = DtoOf<typeof FreeInputConfigDtoCapitalizationTypeEnum>;

export const FreeInputConfigDtoAutoCorrectTypeEnum = wireEnum(
  'FreeInputConfigDtoAutoCorrectTypeEnum',
  freeInputAutoCorrectTypes,
  { wire: { true_: 'true', false_: 'false' }, default: 'true' },
);
export type FreeInputConfigDtoAutoCorrectTypeEnum = DtoOf<typeof FreeInputConfigDtoAutoCorrectTypeEnum>;

export const FreeInputConfigDtoDefaultDirectionEnum = wireEnum(
  'FreeInputConfigDtoDefaultDirectionEnum',
  freeInputDefaultDirections,
  { wire: { external_: 'external' }, default: 'front' },
);
export type FreeInputConfigDtoDefaultDirectionEnum = DtoOf<typeof FreeInputConfigDtoDefaultDirectionEnum>;
