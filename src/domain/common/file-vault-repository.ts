import type { Observable } from 'rxjs';
import type { Result } from '../../foundation/result';
import type { FileVaultUnwrapError } from './file-vault-unwrap-error';

/** Turns a file-vault URL into the signed URL the file is downloaded from. */
export interface FileVaultRepository {
  unwrapUrl(url: string): Observable<Result<string, FileVaultUnwrapError>>;
}
