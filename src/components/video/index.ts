export { ControlsOverlay, actions, type Action, type ControlsOverlayProps } from './controls-overlay';
export { KeovaClosedCaption, type KeovaClosedCaptionProps } from './keova-closed-caption';
export { KeovaVideoActionButton, type KeovaVideoActionButtonProps } from './keova-video-action-button';
export { KeovaVideoBlur } from './keova-video-blur';
export { KeovaVideoLoop, type KeovaVideoLoopProps } from './keova-video-loop';
export { KeovaVideoPlayer, type KeovaVideoPlayerProps } from './keova-video-player';
export {
  KeovaVideoPlayerController,
  type KeovaVideoPlayerControllerOptions,
} from './keova-video-player-controller';
export {
  KeovaVideoPlayerFullScreen,
  type KeovaVideoPlayerFullScreenProps,
} from './keova-video-player-full-screen';
export { KeovaVideoProgressBar, type KeovaVideoProgressBarProps } from './keova-video-progress-bar';
export {
  KeovaVideoStories,
  type KeovaVideoStoriesImage,
  type KeovaVideoStoriesOptions,
  type KeovaVideoStoriesProps,
} from './keova-video-stories';
export { KeovaVideoStoriesController } from './keova-video-stories-controller';
export {
  VideoController,
  VideoLoadError,
  type AttachOptions,
  type NetworkVideoOptions,
  type VideoFit,
  type VideoValue,
} from './video-controller';
export { progressSliderValue, sliderSeekTargetMs } from './video-progress';
