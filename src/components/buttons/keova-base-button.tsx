import type { ReactNode } from 'react';
import './keova-buttons.css';

export interface KeovaBaseButttonProps {
  /** What assistive technology reads; the drawing inside is not read. */
  readonly semanticsLabel?: string | undefined;
  /**
   * Whether the button is reported enabled. A disabled one keeps its place in the tab order, so that the
   * keyboard and a screen reader still reach it and learn that it is disabled.
   */
  readonly enabled: boolean;
  /** What a tap, a click, a key or assistive technology does; absent: nothing. */
  readonly onTap?: (() => void) | undefined;
  /** Whether the drawing shows press feedback. */
  readonly pressable: boolean;
  readonly busy?: boolean | undefined;
  /** For a button that shows and hides a part of the screen: whether that part is shown. */
  readonly expanded?: boolean | undefined;
  /** The id of a text that says more about the button, as why it is disabled. */
  readonly describedBy?: string | undefined;
  /** As large as its content; otherwise as wide as its parent allows. */
  readonly fitContent: boolean;
  readonly children: ReactNode;
}

/**
 * The one accessible node of every button of the family: a button element named by its label around a
 * drawing hidden from assistive technology. Its handler is the drawing's, so every way of activating
 * the button obeys the same rule.
 */
export function KeovaBaseButtton({
  semanticsLabel,
  enabled,
  onTap,
  pressable,
  busy = false,
  expanded,
  describedBy,
  fitContent,
  children,
}: KeovaBaseButttonProps): ReactNode {
  return (
    <button
      type="button"
      className="keova-button"
      aria-label={semanticsLabel}
      aria-disabled={!enabled || undefined}
      aria-busy={busy || undefined}
      aria-expanded={expanded}
      aria-describedby={describedBy}
      data-pressable={pressable || undefined}
      data-fit-content={fitContent || undefined}
      onClick={onTap}
    >
      <span className="keova-button__drawing" aria-hidden="true">
        {children}
      </span>
    </button>
  );
}

/** The press highlight of a button's drawing: give it to the drawing's container as its background. */
export const KeovaButtonInk = (): ReactNode => <span className="keova-button__ink" />;
