/*
 * Exercises picking from the permission check to the returned file, with a fake dialog that
 * answers from a queue and a fake image service that records each compression. Files are queued
 * first, then the repository is called, and the recorded requests and compressions show which
 * steps were reached. The last suite uses the wrapper directly for picks of several files.
 */
import { describe, expect, it } from 'vitest';
import { fakeFilePickerRepository } from '../../../testing/fake-file-picker-repository';
import { FakeFileInput } from '../../../testing/fake-file-input';
import { FakeImageService, tinyPng } from '../../../testing/fake-image-service';
import { BrowserImagePicker } from './browser-image-picker';
import {
  FileExceedSizeLimit,
  HasNoPermissionException,
  NullDocumentException,
  NullImageException,
  NullPictureFromCameraException,
  NullVideoException,
  UnsupportedFileTypeException,
} from './file-picker-exceptions';
import { FilePickerWrapper } from './file-picker-wrapper';

/**
 * The content is all zeros, since document and video checks look only at name, type and size.
 */
const bytes = (n: number, name: string, type = '') => new File([new Uint8Array(n)], name, { type });
const png = (w: number, h: number, name = 'photo.png') =>
  new File([tinyPng(w, h)], name, { type: 'image/png' });
const portabilityExtensions = ['pdf', 'jpeg', 'png', 'doc', 'docx', 'odp', 'odt', 'heic'];
/**
 * 10 × 1024 × 1024 bytes, a binary limit passed in by the caller, unlike the decimal 10,000,000
 * that applies to videos.
 */
const tenMiB = 10485760;

const setUp = fakeFilePickerRepository;

describe('FilePickerRepository', () => {
  it.each([
    ['getDocumentFromDevice', 'storage'],
    ['getImageFromDevice', 'photoGallery'],
    ['getPictureFromCamera', 'camera'],
    ['getVideoFromDevice', 'storage'],
  ] as const)(
    '%s fails with HasNoPermissionException before any picker opens',
    async (method, permission) => {
      // The listed permission is the one refused. A file is queued all the same, so the empty
      // request list proves that the dialog stayed closed, not that it had nothing to give.
      const { input, repository } = setUp([permission]);
      input.choose(bytes(1, 'a.pdf'));
      await expect(repository[method]()).rejects.toBeInstanceOf(HasNoPermissionException);
      expect(input.requests).toEqual([]);
    },
  );

  it.each([
    ['getDocumentFromDevice', NullDocumentException],
    ['getImageFromDevice', NullImageException],
    ['getPictureFromCamera', NullPictureFromCameraException],
    ['getVideoFromDevice', NullVideoException],
  ] as const)('%s fails with its own exception when the dialog is closed', async (method, exception) => {
    // With no arguments, the permissions are granted and the closed dialog is the sole cause of
    // failure, so each method must answer with its own type.
    const { input, repository } = setUp();
    input.cancel();
    await expect(repository[method]()).rejects.toBeInstanceOf(exception);
  });

  it('enforces a document limit: the limit itself passes, one byte more fails; no limit, no check', async () => {
    const { input, repository } = setUp();
    const atLimit = bytes(tenMiB, 'contract.pdf');
    // One file for each of the three calls below, in order. The third is as large as the refused
    // second, so its success shows that leaving out `maxFileSize` turns the check off.
    input
      .choose(atLimit)
      .choose(bytes(tenMiB + 1, 'contract.pdf'))
      .choose(bytes(tenMiB + 1, 'big.pdf'));
    const options = { allowedExtensions: portabilityExtensions, maxFileSize: tenMiB };
    await expect(repository.getDocumentFromDevice(options)).resolves.toBe(atLimit);
    await expect(repository.getDocumentFromDevice(options)).rejects.toBeInstanceOf(FileExceedSizeLimit);
    await expect(repository.getDocumentFromDevice()).resolves.toMatchObject({ name: 'big.pdf' });
  });

  it('offers the allowed extensions, accepts them in any case and refuses other types', async () => {
    const { input, repository } = setUp();
    // The first name tests letter case. "report.pdf.exe" tests that the last extension decides, as
    // a search for ".pdf" anywhere in the name would let it through.
    input.choose(bytes(10, 'SCAN.HEIC')).choose(bytes(10, 'notes.exe')).choose(bytes(10, 'report.pdf.exe'));
    const options = { allowedExtensions: portabilityExtensions };
    await expect(repository.getDocumentFromDevice(options)).resolves.toMatchObject({ name: 'SCAN.HEIC' });
    // Without options the accepted list falls back to the default, "pdf" alone, which is why the
    // second and third requests show ".pdf".
    await expect(repository.getDocumentFromDevice()).rejects.toBeInstanceOf(UnsupportedFileTypeException);
    await expect(repository.getDocumentFromDevice()).rejects.toBeInstanceOf(UnsupportedFileTypeException);
    expect(input.requests.map((r) => r.accept)).toEqual([
      '.pdf,.jpeg,.png,.doc,.docx,.odp,.odt,.heic',
      '.pdf',
      '.pdf',
    ]);
  });

  it('returns a gallery image as picked without maxResolution, else compressed to 1280 at quality 80', async () => {
    const { input, images, repository } = setUp();
    const original = png(4000, 3000, 'beach.png');
    input
      .choose(original)
      .choose(png(4000, 3000, 'beach.png'))
      .choose(bytes(10, 'readme.txt', 'text/plain'));
    await expect(repository.getImageFromDevice()).resolves.toBe(original);
    // Here `maxResolution` only switches compression on; its value of 300 does not set the size.
    // The result is 1280 wide: 4000 / 1280 = 3.125, and 3000 / 3.125 = 960.
    const compressed = await repository.getImageFromDevice({ maxResolution: 300 });
    expect(compressed).toMatchObject({ name: 'beach.jpg', type: 'image/jpeg' });
    expect(images.compressed).toEqual([{ size: { width: 1280, height: 960 }, quality: 80 }]);
    await expect(repository.getImageFromDevice()).rejects.toBeInstanceOf(UnsupportedFileTypeException);
    expect(input.requests[0]).toEqual({ accept: 'image/*', multiple: false });
  });

  it('checks the gallery size limit before compressing', async () => {
    const { input, images, repository } = setUp();
    input.choose(png(4000, 3000));
    // The picture is over 32 bytes, and compression is requested too, so an empty `compressed`
    // list shows that the size of the picked file is judged first.
    const options = { maxFileSize: 32, maxResolution: 1280 };
    await expect(repository.getImageFromDevice(options)).rejects.toBeInstanceOf(FileExceedSizeLimit);
    expect(images.compressed).toEqual([]);
  });

  it('takes the camera picture from the rear camera, scaled to fit maxResolution', async () => {
    const { input, images, repository } = setUp();
    const small = png(800, 600);
    input.choose(png(3000, 4000)).choose(small);
    await expect(repository.getPictureFromCamera({ maxResolution: 1280 })).resolves.toMatchObject({
      name: 'photo.jpg',
    });
    // For the camera, `maxResolution` is the real bound, on both sides: the height of 4000 shrinks
    // to 1280 and the width of 3000 to 960. Quality is 100 because the image picker does this
    // scaling, not the compression used for gallery images.
    expect(images.compressed).toEqual([{ size: { width: 960, height: 1280 }, quality: 100 }]);
    // 800 by 600 already fits within 1280, so the very same file object must come back, without
    // another encoding.
    await expect(repository.getPictureFromCamera({ maxResolution: 1280 })).resolves.toBe(small);
    expect(input.requests[0]).toEqual({ accept: 'image/*', multiple: false, capture: 'environment' });
  });

  it('passes a video of exactly 10,000,000 bytes and fails one byte more', async () => {
    const { input, repository } = setUp();
    const video = bytes(10_000_000, 'clip.MOV', 'video/quicktime');
    // The three files test the limit, one byte over it, and the type: the ".avi" has just 10
    // bytes, so size cannot be what rejects it. The first also shows that ".MOV" matches "mov".
    input.choose(video).choose(bytes(10_000_001, 'clip.mp4')).choose(bytes(10, 'clip.avi'));
    await expect(repository.getVideoFromDevice()).resolves.toBe(video);
    await expect(repository.getVideoFromDevice()).rejects.toBeInstanceOf(FileExceedSizeLimit);
    await expect(repository.getVideoFromDevice()).rejects.toBeInstanceOf(UnsupportedFileTypeException);
    expect(input.requests[0]?.accept).toBe('.mp4,.mov');
  });
});

describe('FilePickerWrapper', () => {
  it('answers several files, or nothing for a closed dialog', async () => {
    const input = new FakeFileInput();
    // Wrapper and image picker share one fake input, so a single queue feeds both calls and a
    // single list records their requests in order.
    const wrapper = new FilePickerWrapper(input, new BrowserImagePicker(input, new FakeImageService()));
    const files = [png(1, 1, 'a.png'), png(1, 1, 'b.png')];
    input.choose(...files).cancel();
    await expect(wrapper.imagesFromDevice()).resolves.toEqual(files);
    // A closed dialog reaches the caller as `undefined`, although the file input itself answers
    // with an empty list.
    await expect(wrapper.customFilesFromDevice(['pdf'])).resolves.toBeUndefined();
    expect(input.requests.map((r) => r.multiple)).toEqual([true, true]);
  });
});
