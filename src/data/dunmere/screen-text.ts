import { f, wire, type Field } from '../../serialization';
import { screenLimits } from './screen-limits';

/** Every text field of a screen document's records is bounded. */
export const screenText = wire.boundedText(screenLimits.textBytes);

/** The field kit's text fields, bounded for screen documents. */
export const screenFields = {
  text: (key: string): Field<string, false, false> => f.of(key, screenText),
  texts: (key: string): Field<readonly string[], false, true> => f.list(key, screenText),
};
