import { Bloc, restartable } from '../../../../architecture';
import type { MemberProfileAppBarUseCases } from '../member-profile-app-bar-module-dependencies';
import { MemberProfileAppBarEvent } from './member-profile-app-bar-event';
import { MemberProfileAppBarState } from './member-profile-app-bar-state';

const { copyWith } = MemberProfileAppBarState;

/**
 * Follows the member while open, so a changed name or picture shows by itself, and turns each tap into
 * the member-profile screen's action. A failed member sets `error`; only a new start clears it.
 */
export class MemberProfileAppBarBloc extends Bloc<MemberProfileAppBarEvent, MemberProfileAppBarState> {
  constructor({ getMember, getProfileImageUrl, getScreenAction }: MemberProfileAppBarUseCases) {
    super(MemberProfileAppBarState.initial);

    this.on(
      'memberProfileAppBarEventStart',
      async (_, emit) => {
        emit(copyWith(this.state, { error: false }));
        await emit.onEach(getMember.call(), (result) => {
          if (result.kind === 'success') {
            this.add(MemberProfileAppBarEvent.imageUrl(result.value.profilePictureUrl));
            emit(copyWith(this.state, { member: result.value }));
          } else {
            emit(copyWith(this.state, { error: true }));
          }
        });
      },
      restartable,
    );

    // A newer picture replaces the unwrap of the one before, which could otherwise land last.
    this.on(
      'memberProfileAppBarEventImageUrl',
      async ({ url }, emit) => {
        if (url === undefined) return;
        await emit.forEach(getProfileImageUrl.call(url), (result, state) =>
          result.kind === 'success' ? copyWith(state, { unwrappedImageUrl: result.value }) : state,
        );
      },
      restartable,
    );

    this.on('memberProfileAppBarEventOnTap', (_, emit) =>
      emit.forEach(getScreenAction.call(), (result, state) =>
        result.kind === 'success' ? copyWith(state, { action: result.value }) : state,
      ),
    );
  }
}
