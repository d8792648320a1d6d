import type { ReactNode } from 'react';

/** A screen's body's room: side margins, and the bottom kept clear of the safe area. */
export const authorizationBodyPadding = {
  boxSizing: 'border-box',
  padding: '16px 24px',
  paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
} as const;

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
        ...authorizationBodyPadding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {children}
    </div>
  );
}
