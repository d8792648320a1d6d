import type { ReactNode } from 'react';
import type { Argb } from '../../../ui';

export interface TimelineIndicatorWrapperProps {
  readonly children: ReactNode;
  /** The marker's fill and border; a white dot with a grey border when absent. */
  readonly color?: Argb | undefined;
}

/** Gives an item of a `TimelineList` a marker on the line; the item itself is shown unchanged. */
export function TimelineIndicatorWrapper({ children }: TimelineIndicatorWrapperProps): ReactNode {
  return children;
}
