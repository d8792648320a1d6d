import type { ReactNode } from 'react';

export interface ActivationBodyLayoutProps {
  readonly upper: ReactNode;
  readonly action: ReactNode;
  /** False: the action part reaches the screen's bottom edge. */
  readonly bottomInset?: boolean;
  /** Padding on the sides; the banner spans the whole width without it. */
  readonly sidePadding?: boolean;
}

/**
 * An activation page's content within the safe area: at least as tall as the screen, with the upper part
 * at the top and the action part at the bottom, scrolling as a whole when taller.
 */
export function ActivationBodyLayout({
  upper,
  action,
  bottomInset = true,
  sidePadding = true,
}: ActivationBodyLayoutProps): ReactNode {
  const sides = sidePadding ? 16 : 0;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        minHeight: '100%',
        paddingTop: 16,
        paddingLeft: `calc(${sides}px + env(safe-area-inset-left, 0px))`,
        paddingRight: `calc(${sides}px + env(safe-area-inset-right, 0px))`,
        paddingBottom: bottomInset ? 'calc(16px + env(safe-area-inset-bottom, 0px))' : 0,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', paddingInline: sidePadding ? 0 : 16 }}>
        {upper}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 24 }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>{action}</div>
    </div>
  );
}

/** The activation's flat "next" button, at the right of its row. */
export function ActivationNextRow({ children }: { readonly children: ReactNode }): ReactNode {
  return <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{children}</div>;
}

/** Whether the state's beneficiary has dependents; none without a beneficiary. */
export const hasDependents = (
  beneficiary: { readonly dependents: readonly unknown[] } | undefined,
): boolean => (beneficiary?.dependents.length ?? 0) > 0;
