import { useState, type ReactNode } from 'react';
import { useS } from '../../architecture';
import { DateFormatter } from '../../foundation/formatters/date-formatter';
import { DateTimeContainer } from './date-time-container';
import { KeovaTimePickerDialog } from './keova-time-picker-dialog';
import { TimeOfDay } from './time-of-day';
import { useShownValue } from './use-shown-value';

export interface KeovaTimePickerProps {
  /** Shown first; the dialog always opens on it, or on the time now without it. */
  readonly time?: TimeOfDay | undefined;
  /** Told the time chosen; not called when the dialog is dismissed. */
  readonly onChanged: (time: TimeOfDay) => void;
  readonly title?: string | undefined;
  /** The dialog's help line. */
  readonly helperText?: string | undefined;
}

/** "HH:mm" of today at that time, in local time. */
const convertTime = (time: TimeOfDay): string => DateFormatter.formatHHmm(TimeOfDay.today(time));

/** A time field that opens an hour-and-minute dialog. Dismissing the dialog empties the field. */
export function KeovaTimePicker({ time, onChanged, title, helperText }: KeovaTimePickerProps): ReactNode {
  const s = useS();
  const [value, setValue] = useShownValue(time);
  const [initialTime, setInitialTime] = useState<TimeOfDay | null>(null);

  const close = (result: TimeOfDay | null): void => {
    setInitialTime(null);
    setValue(result ?? undefined);
    if (result !== null) onChanged(result);
  };

  return (
    <>
      <DateTimeContainer
        title={title}
        placeholder={s.keovaTimePickerPlaceholder}
        value={value}
        onTap={() => setInitialTime(time ?? TimeOfDay.now())}
        format={convertTime}
        icon="clock"
      />
      {initialTime && (
        <KeovaTimePickerDialog initialTime={initialTime} helperText={helperText} onClose={close} />
      )}
    </>
  );
}
