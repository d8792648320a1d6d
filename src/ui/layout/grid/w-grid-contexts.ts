import { createContext, useContext } from 'react';
import { EdgeInsetsValue } from '../w-edge-insets';
import type { WGridMarginTypeOverride } from './w-grid-layout';

/** The outer margin of the grid item a view sits in. */
export const WGridItemPositionContext = createContext<EdgeInsetsValue | null>(null);

export interface WGridMarginOverrideState {
  readonly type: WGridMarginTypeOverride;
  /** How far the child reaches out to the left and to the right. */
  readonly insets: EdgeInsetsValue;
}

export const WGridMarginOverrideContext = createContext<WGridMarginOverrideState | null>(null);

/** The margin of the nearest enclosing grid item, zero outside a grid. */
export const useWGridItemMargin = (): EdgeInsetsValue =>
  useContext(WGridItemPositionContext) ?? EdgeInsetsValue.zero;

/** The nearest enclosing margin override, or null. */
export const useWGridMarginOverride = (): WGridMarginOverrideState | null =>
  useContext(WGridMarginOverrideContext);
