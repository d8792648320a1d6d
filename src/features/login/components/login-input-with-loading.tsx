import { loginPink } from './login-style';
import { useId, useLayoutEffect, type ReactNode } from 'react';
import {
  heroTagAttribute,
  KeovaLoading,
  KeovaText,
  KeovaTextField,
  type KeovaInputDecoration,
} from '../../../components';
import {
  useKeovaTheme,
  useWTextFieldController,
  type Argb,
  type KeovaTextStyle,
  type WTextInputFormatter,
  keovaGlobalPalette,
} from '../../../ui';
import './login-input-with-loading.css';

export interface LoginInputWithLoadingProps {
  /** The current text; an empty one clears what the field shows. */
  readonly text: string;
  readonly hintText: string;
  /** The field's name for assistive technology; absent, the hint names it. */
  readonly semanticsLabel?: string | undefined;
  readonly inputFormatters: readonly WTextInputFormatter[];
  /** No counter is shown. */
  readonly maxLength?: number | undefined;
  readonly onChanged: (text: string) => void;
  /** The keyboard's send key. */
  readonly onSubmitted?: (() => void) | undefined;
  readonly isLoading: boolean;
  /** As wide as its text instead of the whole width. */
  readonly isIntrinsicWidth: boolean;
  /** Absent: the extra-large title in a light weight. */
  readonly textStyle?: KeovaTextStyle | undefined;
  /** Absent: the extra-large title. */
  readonly hintStyle?: KeovaTextStyle | undefined;
  readonly autofocus: boolean;
  readonly errorText?: string | undefined;
  /** Takes no typing, as while a sent code is checked. */
  readonly readOnly?: boolean | undefined;
  /** What the browser may offer to fill in (an HTML autocomplete token). */
  readonly autoComplete?: string | undefined;
  readonly required?: boolean | undefined;
}

const cursor: Argb = loginPink;
const hintColor: Argb = keovaGlobalPalette.baseGray85;
const white: Argb = keovaGlobalPalette.white;

/** The shared element tag of the input, flying between the login screens. */
export const loginInputWithLoadingTag = 'login_input_with_loading';

/** The login screens' one-line numeric input, with a loading indicator at its end. */
export function LoginInputWithLoading({
  text,
  hintText,
  semanticsLabel,
  inputFormatters,
  maxLength,
  onChanged,
  onSubmitted,
  isLoading,
  isIntrinsicWidth,
  textStyle,
  hintStyle,
  autofocus,
  errorText,
  readOnly = false,
  autoComplete,
  required,
}: LoginInputWithLoadingProps): ReactNode {
  const theme = useKeovaTheme();
  const errorId = useId();
  const hasError = errorText !== undefined && errorText !== '';
  const controller = useWTextFieldController(undefined, text);
  useLayoutEffect(() => {
    if (text === '' && controller.text !== '') controller.clear();
  }, [controller, text]);
  const decoration: KeovaInputDecoration = {
    hintText,
    semanticsLabel,
    hintStyle: hintStyle ?? 'titleXLarge',
    hintColor,
    contentPadding: { left: 0, top: 8, right: 0, bottom: 8 },
    fillColor: white,
    focusedBorder: { kind: 'underline', width: 1, color: cursor, radii: [0, 0, 0, 0] },
    suffix: isLoading ? <KeovaLoading type="rounded" color={keovaGlobalPalette.baseBlack} /> : undefined,
  };
  return (
    <div
      className="login-input-with-loading"
      data-intrinsic-width={isIntrinsicWidth || undefined}
      {...{ [heroTagAttribute]: loginInputWithLoadingTag }}
    >
      <KeovaTextField
        controller={controller}
        decoration={decoration}
        keyboardType="numeric"
        textInputAction="send"
        capitalization="none"
        textAlign="start"
        style={textStyle ?? 'titleXLarge'}
        fontWeight={textStyle === undefined ? 200 : undefined}
        autofocus={autofocus}
        readOnly={readOnly}
        obscureText={false}
        maxLines={1}
        maxLength={maxLength}
        onChanged={onChanged}
        onSubmitted={onSubmitted && (() => onSubmitted())}
        inputFormatters={inputFormatters}
        cursorColor={cursor}
        autoComplete={autoComplete}
        required={required}
        invalid={hasError}
        describedBy={hasError ? errorId : undefined}
      />
      {/* Always there, so that an error put in it is announced. */}
      <div id={errorId} role="alert">
        {hasError && (
          <KeovaText text={errorText} style="bodySmall" color={theme.system.contentError} maxLines={3} />
        )}
      </div>
    </div>
  );
}
