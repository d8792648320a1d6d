import { lazyService } from '../../data/repository/lazy-repository';
import type { ClipboardCopyManager } from '../../domain/common/clipboard-copy-manager';

/** The browser's clipboard, whose code loads with the first copy. */
export const browserClipboard = (): ClipboardCopyManager =>
  lazyService(
    () =>
      import('../../data/platform/clipboard-copy-manager').then((m) => new m.DefaultClipboardCopyManager()),
    ['copy'],
  );
