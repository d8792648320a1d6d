export { TimelineLine, type TimelineLineProps } from './timeline-line';
export { TimelineTile, type TimelineTileLineStyle, type TimelineTileProps } from './timeline-tile';
