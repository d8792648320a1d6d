import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { RemoteAction } from '../../common/remote-action';
import type { ScreenActionGetError } from './screen-action-get-error';

/** Names the request of the member-profile screen; the server-described screen sends it. */
export interface MemberProfileRepository {
  getScreenAction(): Observable<Result<RemoteAction, ScreenActionGetError>>;
}
