import { ObjectX } from '../../foundation/extensions/object-extensions';
import { defineDto, f, type DtoOf } from '../../serialization';

/** The member's identity document (RG); both fields may be absent. */
export const UserIdentityDto = defineDto('UserIdentityDto', {
  documentNumber: f.text('document_number').optional(),
  issuingBody: f.text('issuing_body').optional(),
});
export type UserIdentityDto = DtoOf<typeof UserIdentityDto>;

export interface UserIdentityChanges {
  readonly documentNumber?: string | undefined;
  readonly issuingBody?: string | undefined;
}

export const UserIdentityExtension = {
  /** A copy with each given field replaced; an absent one keeps its value. */
  copyWith: (identity: UserIdentityDto, changes: UserIdentityChanges = {}): UserIdentityDto =>
    UserIdentityDto.create({ ...identity, ...ObjectX.withoutUndefined<UserIdentityDto>(changes) }),
};
