import type { ShareSheet } from '../data/platform/files/share-sheet';

/** Records each shared file with its subject. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { readonly file: File; readonly subject: string }[] = [];

  shareFile(file: File, subject: string): Promise<void> {
    this.shared.push({ file, subject });
    return Promise.resolve();
  }
}
