import { afterNextPaint } from '../analytics/sdk/after-first-frame';
import type { SystemBackSource } from '../architecture/navigation/system-back';

/**
 * `source`, listened to once the next frame has painted: the browser's back trap adds a history entry,
 * work the splash's first frame need not wait for. Stopped before then, it never listens.
 */
export function systemBackAfterPaint(source: SystemBackSource): SystemBackSource {
  return {
    listen(onBack) {
      let stop: (() => void) | undefined;
      let stopped = false;
      void afterNextPaint().then(() => {
        if (!stopped) stop = source.listen(onBack);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
