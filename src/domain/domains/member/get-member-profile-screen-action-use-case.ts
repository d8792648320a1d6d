/*
 * Passes on the repository's stream, whose success value is a description of a request and not the
 * screen's content. Whoever receives the action has to run it, so a success here does not mean the
 * screen has loaded.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { RemoteAction } from '../../common/remote-action';
import type { StreamUseCase } from '../../core/use-case';
import type { MemberProfileRepository } from './member-profile-repository';
import type { ScreenActionGetError } from './screen-action-get-error';

/** The action that loads the member-profile screen; nothing is requested until it runs. */
export class GetMemberProfileScreenActionUseCase implements StreamUseCase<
  void,
  RemoteAction,
  ScreenActionGetError
> {
  constructor(readonly repository: MemberProfileRepository) {}

  call(): Observable<Result<RemoteAction, ScreenActionGetError>> {
    return this.repository.getScreenAction();
  }
}
