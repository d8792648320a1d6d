import type { CSSProperties, ReactNode } from 'react';

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  height: '100%',
  padding: '0 24px',
  overflowY: 'auto',
};

/**
 * A page whose content sits at the bottom of its upper `share` (a percentage), the rest left empty, so
 * that the words stand a little above the buttons.
 */
export function PortabilityLowPage({
  className,
  share,
  children,
}: {
  readonly className: string;
  readonly share: number;
  readonly children: ReactNode;
}): ReactNode {
  const upper: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    flex: `0 0 ${share}%`,
  };
  return (
    <div className={className} style={page}>
      <div style={upper}>{children}</div>
    </div>
  );
}
