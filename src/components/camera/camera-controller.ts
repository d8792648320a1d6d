import type { WSize } from '../../ui';
import type { CameraLensDirection } from './camera-configuration';

/** One camera of the device. */
export interface CameraDescription {
  readonly deviceId: string;
  readonly lensDirection: CameraLensDirection;
}

/** A failure of the camera, named by a code as the device's camera layer names it. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraException';
  }
}

/** An open camera: its live stream, shown by the preview, and the pictures taken from it. */
export class CameraController {
  /** The element the preview shows; it plays the stream from the moment the camera is open. */
  readonly video: HTMLVideoElement;
  #disposed = false;

  constructor(
    readonly description: CameraDescription,
    readonly stream: MediaStream,
    doc: Document = document,
  ) {
    this.video = doc.createElement('video');
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Starts the stream and waits for its first frame's size. */
  async initialize(): Promise<void> {
    this.video.srcObject = this.stream;
    await this.video.play();
  }

  /**
   * The preview's size as a camera reports it, its longer side as the width (the sensor lies across the
   * device), whichever way the browser turned the frames.
   */
  get previewSize(): WSize {
    const { videoWidth, videoHeight } = this.video;
    return { width: Math.max(videoWidth, videoHeight), height: Math.min(videoWidth, videoHeight) };
  }

  /** The frame on screen now, as a JPEG file. */
  async takePicture(): Promise<File> {
    if (this.#disposed) throw new CameraException('cameraClosed', 'The camera was closed');
    const { videoWidth: width, videoHeight: height } = this.video;
    if (width === 0 || height === 0) throw new CameraException('noFrame', 'The camera shows no picture yet');
    const canvas = this.video.ownerDocument.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new CameraException('noFrame', 'The picture could not be drawn');
    context.drawImage(this.video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
    if (!blob) throw new CameraException('noFrame', 'The picture could not be encoded');
    return new File([blob], 'picture.jpg', { type: 'image/jpeg' });
  }

  /** Ends every track of the stream: the device's camera light goes off. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const track of this.stream.getTracks()) track.stop();
    this.video.pause();
    this.video.srcObject = null;
  }
}
