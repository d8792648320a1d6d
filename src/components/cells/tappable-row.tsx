import type { ReactNode } from 'react';
import { useIdentifiedTap } from '../buttons/use-identified-tap';
import { KeovaCell } from './keova-cell';

export interface TappableRowProps {
  /** What the tap is reported as; never the row's own texts, which may be health data. */
  readonly id: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** A whole row that answers a tap, with the trailing "next" arrow. */
export function TappableRow({ id, onTap, children }: TappableRowProps): ReactNode {
  const tap = useIdentifiedTap(id, onTap);
  return (
    <button
      type="button"
      className={`tappable-row ${id}`}
      onClick={tap}
      style={{
        display: 'block',
        width: '100%',
        margin: 0,
        padding: 16,
        border: 0,
        background: 'none',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <KeovaCell icon="next">{children}</KeovaCell>
    </button>
  );
}

/** The thin line between two rows. */
export function RowSeparator(): ReactNode {
  return <hr style={{ margin: '0 16px', border: 0, borderTop: '1px solid #dadada' }} />;
}
