import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { useViewContext, type ViewContext } from '../../../architecture';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaBorderWidth } from '../../../components/container/keova-steps';
import { TimelineTile, type TimelineTileLineStyle } from '../../../components/timeline';
import { argbToCss, keovaGlobalPalette } from '../../../ui';
import { onboardingSummaryStyle } from './onboarding-summary-style';
import { TimelineIndicatorWrapper, type TimelineIndicatorWrapperProps } from './timeline-indicator-wrapper';

export interface TimelineListProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** The marker of the item at the index, or none. */
  readonly indicatorBuilder: (context: ViewContext, index: number) => ReactNode;
  /** The width of the markers' slot. */
  readonly indicatorSize: number;
}

/** Where a tile stands on the line: no line above a first tile, none below a last one. */
export interface TimelineTilePlace {
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/**
 * The places of tiles in index order, from whether each has a marker: the tiles before the first
 * marker stand apart (first and last), the line starts at the first marker and ends at the last tile.
 */
export function timelineTilePlaces(hasMarker: readonly boolean[]): readonly TimelineTilePlace[] {
  let leading = 0;
  let found = false;
  return hasMarker.map((marked, i) => {
    if (!marked && !found) leading += 1;
    if (marked) found = true;
    return { isFirst: i <= leading, isLast: i === hasMarker.length - 1 || !found };
  });
}

const line: TimelineTileLineStyle = { color: onboardingSummaryStyle.line, thickness: 2 };
const markerSide = 15;
const markerSlotHeight = 20;

const isIndicatorWrapper = (item: ReactNode): item is ReactElement<TimelineIndicatorWrapperProps> =>
  isValidElement(item) && item.type === TimelineIndicatorWrapper;

/** The marker of an item wrapped in a `TimelineIndicatorWrapper`: a dot of its colour; none otherwise. */
function defaultIndicatorBuilder(item: ReactNode): ReactNode {
  if (!isIndicatorWrapper(item)) return undefined;
  const { color } = item.props;
  return (
    <span
      className="timeline-list__marker"
      style={{
        boxSizing: 'border-box',
        width: markerSide,
        height: markerSide,
        borderRadius: '50%',
        border: `${KeovaBorderWidth.width('medium')}px solid ${argbToCss(color ?? onboardingSummaryStyle.line)}`,
        backgroundColor: argbToCss(color ?? keovaGlobalPalette.white),
      }}
    />
  );
}

function TimelineListView({
  itemCount,
  itemBuilder,
  indicatorBuilder,
  indicatorSize,
}: TimelineListProps): ReactNode {
  const context = useViewContext();
  const markers = Array.from({ length: itemCount }, (_, i) => indicatorBuilder(context, i));
  const places = timelineTilePlaces(markers.map((marker) => marker !== undefined && marker !== null));
  return (
    <div className="timeline-list" style={{ display: 'flex', flexDirection: 'column' }}>
      {places.map(({ isFirst, isLast }, i) => (
        <TimelineTile
          key={i}
          markerWidth={indicatorSize}
          markerHeight={markerSlotHeight}
          marker={markers[i]}
          isFirst={isFirst}
          isLast={isLast}
          beforeLineStyle={line}
          afterLineStyle={line}
        >
          <KeovaContainer padding="p2" noPaddingTop noPaddingRight noPaddingBottom>
            {itemBuilder(i)}
          </KeovaContainer>
        </TimelineTile>
      ))}
    </div>
  );
}

/** A vertical timeline of items, each in a tile whose marker the indicator builder gives. */
export const TimelineList = Object.assign(TimelineListView, { defaultIndicatorBuilder });
