/*
 * Draws the touch controls over a playing video: one full-size layer that pauses or plays, and a
 * strip at each side that seeks. The overlay owns the state, namely which band is lit and the
 * timers that put it out, and lends it to the side zones through callbacks. A tap on a zone lights
 * its band, seeks the controller, schedules the second toggle and reports the click to the
 * tracker. Rendering follows the observed video value, while the tap handlers read the controller
 * directly.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useS, useViewContext } from '../../architecture';
import { KeovaBehavioralTracker, KeovaButtonIdentifier, UserBehavior } from '../../behavioral-analytics';
import { reportUncaught } from '../../foundation/report-uncaught';
import { argbToCss } from '../../ui';
import { KeovaText } from '../text';
import { KeovaIconButton } from '../buttons';
import { KeovaIconSize, KeovaImage, keovaAssetPath } from '../image';
import { useScreenSize } from './screen-size';
import { useVideoValue } from './use-video-value';
import type { VideoController } from './video-controller';
import { seekBandHeight } from './video-stories-timing';
import './controls-overlay.css';

/** The two seek directions, in this order. */
export const actions = ['reverse', 'forward'] as const;
/**
 * Derived from the array, so a new entry widens the type and makes `bandClip` demand a shape for
 * it. The ternaries below would not complain, though: they treat whatever is not `reverse` as
 * forward.
 */
export type Action = (typeof actions)[number];

export interface ControlsOverlayProps {
  readonly controller: VideoController;
  readonly seekSeconds: number;
  /** The stories show a bottom image: the bands stop short of it. */
  readonly hasBottomImage: boolean;
}

/**
 * Used both as the delay before a band is switched off and as the length of its fade, so the
 * fade-in ends just as the fade-out begins.
 */
const bandShowsMs = 500;
const tapAreaWidth = 100;
/**
 * One arrow is drawn per entry, each fading at its own pace, so they light up one after another.
 * The values double as React keys and must therefore stay distinct.
 */
const arrowFadesMs = [166, 333, 500] as const;

// Only the curved end of a wide ellipse shows: for `reverse` the ellipse spans -5w to w, for `forward`
// 0 to 6w, over the band's full height.
const bandClip: Readonly<Record<Action, string>> = {
  reverse: 'ellipse(300% 50% at -200% 50%)',
  forward: 'ellipse(300% 50% at 300% 50%)',
};

interface SideZoneProps {
  readonly action: Action;
  readonly controller: VideoController;
  readonly hasBottomImage: boolean;
  /** The band shows. */
  readonly visible: boolean;
  /**
   * Flips the band rather than setting it, so a tap has to call it twice: once to light the band
   * and once, later, to put it out.
   */
  readonly toggleAction: (action: Action) => void;
  readonly seekSeconds: number;
  /**
   * Runs a callback after a delay, unless the overlay is unmounted first.
   */
  readonly later: (run: () => void, ms: number) => void;
}

/** A side zone: its band, lit for a moment after a tap, and the tap area that seeks. */
function SideZone(o: SideZoneProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const { height } = useScreenSize();
  const { visible } = o;
  // Spread into both the band and the tap area, which keeps the two on the same edge.
  const side = o.action === 'reverse' ? { left: 0 } : { right: 0 };
  const label = o.action === 'reverse' ? s.videoStoriesReversing : s.videoStoriesForwarding;
  const onTap = (): void => {
    // Signed milliseconds: with `seekSeconds` 10 this is -10000 for `reverse` and 10000 for
    // `forward`.
    const stepMs = o.seekSeconds * 1000 * (o.action === 'reverse' ? -1 : 1);
    o.toggleAction(o.action);
    // The position is held in microseconds but the seek takes milliseconds, hence the division. At
    // 25,000,000 µs a 10 s step back gives 25000 - 10000 = 15000.
    void o.controller.seekTo(o.controller.value.positionMicros / 1000 + stepMs);
    o.later(() => o.toggleAction(o.action), bandShowsMs);
    const id = o.action === 'reverse' ? 'video_reverse' : 'video_forward';
    // Tracking comes last and is not awaited; a rejection goes to the error report and leaves the
    // seek, already requested, untouched.
    KeovaBehavioralTracker.track(UserBehavior.buttonClicked(KeovaButtonIdentifier.custom(id)), context).catch(
      (e: unknown) => reportUncaught(e),
    );
  };
  // The band is decoration and lets pointer events through. The taps are taken by the separate,
  // invisible strip after it, which spans the full height whatever the band's height or clip
  // shape.
  return (
    <>
      <div
        className="controls-overlay__band"
        data-action={o.action}
        data-visible={visible}
        aria-hidden={!visible}
        style={{
          position: 'absolute',
          top: '50%',
          ...side,
          transform: 'translateY(-50%)',
          width: tapAreaWidth,
          height: seekBandHeight(o.hasBottomImage, height),
          display: 'grid',
          placeItems: 'center',
          backgroundColor: argbToCss(0x42000000),
          clipPath: bandClip[o.action],
          opacity: visible ? 1 : 0,
          transition: `opacity ${bandShowsMs}ms`,
          pointerEvents: 'none',
        }}
      >
        <div
          style={{
            width: 100,
            height: 100,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ display: 'flex', transform: o.action === 'reverse' ? 'rotate(180deg)' : undefined }}>
            {arrowFadesMs.map((ms) => (
              <span
                key={ms}
                style={{ display: 'flex', opacity: visible ? 1 : 0, transition: `opacity ${ms}ms` }}
              >
                <KeovaImage
                  assetPath={keovaAssetPath('icons', 'play')}
                  color={0xffffffff}
                  size={KeovaIconSize.size('regular')}
                  semanticsLabel={label}
                />
              </span>
            ))}
          </div>
          <div style={{ opacity: visible ? 1 : 0, transition: `opacity ${bandShowsMs}ms`, maxWidth: '100%' }}>
            <KeovaText
              text={s.videoStoriesSeekTime(String(o.seekSeconds))}
              style="bodySmall"
              color={0xffffffff}
              maxLines={1}
              overflow="clip"
            />
          </div>
        </div>
      </div>
      <div
        className="controls-overlay__seek"
        data-action={o.action}
        onClick={onTap}
        style={{ position: 'absolute', top: 0, bottom: 0, ...side, width: tapAreaWidth }}
      />
    </>
  );
}

/**
 * Over the stories' video: a tap pauses or plays, and the two curved zones at the sides jump
 * `seekSeconds` back or forward.
 */
export function ControlsOverlay({
  controller,
  seekSeconds,
  hasBottomImage,
}: ControlsOverlayProps): ReactNode {
  const s = useS();
  const { isPlaying } = useVideoValue(controller);
  const [reverseVisible, setReverseVisible] = useState(false);
  const [forwardVisible, setForwardVisible] = useState(false);
  // A set, since several taps can leave several timers pending at once. It lives in a ref because
  // changing it must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same set is mutated throughout, so this reference also sees timers added after the
    // effect ran. Clearing them on unmount keeps a late toggle from reaching a view that is gone.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const toggleAction = (action: Action): void => {
    // The updater form matters: the second toggle runs from a timeout whose closure belongs to an
    // older render, and a captured value would be stale by then.
    if (action === 'reverse') setReverseVisible((v) => !v);
    else setForwardVisible((v) => !v);
  };
  const later = (run: () => void, ms: number): void => {
    const timer = setTimeout(() => {
      // The timer drops itself before running, so the set holds pending timers only. `timer` is
      // already assigned here, because a timeout never fires synchronously.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  const zone = (action: Action): ReactNode => (
    <SideZone
      action={action}
      controller={controller}
      hasBottomImage={hasBottomImage}
      visible={action === 'reverse' ? reverseVisible : forwardVisible}
      toggleAction={toggleAction}
      seekSeconds={seekSeconds}
      later={later}
    />
  );
  const playOrPause = (): void => {
    // Asks the controller at the moment of the tap, not the value last rendered, which may lag
    // behind.
    if (controller.value.isPlaying) void controller.pause();
    else void controller.play();
  };

  // The zones are siblings of the tap layer, not its children, so a click on one does not bubble
  // into a pause. They come after it so that they lie on top at the sides.
  return (
    <div className="controls-overlay" style={{ position: 'absolute', inset: 0 }}>
      {/* While the video plays the button is not drawn, but stays reachable as its pause: a keyboard's
          focus on it draws it again. */}
      <div
        className="controls-overlay__play"
        data-visible={!isPlaying}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          opacity: isPlaying ? 0 : 1,
          transition: `opacity ${isPlaying ? 500 : 50}ms`,
        }}
      >
        <KeovaIconButton
          icon={isPlaying ? 'pause' : 'play'}
          size={56}
          backgroundColor={0xffffffff}
          shape="circle"
          semanticsLabel={isPlaying ? s.videoPlayerPause : s.videoStoriesPlay}
          onPressed={playOrPause}
        />
      </div>
      <div
        className="controls-overlay__tap"
        onClick={playOrPause}
        style={{ position: 'absolute', inset: 0 }}
      />
      {zone('reverse')}
      {zone('forward')}
    </div>
  );
}
