export {
  KeovaBorderCorners,
  KeovaBorderRadius,
  KeovaBorderWidth,
  KeovaPadding,
  keovaBorderRadii,
  keovaBorderWidths,
  keovaPaddings,
} from './keova-steps';
export { KeovaAlignment } from './keova-alignment';
export { boxShadowCss, type KeovaBoxShadow } from './keova-box-shadow';
export { KeovaSpace, type KeovaSpaceProps } from './keova-space';
export { KeovaContainer, type KeovaContainerProps, type KeovaIdentifiableTap } from './keova-container';
export { KeovaSeparator, type KeovaSeparatorProps } from './keova-separator';
