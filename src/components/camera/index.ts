// What features may use of the camera package.
export type {
  CameraConfiguration,
  CameraLensDirection,
  CameraOverlayType,
  CameraResolutionPreset,
} from './camera-configuration';
export { CameraModule, CameraModuleParameters } from './camera-module';
export { CameraModuleKey } from './keys';
export type { ImageWrapper } from './image-wrapper';
