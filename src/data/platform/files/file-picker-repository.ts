import type { FileCompressEngine } from '../../engines/compression/file-compress-engine';
import { defaultDocumentExtensions, videoExtensions, videoSizeLimit } from './file-picker-constants';
import {
  HasNoPermissionException,
  NullDocumentException,
  NullImageException,
  NullPictureFromCameraException,
  NullVideoException,
} from './file-picker-exceptions';
import type { FilePermissions, FilePermissionType } from './file-permissions';
import type { FilePickerWrapper } from './file-picker-wrapper';
import { FileSizeWrapper } from './file-size-wrapper';
import type { ImagePicker } from './image-picker';

/** Sizes in bytes, resolutions in pixels. */
export interface DocumentPickOptions {
  readonly allowedExtensions?: readonly string[];
  readonly maxFileSize?: number;
}
export interface ImagePickOptions {
  readonly maxFileSize?: number;
  readonly maxResolution?: number;
}

/**
 * Picks documents, images, camera pictures and videos after checking the permission each needs.
 * Every failure is one of the picker's typed exceptions, or the platform's own, passed on unchanged.
 */
export class FilePickerRepository {
  constructor(
    private readonly permissions: FilePermissions,
    private readonly imagePicker: ImagePicker,
    private readonly wrapper: FilePickerWrapper,
    /** Also what the component library's picker compresses with. */
    readonly compressEngine: FileCompressEngine,
    private readonly sizes: FileSizeWrapper = FileSizeWrapper,
  ) {}

  async getDocumentFromDevice(options: DocumentPickOptions = {}): Promise<File> {
    await this.#require('storage');
    const file = await this.wrapper.customFileFromDevice(
      options.allowedExtensions ?? defaultDocumentExtensions,
    );
    if (file === undefined) throw new NullDocumentException();
    this.sizes.throwFileExceedSizeLimitIfFileExceeded(file, options.maxFileSize);
    return file;
  }

  /** With a `maxResolution`, the image is compressed to the fixed 1280 pixels whatever its value. */
  async getImageFromDevice(options: ImagePickOptions = {}): Promise<File> {
    await this.#require('photoGallery');
    const file = await this.wrapper.imageFromDevice();
    if (file === undefined) throw new NullImageException();
    this.sizes.throwFileExceedSizeLimitIfFileExceeded(file, options.maxFileSize);
    return options.maxResolution === undefined ? file : this.compressEngine.compressImage(file);
  }

  async getPictureFromCamera(options: ImagePickOptions = {}): Promise<File> {
    await this.#require('camera');
    const max = options.maxResolution;
    const file = await this.imagePicker.pickImage({
      source: 'camera',
      preferredCamera: 'rear',
      ...(max === undefined ? {} : { maxWidth: max, maxHeight: max }),
    });
    if (file === undefined) throw new NullPictureFromCameraException();
    this.sizes.throwFileExceedSizeLimitIfFileExceeded(file, options.maxFileSize);
    return file;
  }

  async getVideoFromDevice(): Promise<File> {
    await this.#require('storage');
    const file = await this.wrapper.customFileFromDevice(videoExtensions);
    if (file === undefined) throw new NullVideoException();
    this.sizes.throwFileExceedSizeLimitIfFileExceeded(file, videoSizeLimit);
    return this.compressEngine.compressVideo(file);
  }

  /**
   * Runs a pick of the wrapper once the permission it needs is granted, else fails with
   * `HasNoPermissionException` before anything opens: the component library's picker picks this way.
   */
  async pickWithPermission<T>(
    type: FilePermissionType,
    pick: (wrapper: FilePickerWrapper) => Promise<T>,
  ): Promise<T> {
    await this.#require(type);
    return pick(this.wrapper);
  }

  async #require(type: FilePermissionType): Promise<void> {
    if (!(await this.permissions.isPermissionGranted(type))) throw new HasNoPermissionException();
  }
}

/** What the container's row hands out: the repository's public side. */
export type FilePicks = Pick<
  FilePickerRepository,
  | 'getDocumentFromDevice'
  | 'getImageFromDevice'
  | 'getPictureFromCamera'
  | 'getVideoFromDevice'
  | 'pickWithPermission'
  | 'compressEngine'
>;
