import type { Module } from '../../../architecture';
import type { GetMemberProfileScreenActionUseCase } from '../../../domain/domains/member/get-member-profile-screen-action-use-case';
import type { GetMemberUseCase } from '../../../domain/domains/member/get-member-use-case';
import type { GetProfileImageUrlUseCase } from '../../../domain/domains/member/get-profile-image-url-use-case';

/** What the item reads: the member, the picture's displayable address and the screen's action. */
export interface MemberProfileAppBarUseCases {
  readonly getMember: Pick<GetMemberUseCase, 'call'>;
  readonly getProfileImageUrl: Pick<GetProfileImageUrlUseCase, 'call'>;
  readonly getScreenAction: Pick<GetMemberProfileScreenActionUseCase, 'call'>;
}

/** The server-described screen an action opens: its module, and the parameters to push it with. */
export interface MemberProfileScreen {
  readonly module: Module<unknown>;
  readonly parameters: unknown;
}
