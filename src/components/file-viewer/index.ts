export {
  KeovaFileViewer,
  KeovaFileViewerPlaceholderTypeProperties,
  type KeovaFileViewerPlaceholderType,
  type KeovaFileViewerProps,
  type KeovaFileViewerTheme,
} from './keova-file-viewer';
export {
  PDFViewerProvider,
  PhotoViewerProvider,
  ProviderFactory,
  VideoViewerProvider,
  type KeovaFileViewerProvider,
} from './keova-file-viewer-provider';
export { KeovaFileViewerScreen, type KeovaFileViewerScreenProps } from './keova-file-viewer-screen';
export {
  KeovaFileViewerTracker,
  keovaFileViewerScreenName,
  type KeovaFileViewerStep,
} from './keova-file-viewer-tracker';
