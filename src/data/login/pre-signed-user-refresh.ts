import { defineDto, f, type DtoOf } from '../../serialization';

/** The token service's answer to a refresh-token exchange. */
export const PreSignedUserRefresh = defineDto('PreSignedUserRefresh', {
  projectId: f.text('project_id'),
  userId: f.text('user_id'),
  tokenType: f.text('token_type'),
  idToken: f.text('id_token'),
  refreshToken: f.text('refresh_token'),
  expiresIn: f.text('expires_in'),
});
export type PreSignedUserRefresh = DtoOf<typeof PreSignedUserRefresh>;
