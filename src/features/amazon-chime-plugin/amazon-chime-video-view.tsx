import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { cloneElement } from 'react';
import type {
  AmazonChimeVideoViewPlatform,
  VideoViewSize,
} from './platform/amazon-chime-video-view-platform';
import type { AmazonChimeVideoViewPlatformWidgetProps } from './platform/amazon-chime-video-view-platform-widget';

export interface AmazonChimeVideoViewWidgetProps {
  readonly platformView: ReactElement<AmazonChimeVideoViewPlatformWidgetProps>;
  readonly style?: CSSProperties | undefined;
}

/** Shows a tile's platform view; it fills its box, which the screen lays out. */
export function AmazonChimeVideoViewWidget({
  platformView,
  style,
}: AmazonChimeVideoViewWidgetProps): ReactNode {
  return style === undefined ? platformView : cloneElement(platformView, { style });
}

/** A video tile of the meeting: the device's tile id, its size and the view that shows it. */
export interface AmazonChimeVideoView {
  readonly tileId: number;
  readonly size: VideoViewSize;
  readonly view: ReactElement<AmazonChimeVideoViewWidgetProps>;
}

export const AmazonChimeVideoView = {
  fromPlatform: (p: AmazonChimeVideoViewPlatform): AmazonChimeVideoView => ({
    tileId: p.tileId,
    size: p.size,
    view: <AmazonChimeVideoViewWidget platformView={p.view} />,
  }),
};
