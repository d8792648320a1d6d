/*
 * Looks up a file's signed URL and sorts failures into two kinds: a 404 answer is an expected
 * exception, notFound, and everything else is an unknown error with its stack trace.
 */
import { defer, type Observable } from 'rxjs';
import { Result } from '../../foundation/result';
import { foldResult } from '../../foundation/rx';
import type { FileVaultRepository } from '../../domain/common/file-vault-repository';
import { FileVaultUnwrapError } from '../../domain/common/file-vault-unwrap-error';
import { ResponseValidatorException, type RequestProvider } from '../../network';
import { requestSignedUrl } from './file-vault-repository';

/** The domain's signed-URL lookup; never fails its stream, each call makes its own request. */
export class FileVaultRepositoryImpl implements FileVaultRepository {
  constructor(private readonly provider: RequestProvider) {}

  unwrapUrl(url: string): Observable<Result<string, FileVaultUnwrapError>> {
    // A missing URL throws before any request; it is not a ResponseValidatorException, so it comes
    // out as unknown.
    return defer(() => requestSignedUrl(this.provider, url)).pipe(
      foldResult<string, FileVaultUnwrapError>((e, s) =>
        e instanceof ResponseValidatorException && e.response?.statusCode === 404
          ? Result.exception(FileVaultUnwrapError.notFound(e))
          : Result.error(FileVaultUnwrapError.unknown(e), s),
      ),
    );
  }
}
