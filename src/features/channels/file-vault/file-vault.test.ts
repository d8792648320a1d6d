// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ChannelLocalFile } from '../../../domain/domains/channels/channel-repository';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { fromDate } from '../../../foundation/date-time';
import { FileVaultBloc, FileVaultEvent, FileVaultState, sharedFile } from './file-vault-bloc';

/**
 * Builds the smallest message the tests need. The id and creation time are fixed, so results that
 * depend on them can be compared exactly, and the type decides which kind of file the vault sees.
 */
const message = (
  type: string,
  content: string | undefined = 'https://files.test/chat/f',
): KeovaSabloChannelMessage => ({
  id: 'm1',
  type,
  ...(content !== undefined && { content }),
  createdAt: fromDate(new Date(1_766_000_000_123)),
  reactions: [],
});
const file: ChannelLocalFile = {
  path: '/documents/chat/f',
  name: 'f',
  // The returned File takes whatever type the caller asks for, so this one stub serves the image
  // and the document cases alike.
  readAsFile: (type) => Promise.resolve(new File(['x'], 'f', { type })),
};
/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets the bloc
 * finish its mocked work. It is enough here because the mocks settle at once, without timers of
 * their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FileVaultState', () => {
  // Width and height are capped separately, so the ratio is not kept: 4000 × 3000 becomes 280 ×
  // 400, which is 0.7 of the screen's width and half of its height. The 100 × 50 image is under
  // both caps and stays as it is.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 280, height: 400 },
    ],
    [
      { width: 100, height: 50 },
      { width: 100, height: 50 },
    ],
    [undefined, { width: 0, height: 0 }],
  ])('shows an image of %o on a 400 × 800 screen at %o', (mediaSize, shown) => {
    const state = { ...FileVaultState.initial(message('IMAGE')), ...(mediaSize && { mediaSize }) };
    expect(FileVaultState.calculateMediaSize(state, { width: 400, height: 800 })).toEqual(shown);
  });

  it('clears the error unless given and keeps the file unless given', () => {
    const loaded = FileVaultState.copy(FileVaultState.initial(message('IMAGE')), false, { file });
    expect(FileVaultState.copy({ ...loaded, error: true }, true)).toMatchObject({
      loading: true,
      error: false,
      file,
    });
  });

  it.each([
    ['document', 'Keova_1766000000123.pdf', 'pdf'],
    ['image', 'Keova_1766000000123.jpg', 'jpeg'],
  ])('shares a %s as %s', (type, name, as) => {
    // The name carries whole seconds: 1766000000123 milliseconds become 1766000000, and the last
    // three digits are dropped.
    expect(sharedFile(type, 1_766_000_000_123)).toEqual({ name, as });
    expect(sharedFile('video', 1)).toBeUndefined();
  });
});

describe('FileVaultBloc', () => {
  it('fails like a download when the image size cannot be read, and loads on retry', async () => {
    // The first read gives 0 × 0, which the bloc must treat as a failure even though the promise
    // resolves; later reads give a usable size.
    const decodeImageSize = vi
      .fn()
      .mockResolvedValueOnce({ width: 0, height: 0 })
      .mockResolvedValue({ width: 640, height: 480 });
    const retrieveFileFromMessage = vi.fn().mockResolvedValue(file);
    const bloc = new FileVaultBloc({ retrieveFileFromMessage }, { decodeImageSize }, message('IMAGE'));
    const seen: FileVaultState[] = [];
    // Subscribed before the first event, so the opening loading state is recorded too.
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(FileVaultEvent.start);
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, error: true });
    bloc.add(FileVaultEvent.start);
    await settle();
    // Two runs of two states each: loading then error, loading then loaded. The third pair shows
    // that a retry clears the old error as soon as it starts.
    expect(seen.map((s) => [s.loading, s.error])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [false, false],
    ]);
    expect(bloc.state).toMatchObject({ file, mediaSize: { width: 640, height: 480 } });
    expect(retrieveFileFromMessage).toHaveBeenCalledWith('https://files.test/chat/f', 'image');
    await bloc.close();
  });

  it.each([
    ['a message without content', message('DOCUMENT', undefined)],
    ['a download that fails', message('DOCUMENT')],
  ])('shows the error view for %s', async (_, m) => {
    // The download rejects, and the bloc must end in its error state instead of staying on
    // loading.
    const bloc = new FileVaultBloc(
      { retrieveFileFromMessage: () => Promise.reject(new Error('offline')) },
      { decodeImageSize: () => Promise.reject(new Error('unused')) },
      m,
    );
    bloc.add(FileVaultEvent.start);
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, error: true });
    await bloc.close();
  });
});
