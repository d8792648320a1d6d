import { useId, useState, type ReactNode } from 'react';
import { useKeovaTheme, type Argb } from '../../ui';
import { KeovaText } from '../text/keova-text';

/** What ties a field to its error: give `invalid` and `describedBy` to the field, `errorId` to the error. */
export interface KeovaFieldErrorTie {
  /** The error is shown and the field told refused. */
  readonly invalid: boolean;
  readonly errorId: string;
  /** The error's id while it shows, for the field's `aria-describedby`. */
  readonly describedBy: string | undefined;
  /** For the field or a box around it: leaving the field with an unusable text shows the error. */
  readonly onBlur: () => void;
}

/**
 * When a field's unusable text is told: not while the member types it, but once they leave the field
 * with it, and from then on until the text is usable again (or empty, which the form's own rule of
 * required fields answers).
 */
export function useFieldError(unusable: boolean): KeovaFieldErrorTie {
  const errorId = useId();
  const [left, setLeft] = useState(false);
  // A usable text ends the error: the next unusable one waits for the member to leave the field again.
  if (left && !unusable) setLeft(false);
  const invalid = left && unusable;
  return {
    invalid,
    errorId,
    describedBy: invalid ? errorId : undefined,
    onBlur: () => {
      if (unusable) setLeft(true);
    },
  };
}

export interface KeovaFieldErrorProps {
  /** The id the field's `aria-describedby` names. */
  readonly id: string;
  /** Absent or empty: nothing is shown. */
  readonly text: string | undefined;
  /** Absent: the theme's error colour. */
  readonly color?: Argb | undefined;
}

/**
 * A field's error line, under the field. The line is always there, empty while there is no error, so
 * that an error put in it is announced.
 */
export function KeovaFieldError({ id, text, color }: KeovaFieldErrorProps): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div id={id} role="alert" className="keova-field-error">
      {text !== undefined && text !== '' && (
        <KeovaText
          text={text}
          style="bodySmall"
          color={color ?? theme.system.contentError}
          textAlign="start"
        />
      )}
    </div>
  );
}
