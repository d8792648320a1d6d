import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../architecture';
import type { FreeInputConfigDtoKeyboardTypeEnum } from '../../data/shared/free-input-config-enums';
import { useWTextFieldController, useWTextFieldInput } from '../../ui/text-field/use-w-text-field-controller';
import type { KeovaBottomSheetItem } from '../bottom-sheet/keova-bottom-sheet-item';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaBorderCorners } from '../container/keova-steps';
import { focusNextInput, unfocus } from '../focus/input-focus';
import { KeovaImage } from '../image/keova-image';
import { KeovaBottomSheetPageRoute } from '../routes/keova-bottom-sheet-page-route';
import { KeovaFieldError, useFieldError } from '../text-field/keova-field-error';
import { KeovaInputDecoration } from '../text-field/keova-input-decoration';
import { KeovaTextField } from '../text-field/keova-text-field';
import { KeovaText } from '../text/keova-text';
import { DataInputMaskFormatter } from './data-input-mask-formatter';

/** How a line of a personal-data form takes its text; every field may be left out. */
export interface DataInputFieldConfig {
  /** Absent: the alphanumeric keyboard. */
  readonly keyboardType?: FreeInputConfigDtoKeyboardTypeEnum | undefined;
  /** Absent: "Preencher". */
  readonly placeholder?: string | undefined;
  readonly maxLength?: number | undefined;
  /** "#" takes a digit, "A" a character that is not a digit; any other character is put in as it stands. */
  readonly mask?: string | undefined;
}

export interface DataInputFieldProps {
  readonly label: string;
  /** Read at start; a choice line also shows every new one. */
  readonly value?: string | undefined;
  /** Told the line's text on every change of its controller, the caret's and the focus's too. */
  readonly onChanged?: ((text: string) => void) | undefined;
  /** Makes the line a choice line: read-only, opening a sheet of these. */
  readonly choices?: readonly KeovaBottomSheetItem[] | undefined;
  readonly config?: DataInputFieldConfig | undefined;
  /** Shown under the line, which is then told refused and described by it. */
  readonly errorText?: string | undefined;
  /**
   * The text typed cannot be used: once the member leaves the line with it, `unusableText` shows as its
   * error until the text is usable again.
   */
  readonly unusable?: boolean | undefined;
  readonly unusableText?: string | undefined;
  readonly additionalInformation?: string | undefined;
  /** The line cannot be left empty (its label's asterisk, told to assistive technology). */
  readonly required?: boolean | undefined;
}

const choiceButton = {
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 8,
  background: 'transparent',
  cursor: 'pointer',
} as const;

/** How long the keyboard is given to close before the sheet of choices rises. */
export const choicesDelayMs = 300;

/**
 * One labelled line of a personal-data form: free text, possibly masked, or a choice line whose sheet
 * opens on the root navigator. A free line does not follow `value` after it starts: callers give it a new
 * key to restart it.
 */
export function DataInputField({
  label,
  value,
  onChanged,
  choices,
  config,
  errorText: givenError,
  unusable = false,
  unusableText,
  additionalInformation,
  required,
}: DataInputFieldProps): ReactNode {
  const s = useS();
  const left = useFieldError(unusable);
  const errorId = useId();
  const errorText = givenError ?? (left.invalid ? unusableText : undefined);
  const hasError = errorText !== undefined;
  const context = useViewContext();
  const controller = useWTextFieldController(undefined, value ?? '');
  const followsValue = choices !== undefined && choices.length > 0;
  // A choice line's text only follows `value`: telling it back, as when the focus returns to the line
  // after its sheet, would restate a value the caller may already have replaced by the choice.
  const report =
    followsValue && onChanged !== undefined
      ? (text: string) => {
          if (text !== (value ?? '')) onChanged(text);
        }
      : onChanged;
  useWTextFieldInput(controller, followsValue ? (value ?? '') : undefined, report);
  const [formatter] = useState(() =>
    config?.mask === undefined || config.mask === '' ? undefined : new DataInputMaskFormatter(config.mask),
  );

  const line = useRef<HTMLDivElement>(null);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const showChoices = (): void => {
    if (choices === undefined || choices.length === 0) return;
    // The keyboard of another line closes; the choice line itself keeps the focus (it opens no keyboard),
    // so that the focus comes back to it once the sheet is closed.
    if (!line.current?.contains(document.activeElement)) unfocus();
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      void ModuleNavigator.pushRoute(KeovaBottomSheetPageRoute(choices), context, { root: true });
    }, choicesDelayMs);
  };

  const isChoiceLine = choices !== undefined;
  // Inside the line's label, a tap on the arrow reaches the input, which opens the choices.
  const suffix = isChoiceLine ? (
    <KeovaContainer padding="p0" corners={KeovaBorderCorners.all('circle')}>
      {KeovaImage.fromIcon('down', { size: 'regular' })}
    </KeovaContainer>
  ) : undefined;
  return (
    <KeovaContainer padding="p3" noPaddingTop noPaddingBottom>
      <div
        ref={line}
        className="data-input-field"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        onBlur={left.onBlur}
      >
        <KeovaSpace axis="horizontal" padding="p2" />
        <div
          style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          {isChoiceLine && (
            // A choice line is a button that opens its sheet, named by its label and the value it shows; the
            // drawn line under it only shows them.
            <button
              type="button"
              className="data-input-field__choice"
              aria-haspopup="dialog"
              aria-label={`${label} ${value === undefined || value === '' ? (config?.placeholder ?? s.personalDataPlaceholder) : value}`}
              aria-invalid={hasError || undefined}
              aria-describedby={hasError ? errorId : undefined}
              onClick={showChoices}
              style={choiceButton}
            />
          )}
          <label
            inert={isChoiceLine || undefined}
            aria-hidden={isChoiceLine || undefined}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
          >
            <KeovaText text={label} style="bodySmall" textAlign="start" />
            <KeovaTextField
              controller={controller}
              decoration={KeovaInputDecoration.floatingInput({
                hintText: config?.placeholder ?? s.personalDataPlaceholder,
                suffix,
              })}
              keyboardType={config?.keyboardType}
              textInputAction="done"
              capitalization="sentences"
              autocorrect="true_"
              textAlign="start"
              style="titleSmall"
              autofocus={false}
              readOnly={isChoiceLine}
              obscureText={false}
              maxLines={1}
              maxLength={config?.maxLength}
              inputFormatters={formatter ? [formatter] : []}
              onTap={showChoices}
              // Enter on a choice line is the keyboard's tap on it.
              onEditingComplete={isChoiceLine ? showChoices : focusNextInput}
              required={required}
              invalid={hasError}
              describedBy={hasError ? errorId : undefined}
            />
          </label>
        </div>
        {hasError && <KeovaSpace axis="horizontal" padding="p1" />}
        <KeovaFieldError id={errorId} text={errorText} color={0xffe0003c} />
        {additionalInformation !== undefined && (
          <>
            <KeovaSpace axis="horizontal" padding="p1" />
            <KeovaText text={additionalInformation} style="bodySmall" color={0xff6f6f6f} textAlign="start" />
          </>
        )}
        <KeovaSpace axis="horizontal" padding="p2" />
      </div>
    </KeovaContainer>
  );
}
