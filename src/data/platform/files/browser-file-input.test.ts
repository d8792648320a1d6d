// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { browserFileInput } from './browser-file-input';

/**
 * Catches the input at the moment it is clicked, in place of opening a dialog. Call it before
 * `open`, which clicks synchronously; a later spy would miss the click. The mock is a `function`
 * so that `this` is the clicked input, and it restores the real `click` after one use.
 */
function nextInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      click.mockRestore();
      resolve(this);
    });
  });
}

describe('browserFileInput', () => {
  it('opens a hidden input with the request and answers the chosen files, then removes it', async () => {
    const opened = nextInput();
    const pick = browserFileInput().open({ accept: 'image/*', multiple: true, capture: 'environment' });
    const input = await opened;
    expect([input.type, input.accept, input.multiple, input.getAttribute('capture')]).toEqual([
      'file',
      'image/*',
      true,
      'environment',
    ]);
    expect(input.isConnected).toBe(true);
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // The native `files` property accepts only a `FileList`, so an own property on this input
    // shadows it with a plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(pick).resolves.toEqual([file]);
    expect(input.isConnected).toBe(false);
  });

  it('answers no files when the dialog is closed', async () => {
    const opened = nextInput();
    const pick = browserFileInput().open({ accept: '.pdf', multiple: false });
    const input = await opened;
    // The attribute must be absent, not just empty, when the request names no camera.
    expect(input.hasAttribute('capture')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toEqual([]);
    expect(input.isConnected).toBe(false);
  });
});
