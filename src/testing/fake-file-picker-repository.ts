/*
 * Wires the real picker, wrapper and compression engine over fakes at the edges, and returns those
 * fakes beside the repository so that a test can queue files and inspect what was requested.
 */
import { DefaultFileCompressEngine } from '../data/engines/compression/default-file-compress-engine';
import { ImageFileCompress } from '../data/engines/compression/image-file-compress';
import { VideoFileCompress } from '../data/engines/compression/video-file-compress';
import { BrowserImagePicker } from '../data/platform/files/browser-image-picker';
import { FilePickerRepository } from '../data/platform/files/file-picker-repository';
import { FilePickerWrapper } from '../data/platform/files/file-picker-wrapper';
import type { FilePermissionType } from '../data/platform/files/file-permissions';
import { PassThroughVideoCompressor } from '../data/platform/files/pass-through-video-compressor';
import { FakeFileInput } from './fake-file-input';
import { FakeImageService } from './fake-image-service';

/**
 * The real file-picker repository over a queued file dialog and the canvas-free image service; the
 * permissions in `denied` are refused, and every permission asked is recorded in `asked`.
 */
export function fakeFilePickerRepository(denied: readonly FilePermissionType[] = []) {
  // The image picker and the file wrapper share this one input, so their dialogs take choices from
  // the same queue, in the order they open; with nothing queued, a dialog answers with no files.
  const input = new FakeFileInput();
  const images = new FakeImageService();
  const asked: FilePermissionType[] = [];
  const imagePicker = new BrowserImagePicker(input, images);
  // The comma expression records the type before answering, so refused permissions appear in
  // `asked` as well.
  const repository = new FilePickerRepository(
    { isPermissionGranted: (type) => (asked.push(type), Promise.resolve(!denied.includes(type))) },
    imagePicker,
    new FilePickerWrapper(input, imagePicker),
    new DefaultFileCompressEngine(
      new ImageFileCompress(images),
      new VideoFileCompress(new PassThroughVideoCompressor()),
    ),
  );
  return { input, images, asked, repository };
}
