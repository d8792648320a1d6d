export { KeovaText, type KeovaTextProps } from './keova-text';
export { keovaTextMarkupTable, keovaTextTags, rewriteLinks } from './keova-text-markup';
export {
  KeovaTextWithIcon,
  KeovaWidgetWithIcon,
  type KeovaTextWithIconProps,
  type KeovaWidgetWithIconProps,
} from './keova-widget-with-icon';
