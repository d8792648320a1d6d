import { PageJsonDecoder } from '../../network';
import { readerFileOf } from './generated/reader-files';

/**
 * The app's decoder on the page: a record's written-out readers, in the file of its folder, load when
 * a request for one of the folder's records first starts.
 */
export const createPageJsonDecoder = (): PageJsonDecoder =>
  new PageJsonDecoder((codec) => readerFileOf(codec.wireName)?.());
