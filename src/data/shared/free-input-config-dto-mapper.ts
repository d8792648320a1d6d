import {
  FreeInputConfig,
  FreeInputConfigOptions,
  type FreeInputConfigDto,
  type FreeInputConfigOptionsDto,
} from '../../domain/entities/free-input-config';
import { defineMapper } from '../mappers/mapper';

export const FreeInputConfigOptionsDtoMapper = defineMapper(
  FreeInputConfigOptions,
  ({ label, value, primary }: FreeInputConfigOptionsDto): FreeInputConfigOptions => ({
    label,
    value,
    primary,
  }),
);

// The entity's kinds have the record's value names, so each is taken as it is.
export const FreeInputConfigDtoMapper = defineMapper(
  FreeInputConfig,
  ({ options, ...rest }: FreeInputConfigDto): FreeInputConfig => ({
    ...rest,
    ...(options !== undefined && {
      options: Object.freeze(options.map(FreeInputConfigOptionsDtoMapper.toEntity)),
    }),
  }),
);
