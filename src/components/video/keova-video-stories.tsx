/*
 * Plays one video over the whole screen with its captions, controls and pictures layered above it.
 * A single controller, handed in or made from `url`, is the source of truth: `useVideoValue`
 * renders the view again as it changes, and position and duration then decide which layers show. A
 * separate listener on the same controller feeds the end watcher and the longest duration seen.
 * Mounting loads the video, starts it and keeps the screen awake; unmounting undoes this, and
 * `useDisposeWithView` disposes the controller.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { reportRejection } from '../../foundation/report-uncaught';
import { KeovaTheme, onDarkThemeScheme } from '../../ui';
import {
  defaultNetworkImageLoader,
  KeovaImage,
  NetworkImageLoaderContext,
  type KeovaImageProps,
} from '../image';
import { KeovaLoading } from '../loading';
import { ControlsOverlay } from './controls-overlay';
import { KeovaClosedCaption } from './keova-closed-caption';
import { KeovaVideoBlur } from './keova-video-blur';
import type { KeovaVideoStoriesController } from './keova-video-stories-controller';
import { safeAreaCss, useScreenSize } from './screen-size';
import { ScreenWakeLock } from './screen-wake-lock';
import { useDisposeWithView } from './use-dispose-with-view';
import { useVideoValue } from './use-video-value';
import { VideoController } from './video-controller';
import { VideoProgressIndicator } from './video-progress-indicator';
import { VideoView } from './video-view';
import {
  accessoryItemsVisibility,
  accessoryTimes,
  captionBottomPadding,
  showsFolderImage,
  VideoEndWatcher,
  wholeSeconds,
} from './video-stories-timing';

/** A cover picture: shipped, in memory or from the network. */
export type KeovaVideoStoriesImage = Pick<KeovaImageProps, 'url' | 'assetPath' | 'imageProvider'>;

/**
 * `controller`, `url`, `captions` and the two times are read once, when the view mounts; changing
 * them later has no effect, and another video needs a newly mounted view. The other props are
 * followed on every render.
 */
export interface KeovaVideoStoriesProps {
  /** Handed over: the view disposes it when it goes. Without it the view makes its own from `url`. */
  readonly controller?: KeovaVideoStoriesController | undefined;
  /**
   * Used only when no controller is given.
   */
  readonly url?: string | undefined;
  /** The captions themselves, as WebVTT text; absent or empty, none. */
  readonly captions?: string | undefined;
  /** Called once each time playback reaches the end. */
  readonly onVideoEnded: () => void;
  /** Turning it from false to true plays the video again. */
  readonly externalPlay?: boolean | undefined;
  /**
   * Shown on the dark theme at the top right. Only `undefined` counts as having none.
   */
  readonly accessoryButton?: ReactNode;
  /** The last whole second the accessory button shows; absent, to the end. */
  readonly accessoryButtonEndTime?: number | undefined;
  /**
   * Besides showing the picture, its presence is passed to the controls overlay, and its
   * proportions help to place the captions.
   */
  readonly bottomImageUrl?: string | undefined;
  /** The first whole second the bottom image shows. */
  readonly bottomImageStartTime?: number | undefined;
  /**
   * While it is needed it replaces the video in the tree, with a spinner on top.
   */
  readonly folderImage?: KeovaVideoStoriesImage | undefined;
  /** A white spinner over the video; no controls and no accessory button meanwhile. */
  readonly loading?: boolean | undefined;
  readonly showBlur?: boolean | undefined;
}

export type KeovaVideoStoriesOptions = Omit<
  KeovaVideoStoriesProps,
  'controller' | 'url' | 'captions' | 'onVideoEnded'
>;

const white = 0xffffffff;
const fade = (shown: boolean) => ({ opacity: shown ? 1 : 0, transition: 'opacity 500ms' });
const layer = { position: 'absolute', inset: 0 } as const;

function Spinner(): ReactNode {
  return (
    <div style={{ ...layer, display: 'grid', placeItems: 'center' }}>
      <KeovaLoading type="circular" color={white} />
    </div>
  );
}

/** Height over width of the network picture, once it has loaded; 0 until then or when it fails. */
function useImageRatio(url: string | undefined): number {
  const loader = useContext(NetworkImageLoaderContext) ?? defaultNetworkImageLoader();
  const [ratio, setRatio] = useState(0);
  useEffect(() => {
    if (url === undefined) return;
    const controller = new AbortController();
    // Does nothing until a picture has arrived, so the cleanup can call it at any moment.
    let release = (): void => undefined;
    loader
      .load(url, { signal: controller.signal })
      .then((loaded) => {
        release = () => loaded.release();
        // The view may have gone, or the address changed, while the picture was loading. The
        // cleanup then ran with the empty `release`, so the picture has to be given back here.
        if (controller.signal.aborted) return release();
        const image = new Image();
        image.onload = () => {
          // A width of 0 would make the division meaningless. A picture of 600 × 300 gives 0.5, so
          // at 327 px wide it is 163.5 px high.
          if (!controller.signal.aborted && image.naturalWidth > 0)
            setRatio(image.naturalHeight / image.naturalWidth);
        };
        image.src = loaded.src;
      })
      // The bottom image reports its own failure; the captions simply stay where they are.
      .catch(() => undefined);
    return () => {
      // Aborting comes first, so that a load or `onload` finishing later sees the signal and sets
      // no state.
      controller.abort();
      release();
    };
  }, [loader, url]);
  return ratio;
}

/**
 * A full-screen, story-like video: a progress line along the top, captions over the video, and curved
 * zones at the sides that jump 10 s back or forward. It keeps the screen on while it shows.
 */
function KeovaVideoStoriesView(props: KeovaVideoStoriesProps): ReactNode {
  const {
    onVideoEnded,
    externalPlay = false,
    accessoryButton,
    bottomImageUrl,
    folderImage,
    loading = false,
    showBlur = false,
  } = props;
  // What the view reads once, when it starts.
  const [startUp] = useState(() => ({
    controller: props.controller ?? VideoController.network(props.url ?? ''),
    captions: props.captions ?? '',
    times: accessoryTimes(props.bottomImageStartTime ?? 0, props.accessoryButtonEndTime),
  }));
  // Kept in state so that one controller lasts as long as the view; building it during each render
  // would start a new video every time.
  const { controller, times } = startUp;
  const value = useVideoValue(controller);
  const screen = useScreenSize();
  const imageRatio = useImageRatio(bottomImageUrl);
  // Holds the maximum and never shrinks while the view lives, so a later report of a shorter
  // duration does not change what the cover decision sees.
  const [longestDurationSeconds, setLongestDurationSeconds] = useState(0);
  const onEnded = useRef(onVideoEnded);
  // Runs after every render, so the watcher reaches the newest callback without the setup effect
  // depending on it. As a dependency, a new inline function from the parent would tear down and
  // restart everything below.
  useEffect(() => {
    onEnded.current = onVideoEnded;
  });
  // Shared by two effects: the setup effect fills it, the `externalPlay` effect uses it.
  const watcher = useRef<VideoEndWatcher>(null);
  useDisposeWithView(controller);

  useEffect(() => {
    // A caller may have initialized the controller ahead of time, and then it is not loaded again.
    // A failed load is reported instead of being left as an unhandled rejection.
    if (!controller.isInitialized) reportRejection(controller.initialize());
    void controller.setClosedCaptionFile(Promise.resolve(startUp.captions));
    const ends = new VideoEndWatcher(() => onEnded.current());
    watcher.current = ends;
    // Registered before `play`, so changes caused by starting are observed too. Each change goes
    // to the watcher first, then updates the longest duration.
    const stop = controller.addListener(() => {
      const current = controller.value;
      ends.observe(current);
      setLongestDurationSeconds((longest) => Math.max(longest, wholeSeconds(current.durationMicros)));
    });
    void controller.play();
    ScreenWakeLock.enable();
    // The listener is removed before the watcher is disposed, so no change reaches a disposed
    // watcher. The controller is not disposed here: this effect can be cleaned up and run again on
    // a development double mount, with the same controller.
    return () => {
      stop();
      ends.dispose();
      ScreenWakeLock.disable();
    };
  }, [controller, startUp]);

  // Starts at the first value, so mounting with `externalPlay` already true is not taken for a
  // turn; the setup effect plays the video in any case.
  const lastExternalPlay = useRef(externalPlay);
  useEffect(() => {
    const was = lastExternalPlay.current;
    lastExternalPlay.current = externalPlay;
    // Of the four combinations only false to true goes on. The last value is stored before this
    // check, so a return to false is remembered and the next true counts.
    if (was || !externalPlay) return;
    void controller.play();
    // This effect stands after the setup effect, and effects run in order, so the watcher already
    // exists on the first pass.
    watcher.current?.replayed();
  }, [controller, externalPlay]);

  const { showBottomImage, showAccessoryButton } = accessoryItemsVisibility(
    times,
    { hasBottomImage: bottomImageUrl !== undefined, hasAccessoryButton: accessoryButton !== undefined },
    value.positionMicros,
    value.durationMicros,
  );
  // While this is true `VideoView` is not mounted at all, but the controller keeps loading and
  // playing; once it turns false, the video appears at its current position.
  const cover =
    folderImage !== undefined &&
    showsFolderImage({
      longestDurationSeconds,
      hasFolderImage: true,
      isPlaying: value.isPlaying,
      positionMicros: value.positionMicros,
    });
  // Leaves 24 px on each side: a screen 375 px wide gives 327. The lower bound keeps a very narrow
  // or not yet measured screen from giving a negative size.
  const imageWidth = Math.max(screen.width - 48, 0);

  // Later layers lie over earlier ones, so captions, progress line and accessory layer let taps
  // through to the controls; only the accessory's 56 px box takes them back. The video fills the
  // height and its width follows: at 844 px high and a ratio of 0.5625 it is 474.75 px wide, so on
  // a 390 px screen about 42 px is cut off at each side.
  return (
    <div
      className="keova-video-stories"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {cover ? (
        <div
          className="keova-video-stories__cover"
          style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        >
          <KeovaImage {...folderImage} fit="cover" size={{ width: screen.width, height: screen.height }} />
          <Spinner />
        </div>
      ) : (
        <div style={{ ...layer, display: 'flex', justifyContent: 'center' }}>
          <div style={{ flex: 'none', width: screen.height * value.aspectRatio, height: screen.height }}>
            <VideoView controller={controller} fit="fill" />
          </div>
          {loading && <Spinner />}
        </div>
      )}
      {bottomImageUrl !== undefined && (
        <div
          className="keova-video-stories__bottom-image"
          data-visible={showBottomImage}
          style={{
            ...layer,
            ...safeAreaCss,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              margin: '0 24px',
              borderRadius: 8,
              overflow: 'hidden',
              lineHeight: 0,
              ...fade(showBottomImage),
            }}
          >
            {KeovaImage.fromNetwork(bottomImageUrl, {
              fit: 'cover',
              size: { width: imageWidth, height: imageWidth * imageRatio },
            })}
          </div>
        </div>
      )}
      <div style={{ ...layer, ...safeAreaCss, pointerEvents: 'none' }}>
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            paddingBottom: captionBottomPadding(showBottomImage, imageRatio, screen.width),
          }}
        >
          <KeovaClosedCaption text={value.caption} />
        </div>
      </div>
      {!loading && (
        <ControlsOverlay
          controller={controller}
          seekSeconds={10}
          hasBottomImage={bottomImageUrl !== undefined}
        />
      )}
      <div
        style={{
          ...layer,
          ...safeAreaCss,
          bottom: 'auto',
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ width: Math.max(screen.width - 48, 0), paddingTop: 20 }}>
          <VideoProgressIndicator
            controller={controller}
            colors={{ played: white, buffered: 0x26ffffff, background: 0x26ffffff }}
          />
        </div>
      </div>
      <div
        className="keova-video-stories__accessory"
        data-visible={showAccessoryButton && !loading}
        style={{
          ...layer,
          ...safeAreaCss,
          bottom: 'auto',
          display: 'flex',
          justifyContent: 'flex-end',
          pointerEvents: 'none',
        }}
      >
        <div style={{ padding: '62px 24px 0 0', ...fade(showAccessoryButton) }}>
          <div style={{ width: 56, height: 56, pointerEvents: 'auto' }}>
            {showAccessoryButton && !loading && (
              <KeovaTheme data={onDarkThemeScheme}>{accessoryButton}</KeovaTheme>
            )}
          </div>
        </div>
      </div>
      {showBlur && <KeovaVideoBlur />}
    </div>
  );
}

/**
 * The builders return elements of the same view, so they can be used as values in JSX. In
 * `externalController` the options are spread first, so the explicit arguments win over anything
 * of the same name.
 */
export const KeovaVideoStories = Object.assign(KeovaVideoStoriesView, {
  /** A video from `url`, with every option at its default. */
  externalUrl: (onVideoEnded: () => void, url?: string, captions?: string): ReactNode => (
    <KeovaVideoStoriesView onVideoEnded={onVideoEnded} url={url} captions={captions} />
  ),
  /** A video the caller made and hands over; the view disposes it. */
  externalController: (
    controller: KeovaVideoStoriesController | undefined,
    onVideoEnded: () => void,
    captions?: string,
    options: KeovaVideoStoriesOptions = {},
  ): ReactNode => (
    <KeovaVideoStoriesView
      {...options}
      controller={controller}
      onVideoEnded={onVideoEnded}
      captions={captions}
    />
  ),
});
