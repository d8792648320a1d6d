import type { CameraResolutionPreset } from './camera-configuration';
import { CameraController, CameraException, type CameraDescription } from './camera-controller';
import { objectUrlOf, retainObjectUrl } from '../image/object-urls';
import {
  exifOrientationText,
  landscapeTurn,
  withNormalOrientation,
  type PictureTurn,
} from './exif-orientation';
import { ImageWrapper } from './image-wrapper';

/** The device's cameras, as the browser's media devices give them. */
export type CameraDevices = Pick<MediaDevices, 'enumerateDevices' | 'getUserMedia'>;

// The heights of the capture resolutions, in the camera's landscape; `max` asks for no size.
const presetHeights: Readonly<Record<CameraResolutionPreset, number | undefined>> = {
  low: 240,
  medium: 480,
  high: 720,
  veryHigh: 1080,
  ultraHigh: 2160,
  max: undefined,
};

const facingDirection = (facing: readonly string[] | undefined): CameraDescription['lensDirection'] => {
  if (facing?.includes('user') === true) return 'front';
  if (facing?.includes('environment') === true) return 'back';
  return 'external_';
};

/** A refused permission carries the code the camera module reacts to; other failures keep their name. */
function cameraFailure(e: unknown): unknown {
  if (!(e instanceof DOMException)) return e;
  if (e.name === 'NotAllowedError' || e.name === 'SecurityError') {
    return new CameraException('cameraPermission', e.message);
  }
  return new CameraException(e.name, e.message);
}

const hasDeviceIds = (devices: readonly MediaDeviceInfo[]): boolean =>
  devices.every((d) => d.deviceId !== '');

/** Opens the device's cameras and takes their pictures. */
export class CameraRepository {
  constructor(private readonly devices: CameraDevices = navigator.mediaDevices) {}

  /**
   * The cameras in the device's order. Browsers name them only once the page may use the camera, so
   * until then a short-lived stream asks for the permission first.
   */
  async availableCameras(): Promise<CameraDescription[]> {
    try {
      const videoInputs = async () =>
        (await this.devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
      let inputs = await videoInputs();
      if (!hasDeviceIds(inputs)) {
        const probe = await this.devices.getUserMedia({ video: true, audio: false });
        for (const track of probe.getTracks()) track.stop();
        inputs = await videoInputs();
      }
      return inputs.map((input) => {
        const capabilities = (input as Partial<InputDeviceInfo>).getCapabilities?.();
        return { deviceId: input.deviceId, lensDirection: facingDirection(capabilities?.facingMode) };
      });
    } catch (e) {
      throw cameraFailure(e);
    }
  }

  /** Opens the camera at the preset's resolution, without sound. */
  async initialize(camera: CameraDescription, preset: CameraResolutionPreset): Promise<CameraController> {
    const height = presetHeights[preset];
    let stream: MediaStream;
    try {
      stream = await this.devices.getUserMedia({
        audio: false,
        video: {
          deviceId: { exact: camera.deviceId },
          ...(height === undefined ? {} : { width: { ideal: (height * 16) / 9 }, height: { ideal: height } }),
        },
      });
    } catch (e) {
      throw cameraFailure(e);
    }
    const controller = new CameraController(camera, stream);
    try {
      await controller.initialize();
    } catch (e) {
      controller.dispose();
      throw e;
    }
    return controller;
  }

  /** A picture of the camera, turned as its orientation asks and decoded ahead, so it shows at once. */
  async takePicture(controller: CameraController): Promise<ImageWrapper> {
    const file = await this.fixExifRotation(await controller.takePicture());
    const bytes = new Uint8Array(await file.arrayBuffer());
    const picture = new Blob([bytes], { type: 'image/jpeg' });
    const image = new Image();
    image.src = objectUrlOf(picture);
    const release = retainObjectUrl(picture);
    try {
      await image.decode();
    } finally {
      release();
    }
    return new ImageWrapper(picture, bytes);
  }

  /**
   * A portrait or square picture, or one that cannot be decoded, comes back as it is. A landscape one is
   * turned by its EXIF orientation text and always written anew as a JPEG of the highest quality.
   */
  async fixExifRotation(file: File): Promise<File> {
    const bytes = new Uint8Array(await file.arrayBuffer());
    let bitmap: ImageBitmap;
    try {
      // The stored pixels: the decoder would otherwise turn them by the orientation itself.
      bitmap = await createImageBitmap(new Blob([withNormalOrientation(bytes)], { type: file.type }));
    } catch {
      return file;
    }
    try {
      if (bitmap.height >= bitmap.width) return file;
      const turned = await encodeTurned(bitmap, landscapeTurn(exifOrientationText(bytes)));
      return new File([turned], file.name, { type: 'image/jpeg' });
    } finally {
      bitmap.close();
    }
  }
}

async function encodeTurned(bitmap: ImageBitmap, turn: PictureTurn): Promise<Blob> {
  const across = turn !== 'none';
  const canvas = document.createElement('canvas');
  canvas.width = across ? bitmap.height : bitmap.width;
  canvas.height = across ? bitmap.width : bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new CameraException('encodeFailed', 'The picture could not be drawn');
  context.translate(canvas.width / 2, canvas.height / 2);
  if (turn === 'clockwise') context.rotate(Math.PI / 2);
  if (turn === 'counterClockwise') context.rotate(-Math.PI / 2);
  context.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) throw new CameraException('encodeFailed', 'The picture could not be encoded');
  return blob;
}
