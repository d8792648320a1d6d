import { Bloc } from '../../architecture';
import type { CameraConfiguration, CameraLensDirection } from './camera-configuration';
import { CameraException, type CameraDescription } from './camera-controller';
import type { CameraRepository } from './camera-repository';
import { CameraState } from './camera-state';

export type CameraEvent =
  | { readonly kind: 'cameraEventStart'; readonly delayMs: number }
  | { readonly kind: 'cameraEventAskCameraPermission' }
  | { readonly kind: 'cameraEventTakePicture' }
  | { readonly kind: 'cameraEventRetakePicture' }
  | { readonly kind: 'cameraEventUpload' };

export const CameraEvent = {
  start: (delayMs: number): CameraEvent => ({ kind: 'cameraEventStart', delayMs }),
  askCameraPermission: (): CameraEvent => ({ kind: 'cameraEventAskCameraPermission' }),
  takePicture: (): CameraEvent => ({ kind: 'cameraEventTakePicture' }),
  retakePicture: (): CameraEvent => ({ kind: 'cameraEventRetakePicture' }),
  upload: (): CameraEvent => ({ kind: 'cameraEventUpload' }),
};

// "Error -11852" is the code of a refusal by iOS's own camera layer; no browser raises it.
const permissionCodes: ReadonlySet<string> = new Set(['cameraPermission', 'Error -11852']);

/** The first camera of the direction; the first camera of all when none has it. */
export function chooseCamera(
  cameras: readonly CameraDescription[],
  direction: CameraLensDirection,
): CameraDescription {
  const camera = cameras.find((c) => c.lensDirection === direction) ?? cameras[0];
  if (!camera) throw new CameraException('noCamera', 'The device has no camera');
  return camera;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the camera, takes and retakes the picture, and hands it over once confirmed. */
export class CameraBloc extends Bloc<CameraEvent, CameraState> {
  constructor(
    readonly repository: Pick<CameraRepository, 'availableCameras' | 'initialize' | 'takePicture'>,
    configuration: CameraConfiguration,
  ) {
    super(CameraState.initial(configuration));
    this.on('cameraEventStart', async ({ delayMs }, emit) => {
      await sleep(delayMs);
      try {
        const camera = chooseCamera(await repository.availableCameras(), configuration.defaultDirection);
        const controller = await repository.initialize(camera, configuration.resolutionPreset);
        // A camera that opens after the module closed is shut at once.
        if (this.isClosed) return controller.dispose();
        const previous = this.state.cameraController;
        emit(CameraState.copy(this.state, { cameraController: controller }));
        if (previous !== controller) previous?.dispose();
      } catch (e) {
        if (e instanceof CameraException && permissionCodes.has(e.code)) {
          emit(CameraState.copy(this.state, { hasCameraPermission: false }));
        }
        throw e;
      }
    });
    // Opening the camera asks the device for the permission again.
    this.on('cameraEventAskCameraPermission', () => this.add(CameraEvent.start(0)));
    this.on('cameraEventTakePicture', async (_, emit) => {
      const controller = this.state.cameraController;
      if (!controller) throw new CameraException('cameraClosed', 'No camera is open');
      const picture = await repository.takePicture(controller);
      emit(CameraState.copy(this.state, { image: picture }));
    });
    this.on('cameraEventRetakePicture', (_, emit) => emit(CameraState.copyEmptyImage(this.state)));
    this.on('cameraEventUpload', (_, emit) => emit(CameraState.copy(this.state, { done: true })));
  }

  override async close(): Promise<void> {
    await super.close();
    this.state.cameraController?.dispose();
  }
}
