import type { ReactNode } from 'react';

/** A screen's body: a scrolling column inside the safe area, with side margins. */
export function AuthorizationScrollBody({
  className,
  children,
}: {
  readonly className: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    // Reachable by keyboard, so that the page scrolls without a pointer too.
    <div
      className={className}
      tabIndex={0}
      style={{
        overflowY: 'auto',
        height: '100%',
        boxSizing: 'border-box',
        padding: '16px 24px',
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {children}
    </div>
  );
}
