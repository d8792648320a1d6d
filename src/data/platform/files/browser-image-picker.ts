/*
 * Picks one image through the file input and hands it back unchanged unless it exceeds the
 * requested maxima. The checks run from cheap to costly: a closed dialog, the file type, whether
 * maxima were given, and only then decoding for the pixel size.
 */
import type { NativeImageService } from '../../engines/compression/native-image-service';
import { fitWithin } from '../../engines/compression/resize-to-max-resolution';
import type { FileInput } from './file-input';
import { UnsupportedFileTypeException } from './file-picker-exceptions';
import { acceptImages, isImageFile } from './file-type-match';
import type { ImagePicker, ImagePickRequest } from './image-picker';
import { safeFileName } from './safe-file-name';

/** A picture scaled down to its maxima is re-encoded at full JPEG quality. */
const scaledQuality = 100;

/** Gallery and camera through the file input; a picture larger than the maxima is scaled down. */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly input: FileInput,
    private readonly images: NativeImageService,
  ) {}

  async pickImage(request: ImagePickRequest): Promise<File | undefined> {
    const [file] = await this.input.open({
      accept: acceptImages,
      multiple: false,
      ...(request.source === 'camera'
        ? { capture: request.preferredCamera === 'front' ? ('user' as const) : ('environment' as const) }
        : {}),
    });
    if (file === undefined) return undefined;
    if (!isImageFile(file)) throw new UnsupportedFileTypeException();
    if (request.maxWidth === undefined && request.maxHeight === undefined) return file;
    const size = await this.images.pixelSize(file);
    const target = fitWithin(size, request.maxWidth, request.maxHeight);
    // Compares by identity: `fitWithin` hands back the same object when nothing needs scaling. A
    // fresh but equal object would send pictures that already fit through a needless JPEG
    // encoding.
    if (target === size) return file;
    const blob = await this.images.compressJpeg(file, target, scaledQuality);
    // Only the last extension is dropped, since the content is now JPEG: "photo.png" becomes
    // "photo.jpg".
    const base = safeFileName(file.name, 'image').replace(/\.[^.]*$/, '');
    return new File([blob], `${base}.jpg`, { type: 'image/jpeg' });
  }
}
