/*
 * Draws the tour's progress as a row of bars, count in number, with the one at index picked out by
 * colour alone. It is hidden from assistive technology and takes no taps, so it only mirrors the
 * position it is given.
 */
import type { ReactNode } from 'react';
import { KeovaPadding } from '../../../components/container/keova-steps';
import { argbToCss, keovaGlobalPalette } from '../../../ui';

/**
 * With count 3 and index 1, the middle bar takes this colour and the outer two take the next one.
 */
const current = keovaGlobalPalette.overlayLight90;
const other = keovaGlobalPalette.overlayLight40;
const pill = keovaGlobalPalette.overlayDark20;

/** One equal bar per page on a rounded pill; the bar of the page shown is the brighter one. */
export function FeatureDiscoveryPageIndicator({
  count,
  index,
}: {
  readonly count: number;
  readonly index: number;
}): ReactNode {
  return (
    <div
      className="feature-discovery-page-indicator"
      aria-hidden="true"
      style={{
        display: 'flex',
        padding: KeovaPadding.size('p1'),
        borderRadius: 9999,
        backgroundColor: argbToCss(pill),
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === index || undefined}
          style={{
            flex: '1 1 0',
            height: 4,
            margin: '0 4px',
            borderRadius: 4,
            backgroundColor: argbToCss(i === index ? current : other),
          }}
        />
      ))}
    </div>
  );
}
