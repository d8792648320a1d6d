import { map, type Observable } from 'rxjs';
import { Result, type NeverResult } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import type { FileVaultRepository } from '../../common/file-vault-repository';
import type { StreamUseCase } from '../../core/use-case';

/** The displayable address of a file-vault picture; one the vault does not know has none. */
export class GetProfileImageUrlUseCase implements StreamUseCase<string, string | undefined, never> {
  constructor(readonly repository: FileVaultRepository) {}

  call(fileVaultUrl: string): Observable<NeverResult<string | undefined>> {
    return this.repository.unwrapUrl(fileVaultUrl).pipe(
      map((result): NeverResult<string | undefined> => {
        if (result.kind !== 'exception') return result;
        // The vault raises only its not-found this way; anything else is unexpected.
        return result.e.kind === 'notFound'
          ? Result.success(undefined)
          : Result.error(result.e, StackTrace.current());
      }),
    );
  }
}
