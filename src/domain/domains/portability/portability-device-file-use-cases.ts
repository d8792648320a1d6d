import type {
  PortabilityGetDocumentFromDeviceUseCase as DocumentUseCase,
  PortabilityGetImageFromDeviceUseCase as ImageUseCase,
  PortabilityGetPictureFromCameraUseCase as CameraUseCase,
} from './portability-file-use-cases';

/** 10 MiB: a file is refused only when it is larger. */
export const portabilityFileSizeLimit = 10485760;

/** The documents the letter and the receipts may be, in this order; "jpg" photos come as images. */
export const portabilityDocumentExtensions: readonly string[] = [
  'pdf',
  'jpeg',
  'png',
  'doc',
  'docx',
  'odp',
  'odt',
  'heic',
];

/**
 * What the flow asks of the device's file picker. It checks the permission first, fails when nothing is
 * picked, and checks the size and, whatever the browser's chooser let through, the extension.
 */
export interface PortabilityFilePicker {
  getDocumentFromDevice(options: {
    readonly allowedExtensions: readonly string[];
    readonly maxFileSize: number;
  }): Promise<File>;
  getImageFromDevice(options: { readonly maxFileSize: number }): Promise<File>;
  getPictureFromCamera(options: { readonly maxFileSize: number }): Promise<File>;
}

export class PortabilityGetDocumentFromDeviceUseCase implements DocumentUseCase {
  constructor(readonly filePicker: PortabilityFilePicker) {}

  call(): Promise<File> {
    return this.filePicker.getDocumentFromDevice({
      allowedExtensions: portabilityDocumentExtensions,
      maxFileSize: portabilityFileSizeLimit,
    });
  }
}

/** Without a resolution limit: the image is sent as it is, never recompressed. */
export class PortabilityGetImageFromDeviceUseCase implements ImageUseCase {
  constructor(readonly filePicker: PortabilityFilePicker) {}

  call(): Promise<File> {
    return this.filePicker.getImageFromDevice({ maxFileSize: portabilityFileSizeLimit });
  }
}

/** Without a resolution limit, as the camera took it. */
export class PortabilityGetPictureFromCameraUseCase implements CameraUseCase {
  constructor(readonly filePicker: PortabilityFilePicker) {}

  call(): Promise<File> {
    return this.filePicker.getPictureFromCamera({ maxFileSize: portabilityFileSizeLimit });
  }
}
