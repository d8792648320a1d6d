import { SharedStreams } from '../../foundation/shared-streams';
import { defaultTimeoutMs, FullPathTarget, type RequestProvider } from '../../network';
import { FileVaultResponseDto } from './file-vault-response-dto';
import { FileVaultRepositoryInvalidFileVaultUrlException } from './file-vault-repository-exception';

/** The file vault's signed URL of a file URL; a missing URL fails. */
export async function requestSignedUrl(
  provider: RequestProvider,
  url: string | null | undefined,
): Promise<string> {
  if (url === undefined || url === null || url === '') {
    throw new FileVaultRepositoryInvalidFileVaultUrlException();
  }
  const answer = await provider.request(FullPathTarget.get(url), FileVaultResponseDto);
  return answer.url;
}

/**
 * Signed URLs and bytes of file-vault files. Concurrent calls for one URL share one request; once it
 * has completed, the next call makes a new one.
 */
export class FileVaultRepository {
  readonly #shared = new SharedStreams();

  constructor(private readonly provider: RequestProvider) {}

  unwrapUrl(url: string | null | undefined): Promise<string> {
    return this.#shared.shareFuture(`FileVaultRepositoryunwrapUrl${url ?? ''}`, () =>
      requestSignedUrl(this.provider, url),
    );
  }

  /** Milliseconds; the receive time-out is 20000 unless given. */
  retrieveFile(
    url: string | null | undefined,
    options: { readonly retrieveFileTimeout?: number } = {},
  ): Promise<Uint8Array> {
    return this.#shared.shareFuture(`FileVaultRepositoryretrieveFile${url ?? ''}`, async () => {
      const signed = await this.unwrapUrl(url);
      const target = FullPathTarget.get(signed, options.retrieveFileTimeout ?? defaultTimeoutMs);
      const response = await this.provider.requestData(target);
      return new Uint8Array(response.data ?? new ArrayBuffer(0));
    });
  }
}
