import {
  defineDto,
  f,
  wire,
  type AnyField,
  type DefinedDto,
  type DtoOptions,
  type Field,
} from '../../serialization';
import { screenLimits } from './screen-limits';

/** Every text field of a screen document's records is bounded. */
export const screenText = wire.boundedText(screenLimits.textBytes);

/** The field kit's text fields, bounded for screen documents. */
export const screenFields = {
  text: (key: string): Field<string, false, false> => f.of(key, screenText),
  texts: (key: string): Field<readonly string[], false, true> => f.list(key, screenText),
};

const nestedFirst: DtoOptions = { unsetReported: 'nestedFirst' };

/**
 * A screen document's records: one that cannot be read names an absent nested record that cannot be
 * built ahead of a missing value declared before it.
 */
export const screen = {
  defineDto: <const F extends Readonly<Record<string, AnyField>>>(
    wireName: string,
    table: F,
  ): DefinedDto<F> => defineDto(wireName, table, nestedFirst),
};
