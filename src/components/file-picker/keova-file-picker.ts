import type { KeovaFilePickerProvider } from './keova-file-picker-provider';
import { KeovaFilePickerException } from './keova-file-picker-exceptions';
import { defaultMaxFileSize, type KeovaFilePickerFileType } from './keova-file-picker-types';

/**
 * The app's one road for letting the member choose files. Every failure is a `KeovaFilePickerException`
 * naming the step that broke; the picker shows no message of its own.
 */
export class KeovaFilePicker {
  constructor(readonly provider: KeovaFilePickerProvider) {}

  /** One file; `maxSize` in bytes, 300000000 when absent. */
  async pickFile(
    type: KeovaFilePickerFileType,
    { maxSize }: { readonly maxSize?: number } = {},
  ): Promise<File> {
    const [file] = await this.provider.pickFiles(type, maxSize ?? defaultMaxFileSize, { multiFiles: false });
    // The pick step fails on an empty choice, so a file is always there.
    if (file === undefined) throw KeovaFilePickerException.cancelledByUserException();
    return file;
  }

  /** Several files, each at most 300000000 bytes. */
  pickFiles(type: KeovaFilePickerFileType): Promise<readonly File[]> {
    return this.provider.pickFiles(type, defaultMaxFileSize);
  }
}
