import { useState, type ReactNode } from 'react';
import { useS } from '../../architecture';
import type { DateTime } from '../../foundation/date-time';
import { DateFormatter } from '../../foundation/formatters/date-formatter';
import { WCalendarDatePicker } from '../../ui';
import { KeovaDateTimeDialog } from './keova-date-time-dialog';
import type { KeovaDatePickerRange } from './keova-date-picker-range';

export interface KeovaDatePickerDialogProps {
  readonly range: KeovaDatePickerRange;
  /** The day marked as today. */
  readonly currentDate: DateTime;
  /** The day confirmed (its local midnight unless none was picked), or null when dismissed. */
  readonly onClose: (date: DateTime | null) => void;
}

/** The calendar between a headline with the day chosen and the buttons that confirm or dismiss it. */
export function KeovaDatePickerDialog({
  range,
  currentDate,
  onClose,
}: KeovaDatePickerDialogProps): ReactNode {
  const s = useS();
  const [selected, setSelected] = useState(range.initialDate);
  return (
    <KeovaDateTimeDialog
      helpText={s.keovaDatePickerDialogTitle}
      headline={DateFormatter.formatWeekdayAndDate(selected)}
      initialFocus={(dialog) => dialog.querySelector('[data-roving][tabindex="0"]')}
      onDismiss={() => onClose(null)}
      onConfirm={() => onClose(selected)}
    >
      <WCalendarDatePicker
        initialDate={range.initialDate}
        firstDate={range.firstDate}
        lastDate={range.lastDate}
        currentDate={currentDate}
        onDateChanged={setSelected}
        labels={{
          previousMonth: s.calendarPreviousMonth,
          nextMonth: s.calendarNextMonth,
          selectYear: s.calendarSelectYear,
        }}
      />
    </KeovaDateTimeDialog>
  );
}
