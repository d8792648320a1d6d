import { useRef, type CSSProperties, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import {
  textInputType,
  type FreeInputAutoCorrectType,
  type FreeInputCapitalizationType,
  type FreeInputKeyboardType,
  type TextInputKind,
} from '../../domain/entities/text-input-type';
import {
  argbToCss,
  fieldEventHandlers,
  formatEdit,
  textStyle,
  textStyleCss,
  TextScaleFactor,
  useKeovaTheme,
  useSelectionSync,
  useWTextFieldControllerState,
  type Argb,
  type FieldElement,
  type KeovaFontWeight,
  type KeovaTextStyle,
  type WTextAlign,
  type WTextFieldController,
  type WTextInputFormatter,
} from '../../ui';
import type { KeovaFocusNode } from './keova-focus-node';
import type { KeovaInputBorder, KeovaInputDecoration } from './keova-input-decoration';
import './keova-text-field.css';

/** The keyboard's action key. */
export type KeovaTextInputAction =
  'unspecified' | 'none' | 'done' | 'go' | 'search' | 'send' | 'next' | 'previous' | 'newline';

export interface KeovaTextFieldProps {
  readonly controller: WTextFieldController;
  readonly focusNode?: KeovaFocusNode | undefined;
  readonly decoration: KeovaInputDecoration;
  /** Absent: `alphanumeric`, the multi-line text keyboard. */
  readonly keyboardType?: FreeInputKeyboardType | undefined;
  readonly textInputAction: KeovaTextInputAction;
  readonly capitalization: FreeInputCapitalizationType;
  /** Absent: corrected. */
  readonly autocorrect?: FreeInputAutoCorrectType | undefined;
  readonly textAlign: WTextAlign;
  /** Absent: body medium. */
  readonly style?: KeovaTextStyle | undefined;
  /** The text's weight in place of the style's; the hint keeps its own. */
  readonly fontWeight?: KeovaFontWeight | undefined;
  readonly autofocus: boolean;
  readonly readOnly: boolean;
  readonly obscureText: boolean;
  /** Absent: as many lines as the text has. */
  readonly maxLines?: number | undefined;
  readonly maxLength?: number | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onSubmitted?: ((text: string) => void) | undefined;
  readonly onEditingComplete?: (() => void) | undefined;
  readonly inputFormatters?: readonly WTextInputFormatter[] | undefined;
  readonly cursorColor?: Argb | undefined;
  readonly onTap?: (() => void) | undefined;
  /** What the browser may fill in (an HTML autocomplete token); absent, nothing. */
  readonly autoComplete?: string | undefined;
  /** The field cannot be left empty. */
  readonly required?: boolean | undefined;
  /** The field's text is refused: its error, shown by the caller, is `describedBy`. */
  readonly invalid?: boolean | undefined;
  /** The id of what describes the field, as its error text. */
  readonly describedBy?: string | undefined;
}

/** The field's text grows with the browser's text size only this far. */
export const keovaTextFieldScale = TextScaleFactor.of(1.15, 0.9);

// Browsers have no date-and-time keypad: the number pad is the closest, and masks put in the separators.
const inputModes: Readonly<Record<TextInputKind, HTMLAttributes<HTMLElement>['inputMode']>> = {
  multiline: 'text',
  phone: 'tel',
  emailAddress: 'email',
  number: 'numeric',
  datetime: 'numeric',
  none: 'none',
};

const capitalizations: Readonly<Record<FreeInputCapitalizationType, string>> = {
  none: 'none',
  words: 'words',
  sentences: 'sentences',
  allCharacters: 'characters',
};

const enterKeyHints: Readonly<Record<KeovaTextInputAction, HTMLAttributes<HTMLElement>['enterKeyHint']>> = {
  unspecified: undefined,
  none: undefined,
  done: 'done',
  go: 'go',
  search: 'search',
  send: 'send',
  next: 'next',
  previous: 'previous',
  newline: 'enter',
};

// The action key of a field of several lines writes a line break unless it is given another action.
const breaksLine = (action: KeovaTextInputAction): boolean =>
  action === 'newline' || action === 'unspecified' || action === 'none';

const borderCss = (border: KeovaInputBorder | undefined): CSSProperties => {
  if (!border) return {};
  const line = `${border.width}px solid ${argbToCss(border.color)}`;
  return {
    ...(border.kind === 'underline' ? { borderBottom: line } : { border: line }),
    borderRadius: border.radii.map((r) => `${r}px`).join(' '),
  };
};

/**
 * The component library's one text input: the keyboard, capitalisation and correction that server
 * inputs describe, on white, its text growing with the browser's text size between 0.9 and 1.15.
 */
export function KeovaTextField({
  controller,
  focusNode,
  decoration,
  keyboardType,
  textInputAction,
  capitalization,
  autocorrect,
  textAlign,
  style = 'bodyMedium',
  fontWeight,
  autofocus,
  readOnly,
  obscureText,
  maxLines,
  maxLength,
  onChanged,
  onSubmitted,
  onEditingComplete,
  inputFormatters = [],
  cursorColor,
  onTap,
  autoComplete = 'off',
  required,
  invalid,
  describedBy,
}: KeovaTextFieldProps): ReactNode {
  const theme = useKeovaTheme();
  const state = useWTextFieldControllerState(controller);
  const field = useRef<FieldElement>(null);
  useSelectionSync(field, state);
  const multiline = maxLines !== 1 && !obscureText;
  const corrects = autocorrect !== 'false_';

  const handlers = fieldEventHandlers(controller, (old, edit) => formatEdit(inputFormatters, old, edit));
  // The field keeps the focus after its action key: letting it go would drop it on the page's body, and a
  // refused text is then corrected where it is.
  const submit = (): void => {
    onEditingComplete?.();
    onSubmitted?.(controller.text);
  };
  const onKeyDown = (event: KeyboardEvent<FieldElement>): void => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || event.shiftKey) return;
    if (multiline && breaksLine(textInputAction)) return;
    event.preventDefault();
    submit();
  };

  const text = textStyle(theme, style, fontWeight === undefined ? {} : { weight: fontWeight });
  const hint = textStyle(theme, decoration.hintStyle ?? style);
  const scaled = (info: typeof text) => textStyleCss({ ...info, scale: keovaTextFieldScale });
  const hintCss = scaled(hint);
  const fieldStyle = {
    ...scaled(text),
    textAlign,
    caretColor: cursorColor === undefined ? undefined : argbToCss(cursorColor),
    '--keova-text-field-hint-color': argbToCss(decoration.hintColor ?? theme.system.contentPlaceholder),
    '--keova-text-field-hint-font-size': hintCss.fontSize,
    '--keova-text-field-hint-font-weight': hintCss.fontWeight,
    '--keova-text-field-hint-letter-spacing': `${String(hintCss.letterSpacing)}px`,
    ...(maxLines === undefined ? {} : { '--keova-text-field-max-lines': maxLines }),
  } as CSSProperties;
  const props = {
    className: 'keova-text-field__field',
    value: state.value.text,
    placeholder: decoration.hintText,
    'aria-label': decoration.semanticsLabel,
    'aria-invalid': invalid === true ? true : undefined,
    'aria-describedby': describedBy,
    required,
    readOnly,
    autoFocus: autofocus,
    maxLength,
    inputMode: inputModes[textInputType(keyboardType ?? 'alphanumeric')],
    enterKeyHint: enterKeyHints[textInputAction],
    autoCapitalize: capitalizations[capitalization],
    autoCorrect: corrects ? 'on' : 'off',
    spellCheck: corrects,
    autoComplete,
    style: fieldStyle,
    onKeyDown,
    onClick: onTap,
    ...handlers,
    onChange: (event: Parameters<typeof handlers.onChange>[0]) => {
      const before = controller.text;
      handlers.onChange(event);
      if (controller.text !== before) onChanged?.(controller.text);
    },
    onFocus: () => {
      handlers.onFocus();
      focusNode?.setFocused(true);
    },
    onBlur: () => {
      handlers.onBlur();
      focusNode?.setFocused(false);
    },
  };
  const ref = (element: FieldElement | null): void => {
    field.current = element;
    focusNode?.attach(element);
  };
  const input = multiline ? (
    <textarea {...props} ref={ref} rows={1} />
  ) : (
    <input {...props} ref={ref} type={obscureText ? 'password' : 'text'} />
  );

  const border = state.isFocused ? decoration.focusedBorder : decoration.enabledBorder;
  const { left, top, right, bottom } = decoration.contentPadding;
  return (
    <div
      className="keova-text-field"
      data-focused={state.isFocused || undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', backgroundColor: '#ffffff' }}
    >
      <div
        className="keova-text-field__decoration"
        style={{
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
          backgroundColor: argbToCss(decoration.fillColor),
          ...borderCss(border),
        }}
      >
        {decoration.prefixIcon !== undefined && (
          <span
            className="keova-text-field__prefix"
            style={{
              display: 'flex',
              flex: 'none',
              minWidth: 48,
              minHeight: 48,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {decoration.prefixIcon}
          </span>
        )}
        <div
          style={{
            display: 'flex',
            flex: '1 1 auto',
            minWidth: 0,
            alignItems: 'center',
            padding: `${top}px ${right}px ${bottom}px ${left}px`,
          }}
        >
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>{input}</div>
          {decoration.suffix !== undefined && (
            <span
              className="keova-text-field__suffix"
              style={{ flex: 'none', ...textStyleCss(textStyle(theme, 'bodyMedium')) }}
            >
              {decoration.suffix}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
