// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserShareSheet } from './browser-share-sheet';

const file = new File(['%PDF'], 'boleto.pdf', { type: 'application/pdf' });

// The download test installs fake timers, so the real ones are put back for whatever runs next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('browserShareSheet', () => {
  it('shares the file when the device can, and treats a dismissed sheet as done', async () => {
    // The queued outcomes are used in call order: success, a dismissed sheet, then a refusal. Only
    // `AbortError` counts as done; `NotAllowedError` must reach the caller.
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValueOnce(undefined);
    share.mockRejectedValueOnce(new DOMException('dismissed', 'AbortError'));
    share.mockRejectedValueOnce(new DOMException('no activation', 'NotAllowedError'));
    const nav = { share, canShare: () => true } as unknown as Navigator;
    const sheet = browserShareSheet(nav);
    await sheet.shareFile(file, 'Boleto');
    expect(share).toHaveBeenCalledWith({ files: [file], title: 'Boleto' });
    await expect(sheet.shareFile(file, 'Boleto')).resolves.toBeUndefined();
    await expect(sheet.shareFile(file, 'Boleto')).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('downloads the file under its name where files cannot be shared', async () => {
    // Fake timers go in before the share, so the zero-delay timeout that revokes the object URL
    // waits for `runAllTimers`.
    vi.useFakeTimers();
    const createObjectURL = vi.fn(() => 'blob:boleto');
    const revokeObjectURL = vi.fn();
    // jsdom has no object URLs, so both functions are put on `URL` directly; there is nothing to
    // spy on.
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const nav = { share: vi.fn(), canShare: () => false } as unknown as Navigator;
    await browserShareSheet(nav).shareFile(file, 'Boleto');
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['boleto.pdf', 'blob:boleto']]);
    expect(createObjectURL).toHaveBeenCalledWith(file);
    // The link has left the document by now, but the recorded element still carries its name and
    // address for the check above.
    expect(clicked[0]?.isConnected).toBe(false);
    vi.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:boleto');
  });
});
