export { KeovaCell, type KeovaCellProps } from './keova-cell';
export {
  KeovaExpandableContainer,
  keovaExpandableDurationMs,
  type KeovaExpandableContainerProps,
} from './keova-expandable-container';
export { RedactedArea, type RedactedAreaProps } from './redacted-area';
export { KeovaCardLoading, KeovaCardWireframe, type KeovaCardWireframeProps } from './keova-card-wireframe';
