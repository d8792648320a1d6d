import { ModuleNavigator } from '../architecture/navigation/module-navigator';
import type { ViewContext } from '../architecture/scope/view-context';
import { CameraModule, CameraModuleParameters } from '../components/camera/camera-module';
import type { LivenessCapture, LivenessCaptureResult } from '../components/liveness/liveness-capture';

const base64Of = (bytes: Uint8Array): string => {
  let binary = '';
  // In slices: one call with every byte as an argument would overflow the stack for a photo.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
};

/**
 * The development build's liveness capture: the app's own camera, front lens and face mask, answering
 * the photo as Base64. Leaving the camera without a photo is the member's cancel.
 */
export const cameraLivenessCapture: LivenessCapture = {
  async capture(context: ViewContext): Promise<LivenessCaptureResult> {
    let image: string | undefined;
    await ModuleNavigator.push(
      CameraModule(),
      CameraModuleParameters(
        { defaultDirection: 'front', overlayType: 'face', resolutionPreset: 'high' },
        (picture) => {
          image = base64Of(picture.bytes);
          ModuleNavigator.pop(context, { root: true });
        },
      ),
      context,
      { root: true, transition: 'regularFullScreen' },
    );
    if (image === undefined) throw new Error('UserCancel: the camera was closed without a photo');
    return { isReal: true, sessionId: `local-${Date.now()}`, image };
  },
};
