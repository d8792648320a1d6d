import type { AmazonChimePluginLoader } from './amazon-chime-plugin-loader';

/** Opens, closes and switches (front and back) the member's camera. */
export interface CameraEngine {
  openCamera(): Promise<void>;
  closeCamera(): Promise<void>;
  switchCamera(): Promise<void>;
}

/** The camera engine over the video-call plugin. */
export class AmazonChimeCameraEngine implements CameraEngine {
  constructor(private readonly plugin: AmazonChimePluginLoader) {}

  async openCamera(): Promise<void> {
    await (await this.plugin()).openCamera();
  }

  async closeCamera(): Promise<void> {
    await (await this.plugin()).closeCamera();
  }

  async switchCamera(): Promise<void> {
    await (await this.plugin()).switchCamera();
  }
}
