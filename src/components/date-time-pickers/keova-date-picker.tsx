import { useState, type ReactNode } from 'react';
import { useS } from '../../architecture';
import { fromDate, type DateTime } from '../../foundation/date-time';
import { DateFormatter } from '../../foundation/formatters/date-formatter';
import { DateTimeContainer } from './date-time-container';
import { KeovaDatePickerDialog } from './keova-date-picker-dialog';
import { keovaDatePickerRange, type KeovaDatePickerRange } from './keova-date-picker-range';
import { useShownValue } from './use-shown-value';

export interface KeovaDatePickerProps {
  /** Shown first; the dialog always opens on it. */
  readonly date?: DateTime | undefined;
  /** Told the day chosen (its local midnight); not called when the dialog is dismissed. */
  readonly onChanged: (date: DateTime) => void;
  readonly title?: string | undefined;
}

interface OpenDialog {
  readonly range: KeovaDatePickerRange;
  readonly now: DateTime;
}

/** "Segunda-feira, 05/02/2024". */
const convertDate = (date: DateTime): string => DateFormatter.formatWeekdayAndDate(date);

/**
 * A date field that opens a calendar dialog from today (or from a past `date`) to the same day a year on.
 * Dismissing the dialog empties the field.
 */
export function KeovaDatePicker({ date, onChanged, title }: KeovaDatePickerProps): ReactNode {
  const s = useS();
  const [value, setValue] = useShownValue(date);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);

  const open = (): void => {
    const now = fromDate(new Date());
    setDialog({ range: keovaDatePickerRange(now, date), now });
  };
  const close = (result: DateTime | null): void => {
    setDialog(null);
    setValue(result ?? undefined);
    if (result !== null) onChanged(result);
  };

  return (
    <>
      <DateTimeContainer
        title={title}
        placeholder={s.keovaDatePickerPlaceholder}
        value={value}
        onTap={open}
        format={convertDate}
        icon="calendar"
      />
      {dialog && <KeovaDatePickerDialog range={dialog.range} currentDate={dialog.now} onClose={close} />}
    </>
  );
}
