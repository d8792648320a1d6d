import type { ShareSheet } from './share-sheet';

const isAbort = (e: unknown): boolean => e instanceof DOMException && e.name === 'AbortError';

/**
 * The Web Share API when it can share this file; otherwise the file is downloaded through an object
 * URL on an `<a download>` (the file's name is already a safe base name).
 */
export function browserShareSheet(nav: Navigator = navigator, doc: Document = document): ShareSheet {
  return {
    async shareFile(file, subject) {
      const data: ShareData = { files: [file], title: subject };
      if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
        try {
          await nav.share(data);
        } catch (e) {
          // The member closed the sheet: done, as on devices whose sheet answers nothing.
          if (!isAbort(e)) throw e;
        }
        return;
      }
      const url = URL.createObjectURL(file);
      try {
        const link = doc.createElement('a');
        link.href = url;
        link.download = file.name;
        link.rel = 'noopener';
        link.style.display = 'none';
        doc.body.append(link);
        link.click();
        link.remove();
      } finally {
        // The click has started the download; the URL is no longer needed.
        setTimeout(() => URL.revokeObjectURL(url), 0);
      }
    },
  };
}

/**
 * A text through the Web Share API; where the device has no share sheet for text it goes to the
 * clipboard, as a file goes to the downloads.
 */
export async function browserShareText(
  text: string,
  subject: string,
  nav: Navigator = navigator,
): Promise<void> {
  const data: ShareData = { text, title: subject };
  if (typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
    } catch (e) {
      if (!isAbort(e)) throw e;
    }
    return;
  }
  await nav.clipboard.writeText(text);
}
