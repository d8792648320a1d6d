import { PageJsonDecoder } from '../../network';
import type { readerFileOf } from './generated/reader-files';

interface ReaderFiles {
  readonly readerFileOf: typeof readerFileOf;
}

// Which file reads each record loads with the first request, in a chunk of its own, so that neither the
// app's start nor the data package's on-demand code carries it; a failed load is tried again.
let readerFiles: Promise<ReaderFiles> | undefined;
const loadReaderFiles = (): Promise<ReaderFiles> =>
  (readerFiles ??= import('./generated/reader-files').catch((e: unknown) => {
    readerFiles = undefined;
    throw e;
  }));

/**
 * The app's decoder on the page: a record's written-out readers, in the file of its folder, load when
 * a request for one of the folder's records first starts.
 */
export const createPageJsonDecoder = (): PageJsonDecoder =>
  new PageJsonDecoder((codec) => loadReaderFiles().then((files) => files.readerFileOf(codec.wireName)?.()));
