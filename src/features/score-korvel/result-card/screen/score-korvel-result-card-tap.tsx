import type { CSSProperties, ReactNode } from 'react';

const plain: CSSProperties = {
  all: 'unset',
  boxSizing: 'border-box',
  display: 'flex',
  width: '100%',
  cursor: 'pointer',
};

/** A part of the card that answers a tap; what it opens and reports is the provider's. */
export function ScoreKorvelResultCardTap({
  className,
  onTap,
  style,
  children,
}: {
  readonly className: string;
  readonly onTap: () => void;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <button type="button" className={className} onClick={onTap} style={{ ...plain, ...style }}>
      {children}
    </button>
  );
}
