/*
 * Decodes the member's names and picture address; a missing `first_name` fails the read.
 */
import { defineDto, f, type DtoOf } from '../../serialization';

/** The signed-in member. */
export const MemberDto = defineDto('MemberDto', {
  nickName: f.text('nick_name').optional(),
  firstName: f.text('first_name'),
  profilePictureUrl: f.text('profile_picture_url').optional(),
});
export type MemberDto = DtoOf<typeof MemberDto>;
