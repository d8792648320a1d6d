import type { ReactNode } from 'react';

export interface RowOfTwoProps {
  /** A `WText`; without one the row is empty and takes no height. */
  readonly text?: ReactNode;
  readonly alignment: 'baseline' | 'center';
}

/** A full-width row whose text may take all of it (a lone flexible slot takes the free width, whatever its factor). */
export function RowOfTwo({ text, alignment }: RowOfTwoProps): ReactNode {
  return (
    <div
      className="w-row-of-two"
      style={{
        display: 'flex',
        alignSelf: 'stretch',
        justifyContent: 'space-between',
        alignItems: alignment,
        minWidth: 0,
      }}
    >
      {text !== undefined && <div style={{ flex: '0 1 auto', minWidth: 0 }}>{text}</div>}
    </div>
  );
}
