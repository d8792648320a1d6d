import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { VideoController, VideoFit } from './video-controller';

export interface VideoViewProps {
  readonly controller: VideoController;
  readonly fit?: VideoFit | undefined;
  /** The browser's own playback controls. */
  readonly controls?: boolean | undefined;
  readonly style?: CSSProperties | undefined;
}

/** Where the controller's video element is shown; it fills this box. */
export function VideoView({ controller, fit, controls, style }: VideoViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!host.current) return;
    return controller.attach(host.current, { fit, controls });
  }, [controller, fit, controls]);
  return <div ref={host} className="video-view" style={{ width: '100%', height: '100%', ...style }} />;
}
