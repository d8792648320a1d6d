import { useEffect, useState, type ReactNode } from 'react';
import { ModuleNavigator, useViewContext } from '../../architecture';
import { reportUncaught } from '../../foundation/report-uncaught';
import { KeovaContainer } from '../container';
import { KeovaLoading } from '../loading';
import { KeovaVideoActionButton } from './keova-video-action-button';
import { KeovaVideoPlayerController } from './keova-video-player-controller';
import { KeovaVideoPlayerFullScreen } from './keova-video-player-full-screen';
import { KeovaVideoProgressBar } from './keova-video-progress-bar';
import { useDisposeWithView } from './use-dispose-with-view';
import { useVideoValue } from './use-video-value';
import { VideoView } from './video-view';

export interface KeovaVideoPlayerProps {
  /** A network video; needed when there is no `file`. */
  readonly url?: string | undefined;
  /** A video of the device; it wins over `url`. */
  readonly file?: Blob | undefined;
  readonly autoPlay?: boolean | undefined;
  /** Absent counts as true: the video in its own shape. */
  readonly keepAspectRatio?: boolean | undefined;
  readonly hideActionButton?: boolean | undefined;
  readonly hideControls?: boolean | undefined;
  readonly looping?: boolean | undefined;
  /** Plays alongside other audio (in a browser: starts muted where sound is refused). */
  readonly mixWithOthers?: boolean | undefined;
}

function createController({ url, file, autoPlay, looping, mixWithOthers }: KeovaVideoPlayerProps) {
  const options = { autoplay: autoPlay ?? false, looping: looping ?? false };
  if (file !== undefined) return KeovaVideoPlayerController.fromFile(file, options);
  if (url === undefined) throw new Error('KeovaVideoPlayer needs a file or a URL');
  return KeovaVideoPlayerController.fromNetwork(url, { ...options, mixWithOthers: mixWithOthers ?? false });
}

/**
 * One video inline in a screen: a loading animation until it is ready, then the video with a play/pause
 * button and a bar of time, seek slider and full screen. Its options are read when it starts.
 */
function KeovaVideoPlayerView(props: KeovaVideoPlayerProps): ReactNode {
  const [setUp] = useState(() => ({
    controller: createController(props),
    hideActionButton: props.hideActionButton ?? false,
    hideControls: props.hideControls ?? false,
    keepAspectRatio: props.keepAspectRatio ?? true,
  }));
  const { controller, hideActionButton, hideControls, keepAspectRatio } = setUp;
  const video = controller.videoPlayerController;
  const { aspectRatio } = useVideoValue(video);
  const context = useViewContext();
  const [ready, setReady] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  useDisposeWithView(controller);

  useEffect(() => {
    let live = true;
    // A video that never loads keeps the loading animation; the failure goes to the error handling.
    controller.initialize().then(
      () => live && setReady(true),
      (e: unknown) => reportUncaught(e),
    );
    return () => {
      live = false;
    };
  }, [controller]);

  if (!ready) {
    return (
      <KeovaContainer alignment="center">
        <KeovaLoading type="heart" />
      </KeovaContainer>
    );
  }

  const openFullScreen = (): void => {
    setFullScreen(true);
    const element = (
      <KeovaVideoPlayerFullScreen
        controller={video}
        onClose={() => {
          setFullScreen(false);
          ModuleNavigator.pop(context, { root: true });
        }}
      />
    );
    // However the page leaves (closed, or a back press), the video comes back here.
    const back = (): void => setFullScreen(false);
    ModuleNavigator.pushWidget({ typeName: 'KeovaVideoPlayerFullScreen', element }, context, {
      root: true,
    }).then(back, back);
  };

  // While the full-screen view shows the video, its place here stays, empty.
  const surface = fullScreen ? null : (
    <VideoView controller={video} fit={keepAspectRatio ? 'contain' : 'fill'} />
  );
  return (
    <KeovaContainer>
      <div className="keova-video-player" style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div
          style={
            keepAspectRatio
              ? { width: '100%', aspectRatio: String(aspectRatio) }
              : { width: '100%', height: '100%' }
          }
        >
          {surface}
        </div>
        {!hideActionButton && <KeovaVideoActionButton controller={video} />}
        {!hideControls && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <KeovaVideoProgressBar controller={video} onFullScreen={openFullScreen} />
          </div>
        )}
      </div>
    </KeovaContainer>
  );
}

export const KeovaVideoPlayer = Object.assign(KeovaVideoPlayerView, {
  /** Starts at once, loops, mixes with other audio, and shows neither button nor bar. */
  fromNetwork: (url: string): ReactNode => (
    <KeovaVideoPlayerView url={url} autoPlay hideActionButton hideControls looping mixWithOthers />
  ),
  /** Waits for a tap on its play button. */
  fromFile: (file: Blob, { keepAspectRatio }: { readonly keepAspectRatio?: boolean } = {}): ReactNode => (
    <KeovaVideoPlayerView file={file} keepAspectRatio={keepAspectRatio} />
  ),
});
