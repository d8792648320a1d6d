import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaBorderCorners, KeovaContainer } from '../container';
import { KeovaIconSize, KeovaImage, keovaAssetPath } from '../image';
import { useVideoValue } from './use-video-value';
import type { VideoController } from './video-controller';

const hideAfterMs = 2000;
// 0x66141414 drawn at a fifth of its opacity.
const buttonBackground = 0x33141414;

export interface KeovaVideoActionButtonProps {
  readonly controller: VideoController;
}

/**
 * The round play/pause button over an inline video. It fades out 2 s after playback starts and stays
 * while paused; a tap on the video brings it back.
 */
export function KeovaVideoActionButton({ controller }: KeovaVideoActionButtonProps): ReactNode {
  const s = useS();
  const { isPlaying } = useVideoValue(controller);
  const [hidden, setHidden] = useState(() => controller.value.isPlaying);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Hiding asks the video at that moment: the button never hides while paused.
  const hideButton = (hide: boolean): void => setHidden(hide ? controller.value.isPlaying : false);
  const setTimer = (): void => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => hideButton(true), hideAfterMs);
  };
  const startTimer = useEffectEvent(setTimer);
  useEffect(() => {
    startTimer();
    return () => clearTimeout(timer.current);
  }, []);

  const playOrPause = (): void => {
    if (controller.value.isPlaying) {
      void controller.pause();
      hideButton(false);
    } else {
      void controller.play();
      setTimer();
    }
  };

  return (
    <div
      className="keova-video-action-button"
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
    >
      <div
        data-hidden={hidden}
        style={{ width: 64, height: 64, opacity: hidden ? 0 : 1, transition: 'opacity 300ms' }}
      >
        <KeovaContainer
          corners={KeovaBorderCorners.all('pill')}
          backgroundColor={buttonBackground}
          alignment="center"
          size={{ width: 64, height: 64 }}
          onTap={hidden ? undefined : playOrPause}
        >
          <KeovaImage
            assetPath={keovaAssetPath('icons', isPlaying ? 'pause' : 'play')}
            color={0xffffffff}
            size={KeovaIconSize.size('regular')}
            semanticsLabel={isPlaying ? s.videoPlayerPause : s.videoPlayerPlay}
          />
        </KeovaContainer>
      </div>
      {/* While the button is hidden, a tap anywhere on the video brings it back. */}
      <div
        className="keova-video-action-button__reveal"
        style={{ position: 'absolute', inset: 0, pointerEvents: hidden ? 'auto' : 'none' }}
        onClick={() => {
          hideButton(false);
          setTimer();
        }}
      />
    </div>
  );
}
