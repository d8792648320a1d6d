import type { ReactNode } from 'react';
import { TimelineLine as Line } from '../../../../components/timeline';
import { useKeovaTheme } from '../../../../ui';

/** The timeline's vertical line, centred under the circles, down to the bottom of its row. */
export function TimelineLine({ height }: { readonly height?: number }): ReactNode {
  const theme = useKeovaTheme();
  return (
    <Line
      className="procedure-authorization-timeline-line"
      width={48}
      thickness={1}
      color={theme.system.borderDefault}
      height={height}
    />
  );
}
