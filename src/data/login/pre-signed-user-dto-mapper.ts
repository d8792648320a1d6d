import { PreSignedUser as PreSignedUserEntity } from '../../domain/domains/login/pre-signed-user';
import { defineMapper } from '../mappers/mapper';
import type { PreSignedUser } from './pre-signed-user';

/** The switch-account entity has every field: an absent name or CRM key becomes the empty text. */
export const PreSignedUserDtoMapper = defineMapper(
  PreSignedUserEntity,
  (dto: PreSignedUser): PreSignedUserEntity => ({
    name: dto.name ?? '',
    personId: dto.personId,
    idToken: dto.idToken,
    refreshToken: dto.refreshToken,
    customToken: dto.customToken,
    crmKey: dto.crmKey ?? '',
  }),
);
