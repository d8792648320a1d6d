import type { ReactNode } from 'react';
import { argbToCss } from '../../ui';

const active = argbToCss(0xffe01f80);
const inactive = argbToCss(0xff666666);

/** One dot: a pill 8 high, wider and pink when it is the current page, in a 16 × 8 box. */
function Indicator({ isActive }: { readonly isActive: boolean }): ReactNode {
  return (
    <span
      className="keova-page-indicator__dot"
      data-active={isActive || undefined}
      style={{
        display: 'flex',
        flex: 'none',
        width: 16,
        height: 8,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          display: 'block',
          width: isActive ? 14.4 : 8,
          height: 8,
          borderRadius: 10,
          background: isActive ? active : inactive,
        }}
      />
    </span>
  );
}

export interface KeovaPageIndicatorProps {
  readonly count: number;
  readonly currentIndex: number;
}

/** The dots under paged content; an index outside the pages marks none. */
export function KeovaPageIndicator({ count, currentIndex }: KeovaPageIndicatorProps): ReactNode {
  if (count <= 0) return <span className="keova-page-indicator" />;
  return (
    <span className="keova-page-indicator" aria-hidden="true" style={{ display: 'inline-flex' }}>
      {Array.from({ length: count }, (_, index) => (
        <Indicator key={index} isActive={index === currentIndex} />
      ))}
    </span>
  );
}
