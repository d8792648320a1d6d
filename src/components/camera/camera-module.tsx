import { createModule, identifiableView, onDemand, type Module } from '../../architecture';
import type { CameraConfiguration } from './camera-configuration';
import type { ImageWrapper } from './image-wrapper';

export interface CameraModuleParameters {
  readonly kind: 'cameraModuleParameters';
  readonly configuration: CameraConfiguration;
  /** Receives the confirmed picture. */
  readonly callback: (picture: ImageWrapper) => void;
}

export const CameraModuleParameters = (
  configuration: CameraConfiguration,
  callback: (picture: ImageWrapper) => void,
): CameraModuleParameters => ({ kind: 'cameraModuleParameters', configuration, callback });

const isParameters = (value: unknown): value is CameraModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'cameraModuleParameters';

// The camera's screens load when the camera is first opened.
const CameraProvider = onDemand(() => import('./camera-provider').then((m) => m.CameraProvider));

export type CameraModule = Module<CameraModuleParameters>;

/** Takes one picture with the device's camera; a new module object per call. */
export const CameraModule = (): CameraModule =>
  createModule({
    typeName: 'CameraModule',
    isParameters,
    build: ({ configuration, callback }) =>
      identifiableView(
        'CameraProvider',
        <CameraProvider configuration={configuration} callback={callback} />,
      ),
  });
