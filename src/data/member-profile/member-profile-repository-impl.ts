/*
 * Turns the profile screen's target into an action value without sending a request; whoever runs
 * the action makes the call.
 */
import { of, type Observable } from 'rxjs';
import { RemoteAction } from '../../domain/common/remote-action';
import type { MemberProfileRepository } from '../../domain/domains/member/member-profile-repository';
import type { ScreenActionGetError } from '../../domain/domains/member/screen-action-get-error';
import { Result } from '../../foundation/result';
import { MemberProfileTarget } from './member-profile-target';

/** The member-profile screen's action, built here; the server-described screen runs it. */
export class MemberProfileRepositoryImpl implements MemberProfileRepository {
  /**
   * The address is read when this method is called, not on subscription. The observable then gives
   * one success and completes.
   */
  getScreenAction(): Observable<Result<RemoteAction, ScreenActionGetError>> {
    const target = MemberProfileTarget.getScreen();
    return of(
      Result.success(
        RemoteAction.asyncRequest({
          method: 'get',
          endpoint: target.fullPath,
          params: { ...target.queryParameters },
        }),
      ),
    );
  }
}
