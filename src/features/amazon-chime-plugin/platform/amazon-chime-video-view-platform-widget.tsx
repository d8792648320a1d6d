import { useEffectEvent, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  nextPlatformViewId,
  platformViewIdAttribute,
  platformViewTypeAttribute,
} from '../../../foundation/platform-view';

/** The platform view type of a video tile: the element the device side draws the tile into. */
export const amazonChimeVideoViewType = 'AmazonChimeVideoView';

export interface AmazonChimeVideoViewPlatformWidgetProps {
  /** Runs with the view's id each time the view is put on screen. */
  readonly onPlatformViewCreated: (viewId: number) => void;
  readonly style?: CSSProperties | undefined;
}

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

/**
 * A video tile's view: a muted, inline `<video>` marked with its view type and an id of its own, which
 * the device side binds the tile's picture to. The sound of the call is the device side's to play.
 */
export function AmazonChimeVideoViewPlatformWidget({
  onPlatformViewCreated,
  style,
}: AmazonChimeVideoViewPlatformWidgetProps): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const created = useEffectEvent(onPlatformViewCreated);
  useLayoutEffect(() => {
    const element = video.current;
    if (!element) return;
    // An element keeps its id when it is mounted again (StrictMode does): bound twice, it is one view.
    const known = Number(element.getAttribute(platformViewIdAttribute));
    const viewId = Number.isInteger(known) && known > 0 ? known : nextPlatformViewId();
    element.setAttribute(platformViewIdAttribute, String(viewId));
    created(viewId);
  }, []);
  return (
    <video
      ref={video}
      {...{ [platformViewTypeAttribute]: amazonChimeVideoViewType }}
      autoPlay
      muted
      playsInline
      style={{ ...fill, ...style }}
    />
  );
}
