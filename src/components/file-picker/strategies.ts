import type { FileCompressEngine } from '../../data/engines/compression/file-compress-engine';
import type { FilePermissionType } from '../../data/platform/files/file-permissions';
import type { FilePickerWrapper } from '../../data/platform/files/file-picker-wrapper';
import { FileSizeWrapper } from '../../data/platform/files/file-size-wrapper';
import { HasNoPermissionException } from '../../domain/common/has-no-permission-exception';
import {
  CompressStrategyException,
  PickStrategyException,
  SizeCheckStrategyException,
} from './keova-file-picker-exceptions';
import { defaultMaxFileSize, type KeovaFilePickerFileType } from './keova-file-picker-types';

/** Opens the device's picker for the type; one or several files. */
export interface PickStrategy {
  readonly pick: (type: KeovaFilePickerFileType, multiFiles: boolean) => Promise<readonly File[]>;
}

/** Shrinks the picked files, answering them in the order they were picked. */
export interface CompressStrategy {
  readonly compress: (files: readonly File[], type: KeovaFilePickerFileType) => Promise<readonly File[]>;
}

/** Checks the files against a limit in bytes. */
export interface SizeCheckStrategy {
  readonly check: (files: readonly File[], maxSize: number | undefined) => Promise<boolean>;
}

/** The device's pickers behind their permissions, and its compression: what `FilePickerRepository` offers. */
export interface KeovaFilePickerDevice {
  pickWithPermission<T>(
    type: FilePermissionType,
    pick: (wrapper: FilePickerWrapper) => Promise<T>,
  ): Promise<T>;
  readonly compressEngine: FileCompressEngine;
}

const documentExtensions: readonly string[] = ['pdf'];
const videoExtensions: readonly string[] = ['mp4', 'mov'];
// The codes a native picker fails with when the member refused its permission.
const permissionCodes: ReadonlySet<unknown> = new Set([
  'read_external_storage_denied',
  'camera_access_denied',
]);

const one = async (file: Promise<File | undefined>): Promise<readonly (File | undefined)[] | undefined> => {
  const picked = await file;
  return picked === undefined ? undefined : [picked];
};

function open(
  device: KeovaFilePickerDevice,
  type: KeovaFilePickerFileType,
  multiFiles: boolean,
): Promise<readonly (File | undefined)[] | undefined> {
  switch (type) {
    case 'photo':
      return device.pickWithPermission('camera', (w) => one(w.cameraPicture()));
    case 'image':
      return device.pickWithPermission('photoGallery', (w) =>
        multiFiles ? w.imagesFromDevice() : one(w.imageFromDevice()),
      );
    case 'document':
    case 'video': {
      const extensions = type === 'document' ? documentExtensions : videoExtensions;
      return device.pickWithPermission('storage', (w) =>
        multiFiles ? w.customFilesFromDevice(extensions) : one(w.customFileFromDevice(extensions)),
      );
    }
  }
}

function pickFailure(error: unknown): PickStrategyException {
  // The browser gives no refusal code: the repository refuses before it opens anything.
  if (error instanceof HasNoPermissionException && error.constructor === HasNoPermissionException) {
    return PickStrategyException.permissionException();
  }
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (permissionCodes.has(code)) return PickStrategyException.permissionException();
  return PickStrategyException.exception(error);
}

/** The camera for one photo, the gallery for images, the files for PDF documents and videos. */
export const defaultPickStrategy = (device: KeovaFilePickerDevice): PickStrategy => ({
  async pick(type, multiFiles) {
    if (type === 'photo' && multiFiles) throw PickStrategyException.multiplePhotosException();
    let picked: readonly (File | undefined)[] | undefined;
    try {
      picked = await open(device, type, multiFiles);
    } catch (e) {
      throw pickFailure(e);
    }
    const files = (picked ?? []).filter((f): f is File => f != null);
    if (files.length === 0) throw PickStrategyException.cancelledByUserException();
    return files;
  },
});

/**
 * Pictures scaled to at most 1280 on their longer side at the regular quality (the engine's fixed
 * settings), videos through the video compressor, documents as they are.
 */
export const defaultCompressStrategy = (engine: FileCompressEngine): CompressStrategy => ({
  compress(files, type) {
    try {
      switch (type) {
        case 'photo':
        case 'image':
          return engine.compressImages(files);
        case 'video':
          return engine.compressVideos(files);
        case 'document':
          return Promise.resolve(files);
      }
    } catch (e) {
      // A failure to start; a failure of the compression itself passes as it is.
      return Promise.reject(CompressStrategyException.exception(e));
    }
  },
});

/** Fails when any file is larger than the limit (300000000 bytes without one); the limit itself passes. */
export const defaultSizeCheckStrategy = (sizes: FileSizeWrapper = FileSizeWrapper): SizeCheckStrategy => ({
  check(files, maxSize) {
    const limit = maxSize ?? defaultMaxFileSize;
    if (files.some((file) => sizes.fileExceedSizeLimit(file, limit))) {
      return Promise.reject(SizeCheckStrategyException.exception());
    }
    return Promise.resolve(true);
  },
});
