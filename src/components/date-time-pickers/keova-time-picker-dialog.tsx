/*
 * Lets an hour and a minute be typed or stepped, and hands them on as a TimeOfDay once both parse.
 * The dialog holds the raw text of each box and derives the numbers on every render, so a box may
 * be empty or half typed in the meantime. Typing and the arrow keys both report new text through
 * onText, while Enter and the confirm button share one check.
 */
import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaDateTimeDialog } from './keova-date-time-dialog';
import { TimeOfDay } from './time-of-day';
import { parseTimeField, stepTimeField, timeFieldDigits } from './time-fields';

export interface KeovaTimePickerDialogProps {
  readonly initialTime: TimeOfDay;
  /** The help line; the dialog's own when absent. */
  readonly helperText?: string | undefined;
  /** The time confirmed, or null when dismissed. */
  readonly onClose: (time: TimeOfDay | null) => void;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

interface FieldProps {
  readonly label: string;
  readonly text: string;
  readonly max: number;
  readonly invalid: boolean;
  /** The line that says why, while invalid. */
  readonly errorId: string;
  readonly onText: (text: string) => void;
  readonly onEnter: () => void;
}

function TimeField({ label, text, max, invalid, errorId, onText, onEnter }: FieldProps): ReactNode {
  const id = useId();
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>): void => {
    if (e.key === 'Enter') {
      // No form surrounds the boxes in the dialog, so Enter has to be wired to confirming here.
      e.preventDefault();
      onEnter();
    } else if (e.key === 'ArrowUp' || e.key === 'ArrowDown') {
      // Keeps the browser from moving the caret to the start or end of the text.
      e.preventDefault();
      onText(stepTimeField(text, e.key === 'ArrowUp' ? 1 : -1, max));
    }
  };
  return (
    <span className="keova-time-dialog__part">
      <input
        id={id}
        className="keova-time-dialog__field"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        maxLength={2}
        value={text}
        aria-invalid={invalid}
        aria-describedby={invalid ? errorId : undefined}
        onChange={(e) => onText(timeFieldDigits(e.target.value))}
        onFocus={(e) => e.target.select()}
        onKeyDown={onKeyDown}
      />
      <label htmlFor={id} className="keova-time-dialog__label">
        {label}
      </label>
    </span>
  );
}

/** An hour and a minute typed in two boxes, in 24 hours; the arrow keys step them. */
export function KeovaTimePickerDialog({
  initialTime,
  helperText,
  onClose,
}: KeovaTimePickerDialogProps): ReactNode {
  const s = useS();
  // The initial time is read on the first render alone, so a later prop does not overwrite what
  // was typed. An hour of 7 starts as "07".
  const [hour, setHour] = useState(() => pad2(initialTime.hour));
  const [minute, setMinute] = useState(() => pad2(initialTime.minute));
  // Set by a confirm that fails and not cleared again: from then on the error marks follow the
  // text, going when it parses and returning when it does not.
  const [checked, setChecked] = useState(false);
  // Null means unusable text. Zero is a real hour and minute, so the checks compare with null
  // instead of testing for falsy values.
  const h = parseTimeField(hour, 23);
  const m = parseTimeField(minute, 59);
  // Both boxes point to the same error line, which stays mounted and empty until there is
  // something to announce.
  const errorId = useId();

  // On failure onClose is not called, so the dialog stays open with the text as typed.
  const confirm = (): void => {
    if (h === null || m === null) setChecked(true);
    else onClose(TimeOfDay.of(h, m));
  };

  return (
    <KeovaDateTimeDialog
      helpText={helperText ?? s.keovaTimePickerDialogTitle}
      initialFocus={(dialog) => dialog.querySelector('input')}
      onDismiss={() => onClose(null)}
      onConfirm={confirm}
    >
      <div className="keova-time-dialog">
        <div className="keova-time-dialog__fields">
          <TimeField
            label={s.keovaTimePickerHour}
            text={hour}
            max={23}
            invalid={checked && h === null}
            errorId={errorId}
            onText={setHour}
            onEnter={confirm}
          />
          <span className="keova-time-dialog__separator" aria-hidden="true">
            :
          </span>
          <TimeField
            label={s.keovaTimePickerMinute}
            text={minute}
            max={59}
            invalid={checked && m === null}
            errorId={errorId}
            onText={setMinute}
            onEnter={confirm}
          />
        </div>
        <span id={errorId} className="keova-time-dialog__error" role="alert">
          {checked && (h === null || m === null) ? s.keovaTimePickerInvalidTime : ''}
        </span>
      </div>
    </KeovaDateTimeDialog>
  );
}
