import type { ReactNode } from 'react';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { useKeovaTheme } from '../../../../ui';

/** The timeline's vertical line, centred under the circles, down to the bottom of its row. */
export function TimelineLine({ height }: { readonly height?: number }): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div
      className="procedure-authorization-timeline-line"
      style={{
        display: 'flex',
        justifyContent: 'center',
        width: 48,
        ...(height === undefined ? { flex: '1 1 auto' } : { height, flex: 'none' }),
      }}
    >
      <div style={{ display: 'flex', width: 1, height: '100%' }}>
        <KeovaSeparator axis="vertical" thickness={1} color={theme.system.borderDefault} />
      </div>
    </div>
  );
}
