import type { FileSystemHelper } from '../platform/file-system/file-system-helper';
import type { PathProvider } from '../platform/file-system/path-provider';
import { clearNetworkImageCache } from '../platform/network-image-cache';
import type { StorageRepository } from '../repository/storage-repository';

/** The folder, under the documents folder, of every person's downloaded chat files. */
export const chatFolder = 'chat';

/**
 * Removes the chat files of every person and the temporary folder (files handed to the share sheet);
 * both steps run, and the first failure is thrown.
 */
export async function clearChatFiles(files: FileSystemHelper, paths: PathProvider): Promise<void> {
  const documents = await paths.getApplicationDocumentsDirectory();
  const temporary = await paths.getTemporaryDirectory();
  const results = await Promise.allSettled([
    files.deleteFolder(`${documents}/${chatFolder}`),
    files.deleteFolder(temporary),
  ]);
  const failed = results.find((r) => r.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
}

/**
 * The store as sign-in and sign-out clear it: clearing it also removes the chat files, the temporary
 * folder (files handed to the share sheet) and the network pictures' cache, so one person's health
 * files and pictures never stay on the device for the next. All run; the first failure is thrown.
 */
export function withChatFilesCleared(
  storage: Pick<StorageRepository, 'put' | 'clear'>,
  files: FileSystemHelper,
  paths: PathProvider,
  clearPictures: () => Promise<void> = clearNetworkImageCache,
): Pick<StorageRepository, 'put' | 'clear'> {
  return {
    put: (codec, value, options) => storage.put(codec, value, options),
    clear: async () => {
      const results = await Promise.allSettled([
        storage.clear(),
        clearChatFiles(files, paths),
        clearPictures(),
      ]);
      const failed = results.find((r) => r.status === 'rejected');
      if (failed !== undefined) throw failed.reason;
    },
  };
}
