import type { Subscription } from 'rxjs';
import { Bloc } from '../../../../architecture';
import type { GetMemberProfileScreenActionUseCase } from '../../../../domain/domains/member/get-member-profile-screen-action-use-case';
import type { GetMemberUseCase } from '../../../../domain/domains/member/get-member-use-case';
import type { GetProfileImageUrlUseCase } from '../../../../domain/domains/member/get-profile-image-url-use-case';
import {
  MemberProfileAppBarEventImageUrl,
  type MemberProfileAppBarEvent,
} from './member-profile-app-bar-event';
import { MemberProfileAppBarState } from './member-profile-app-bar-state';

export interface MemberProfileAppBarUseCases {
  readonly getMember: Pick<GetMemberUseCase, 'call'>;
  readonly getProfileImageUrl: Pick<GetProfileImageUrlUseCase, 'call'>;
  readonly getScreenAction: Pick<GetMemberProfileScreenActionUseCase, 'call'>;
}

const { copyWith } = MemberProfileAppBarState;

/**
 * Follows the member while open, so a changed name or picture shows by itself, and turns each tap into
 * the member-profile screen's action. A failed member sets `error`; only a new start clears it.
 */
export class MemberProfileAppBarBloc extends Bloc<MemberProfileAppBarEvent, MemberProfileAppBarState> {
  #member: Subscription | undefined;
  #picture: Subscription | undefined;

  constructor({ getMember, getProfileImageUrl, getScreenAction }: MemberProfileAppBarUseCases) {
    super(MemberProfileAppBarState.initial);

    this.on('memberProfileAppBarEventStart', (_, emit) => {
      emit(copyWith(this.state, { error: false }));
      this.#member?.unsubscribe();
      this.#member = this.listen(getMember.call(), (result) => {
        if (result.kind === 'success') {
          this.add(MemberProfileAppBarEventImageUrl(result.value.profilePictureUrl));
          this.emit(copyWith(this.state, { member: result.value }));
        } else {
          this.emit(copyWith(this.state, { error: true }));
        }
      });
    });

    this.on('memberProfileAppBarEventImageUrl', ({ url }) => {
      if (url === undefined) return;
      // A newer picture replaces the unwrap of the one before, which could otherwise land last.
      this.#picture?.unsubscribe();
      this.#picture = this.listen(getProfileImageUrl.call(url), (result) => {
        if (result.kind === 'success') this.emit(copyWith(this.state, { unwrappedImageUrl: result.value }));
      });
    });

    this.on('memberProfileAppBarEventOnTap', () => {
      this.listen(getScreenAction.call(), (result) => {
        if (result.kind === 'success') this.emit(copyWith(this.state, { action: result.value }));
      });
    });
  }
}
