import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import { BaseException } from '../../foundation/errors/base-exception';
import { fileName } from '../../foundation/extensions/file-extensions';
import { reportUncaught } from '../../foundation/report-uncaught';
import { FullPathTarget, isTrustedHostIn, type RequestProvider } from '../../network';
import { breadcrumbErrorText } from '../repository/breadcrumb-error-text';
import { Environment } from '../environment/environment';
import { FileVaultResponseDto } from '../file-vault/file-vault-response-dto';
import type { FileSystemHelper, LocalFile } from '../platform/file-system/file-system-helper';
import { ChannelFileResponse } from './channel-file-response';
import { ChannelUploadTarget } from './channel-upload-target';

/** The reported steps of the file flow. */
export const ChannelFileRepositoryKey = {
  uploadFile: 'uploadFile',
  downloadFileFileVault: 'downloadFileFileVault',
  downloadFileS3: 'downloadFileS3',
  downloadFileCreate: 'downloadFileCreate',
} as const;
export type ChannelFileRepositoryKey = keyof typeof ChannelFileRepositoryKey;

const screenName = 'channel_file_repository';
const signedDownloadTimeoutMs = 60000;

/** A message's file address that is not on the file vault: nothing is requested for it. */
export class ChannelFileForeignAddressException extends BaseException {
  static readonly typeName = 'ChannelFileForeignAddressException';
  readonly typeName = ChannelFileForeignAddressException.typeName;
}

/** The signed download answered without bytes. */
export class ChannelFileEmptyDownloadException extends BaseException {
  static readonly typeName = 'ChannelFileEmptyDownloadException';
  readonly typeName = ChannelFileEmptyDownloadException.typeName;
}

/** The environment's file-vault hosts, present and former. */
export const environmentFileVaultHosts = (): readonly string[] =>
  [Environment.config.fileVaultHost, Environment.config.deprecatedFileVaultHost]
    .filter((h) => h !== '')
    .map((h) => h.toLowerCase());

/** Uploads chat files to the member API and downloads them from the file vault, reporting each step. */
export class ChannelFileRepository {
  constructor(
    private readonly requests: Pick<RequestProvider, 'request' | 'requestData'>,
    private readonly files: FileSystemHelper,
    private readonly tracker: KeovaEventTracker,
    private readonly fileVaultHosts: () => readonly string[] = environmentFileVaultHosts,
  ) {}

  /** The file for the channel (its id is the reference); fails with the request's error. */
  async uploadFile(file: File, referenceId: string): Promise<ChannelFileResponse> {
    return this.#step('uploadFile', async () => {
      const bytes = new Uint8Array(await file.arrayBuffer());
      const target = ChannelUploadTarget.upload(bytes, fileName({ path: file.name }), referenceId);
      return this.requests.request(target, ChannelFileResponse);
    });
  }

  /** The file-vault file written at the local path in one write; fails with the failing step's error. */
  async downloadFile(url: string, localPath: string): Promise<LocalFile> {
    const signed = await this.#step('downloadFileFileVault', async () => {
      // Only https addresses of the file vault are fetched; a message's content is anyone's to write.
      if (!isTrustedHostIn(this.fileVaultHosts(), url)) throw new ChannelFileForeignAddressException();
      return (await this.requests.request(FullPathTarget.get(url), FileVaultResponseDto)).url;
    });
    const bytes = await this.#step('downloadFileS3', async () => {
      const response = await this.requests.requestData(FullPathTarget.get(signed, signedDownloadTimeoutMs));
      if (response.data === undefined || response.data.byteLength === 0) {
        throw new ChannelFileEmptyDownloadException();
      }
      return new Uint8Array(response.data);
    });
    return this.#step('downloadFileCreate', async () => {
      const file = await this.files.file(localPath);
      await file.writeAsBytes(bytes);
      return file;
    });
  }

  async #step<T>(key: ChannelFileRepositoryKey, run: () => Promise<T>): Promise<T> {
    this.#report({ key });
    try {
      return await run();
    } catch (e) {
      this.#report({ key, error: breadcrumbErrorText(e) });
      throw e;
    }
  }

  #report(parameters: Readonly<Record<string, string>>): void {
    KeovaEventTrackerLogs.logBreadcrumb(this.tracker, screenName, { parameters }).catch((e: unknown) =>
      reportUncaught(e),
    );
  }
}
