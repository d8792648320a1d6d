import { describe, expect, it, vi } from 'vitest';
import { PreSignedUser as PreSignedUserEntity } from '../../domain/domains/login/pre-signed-user';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { fakeSecureStorage, type FakeSecureStorage } from '../../testing/fake-secure-storage';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { LoginRepositoryImpl } from './login-repository-impl';
import { PreSignedUser, PreSignedUsers } from './pre-signed-user';
import type { PreSignedUserRefresh } from './pre-signed-user-refresh';
import {
  PreSignedUserRepositoryAddOrUpdateException,
  PreSignedUserRepositoryAllUsersException,
  PreSignedUserRepositoryButMeException,
  PreSignedUserRepositoryMeException,
  PreSignedUserRepositoryMeIsNullException,
  PreSignedUserRepositoryRefreshException,
  PreSignedUserRepositoryRemoveException,
} from './pre-signed-user-repository-exception';
import { PreSignedUsersRepository } from './pre-signed-users-repository';

const user = (personId: string, tokens = '1', more: Partial<PreSignedUser> = {}): PreSignedUser => ({
  personId,
  idToken: `id-${personId}-${tokens}`,
  refreshToken: `refresh-${personId}-${tokens}`,
  customToken: `custom-${personId}-${tokens}`,
  ...more,
});

/** An ID token whose payload holds the claims. */
const idToken = (claims: object): string =>
  `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

const storedText = (secure: FakeSecureStorage): string | undefined => secure.entries.get('PreSignedUsers');
const storedIds = (secure: FakeSecureStorage): string[] =>
  (JSON.parse(storedText(secure) ?? '{}') as { users_logged: { person_id: string }[] }).users_logged.map(
    (u) => u.person_id,
  );

function setUp(
  stored?: readonly PreSignedUser[],
  token: () => Promise<{ value: string }> = () => Promise.resolve({ value: idToken({ keova_id: 'ana' }) }),
) {
  const secure = fakeSecureStorage();
  if (stored !== undefined) {
    secure.entries.set('PreSignedUsers', JSON.stringify(PreSignedUsers.write({ users: stored })));
  }
  const login = {
    getAccessToken: vi.fn(token),
    retrieveCustomTokenWithIdToken: vi.fn((id: string) =>
      Promise.resolve({ customToken: `custom-for-${id}` }),
    ),
  };
  const refresh: PreSignedUserRefresh = {
    projectId: 'p',
    userId: 'u',
    tokenType: 'Bearer',
    idToken: 'id-new',
    refreshToken: 'refresh-new',
    expiresIn: '3600',
  };
  const firebase = { refreshToken: vi.fn((_: string) => Promise.resolve(refresh)) };
  const repository = () => new PreSignedUsersRepository(login, secure, firebase);
  return { secure, login, firebase, repository };
}

const failureOf = (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    () => {
      throw new Error('did not fail');
    },
    (e: unknown) => e,
  );

describe('PreSignedUsers', () => {
  it('adds a new person at the end and replaces a known one where it stands, leaving the receiver as it was', () => {
    const first = PreSignedUsers.addOrUpdate(PreSignedUsers.empty, user('ana'));
    const both = PreSignedUsers.addOrUpdate(first, user('bia'));
    const renewed = PreSignedUsers.addOrUpdate(both, user('ana', '2', { name: 'Ana' }));
    expect(first.users.map((u) => u.personId)).toEqual(['ana']);
    expect(renewed.users).toEqual([user('ana', '2', { name: 'Ana' }), user('bia')]);
    expect(both.users[0]).toEqual(user('ana'));
    expect(PreSignedUsers.getUserByPersonId(renewed, 'carla')).toBeUndefined();
    expect(PreSignedUser.equals(user('ana', '1'), user('ana', '2', { name: 'x' }))).toBe(true);
    expect(PreSignedUsers.equals(both, renewed)).toBe(true);
    expect(PreSignedUsers.equals(both, first)).toBe(false);
  });

  it('is written person_id first, name and CRM key last and only when present', () => {
    expect(Object.keys(PreSignedUser.write(user('ana', '1', { crmKey: 'k', name: 'Ana' })))).toEqual([
      'person_id',
      'id_token',
      'refresh_token',
      'custom_token',
      'name',
      'crm_key',
    ]);
    expect(PreSignedUsers.read({})).toEqual(PreSignedUsers.empty);
  });

  it('maps to the switch-account entity through the mapper table, absent texts empty', () => {
    expect(toEntityOnFirstMatch(PreSignedUserEntity, user('ana'))).toStrictEqual({
      name: '',
      personId: 'ana',
      idToken: 'id-ana-1',
      refreshToken: 'refresh-ana-1',
      customToken: 'custom-ana-1',
      crmKey: '',
    });
  });
});

describe('PreSignedUsersRepository.addOrUpdatePreSignedUser', () => {
  it('stores the first user alone, appends a second person and replaces a known one in place', async () => {
    const { secure, repository } = setUp();
    await repository().addOrUpdatePreSignedUser(user('ana'));
    expect(JSON.parse(storedText(secure) ?? '')).toEqual({
      users_logged: [
        {
          person_id: 'ana',
          id_token: 'id-ana-1',
          refresh_token: 'refresh-ana-1',
          custom_token: 'custom-ana-1',
        },
      ],
    });
    await repository().addOrUpdatePreSignedUser(user('bia'));
    await repository().addOrUpdatePreSignedUser(user('ana', '2', { name: 'Ana' }));
    const stored = await repository().allPreSignedUsers();
    expect(stored.users).toEqual([user('ana', '2', { name: 'Ana' }), user('bia')]);
  });

  it.each([
    ['text that is not JSON', 'refresh-secret-1 {'],
    [
      'a record missing a required field',
      '{"users_logged":[{"person_id":"x","id_token":"refresh-secret-1"}]}',
    ],
  ])('overwrites %s with the new user alone and reports it without the stored text', async (_, text) => {
    const { secure, repository } = setUp();
    secure.entries.set('PreSignedUsers', text);
    await repository().addOrUpdatePreSignedUser(user('ana'));
    expect(storedIds(secure)).toEqual(['ana']);
    const reports = collectedUncaughtErrors();
    expect(reports).toHaveLength(1);
    expect(String(reports[0]?.e)).not.toContain('refresh-secret-1');
  });

  it('keeps the stored list and fails when the storage cannot be read or written', async () => {
    const { secure, login, firebase, repository } = setUp([user('bia')]);
    const before = storedText(secure);
    secure.failReads(1);
    expect(await failureOf(repository().addOrUpdatePreSignedUser(user('ana')))).toBeInstanceOf(
      PreSignedUserRepositoryAddOrUpdateException,
    );
    const refusing = { ...secure, putSecureModel: () => Promise.reject(new Error('quota exceeded')) };
    const failure = await failureOf(
      new PreSignedUsersRepository(login, refusing, firebase).addOrUpdatePreSignedUser(user('ana')),
    );
    expect(failure).toBeInstanceOf(PreSignedUserRepositoryAddOrUpdateException);
    expect((failure as PreSignedUserRepositoryAddOrUpdateException).origin).toEqual(
      new Error('quota exceeded'),
    );
    expect(storedText(secure)).toBe(before);
  });

  it('loses no user when several tasks add at once, each through its own repository', async () => {
    const { secure, repository } = setUp([user('ana')]);
    const people = Array.from({ length: 12 }, (_, i) => `p${i}`);
    await Promise.all([
      ...people.map((p) => repository().addOrUpdatePreSignedUser(user(p))),
      repository().addOrUpdatePreSignedUser(user('ana', '2')),
      repository().refreshPreSignedUser(user('p3')),
    ]);
    expect(storedIds(secure)).toEqual(['ana', ...people]);
    expect((await repository().allPreSignedUsers()).users[4]?.idToken).toBe('id-new');
  });

  it('waits for a change in progress before the device data is cleaned, so nothing comes back', async () => {
    const { secure, repository } = setUp();
    const login = new LoginRepositoryImpl({ request: vi.fn() }, secure, {} as never, {} as never);
    const adding = repository().addOrUpdatePreSignedUser(user('ana'));
    await login.cleanUsersData();
    await adding;
    expect(secure.entries.size).toBe(0);
  });
});

describe('PreSignedUsersRepository reads', () => {
  it.each([
    ['the person of the token', idToken({ keova_id: 'bia' }), 'bia'],
    ['the empty person id for a token without "keova_id"', idToken({ lead_id: 'l' }), ''],
  ])('finds as me %s', async (_, token, personId) => {
    const { repository } = setUp([user('ana'), user(personId), user('carla')], () =>
      Promise.resolve({ value: token }),
    );
    await expect(repository().me()).resolves.toEqual(user(personId));
    const others = await repository().preSignedUsersButMe();
    expect(others.users.map((u) => u.personId)).toEqual(['ana', 'carla']);
  });

  it.each<[string, readonly PreSignedUser[] | undefined, () => Promise<{ value: string }>, unknown]>([
    [
      'no stored account of the person',
      [user('bia')],
      () => Promise.resolve({ value: idToken({ keova_id: 'ana' }) }),
      PreSignedUserRepositoryMeIsNullException,
    ],
    [
      'nobody signed in',
      [user('ana')],
      () => Promise.reject(new Error('nobody signed in')),
      PreSignedUserRepositoryMeException,
    ],
    [
      'a malformed token',
      [user('ana')],
      () => Promise.resolve({ value: 'not-a-token' }),
      PreSignedUserRepositoryMeException,
    ],
    [
      'nothing stored',
      undefined,
      () => Promise.resolve({ value: idToken({ keova_id: 'ana' }) }),
      PreSignedUserRepositoryMeException,
    ],
  ])('fails me, and so the others, with %s', async (_, stored, token, type) => {
    const { repository } = setUp(stored, token);
    expect(await failureOf(repository().me())).toBeInstanceOf(type);
    expect(await failureOf(repository().preSignedUsersButMe())).toBeInstanceOf(type);
  });

  it('answers no others when only the person signed in is stored, and fails when the second read fails', async () => {
    const { secure, repository } = setUp([user('ana')]);
    await expect(repository().preSignedUsersButMe()).resolves.toEqual({ users: [] });
    const repo = repository();
    vi.spyOn(repo, 'me').mockResolvedValue(user('ana'));
    secure.failReads(1);
    expect(await failureOf(repo.preSignedUsersButMe())).toBeInstanceOf(PreSignedUserRepositoryButMeException);
  });

  it('fails every read but add-or-update once the users data is cleaned', async () => {
    const { secure, repository } = setUp([user('ana')]);
    await new LoginRepositoryImpl({ request: vi.fn() }, secure, {} as never, {} as never).cleanUsersData();
    expect(await failureOf(repository().allPreSignedUsers())).toBeInstanceOf(
      PreSignedUserRepositoryAllUsersException,
    );
    expect(await failureOf(repository().removePreSignedUser(user('ana')))).toBeInstanceOf(
      PreSignedUserRepositoryRemoveException,
    );
    expect(await failureOf(repository().refreshPreSignedUser(user('ana')))).toBeInstanceOf(
      PreSignedUserRepositoryRefreshException,
    );
    await repository().addOrUpdatePreSignedUser(user('bia'));
    expect(storedIds(secure)).toEqual(['bia']);
  });
});

describe('PreSignedUsersRepository changes', () => {
  it('removes every entry of the person and stores what remains; an unknown person leaves the list as it was', async () => {
    const { secure, repository } = setUp([user('ana'), user('bia'), user('carla')]);
    await expect(repository().removePreSignedUser(user('bia', '9'))).resolves.toEqual({
      users: [user('ana'), user('carla')],
    });
    expect(storedIds(secure)).toEqual(['ana', 'carla']);
    await repository().removePreSignedUser(user('zoe'));
    expect(storedIds(secure)).toEqual(['ana', 'carla']);
  });

  it('refreshes the tokens through the token service and a custom token for the new ID token', async () => {
    const { secure, login, firebase, repository } = setUp([
      user('ana', '1', { name: 'Ana', crmKey: 'k' }),
      user('bia'),
    ]);
    const renewed = await repository().refreshPreSignedUser(user('ana', '1', { name: 'Ana', crmKey: 'k' }));
    const expected = {
      personId: 'ana',
      name: 'Ana',
      crmKey: 'k',
      idToken: 'id-new',
      refreshToken: 'refresh-new',
      customToken: 'custom-for-id-new',
    };
    expect(renewed).toStrictEqual(expect.objectContaining(expected));
    expect(firebase.refreshToken).toHaveBeenCalledWith('refresh-ana-1');
    expect(login.retrieveCustomTokenWithIdToken).toHaveBeenCalledWith('id-new');
    expect((await repository().allPreSignedUsers()).users).toEqual([renewed, user('bia')]);
    expect(storedIds(secure)).toEqual(['ana', 'bia']);
  });

  it.each(['the token service', 'the custom token'])(
    'keeps the stored tokens when %s fails, with its error as origin',
    async (step) => {
      const { secure, login, firebase, repository } = setUp([user('ana')]);
      const failure = new Error('refused');
      if (step === 'the token service') firebase.refreshToken.mockRejectedValueOnce(failure);
      else login.retrieveCustomTokenWithIdToken.mockRejectedValueOnce(failure);
      const before = storedText(secure);
      const e = await failureOf(repository().refreshPreSignedUser(user('ana')));
      expect(e).toBeInstanceOf(PreSignedUserRepositoryRefreshException);
      expect((e as PreSignedUserRepositoryRefreshException).origin).toBe(failure);
      expect(storedText(secure)).toBe(before);
    },
  );
});
