/*
 * Checks the path of shared bytes from a raw file name to the share sheet: the name is cleaned and
 * shortened, the bytes are written to the temporary directory, and the resulting file is handed
 * over. A fake sheet records what it was given and an in-memory file system stands for the
 * device's, so both ends can be examined after a share. Each case builds its own sheet and files,
 * which keeps leftovers of one case out of the next.
 */
import { describe, expect, it } from 'vitest';
import { FakeShareSheet } from '../../testing/fake-share-sheet';
import { InMemoryFileSystem } from '../../testing/in-memory-file-system';
import type { ShareSheet } from '../platform/files/share-sheet';
import { FileSystemHelper } from '../platform/file-system/file-system-helper';
import { DefaultPathProvider } from '../platform/file-system/path-provider';
import { reduceFileName, ShareWrapper } from './share-wrapper';

const bytes = new Uint8Array([1, 2, 3]);
const wrapperOver = (sheet: ShareSheet, files = new InMemoryFileSystem()) =>
  new ShareWrapper(sheet, DefaultPathProvider, new FileSystemHelper(files));

describe('ShareWrapper', () => {
  it('shortens a 120-character name to 100 characters that still end in ".pdf"', () => {
    // 116 letters and ".pdf" make 120 characters; the first 96 and the last 4 make the 100
    // expected below.
    const name = `${'a'.repeat(116)}.pdf`;
    const reduced = reduceFileName(name);
    expect(reduced).toHaveLength(100);
    expect(reduced.endsWith('.pdf')).toBe(true);
    // The cut after 96 characters falls just behind the space, which is trimmed, so the result has
    // 95 + 4 = 99 characters.
    expect(reduceFileName(`${'b'.repeat(95)} ${'c'.repeat(20)}.pdf`)).toBe(`${'b'.repeat(95)}.pdf`);
    expect(reduceFileName('x'.repeat(100))).toBe('x'.repeat(100));
  });

  // The last two rows are bound by UTF-8 size, not by character count: 65 euro signs of 3 bytes
  // and ".pdf" take 199 bytes, and 120 + 19 × 4 + 4 takes 200. One more character would give 202
  // and 204. "console" and "COM0" stay as they are, since only exact device names get the
  // underscore.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\ana\\boleto.pdf', 'boleto.pdf'],
    ['ca\u0000rd\u001f.jpg', 'card.jpg'],
    ['..', 'file'],
    ['', 'file'],
    ['fatura\u202Efdp.exe', 'faturafdp.exe'],
    ['zero\u200Bwidth\uFEFF.pdf', 'zerowidth.pdf'],
    ['boleto.pdf. . ', 'boleto.pdf'],
    ['...', 'file'],
    ['CON', '_CON'],
    ['nul.txt', '_nul.txt'],
    ['COM1.pdf', '_COM1.pdf'],
    ['LPT9', '_LPT9'],
    ['console.pdf', 'console.pdf'],
    ['COM0.pdf', 'COM0.pdf'],
    [`${'€'.repeat(90)}.pdf`, `${'€'.repeat(65)}.pdf`],
    [`${'€'.repeat(40)}${'😀'.repeat(30)}.jpg`, `${'€'.repeat(40)}${'😀'.repeat(19)}.jpg`],
  ])('shares %j under the safe base name %j', async (name, safe) => {
    const sheet = new FakeShareSheet();
    await wrapperOver(sheet).shareJpeg('Carteirinha', name, bytes);
    expect(sheet.shared[0]?.file).toMatchObject({ name: safe, type: 'image/jpeg', size: 3 });
    expect(sheet.shared[0]?.subject).toBe('Carteirinha');
  });

  it('types a PDF and passes a failure of the sheet on', async () => {
    const sheet = new FakeShareSheet();
    const wrapper = wrapperOver(sheet);
    await wrapper.sharePdf('Boleto', 'boleto.pdf', bytes);
    expect(sheet.shared[0]?.file.type).toBe('application/pdf');
    const failure = new Error('no sheet');
    // `toBe` below asks for the very same error object, so wrapping it on the way would fail the
    // case.
    const failing = wrapperOver({ shareFile: () => Promise.reject(failure) });
    await expect(failing.sharePdf('Boleto', 'boleto.pdf', bytes)).rejects.toBe(failure);
  });

  it('writes the file to the temporary directory, replacing one shared earlier under that name', async () => {
    const sheet = new FakeShareSheet();
    const files = new InMemoryFileSystem();
    const wrapper = wrapperOver(sheet, files);
    // "../boleto.pdf" and "boleto.pdf" end at the same path. The first content is a byte longer,
    // so a rewrite that left the old tail in place would show as a fourth byte.
    await wrapper.sharePdf('Boleto', '../boleto.pdf', new Uint8Array([1, 2, 3, 4]));
    await wrapper.sharePdf('Boleto', 'boleto.pdf', bytes);
    expect([...files.files.keys()]).toEqual(['tmp/boleto.pdf']);
    expect(files.files.get('tmp/boleto.pdf')).toEqual(bytes);
    expect(new Uint8Array(await (sheet.shared[1]?.file.arrayBuffer() ?? new ArrayBuffer(0)))).toEqual(bytes);
  });

  it.each([
    ['is done', undefined],
    ['fails', new Error('no sheet')],
  ])('leaves nothing in the temporary directory once a share of member data %s', async (_, failure) => {
    const files = new InMemoryFileSystem();
    const sheet = failure === undefined ? new FakeShareSheet() : { shareFile: () => Promise.reject(failure) };
    const sharing = wrapperOver(sheet, files).shareFileOnce(
      'Carteirinha',
      'carteirinha.png',
      bytes,
      'image/png',
    );
    if (failure === undefined) await sharing;
    else await expect(sharing).rejects.toBe(failure);
    // Looked at only after the share has settled, since the file has to exist until then.
    expect([...files.files.keys()]).toEqual([]);
    if (sheet instanceof FakeShareSheet)
      expect(sheet.shared[0]?.file).toMatchObject({ name: 'carteirinha.png', type: 'image/png' });
  });
});
