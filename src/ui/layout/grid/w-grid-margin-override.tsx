import { useState, type ReactNode } from 'react';
import { useKeovaTheme } from '../../tokens/theme/keova-theme';
import { EdgeInsetsValue } from '../w-edge-insets';
import {
  useWGridItemMargin,
  useWGridMarginOverride,
  WGridMarginOverrideContext,
  type WGridMarginOverrideState,
} from './w-grid-contexts';
import type { WGridMarginTypeOverride } from './w-grid-layout';

export interface WGridMarginOverrideProps {
  readonly type: WGridMarginTypeOverride;
  readonly children?: ReactNode;
}

/**
 * Lets a child reach into the grid's side margins (a full-width carousel in an `automatic` grid). How far
 * is fixed when the view is first placed: the item's margin (none under another override) less what the
 * type keeps.
 */
export function WGridMarginOverride({ type, children }: WGridMarginOverrideProps): ReactNode {
  const theme = useKeovaTheme();
  const above = useWGridMarginOverride();
  const itemMargin = useWGridItemMargin();
  const [state] = useState<WGridMarginOverrideState>(() => ({
    type,
    insets: EdgeInsetsValue.subtract(above ? EdgeInsetsValue.zero : itemMargin, type.value(theme)),
  }));
  if (children === undefined || children === null) return null;
  const { left, right } = state.insets;
  return (
    <WGridMarginOverrideContext value={state}>
      <div
        className="w-grid-margin-override"
        style={{
          boxSizing: 'border-box',
          width: `calc(100% + ${left + right}px)`,
          maxWidth: 'none',
          marginLeft: -left,
          marginRight: -right,
        }}
      >
        {children}
      </div>
    </WGridMarginOverrideContext>
  );
}
