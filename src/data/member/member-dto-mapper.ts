/*
 * Copies the decoded member into the domain entity, leaving out the nickname or picture key when
 * its value is undefined.
 */
import { Member } from '../../domain/entities/member';
import type { MemberDto } from '../serializer';
import { defineMapper } from '../mappers/mapper';

export const MemberDtoMapper = defineMapper(
  Member,
  ({ nickName, firstName, profilePictureUrl }: MemberDto): Member => ({
    ...(nickName !== undefined && { nickName }),
    firstName,
    ...(profilePictureUrl !== undefined && { profilePictureUrl }),
  }),
);
