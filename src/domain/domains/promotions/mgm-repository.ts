import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Mgm } from './mgm';
import type { MgmGetError } from './mgm-get-error';

/** The member's invitation to bring friends in. */
export interface MgmRepository {
  /**
   * The copy stored for the signed-in person first, then the member API's; a failed request fails the
   * stream's read and clears the stored copy.
   */
  get(isFullScreen: boolean): Observable<Result<Mgm, MgmGetError>>;
}
