import type { Argb, KeovaThemeData } from '../../ui';
import type { CameraConfiguration } from './camera-configuration';
import type { CameraController } from './camera-controller';
import type { ImageWrapper } from './image-wrapper';

/** Compared by value; the controller and the picture by identity. */
export interface CameraState {
  readonly cameraController: CameraController | undefined;
  readonly image: ImageWrapper | undefined;
  readonly done: boolean;
  readonly hasCameraPermission: boolean;
  readonly configuration: CameraConfiguration;
}

const bare = (configuration: CameraConfiguration): boolean =>
  (configuration.helperText ?? '') === '' && (configuration.title ?? '') === '';

export const CameraState = {
  initial: (configuration: CameraConfiguration): CameraState => ({
    cameraController: undefined,
    image: undefined,
    done: false,
    hasCameraPermission: true,
    configuration,
  }),

  /** Absent fields keep their values, except the permission, which is granted unless told otherwise. */
  copy: (
    state: CameraState,
    {
      cameraController,
      done,
      hasCameraPermission = true,
      image,
    }: {
      readonly cameraController?: CameraController;
      readonly done?: boolean;
      readonly hasCameraPermission?: boolean;
      readonly image?: ImageWrapper;
    },
  ): CameraState => ({
    cameraController: cameraController ?? state.cameraController,
    image: image ?? state.image,
    done: done ?? state.done,
    hasCameraPermission,
    configuration: state.configuration,
  }),

  copyEmptyImage: (state: CameraState): CameraState => ({ ...state, image: undefined }),

  /** The preview box's width over its height: the camera's own ratio turned upright. */
  aspectRatio: (state: CameraState): number => {
    const size = state.cameraController?.previewSize;
    if (!size || size.width === 0 || size.height === 0) return 0.5;
    return 1 / (size.width / size.height);
  },

  /** With neither a title nor a helper text the preview reaches under the app bar. */
  extendBodyBehindAppBar: (state: CameraState): boolean => bare(state.configuration),

  appBarColor: (state: CameraState, theme: KeovaThemeData): Argb =>
    bare(state.configuration) ? 0x00000000 : theme.system.surfaceInverse,
};
