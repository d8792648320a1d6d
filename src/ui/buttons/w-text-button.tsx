import type { ReactNode } from 'react';
import { useIdentifiableTap } from '../config/use-identifiable-tap';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import './w-text-button.css';
import '../core/focus-ring.css';

export interface WTextButtonProps {
  readonly onPressed: IdentifiableTapHandler;
  /** A text view. */
  readonly children: ReactNode;
}

/** A plain text button for inline actions; its taps are reported like a `WButton`'s. */
export function WTextButton({ onPressed, children }: WTextButtonProps): ReactNode {
  const onTap = useIdentifiableTap('onButtonTap', onPressed);
  return (
    <button type="button" className="w-text-button" onClick={onTap}>
      {children}
    </button>
  );
}
