/*
 * Plays a stories controller's video endlessly as a backdrop as high as the screen. Mounting loads
 * the video if necessary, subscribes to its value, starts playback and turns the wake lock on;
 * each later update is checked for the end of the video, which leads to a seek and a new start.
 * The effect's cleanup undoes the subscription and the wake lock, while disposal is left to its
 * own hook.
 */
import { useEffect, type ReactNode } from 'react';
import { reportRejection } from '../../foundation/report-uncaught';
import { KeovaVideoBlur } from './keova-video-blur';
import type { KeovaVideoStoriesController } from './keova-video-stories-controller';
import { useScreenSize } from './screen-size';
import { ScreenWakeLock } from './screen-wake-lock';
import { useDisposeWithView } from './use-dispose-with-view';
import { useVideoValue } from './use-video-value';
import { VideoView } from './video-view';

export interface KeovaVideoLoopProps {
  /** Handed over: the view disposes it when it goes. */
  readonly controller: KeovaVideoStoriesController;
  readonly showBlur: boolean;
}

const restartAtMs = 50;

/** A video playing over and over behind other content, filling the screen's height. */
function KeovaVideoLoopView({ controller, showBlur }: KeovaVideoLoopProps): ReactNode {
  const { aspectRatio } = useVideoValue(controller);
  const { height } = useScreenSize();
  useDisposeWithView(controller);

  useEffect(() => {
    // A controller that arrives already initialized is not loaded again; a failed load goes to the
    // error report.
    if (!controller.isInitialized) reportRejection(controller.initialize());
    const stop = controller.addListener(() => {
      const { isInitialized, positionMicros, durationMicros } = controller.value;
      // Without the duration check, a video of still unknown length would count as ended, since 0
      // >= 0.
      if (isInitialized && durationMicros > 0 && positionMicros >= durationMicros) {
        // Playback resumes only once the seek has settled, so it does not start from the end
        // position.
        void controller.seekTo(restartAtMs).then(() => controller.play());
      }
    });
    void controller.play();
    ScreenWakeLock.enable();
    return () => {
      stop();
      ScreenWakeLock.disable();
    };
  }, [controller]);

  // The width follows from the height: 800 high at a ratio of 0.5625 gives 450. `flex: 'none'`
  // stops a box wider than the parent from shrinking, and the hidden overflow trims it.
  return (
    <div
      className="keova-video-loop"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ flex: 'none', width: height * aspectRatio, height }}>
        <VideoView controller={controller} fit="fill" />
      </div>
      {showBlur && <KeovaVideoBlur />}
    </div>
  );
}

/**
 * Attaches the factory to the component, so the one export works both as JSX and as a plain call
 * returning an element.
 */
export const KeovaVideoLoop = Object.assign(KeovaVideoLoopView, {
  externalController: (controller: KeovaVideoStoriesController, showBlur: boolean): ReactNode => (
    <KeovaVideoLoopView controller={controller} showBlur={showBlur} />
  ),
});
