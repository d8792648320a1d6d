import { VideoController } from './video-controller';

/** The stories' controller is the network video itself; callers usually initialize it ahead of time. */
export type KeovaVideoStoriesController = VideoController;

export const KeovaVideoStoriesController = {
  network: (url: string): KeovaVideoStoriesController => VideoController.network(url),
};
