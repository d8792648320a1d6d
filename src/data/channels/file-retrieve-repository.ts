import { BaseException } from '../../foundation/errors/base-exception';
import type { LocalFile } from '../platform/file-system/file-system-helper';
import type { ChannelFileRepository } from './channel-file-repository';
import type { ChatFileCache } from './chat-file-cache';

/** A chat file that could not be downloaded; the origin is the failing step's error. */
export class FileRetrieveRepositoryDownloadException extends BaseException {
  static readonly typeName = 'FileRetrieveRepositoryDownloadException';
  readonly typeName = FileRetrieveRepositoryDownloadException.typeName;
}

/** Audio files of the chat, from the local cache or downloaded into it. */
export class FileRetrieveRepository {
  constructor(
    private readonly cache: ChatFileCache,
    private readonly files: Pick<ChannelFileRepository, 'downloadFile'>,
  ) {}

  async retrieveFile(url: string): Promise<LocalFile> {
    try {
      return await this.cache.retrieve(url, '.wav', (path) => this.files.downloadFile(url, path));
    } catch (e) {
      throw new FileRetrieveRepositoryDownloadException(e);
    }
  }
}
