/*
 * Wires the file picker repository for the browser from three things the caller supplies:
 * permissions, the file input and the image service. The input opens the dialogs for images and
 * for other files alike, and the image service both scales pictures as they are picked and backs
 * the later image compression.
 */
import { DefaultFileCompressEngine } from '../../engines/compression/default-file-compress-engine';
import { ImageFileCompress } from '../../engines/compression/image-file-compress';
import type { NativeImageService } from '../../engines/compression/native-image-service';
import { VideoFileCompress } from '../../engines/compression/video-file-compress';
import { BrowserImagePicker } from './browser-image-picker';
import type { FileInput } from './file-input';
import type { FilePermissions } from './file-permissions';
import { FilePickerRepository } from './file-picker-repository';
import { FilePickerWrapper } from './file-picker-wrapper';
import { FileSizeWrapper } from './file-size-wrapper';
import { PassThroughVideoCompressor } from './pass-through-video-compressor';

/** The device's pickers behind the member's permissions, compressing what they pick as the browser can. */
export function browserFilePickerRepository(
  permissions: FilePermissions,
  input: FileInput,
  imageService: NativeImageService,
): FilePickerRepository {
  // One image picker serves both the repository and the wrapper, so their image picks share the
  // same type check and scaling.
  const imagePicker = new BrowserImagePicker(input, imageService);
  return new FilePickerRepository(
    permissions,
    imagePicker,
    new FilePickerWrapper(input, imagePicker),
    new DefaultFileCompressEngine(
      new ImageFileCompress(imageService),
      new VideoFileCompress(new PassThroughVideoCompressor()),
    ),
    FileSizeWrapper,
  );
}
