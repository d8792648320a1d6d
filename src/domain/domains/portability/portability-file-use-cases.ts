import type { UseCase } from '../../core/use-case';

// Each fails with the picker's own exception: a permission not granted, nothing picked, a file over
// the flow's limit or of a kind it does not take.

/** Picks a document file for the portability upload. */
export interface PortabilityGetDocumentFromDeviceUseCase extends UseCase {
  call(): Promise<File>;
}

/** Picks an image stored on the device for the portability upload. */
export interface PortabilityGetImageFromDeviceUseCase extends UseCase {
  call(): Promise<File>;
}

/** Takes a picture with the camera for the portability upload. */
export interface PortabilityGetPictureFromCameraUseCase extends UseCase {
  call(): Promise<File>;
}
