/*
 * Draws a large numeric input whose text, caret and focus live in a controller, either the
 * caller's or one made here. Browser events go through the handlers into the controller, edits
 * passing the formatters on the way; the controller's new state then renders the input again and
 * the caret is put back where the formatter left it. The theme and the focus and disabled flags
 * give the colours.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { WText } from '../core/text/w-text';
import { argbToCss } from '../tokens/constants/argb';
import { textStyle, textStyleCss } from '../tokens/text/text-style';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import {
  digitsOnlyFormatter,
  formatEdit,
  NumericInputFormatter,
  type WTextInputFormatter,
} from './numeric-input-formatter';
import {
  fieldEventHandlers,
  useSelectionSync,
  useWTextFieldController,
  useWTextFieldInput,
} from './use-w-text-field-controller';
import type { WTextFieldController } from './w-text-field-controller';
import { wInputBigNumberColors } from './w-text-field-type';
import './w-input-big-number.css';

export interface WInputBigNumberProps {
  readonly text?: string | undefined;
  readonly isDisabled: boolean;
  readonly onChanged?: ((text: string) => void) | undefined;
  /**
   * Read on the first render only; passing another one later does not replace the one in use.
   */
  readonly controller?: WTextFieldController | undefined;
}

/**
 * With no options there are no decimals: "0007" becomes "7" and a field emptied by an edit shows
 * "0".
 */
const numeric = new NumericInputFormatter();
/**
 * The filter must come first, because the numeric formatter refuses a whole edit that holds a
 * letter. Neither keeps state, so all fields share them.
 */
const formatters: readonly WTextInputFormatter[] = [digitsOnlyFormatter, numeric];

// As many zeros as the formatter writes decimals, then the (empty) suffix.
const hint = '0'.repeat(numeric.decimalDigits);

interface WireframeProps {
  readonly field: ReactNode;
  readonly helper: ReactNode;
}

function WInputBigNumberWireframe({ field, helper }: WireframeProps): ReactNode {
  return (
    <div className="w-input-big-number__column">
      <div className="w-input-big-number__field-box">{field}</div>
      <div className="w-input-big-number__helper">{helper}</div>
    </div>
  );
}

/** The large numeric field: digits only, written by the numeric formatter. */
export function WInputBigNumber({
  text,
  isDisabled,
  onChanged,
  controller: callerController,
}: WInputBigNumberProps): ReactNode {
  const theme = useKeovaTheme();
  const controller = useWTextFieldController(callerController, text);
  // A text from the caller is copied into the controller as it is; the formatters run on edits
  // made in the input.
  const state = useWTextFieldInput(controller, text, onChanged);
  const fieldRef = useRef<HTMLInputElement>(null);
  useSelectionSync(fieldRef, state);
  const colors = wInputBigNumberColors(theme, { isDisabled, isFocused: state.isFocused });

  const handlers = fieldEventHandlers(controller, (oldValue, edit) => formatEdit(formatters, oldValue, edit));
  // The cast is needed because CSSProperties has no key for the custom property, which hands the
  // border colour to the stylesheet.
  const style = {
    ...textStyleCss(textStyle(theme, 'displaySmall')),
    caretColor: argbToCss(theme.system.contentBrand),
    '--w-input-big-number-border': argbToCss(colors.border),
  } as CSSProperties;

  // React would write a false data attribute as "false", which a selector testing only for its
  // presence still matches; undefined leaves the attribute out.
  return (
    <div
      className="w-input-big-number"
      data-focused={state.isFocused || undefined}
      data-disabled={isDisabled || undefined}
    >
      <WInputBigNumberWireframe
        field={
          <input
            ref={fieldRef}
            className="w-input-big-number__field"
            type="text"
            inputMode="numeric"
            value={state.value.text}
            placeholder={hint}
            disabled={isDisabled}
            style={style}
            {...handlers}
          />
        }
        helper={<WText text="" style="titleMedium" color={colors.helperText} />}
      />
    </div>
  );
}
