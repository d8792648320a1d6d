import type { ReactNode } from 'react';
import { KeovaLoadingScreen } from '../loading/keova-loading-screen';
import type { KeovaFileViewerProvider } from './keova-file-viewer-provider';

export type KeovaFileViewerTheme = 'dark';
export type KeovaFileViewerPlaceholderType = 'circular';

export const KeovaFileViewerPlaceholderTypeProperties = {
  /** What shows while, or where, the content cannot. */
  view: (type: KeovaFileViewerPlaceholderType, theme: KeovaFileViewerTheme): ReactNode => {
    switch (`${type}:${theme}` as const) {
      case 'circular:dark':
        return <KeovaLoadingScreen type="circular" backgroundColor={0xff000000} loadingColor={0xffffffff} />;
    }
  },
};

export interface KeovaFileViewerProps {
  readonly theme: KeovaFileViewerTheme;
  readonly placeholderType: KeovaFileViewerPlaceholderType;
  readonly provider: KeovaFileViewerProvider;
}

/** The provider's content, with the placeholder of its type where the content cannot show. */
export function KeovaFileViewer({ theme, placeholderType, provider }: KeovaFileViewerProps): ReactNode {
  const placeholder = KeovaFileViewerPlaceholderTypeProperties.view(placeholderType, theme);
  return provider.viewer(() => placeholder);
}
