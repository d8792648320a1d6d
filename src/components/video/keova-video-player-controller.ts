import { VideoController } from './video-controller';

export interface KeovaVideoPlayerControllerOptions {
  readonly autoplay?: boolean | undefined;
  readonly looping?: boolean | undefined;
}

/**
 * The inline player's controller: its video and whether it starts and loops by itself. The full-screen
 * view shows the same video with the browser's own controls, so it needs no controller of its own.
 */
export class KeovaVideoPlayerController {
  readonly videoPlayerController: VideoController;
  readonly autoplay: boolean;
  readonly looping: boolean;
  #initializing: Promise<void> | undefined;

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

  /** Loads the video, then starts and loops it as asked; a second call shares the first. */
  initialize(): Promise<void> {
    this.#initializing ??= (async () => {
      const video = this.videoPlayerController;
      await video.initialize();
      if (this.autoplay) await video.play();
      if (this.looping) await video.setLooping(true);
    })();
    return this.#initializing;
  }

  /** A failure to dispose is of no consequence to anyone: it is ignored. */
  async dispose(): Promise<void> {
    try {
      await this.videoPlayerController.dispose();
    } catch {
      // ignored
    }
  }
}
