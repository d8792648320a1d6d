import { map, of, switchMap, type Observable } from 'rxjs';
import { Result, type NeverResult } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { GetMemberUseCase } from './get-member-use-case';
import type { GetProfileImageUrlUseCase } from './get-profile-image-url-use-case';

const none: NeverResult<string | undefined> = Result.success(undefined);

/**
 * The displayable address of the current member's picture, or none; it never fails. Each newer member
 * abandons the unwrap of the one before, so a changed picture reaches listeners by itself. The failures
 * turned into "none" here are reported by the inner use cases' decorators.
 */
export class GetCurrentMemberProfileImageUrlUseCase implements StreamUseCase<
  void,
  string | undefined,
  never
> {
  constructor(
    readonly getMember: Pick<GetMemberUseCase, 'call'>,
    readonly getProfileImageUrl: Pick<GetProfileImageUrlUseCase, 'call'>,
  ) {}

  call(): Observable<NeverResult<string | undefined>> {
    return this.getMember.call().pipe(
      switchMap((member) => {
        const url = member.kind === 'success' ? member.value.profilePictureUrl : undefined;
        if (url === undefined) return of(none);
        return this.getProfileImageUrl
          .call(url)
          .pipe(map((picture) => (picture.kind === 'success' ? picture : none)));
      }),
    );
  }
}
