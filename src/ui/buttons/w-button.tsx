import type { CSSProperties, ReactNode } from 'react';
import { RotateWidget } from '../animations/rotate-widget';
import { KeovaIcon } from '../assets/keova-asset-source';
import { useIdentifiableTap } from '../config/use-identifiable-tap';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { edgeInsetsCss } from '../layout/w-edge-insets';
import { WSpace } from '../layout/w-space';
import { argbToCss } from '../tokens/constants/argb';
import type { KeovaTextStyle } from '../tokens/text/keova-text-style';
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import type { WButtonLabel } from './w-button-label';
import {
  wButtonSizeProperties,
  wButtonStyle,
  type WButtonSize,
  type WButtonState,
  type WButtonVariant,
} from './w-button-style';
import './w-button.css';
import '../core/focus-ring.css';

/** One thing a button lays out: an icon (the loading one turns) or its text. */
export type WButtonPart =
  | { readonly kind: 'icon'; readonly icon: KeovaIcon; readonly turning: boolean }
  | { readonly kind: 'text'; readonly text: string };

const loadIcon = KeovaIcon.localSvg('load');

/**
 * Left icon, text, right icon, absent ones skipped. While loading, the turning "load" icon takes the left
 * place whatever the label; the right accessory is never replaced.
 */
export function wButtonParts(label: WButtonLabel, isLoading: boolean): readonly WButtonPart[] {
  const left = label.kind === 'icon' || label.kind === 'textAndLeftAccessory' ? label.icon : undefined;
  const parts: WButtonPart[] = [];
  if (isLoading) parts.push({ kind: 'icon', icon: loadIcon, turning: true });
  else if (left) parts.push({ kind: 'icon', icon: left, turning: false });
  if (label.kind !== 'icon') parts.push({ kind: 'text', text: label.text });
  if (label.kind === 'textAndRightAccessory') parts.push({ kind: 'icon', icon: label.icon, turning: false });
  return parts;
}

const css = (argb: number | undefined): string => argbToCss(argb ?? 0);

/** The colours of every state as the custom properties that the button's style sheet reads. */
export function wButtonCssVariables(
  theme: KeovaThemeData,
  variant: WButtonVariant,
  size: WButtonSize,
  isEnabled: boolean,
): Readonly<Record<string, string>> {
  const at = (state: WButtonState) => wButtonStyle(theme, variant, size, isEnabled ? state : 'disabled');
  const rest = at('enabled');
  return {
    '--w-button-background': css(rest.background),
    '--w-button-content': css(rest.content),
    '--w-button-content-pressed': css(at('pressed').content),
    '--w-button-overlay-hovered': css(at('hovered').overlay),
    '--w-button-overlay-focused': css(at('focused').overlay),
    '--w-button-overlay-pressed': css(at('pressed').overlay),
    '--w-button-border': css(rest.border?.color),
    '--w-button-border-pressed': css(at('pressed').border?.color),
    '--w-button-border-width': `${rest.border?.width ?? 0}px`,
  };
}

interface WireframeProps {
  readonly parts: readonly WButtonPart[];
  readonly textStyle: KeovaTextStyle;
  readonly style: CSSProperties;
  /** Absent: the button is disabled, drawn so and read so, but it keeps its place in the tab order. */
  readonly onTap: (() => void) | undefined;
  readonly attributes: Readonly<Record<string, string | boolean | undefined>>;
}

// A disabled button is told disabled rather than made so: it stays reachable from the keyboard and by a
// screen reader, which can then say why a form's button does nothing yet, and a tap on it does nothing.
function WButtonWireframe({ parts, textStyle, style, onTap, attributes }: WireframeProps): ReactNode {
  return (
    <button
      type="button"
      className="w-button"
      style={style}
      aria-disabled={!onTap || undefined}
      onClick={onTap}
      {...attributes}
    >
      <span className="w-button__row">
        {parts.map((part, i) => (
          <span key={i} style={{ display: 'contents' }}>
            {i > 0 && <WSpace axis="horizontal" size={() => 8} />}
            {part.kind === 'text' ? (
              <span className="w-button__text">
                <WText text={part.text} style={textStyle} textAlign="center" inheritColor />
              </span>
            ) : part.turning ? (
              <RotateWidget>
                <WImage asset={WIconSizes.regular(part.icon)} useFrameworkContextColor />
              </RotateWidget>
            ) : (
              <WImage asset={WIconSizes.regular(part.icon)} useFrameworkContextColor />
            )}
          </span>
        ))}
      </span>
    </button>
  );
}

export interface WButtonProps {
  readonly variant: WButtonVariant;
  readonly size: WButtonSize;
  readonly label: WButtonLabel;
  readonly onPressed: IdentifiableTapHandler;
  readonly isEnabled?: boolean;
  readonly isLoading?: boolean;
  /** As small as its content; otherwise as wide as its parent. */
  readonly fitContent: boolean;
  /** The accessible name of an icon-only button (a text label names the button itself). */
  readonly semanticLabel?: string | undefined;
}

const ignoreTap = (): void => undefined;

/** The design system's button: taps are reported, except while it is loading or disabled. */
export function WButton({
  variant,
  size,
  label,
  onPressed,
  isEnabled = true,
  isLoading = false,
  fitContent,
  semanticLabel,
}: WButtonProps): ReactNode {
  const theme = useKeovaTheme();
  const report = useIdentifiableTap('onButtonTap', onPressed);
  // Loading keeps the button enabled and drawn as such; it only stops acting.
  const onTap = !isEnabled ? undefined : isLoading ? ignoreTap : report;
  const properties = wButtonSizeProperties(size);
  const padding = label.kind === 'icon' ? properties.iconPadding : properties.padding;
  return (
    <WButtonWireframe
      parts={wButtonParts(label, isLoading)}
      textStyle={properties.textStyle}
      style={{ ...wButtonCssVariables(theme, variant, size, isEnabled), padding: edgeInsetsCss(padding) }}
      onTap={onTap}
      attributes={{
        'data-variant': variant,
        'data-size': size,
        'data-state': !isEnabled ? 'disabled' : isLoading ? 'loading' : 'enabled',
        'data-fit-content': fitContent || undefined,
        'aria-busy': isLoading || undefined,
        'aria-label': semanticLabel,
      }}
    />
  );
}
