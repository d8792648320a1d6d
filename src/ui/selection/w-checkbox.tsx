/*
 * Draws a checkbox that owns its state after the first render and tells its caller about each
 * change. A click or a key press runs the same toggle, which works out the next state, stores it
 * and passes it on. The stored state then decides the icon, the box's fill or border, and the
 * value given to assistive technology. A tap never leads to indeterminate, which can only come
 * from the initial state.
 */
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { KeovaIcon } from '../assets/keova-asset-source';
import { WBoxBorder } from '../container/w-box-border';
import { WContainer } from '../container/w-container';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WBorderRadius } from '../layout/w-border-radius';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import '../core/focus-ring.css';

/** Declaration order: selected, unselected, indeterminate. */
export const wCheckboxSelectionStates = ['selected', 'unselected', 'indeterminate'] as const;
export type WCheckboxSelectionState = (typeof wCheckboxSelectionStates)[number];

/** The icon a state draws in its box; the unselected box is empty. */
export const wCheckboxStateIcon = (state: WCheckboxSelectionState): KeovaIcon | undefined => {
  // An undefined icon also means "draw the empty box": the component picks border or fill by it.
  switch (state) {
    case 'selected':
      return KeovaIcon.localSvg('checkbox_selected');
    case 'indeterminate':
      return KeovaIcon.localSvg('checkbox_indeterminate');
    case 'unselected':
      return undefined;
  }
};

/** A tap: unselected becomes selected; selected and indeterminate become unselected. */
export const nextCheckboxState = (state: WCheckboxSelectionState): WCheckboxSelectionState =>
  state === 'unselected' ? 'selected' : 'unselected';

/**
 * Typed as a full record, so a state added to the list does not compile until it has a value here.
 */
const ariaChecked: Readonly<Record<WCheckboxSelectionState, 'true' | 'false' | 'mixed'>> = {
  selected: 'true',
  unselected: 'false',
  indeterminate: 'mixed',
};

export interface WCheckboxProps {
  /** Read once: the checkbox then keeps its own state. */
  readonly initialState: WCheckboxSelectionState;
  /**
   * Called on taps and keys only, not for the initial state.
   */
  readonly onChanged: (state: WCheckboxSelectionState) => void;
  /** What the checkbox says to assistive technology. */
  readonly label?: string | undefined;
}

/** A 24 × 24 toggle that tells its caller each new state; it reports nothing to the interaction callbacks. */
export function WCheckbox({ initialState, onChanged, label }: WCheckboxProps): ReactNode {
  const [state, setState] = useState(initialState);
  const theme = useKeovaTheme();
  const toggle = () => {
    // Computed once, so the stored state and the reported one are the same value.
    const next = nextCheckboxState(state);
    setState(next);
    onChanged(next);
  };
  // A span gets no click from the keyboard, so Space and Enter are handled here; other keys pass
  // through.
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    toggle();
  };
  const icon = wCheckboxStateIcon(state);
  return (
    <span
      className="w-checkbox"
      role="checkbox"
      aria-checked={ariaChecked[state]}
      {...(label !== undefined ? { 'aria-label': label } : {})}
      tabIndex={0}
      data-state={state}
      onClick={toggle}
      onKeyDown={onKeyDown}
      style={{ display: 'inline-block', flex: 'none', padding: 2, cursor: 'pointer', lineHeight: 0 }}
    >
      <WContainer
        width={20}
        height={20}
        borderRadius={WBorderRadius.all((t) => t.global.cornerRadius.small)}
        color={icon === undefined ? undefined : theme.system.fillBrand}
        border={icon === undefined ? WBoxBorder.all({ color: 0xff141414, width: 2 }) : undefined}
      >
        {icon !== undefined && (
          <span style={{ display: 'block', padding: 2 }}>
            <WImage asset={WAsset.color(WIconSizes.medium(icon), 0xffffffff)} />
          </span>
        )}
      </WContainer>
    </span>
  );
}
