import type { AmazonChimePluginLoader } from './amazon-chime-plugin-loader';

/** Mutes and unmutes the member's microphone; each answers whether the device did. */
export interface AudioEngine {
  muteAudio(): Promise<boolean>;
  unmuteAudio(): Promise<boolean>;
}

/** The audio engine over the video-call plugin; an empty answer of the device is false. */
export class AmazonChimeAudioEngine implements AudioEngine {
  constructor(private readonly plugin: AmazonChimePluginLoader) {}

  async muteAudio(): Promise<boolean> {
    return (await this.plugin()).muteAudio();
  }

  async unmuteAudio(): Promise<boolean> {
    return (await this.plugin()).unmuteAudio();
  }
}
