import type { ClipboardCopyManager } from '../../domain/common/clipboard-copy-manager';

export type { ClipboardCopyManager } from '../../domain/common/clipboard-copy-manager';

/** Why a text was not copied; it never holds the text, which may be the member's own. */
export class ClipboardCopyRefusedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ClipboardCopyRefusedError';
  }
}

/** What the manager uses of the browser: its Clipboard API, absent outside a secure page. */
export interface ClipboardHost {
  readonly clipboard?: Pick<Clipboard, 'writeText'> | undefined;
}

/**
 * The browser's clipboard. The page must be secure and focused; a copy the browser refuses fails, so
 * the caller tells the member nothing was copied.
 */
export class DefaultClipboardCopyManager implements ClipboardCopyManager {
  constructor(private readonly host: ClipboardHost = navigator) {}

  async copy(text: string): Promise<void> {
    if (text === '') throw new ClipboardCopyRefusedError('nothing to copy');
    const clipboard = this.host.clipboard;
    if (clipboard === undefined) throw new ClipboardCopyRefusedError('no clipboard on this page');
    await clipboard.writeText(text);
  }
}
