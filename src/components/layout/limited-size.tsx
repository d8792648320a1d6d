import type { ReactNode } from 'react';

/**
 * The flexes of the child and of the filler for a share of the width: the filler's is (1 − factor) × 100
 * truncated. The product is rounded first, so 0.33 gives 33 and 67, not the 34 and 66 of its binary error.
 */
export function limitedSizeFlexes(factor: number): { readonly child: number; readonly filler: number } {
  const filler = Math.trunc(Math.round((1 - factor) * 100 * 1e6) / 1e6);
  return { child: 100 - filler, filler };
}

export interface LimitedSizeProps {
  /** The child's share of the available width, 0 to 1. */
  readonly factor: number;
  readonly children?: ReactNode;
}

/**
 * Lets its child take at most a share of the available width. The child's box is that share, so a child
 * as wide as it may be takes all of it; inside a row, which gives no width, it is as wide as the child.
 */
export function LimitedSize({ factor, children }: LimitedSizeProps): ReactNode {
  const { child, filler } = limitedSizeFlexes(factor);
  return (
    <div className="limited-size" style={{ display: 'flex' }}>
      <div style={{ flexGrow: child, flexShrink: child, flexBasis: 0, minWidth: 0 }}>{children}</div>
      <div aria-hidden="true" style={{ flexGrow: filler, flexShrink: filler, flexBasis: 0 }} />
    </div>
  );
}
