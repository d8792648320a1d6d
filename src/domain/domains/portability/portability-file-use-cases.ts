import type { UseCase } from '../../core/use-case';

/** Picks a document file for the portability upload. */
export type PortabilityGetDocumentFromDeviceUseCase = UseCase;

/** Picks an image stored on the device for the portability upload. */
export type PortabilityGetImageFromDeviceUseCase = UseCase;

/** Takes a picture with the camera for the portability upload. */
export type PortabilityGetPictureFromCameraUseCase = UseCase;
