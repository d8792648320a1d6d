import type { ReactNode } from 'react';
import type { Argb } from '../../ui';
import { TimelineLine } from './timeline-line';

/** How a line of a tile is drawn. */
export interface TimelineTileLineStyle {
  readonly color: Argb;
  readonly thickness: number;
}

export interface TimelineTileProps {
  /** The marker's slot: the line runs through its centre, above and below it. */
  readonly markerWidth: number;
  readonly markerHeight: number;
  /** Absent, the slot stays empty and the line runs through it. */
  readonly marker?: ReactNode;
  /** No line above the marker. */
  readonly isFirst: boolean;
  /** No line below the marker. */
  readonly isLast: boolean;
  readonly beforeLineStyle: TimelineTileLineStyle;
  readonly afterLineStyle: TimelineTileLineStyle;
  /** What the tile shows beside its line; its height is the tile's. */
  readonly children: ReactNode;
}

function Line({
  style,
  shown,
  width,
}: {
  readonly style: TimelineTileLineStyle;
  readonly shown: boolean;
  readonly width: number;
}): ReactNode {
  // A line left out still takes its half, so that the marker stays in the middle of the tile.
  return shown ? (
    <TimelineLine
      className="timeline-tile__line"
      width={width}
      thickness={style.thickness}
      color={style.color}
    />
  ) : (
    <div style={{ flex: '1 1 auto', width }} />
  );
}

/**
 * One row of a vertical timeline: the marker in the middle of its slot, a line above and below it as
 * far as the row reaches, and the row's content beside them.
 */
export function TimelineTile({
  markerWidth,
  markerHeight,
  marker,
  isFirst,
  isLast,
  beforeLineStyle,
  afterLineStyle,
  children,
}: TimelineTileProps): ReactNode {
  return (
    <div
      className="timeline-tile"
      data-first={isFirst || undefined}
      data-last={isLast || undefined}
      style={{ display: 'flex', alignItems: 'stretch' }}
    >
      <div
        aria-hidden="true"
        style={{ display: 'flex', flexDirection: 'column', flex: 'none', width: markerWidth }}
      >
        <Line style={beforeLineStyle} shown={!isFirst} width={markerWidth} />
        <div
          className="timeline-tile__marker"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
            width: markerWidth,
            height: markerHeight,
          }}
        >
          {marker}
        </div>
        <Line style={afterLineStyle} shown={!isLast} width={markerWidth} />
      </div>
      <div className="timeline-tile__content" style={{ flex: '1 1 auto', minWidth: 0 }}>
        {children}
      </div>
    </div>
  );
}
