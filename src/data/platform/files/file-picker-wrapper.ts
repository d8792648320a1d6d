/*
 * Opens the file input or the camera and checks device files against the types asked for. The
 * device picks all run through one private method, which derives both the input's accept text and
 * the later check from a single pick type, so the two stay in step. The camera picture bypasses
 * that path and goes straight to the image picker.
 */
import type { FileInput } from './file-input';
import { cameraPictureMaxSize } from './file-picker-constants';
import { UnsupportedFileTypeException } from './file-picker-exceptions';
import { acceptForExtensions, acceptImages, hasExtension, isImageFile } from './file-type-match';
import type { ImagePicker } from './image-picker';

type PickType =
  { readonly kind: 'custom'; readonly extensions: readonly string[] } | { readonly kind: 'image' };

/**
 * Thin calls to the platform's pickers; nothing when the member cancels. A file outside the pick's
 * types fails with `UnsupportedFileTypeException`.
 */
export class FilePickerWrapper {
  constructor(
    private readonly input: FileInput,
    private readonly imagePicker: ImagePicker,
  ) {}

  /** One picture from the camera, at most 1280 by 1280. */
  cameraPicture(): Promise<File | undefined> {
    return this.imagePicker.pickImage({
      source: 'camera',
      maxWidth: cameraPictureMaxSize,
      maxHeight: cameraPictureMaxSize,
    });
  }

  async imageFromDevice(): Promise<File | undefined> {
    return (await this.#pick({ kind: 'image' }, false))?.[0];
  }

  imagesFromDevice(): Promise<readonly File[] | undefined> {
    return this.#pick({ kind: 'image' }, true);
  }

  async customFileFromDevice(extensions: readonly string[]): Promise<File | undefined> {
    return (await this.#pick({ kind: 'custom', extensions }, false))?.[0];
  }

  customFilesFromDevice(extensions: readonly string[]): Promise<readonly File[] | undefined> {
    return this.#pick({ kind: 'custom', extensions }, true);
  }

  async #pick(type: PickType, multiple: boolean): Promise<readonly File[] | undefined> {
    const accept = type.kind === 'image' ? acceptImages : acceptForExtensions(type.extensions);
    const files = await this.input.open({ accept, multiple });
    // An empty list means a cancelled pick. Without this return it would pass the check below,
    // since every is true of an empty list, and a multiple pick would answer an empty list.
    if (files.length === 0) return undefined;
    const accepted = (file: File) =>
      type.kind === 'image' ? isImageFile(file) : hasExtension(file, type.extensions);
    // One file of a wrong type refuses the whole pick; the accept text is only a hint to the
    // browser.
    if (!files.every(accepted)) throw new UnsupportedFileTypeException();
    return multiple ? files : files.slice(0, 1);
  }
}
