import { defineDto, f, type DtoOf } from '../../serialization';

/** The token service's answer to a refresh-token exchange. */
export const PreSignedUserRefresh = defineDto('PreSignedUserRefresh', {
  expiresIn: f.text('expires_in'),
  refreshToken: f.text('refresh_token'),
  idToken: f.text('id_token'),
  tokenType: f.text('token_type'),
  userId: f.text('user_id'),
  projectId: f.text('project_id'),
});
export type PreSignedUserRefresh = DtoOf<typeof PreSignedUserRefresh>;
