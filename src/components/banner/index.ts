export {
  KeovaBannerMessage,
  keovaBannerMessageTypes,
  keovaBannerSlideMs,
  type KeovaBannerMessageAction,
  type KeovaBannerMessageProps,
  type KeovaBannerMessageType,
} from './keova-banner-message';
export {
  KeovaBannerMessageScaffold,
  useKeovaBannerMessageScaffold,
  type KeovaBannerMessageScaffoldProps,
  type KeovaBannerMessageScaffoldState,
} from './keova-banner-message-scaffold';
export { htmlImageFromSource, maxInlineImageBytes, type KeovaHtmlImage } from './html-image';
export { KeovaHtmlView, type KeovaHtmlViewProps } from './keova-html-view';
export { KeovaContentBalloon, type KeovaContentBalloonProps } from './keova-content-balloon';
export { KeovaBadge } from './keova-badge';
export { KeovaTag, type KeovaTagProps } from './keova-tag';
