import type { ReactNode } from 'react';
import './rotate-widget.css';

export interface RotateWidgetProps {
  /** A `WImage`. */
  readonly children: ReactNode;
}

/** Turns its image about its centre without end (the loading icon of buttons). */
export function RotateWidget({ children }: RotateWidgetProps): ReactNode {
  return <span className="w-rotate">{children}</span>;
}
