import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type {
  IdentityValidationRedirection,
  IdentityValidationResult,
  IdentityValidationSent,
} from './identity-validation-result';

/** Face recognition of the member: the selfie, the server's verdict, and whether it is asked for. */
export interface IdentityValidationRepository {
  /** Sends the selfie once; the answer's body is not read. The selfie is kept nowhere. */
  validateIdentity(selfie: string): Observable<Result<IdentityValidationSent>>;
  /**
   * The last verdict, read on each change of its marker in the person's app state. With `after`, every
   * marker but the one it was sent under counts; without it, the marker found first is passed over.
   */
  getLastValidation(after?: IdentityValidationSent): Observable<Result<IdentityValidationResult>>;
  /** One read of whether the member must validate. */
  getIdentityValidationRedirection(): Observable<Result<IdentityValidationRedirection>>;
}
