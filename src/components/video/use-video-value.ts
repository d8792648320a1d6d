import { useCallback, useSyncExternalStore } from 'react';
import type { VideoController, VideoValue } from './video-controller';

/** The video's current value; the view renders again on each change. */
export function useVideoValue(controller: VideoController): VideoValue {
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value);
}
