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

function Half({
  style,
  shown,
  width,
  minHeight,
}: {
  readonly style: TimelineTileLineStyle;
  readonly shown: boolean;
  readonly width: number;
  readonly minHeight: number;
}): ReactNode {
  // A line left out still takes its half, so that the marker stays in the middle of the tile.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight, width }}>
      {shown && (
        <TimelineLine
          className="timeline-tile__line"
          width={width}
          thickness={style.thickness}
          color={style.color}
        />
      )}
    </div>
  );
}

/**
 * One row of a vertical timeline: the marker in the middle of its slot, drawn over a line that runs
 * above and below it as far as the row reaches, and the row's content beside them.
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
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: 'none',
          width: markerWidth,
        }}
      >
        <Half style={beforeLineStyle} shown={!isFirst} width={markerWidth} minHeight={markerHeight / 2} />
        <Half style={afterLineStyle} shown={!isLast} width={markerWidth} minHeight={markerHeight / 2} />
        <div
          className="timeline-tile__marker"
          style={{
            position: 'absolute',
            top: '50%',
            left: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: markerWidth,
            height: markerHeight,
            transform: 'translateY(-50%)',
          }}
        >
          {marker}
        </div>
      </div>
      <div className="timeline-tile__content" style={{ flex: '1 1 auto', minWidth: 0 }}>
        {children}
      </div>
    </div>
  );
}
