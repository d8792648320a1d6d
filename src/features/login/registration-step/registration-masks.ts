import { DataInputMaskFormatter } from '../../../components';

const formatters = new Map<string, DataInputMaskFormatter>();

/** The formatter of a mask: made on first use, then shared by every field with that mask for the run. */
export function registrationMaskFormatter(mask: string): DataInputMaskFormatter {
  let formatter = formatters.get(mask);
  if (formatter === undefined) {
    formatter = new DataInputMaskFormatter(mask);
    formatters.set(mask, formatter);
  }
  return formatter;
}
