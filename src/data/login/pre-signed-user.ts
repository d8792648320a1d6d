import { defineDto, f, type DtoOf } from '../../serialization';

const PreSignedUserCodec = defineDto('PreSignedUser', {
  name: f.text('name').optional(),
  personId: f.text('person_id'),
  /** The member's Firebase ID token. */
  idToken: f.text('id_token'),
  /** Renews the ID token at the token service. */
  refreshToken: f.text('refresh_token'),
  /** Signs the member in again without an access code. */
  customToken: f.text('custom_token'),
  crmKey: f.text('crm_key').optional(),
});
/** An account that has logged in on this device, as the sign-in answers it and the device keeps it. */
export type PreSignedUser = DtoOf<typeof PreSignedUserCodec>;

export const PreSignedUser = Object.assign(PreSignedUserCodec, {
  /** One person is one account, whatever its tokens and name. */
  equals: (a: PreSignedUser, b: PreSignedUser): boolean => a.personId === b.personId,
});

const PreSignedUsersCodec = defineDto('PreSignedUsers', {
  /** In the order the accounts were first added. */
  users: f.list('users_logged', PreSignedUser),
});
/** Every account kept on the device: the one document stored under "PreSignedUsers". */
export type PreSignedUsers = DtoOf<typeof PreSignedUsersCodec>;

export const PreSignedUsers = Object.assign(PreSignedUsersCodec, {
  empty: PreSignedUsersCodec.create({}),

  /** A new list: the person's entry replaced where it stands, or the user appended. */
  addOrUpdate(list: PreSignedUsers, user: PreSignedUser): PreSignedUsers {
    const users = [...list.users];
    const at = users.findIndex((u) => PreSignedUser.equals(u, user));
    if (at === -1) users.push(user);
    else users[at] = user;
    return { users };
  },

  getUserByPersonId: (list: PreSignedUsers, personId: string): PreSignedUser | undefined =>
    list.users.find((u) => u.personId === personId),

  equals: (a: PreSignedUsers, b: PreSignedUsers): boolean =>
    a.users.length === b.users.length && a.users.every((u, i) => PreSignedUser.equals(u, b.users[i]!)),
});
