/*
 * Runs once when the page loads: it empties the origin's root, then takes one path through create,
 * write, read, re-create and delete, looking at it once through the browser's own handles instead
 * of the helper. Each published value is the state left by the step before it, so the order
 * matters. The result goes into #out as JSON before data-done is set on the body, so whoever waits
 * for that marker finds the text in place.
 */
import { FileSystemHelper } from '../../src/data/platform/file-system/file-system-helper';
import { OriginPrivateFileSystem } from '../../src/data/platform/file-system/origin-private-file-system';
import { DefaultPathProvider } from '../../src/data/platform/file-system/path-provider';

// Runs the file helpers over Chromium's origin private file system and publishes what the browser
// test checks: a file written, found by its path, read back, and where it sits in the origin's root.
async function namesIn(folder: FileSystemDirectoryHandle): Promise<string[]> {
  const names: string[] = [];
  for await (const name of folder.keys()) names.push(name);
  return names.sort();
}

async function run(): Promise<Record<string, unknown>> {
  const root = await navigator.storage.getDirectory();
  // The names are gathered in full before the first removal, so the folder does not change while
  // it is iterated.
  for (const name of await namesIn(root)) await root.removeEntry(name, { recursive: true });

  const helper = new FileSystemHelper(new OriginPrivateFileSystem());
  const documents = await DefaultPathProvider.getApplicationDocumentsDirectory();
  const path = `${documents}/channels/a1b2.wav`;
  const existsBefore = await helper.existsByPath(path);
  const created = await helper.file(path, { createSync: true });
  const emptyAtFirst = (await created.readAsBytes()).length;
  await created.writeAsBytes(new Uint8Array([82, 73, 70, 70, 1, 2, 3]));
  const readBack = [...(await (await helper.file(path)).readAsBytes())];
  const inRoot = (
    await (
      await (await root.getDirectoryHandle('documents')).getDirectoryHandle('channels')
    )
      .getFileHandle('a1b2.wav')
      .then((h) => h.getFile())
  ).size;
  // Creating again over the 7 bytes written above: keptByCreate is 7 if they survive, 0 if
  // creating empties the file.
  await helper.file(path, { createSync: true });
  const keptByCreate = (await created.readAsBytes()).length;
  const hostile = await helper.file('/tmp/../\u202Eevil.exe', { createSync: true });
  await created.delete();
  return {
    existsBefore,
    emptyAtFirst,
    readBack,
    inRoot,
    keptByCreate,
    hostilePath: hostile.path,
    existsAfterDelete: await helper.existsByPath(path),
    rootFolders: await namesIn(root),
  };
}

const out = document.getElementById('out');
run().then(
  (result) => {
    if (out) out.textContent = JSON.stringify(result);
    document.body.dataset['done'] = 'ok';
  },
  (e: unknown) => {
    if (out) out.textContent = String(e);
    document.body.dataset['done'] = 'failed';
  },
);
