/*
 * Checks the helper over an in-memory file system, looking both at what the handles answer and at
 * the keys the store really holds. The keys show what the handles alone would not: that a lookup
 * creates nothing, that unusual paths are stored under their reduced names, and that removing a
 * folder spares its neighbours.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryFileSystem } from '../../../testing/in-memory-file-system';
import { FileSystemHelper } from './file-system-helper';
import { DefaultPathProvider } from './path-provider';

/**
 * Each test gets a store of its own, so key lists and sizes start from empty.
 */
const setUp = () => {
  const files = new InMemoryFileSystem();
  return { files, helper: new FileSystemHelper(files) };
};

describe('FileSystemHelper', () => {
  it('says a missing file does not exist, and creates nothing', async () => {
    const { files, helper } = setUp();
    expect(await helper.existsByPath('/documents/a1b2.wav')).toBe(false);
    expect(await (await helper.file('/documents/a1b2.wav')).exists()).toBe(false);
    expect(files.files.size).toBe(0);
  });

  it('creates the file when asked, and leaves an existing one untouched', async () => {
    const { helper } = setUp();
    const path = `${await DefaultPathProvider.getApplicationDocumentsDirectory()}/a1b2.wav`;
    const file = await helper.file(path, { createSync: true });
    expect(await helper.existsByPath(path)).toBe(true);
    expect(await file.readAsBytes()).toEqual(new Uint8Array());
    await file.writeAsBytes(new Uint8Array([1, 2]));
    // The second `createSync` meets a file that already holds two bytes; had it created the file
    // anew, the read below would give an empty array.
    await helper.file(path, { createSync: true });
    expect(await (await helper.file(path)).readAsBytes()).toEqual(new Uint8Array([1, 2]));
    expect((await file.readAsFile('audio/wav')).type).toBe('audio/wav');
  });

  it.each([
    ['/tmp/../../etc/passwd', '/tmp/file/file/etc/passwd'],
    ['/documents/fatura\u202Efdp.exe', '/documents/faturafdp.exe'],
    ['\\tmp\\CON', '/tmp/_CON'],
    ['/documents//a.wav. ', '/documents/a.wav'],
  ])('keeps every segment of %j safe: %j', async (path, stored) => {
    const { files, helper } = setUp();
    const file = await helper.file(path, { createSync: true });
    expect(file.path).toBe(stored);
    // The store's keys have no leading slash, hence `slice(1)`. In the first row each ".." becomes
    // "file" instead of moving up, so five segments go in and five come out.
    expect([...files.files.keys()]).toEqual([stored.slice(1)]);
  });

  it('removes a folder with everything in it, and nothing beside it', async () => {
    const { files, helper } = setUp();
    // "/documents/chatter" begins with the same letters as "/documents/chat", so a removal by
    // plain text prefix would wrongly take it too.
    for (const path of ['/documents/chat/p1/a.wav', '/documents/chat/p2/b', '/documents/chatter', '/tmp/c'])
      await (await helper.file(path)).writeAsBytes(new Uint8Array([1]));
    await helper.deleteFolder('/documents/chat');
    await helper.deleteFolder('/documents/none');
    expect([...files.files.keys()]).toEqual(['documents/chatter', 'tmp/c']);
  });

  it('refuses a path without a file name', async () => {
    const { helper } = setUp();
    // "//" splits into empty segments only, which are dropped, leaving no name. `file` rejects
    // that, while `existsByPath` simply answers false.
    await expect(helper.file('//')).rejects.toThrow(RangeError);
    expect(await helper.existsByPath('')).toBe(false);
  });
});
