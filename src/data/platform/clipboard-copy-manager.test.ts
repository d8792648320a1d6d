/*
 * Checks the clipboard manager against hand-made hosts: a successful copy, the two refusals it
 * raises itself, and a refusal by the browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClipboardCopyRefusedError, DefaultClipboardCopyManager } from './clipboard-copy-manager';

describe('DefaultClipboardCopyManager', () => {
  it('settles once the browser has the text', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    await new DefaultClipboardCopyManager({ clipboard: { writeText } }).copy('https://app.example/a');
    expect(writeText).toHaveBeenCalledWith('https://app.example/a');
  });

  it('refuses the empty text, copying nothing', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    await expect(
      new DefaultClipboardCopyManager({ clipboard: { writeText } }).copy(''),
    ).rejects.toBeInstanceOf(ClipboardCopyRefusedError);
    // The empty text must be turned away before the browser is called, as writing it could clear
    // what the member had copied.
    expect(writeText).not.toHaveBeenCalled();
  });

  it('refuses on a page without the Clipboard API', async () => {
    await expect(new DefaultClipboardCopyManager({}).copy('x')).rejects.toBeInstanceOf(
      ClipboardCopyRefusedError,
    );
  });

  it('fails when the browser refuses the copy', async () => {
    const refusal = new DOMException('Document is not focused.', 'NotAllowedError');
    const manager = new DefaultClipboardCopyManager({
      clipboard: { writeText: () => Promise.reject(refusal) },
    });
    // The browser's own error comes through unwrapped, so a caller can tell it from a
    // ClipboardCopyRefusedError.
    await expect(manager.copy('x')).rejects.toBe(refusal);
  });
});
