import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useKeovaTheme, argbToCss } from '../../ui';
import { KeovaIconButton } from '../buttons';
import { KeovaContainer } from '../container';
import { safeAreaCss } from './screen-size';
import { setPreferredOrientations } from './screen-orientation';
import type { VideoController } from './video-controller';
import { VideoView } from './video-view';

export interface KeovaVideoPlayerFullScreenProps {
  /** Borrowed from the inline player, which owns it. */
  readonly controller: VideoController;
  /** Leaves the full-screen view (the player pops it). */
  readonly onClose: () => void;
}

const leaveFullScreen = async (element: Element | null): Promise<void> => {
  if (element === null || document.fullscreenElement !== element) return;
  await document.exitFullscreen().catch(() => undefined);
};

/** One stay in full screen; however it ends, it is left once. */
class FullScreenStay {
  #element: HTMLElement | null = null;
  #leaving = false;
  #pending: ReturnType<typeof setTimeout> | undefined;

  /** The view shows (again, after a development double mount). */
  enter(element: HTMLElement | null): void {
    clearTimeout(this.#pending);
    this.#element = element;
    this.#leaving = false;
  }

  /** The view went: left a turn later, unless it shows again meanwhile. */
  leaveSoon(): void {
    this.#pending = setTimeout(() => void this.leave(), 0);
  }

  /** False when the stay is already being left. */
  async leave(): Promise<boolean> {
    if (this.#leaving) return false;
    this.#leaving = true;
    // Portrait first, while the page is still in full screen: outside it a browser refuses the lock.
    await setPreferredOrientations('portraitUp');
    await leaveFullScreen(this.#element);
    return true;
  }
}

/**
 * The player's video over the whole screen with the browser's own playback controls. The device may
 * turn to landscape meanwhile, and is asked back to portrait on leaving.
 */
export function KeovaVideoPlayerFullScreen({
  controller,
  onClose,
}: KeovaVideoPlayerFullScreenProps): ReactNode {
  const background = argbToCss(useKeovaTheme().system.surfaceInverse);
  const root = useRef<HTMLDivElement>(null);
  const [stay] = useState(() => new FullScreenStay());

  const close = async (): Promise<void> => {
    if (await stay.leave()) onClose();
  };
  const closeOnExit = useEffectEvent(() => void close());

  useEffect(() => {
    const element = root.current;
    stay.enter(element);
    void setPreferredOrientations('portraitAndLandscape');
    let entered = false;
    // Leaving the browser's full screen (its back gesture, Escape) leaves the view too.
    const onFullScreenChange = (): void => {
      if (document.fullscreenElement === element) entered = true;
      else if (entered) closeOnExit();
    };
    document.addEventListener('fullscreenchange', onFullScreenChange);
    // Allowed right after the member's tap on the full-screen button; refused, the page still fills the window.
    element?.requestFullscreen?.({ navigationUI: 'hide' }).catch(() => undefined);
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreenChange);
      // Popped without the close button (a back press): the way out is the same.
      stay.leaveSoon();
    };
  }, [stay]);

  return (
    <div
      ref={root}
      className="keova-video-player-full-screen"
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background }}
    >
      <div style={{ ...safeAreaCss, paddingBottom: 0, display: 'flex', alignItems: 'center', minHeight: 56 }}>
        <div style={{ padding: '0 8px' }}>{KeovaIconButton.closeButton(() => void close())}</div>
      </div>
      <div style={{ ...safeAreaCss, paddingTop: 0, flex: '1 1 auto', minHeight: 0 }}>
        <KeovaContainer alignment="center">
          <div style={{ width: '100%', height: '100%' }}>
            <VideoView controller={controller} controls fit="contain" />
          </div>
        </KeovaContainer>
      </div>
    </div>
  );
}
