/*
 * Draws a text field as an input or a textarea, depending on the line limit of its type, inside a
 * frame with an optional label and trailing icon. A controller holds the text, caret and focus:
 * events write to it through the formatters, and its state drives the value, the colours and the
 * choice between the caller's icon and a clear button. The frame's corner radius depends on
 * whether the field counts as multiline, which is measured from the drawn element and reported
 * back as state.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { isLocalAsset, KeovaIcon } from '../assets/keova-asset-source';
import { WInkWell } from '../container/w-ink-well';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WSpace } from '../layout/w-space';
import { argbToCss, type Argb } from '../tokens/constants/argb';
import { textStyle, textStyleCss } from '../tokens/text/text-style';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import {
  fieldEventHandlers,
  type FieldElement,
  useSelectionSync,
  useWTextFieldController,
  useWTextFieldInput,
} from './use-w-text-field-controller';
import { formatEdit, type WTextInputFormatter } from './numeric-input-formatter';
import type { WTextFieldController } from './w-text-field-controller';
import {
  wInputTextColors,
  wInputTextTypeProperties,
  type WInputTextType,
  type WInputTextTypeProperties,
} from './w-text-field-type';
import './w-input-text.css';

export interface WInputTextProps {
  readonly type: WInputTextType;
  readonly label?: string | undefined;
  readonly text?: string | undefined;
  readonly icon?: KeovaIcon | undefined;
  /**
   * Without it the icon is drawn but does not react to clicks; the clear button does not use it.
   */
  readonly onIconTap?: (() => void) | undefined;
  readonly placeholder?: string | undefined;
  readonly isDisabled: boolean;
  /**
   * Keeps the caller's icon in place even while the field is focused and holds text.
   */
  readonly hideClearButton: boolean;
  readonly onChanged?: ((text: string) => void) | undefined;
  /**
   * Taken on the first render and kept; a different one passed later is ignored.
   */
  readonly controller?: WTextFieldController | undefined;
  /** Each edit goes through them in order; one may refuse it by giving back the old value. */
  readonly inputFormatters?: readonly WTextInputFormatter[] | undefined;
  /** The field's name for assistive technology, where the placeholder would not say what it takes. */
  readonly semanticLabel?: string | undefined;
  readonly required?: boolean | undefined;
  /** Told refused while true (`aria-invalid`). */
  readonly invalid?: boolean | undefined;
  /** The id of the field's error text. */
  readonly describedBy?: string | undefined;
}

const closeIcon = KeovaIcon.localSvg('close');
/**
 * With an empty list formatEdit returns the edit unchanged.
 */
const noFormatters: readonly WTextInputFormatter[] = [];

/** A pointer press on the icon must not take the focus from the field (the clear button needs it). */
export const keepFocusInField = (event: MouseEvent): void => event.preventDefault();

/**
 * True with a label, or once the field is drawn taller than 30 (its text wraps); measured again at every
 * change of the field's size. A failed measurement leaves the flag as it was.
 */
function useIsMultiline(
  field: RefObject<FieldElement | null>,
  hasLabel: boolean,
  // A change of type may put another element in the field's place.
  elementKind: 'input' | 'textarea',
): boolean {
  // Starts as not tall; the layout effect corrects it before the browser paints, so a wrapped text
  // does not first flash in the single-line shape.
  const [isTall, setIsTall] = useState(false);
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return undefined;
    const measure = () => {
      try {
        // Strictly taller: a height of exactly 30 still counts as one line, 30.5 does not.
        setIsTall(element.getBoundingClientRect().height > 30);
      } catch {
        // Left unchanged: the shape is cosmetic and must never break the field.
      }
    };
    // Measured at once, so that the first shape does not wait for the observer.
    measure();
    // Where the observer does not exist, as in jsdom, the measurement just taken stands until the
    // effect runs again.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // When the element kind changes, this lets go of the old element before the effect runs again
    // and observes the new one.
    return () => observer.disconnect();
  }, [field, elementKind]);
  // A label wins over any height, so a labelled field is multiline even with a single short line.
  return hasLabel || isTall;
}

/**
 * The radius follows isMultiline and the inline padding follows hasLabel, so a tall field without
 * a label gets the multiline radius and keeps its inline padding.
 */
interface WireframeProps {
  readonly properties: WInputTextTypeProperties;
  readonly field: ReactNode;
  readonly label: ReactNode;
  readonly icon: ReactNode;
  readonly borderColor: Argb;
  readonly background: Argb;
  readonly isMultiline: boolean;
  readonly hasLabel: boolean;
}

/**
 * Translates the alignment names of the type's properties into flexbox values.
 */
const rowAlignment = { center: 'center', end: 'flex-end', start: 'flex-start' } as const;

function WTextFieldWireframe({
  properties,
  field,
  label,
  icon,
  borderColor,
  background,
  isMultiline,
  hasLabel,
}: WireframeProps): ReactNode {
  const radius = properties.wireframeBorderRadius(isMultiline);
  // With a label no inline padding is set at all, which leaves the spacing to the stylesheet.
  const padded = (
    <div
      className="w-input-text__padding"
      style={
        hasLabel
          ? undefined
          : {
              paddingLeft: properties.horizontalContentPadding,
              paddingTop: properties.topContentPadding,
              paddingBottom: properties.bottomContentPadding,
            }
      }
    >
      {field}
    </div>
  );
  // The highlight colour 0 has zero alpha and so paints nothing on a press. The icon must be
  // exactly null to drop its column; undefined would still draw the 12 wide gap and an empty box.
  return (
    <WInkWell
      borderRadius={{ topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius }}
      side={{ color: borderColor, width: properties.borderWidth }}
      color={background}
      highlightColor={0}
    >
      <div className="w-input-text__row" style={{ alignItems: rowAlignment[properties.iconAlignment] }}>
        <div className="w-input-text__content">
          {label}
          {padded}
        </div>
        {icon !== null && (
          <>
            <WSpace axis="horizontal" size={() => 12} />
            <span
              className="w-input-text__icon-box"
              style={{ paddingTop: properties.iconPadding, paddingBottom: properties.iconPadding }}
            >
              {icon}
            </span>
          </>
        )}
      </div>
    </WInkWell>
  );
}

/** The single-line field, the chat field and the text area. */
export function WInputText({
  type,
  label,
  text,
  icon,
  onIconTap,
  placeholder,
  isDisabled,
  hideClearButton,
  onChanged,
  controller: callerController,
  inputFormatters = noFormatters,
  semanticLabel,
  required,
  invalid,
  describedBy,
}: WInputTextProps): ReactNode {
  const theme = useKeovaTheme();
  const controller = useWTextFieldController(callerController, text);
  const state = useWTextFieldInput(controller, text, onChanged);
  const fieldRef = useRef<FieldElement>(null);
  useSelectionSync(fieldRef, state);
  // An empty string still counts as a label; only undefined means none.
  const hasLabel = label !== undefined;
  const properties = wInputTextTypeProperties(type);
  // The kind passed here has to follow the same test that picks the element further down, or the
  // measurement would stay on an element that has been replaced.
  const isMultiline = useIsMultiline(fieldRef, hasLabel, properties.maxLines === 1 ? 'input' : 'textarea');
  const colors = wInputTextColors(theme, type, { isDisabled, isFocused: state.isFocused });

  // The clear button needs focus and some text, so it disappears when the field is left or
  // emptied.
  const showsClear = !hideClearButton && state.isFocused && state.value.text !== '';
  // The clear button takes the place of the caller's icon instead of standing beside it: with
  // "abc" typed and the field focused the close icon shows, and on blur the caller's icon returns.
  // With neither, the result is undefined and no icon is drawn.
  const trailing = showsClear
    ? { icon: closeIcon, onTap: () => controller.clear() }
    : icon && { icon, onTap: onIconTap };
  // A disabled field blocks the tap but still shows the icon.
  const tappable = !isDisabled && trailing?.onTap !== undefined;
  // The press must be stopped at mouse down: the blur it would cause clears isFocused, and the
  // close icon would be gone before its click arrived. The name goes into data-icon for local
  // assets only.
  const iconView = trailing ? (
    <span
      className="w-input-text__icon"
      data-icon={isLocalAsset(trailing.icon) ? trailing.icon.name : undefined}
      data-tappable={tappable ? '' : undefined}
      onMouseDown={keepFocusInField}
      onClick={tappable ? trailing.onTap : undefined}
    >
      <WImage asset={WAsset.color(WIconSizes.regular(trailing.icon), colors.accessories)} />
    </span>
  ) : null;

  // The colours and line counts reach the stylesheet as custom properties, which CSSProperties
  // does not know, hence the cast.
  const style = {
    ...textStyleCss(textStyle(theme, 'bodyLarge', { color: colors.label })),
    caretColor: argbToCss(theme.system.contentPrimary),
    '--w-input-text-placeholder': argbToCss(theme.system.contentPlaceholder),
    '--w-input-text-lines': properties.minLines,
    '--w-input-text-max-lines': properties.maxLines,
  } as CSSProperties;
  // Shared by both elements so they cannot drift apart. The value comes from the controller, so
  // when a formatter refuses an edit React puts the old text back. aria-invalid is left out unless
  // invalid is true, and the handlers are spread last, so they win over a prop of the same name.
  const fieldProps = {
    className: 'w-input-text__field',
    value: state.value.text,
    placeholder,
    'aria-label': semanticLabel,
    'aria-invalid': invalid === true ? true : undefined,
    'aria-describedby': describedBy,
    required,
    disabled: isDisabled,
    autoCapitalize: properties.capitalization,
    autoCorrect: 'on',
    spellCheck: true,
    style,
    ...fieldEventHandlers(controller, (oldValue, edit) => formatEdit(inputFormatters, oldValue, edit)),
  };
  // Each ref cast narrows the shared ref to the element drawn in that branch. If the type switches
  // between the two, React replaces the element, but the text survives because the controller
  // holds it.
  const field =
    properties.maxLines === 1 ? (
      <input {...fieldProps} ref={fieldRef as RefObject<HTMLInputElement>} type="text" />
    ) : (
      <textarea {...fieldProps} ref={fieldRef as RefObject<HTMLTextAreaElement>} rows={properties.minLines} />
    );

  // The flags become undefined when false, which removes the attribute instead of writing "false"
  // for the stylesheet to match by presence.
  return (
    <div
      className="w-input-text"
      data-type={type}
      data-focused={state.isFocused || undefined}
      data-disabled={isDisabled || undefined}
      data-multiline={isMultiline || undefined}
    >
      <WTextFieldWireframe
        properties={properties}
        field={field}
        label={hasLabel ? <WText text={label} style="bodyMedium" color={colors.accessories} /> : null}
        icon={iconView}
        borderColor={colors.border}
        background={properties.background(theme)}
        isMultiline={isMultiline}
        hasLabel={hasLabel}
      />
    </div>
  );
}
