import { VideoController } from './video-controller';

/** What the full-screen view needs of a player: its video and the picture's shape. */
export interface KeovaVideoFullScreenControls {
  readonly videoController: VideoController;
  readonly aspectRatio: number;
}

export interface KeovaVideoPlayerControllerOptions {
  readonly autoplay?: boolean | undefined;
  readonly looping?: boolean | undefined;
}

/** The inline player's controller: its video, whether it starts and loops by itself, its full screen. */
export class KeovaVideoPlayerController {
  readonly videoPlayerController: VideoController;
  readonly autoplay: boolean;
  readonly looping: boolean;
  #fullScreenControls: KeovaVideoFullScreenControls | undefined;

  static fromNetwork(
    url: string,
    {
      mixWithOthers,
      ...options
    }: KeovaVideoPlayerControllerOptions & { readonly mixWithOthers?: boolean } = {},
  ): KeovaVideoPlayerController {
    return new KeovaVideoPlayerController(VideoController.network(url, { mixWithOthers }), options);
  }

  static fromFile(file: Blob, options: KeovaVideoPlayerControllerOptions = {}): KeovaVideoPlayerController {
    return new KeovaVideoPlayerController(VideoController.file(file), options);
  }

  constructor(videoPlayerController: VideoController, options: KeovaVideoPlayerControllerOptions = {}) {
    this.videoPlayerController = videoPlayerController;
    this.autoplay = options.autoplay ?? false;
    this.looping = options.looping ?? false;
  }

  get isInitialized(): boolean {
    return this.videoPlayerController.value.isInitialized;
  }

  get aspectRatio(): number {
    return this.videoPlayerController.value.aspectRatio;
  }

  /** Set once the video is ready. */
  get fullScreenControls(): KeovaVideoFullScreenControls | undefined {
    return this.#fullScreenControls;
  }

  async initialize(): Promise<void> {
    const video = this.videoPlayerController;
    await video.initialize();
    this.#fullScreenControls = { videoController: video, aspectRatio: video.value.aspectRatio };
    if (this.autoplay) await video.play();
    if (this.looping) await video.setLooping(true);
  }

  /** A failure to dispose is of no consequence to anyone: it is ignored. */
  async dispose(): Promise<void> {
    try {
      await this.videoPlayerController.dispose();
    } catch {
      // ignored
    }
    this.#fullScreenControls = undefined;
  }
}
