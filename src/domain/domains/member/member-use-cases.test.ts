/*
 * Checks how the member and picture use cases chain, using the real classes over hand-driven
 * subjects instead of a server. A test pushes a member, the current-picture use case asks the fake
 * vault to unwrap its address, and the test then answers that request when it chooses. Subjects do
 * not replay, so recording has to start before anything is pushed.
 */
import { of, Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Result, type NeverResult } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { record } from '../../../testing/record';
import type { FileVaultRepository } from '../../common/file-vault-repository';
import { FileVaultUnwrapError } from '../../common/file-vault-unwrap-error';
import type { Member } from '../../entities/member';
import { GetCurrentMemberProfileImageUrlUseCase } from './get-current-member-profile-image-url-use-case';
import { GetMemberUseCase } from './get-member-use-case';
import { GetProfileImageUrlUseCase } from './get-profile-image-url-use-case';
import { MemberGetError } from './member-get-error';

type MemberResult = Result<Member, MemberGetError>;
type Unwrap = Result<string, FileVaultUnwrapError>;

/** A vault whose every unwrap is a subject of the test, listed with the address asked. */
function fakeVault() {
  // Requests are kept in the order made, so `asked[0]` belongs to the first member that has a
  // picture.
  const asked: { url: string; answer: Subject<Unwrap> }[] = [];
  const vault: FileVaultRepository = {
    unwrapUrl: (url): Observable<Unwrap> => {
      // A new subject per request lets a test answer them out of order and see which ones are
      // still listened to.
      const answer = new Subject<Unwrap>();
      asked.push({ url, answer });
      return answer;
    },
  };
  return { asked, vault };
}

function setUp() {
  const members = new Subject<MemberResult>();
  const { asked, vault } = fakeVault();
  // Both use cases read the same subject through this one instance, so a single push reaches the
  // listeners of either.
  const getMember = new GetMemberUseCase({ getMember: () => members });
  const current = new GetCurrentMemberProfileImageUrlUseCase(getMember, new GetProfileImageUrlUseCase(vault));
  return { members, asked, getMember, current };
}

/**
 * With no argument the key is left out altogether, not set to undefined.
 */
const ana = (profilePictureUrl?: string): MemberResult =>
  Result.success({ firstName: 'Ana', ...(profilePictureUrl === undefined ? {} : { profilePictureUrl }) });
const failedMember = (): MemberResult =>
  Result.error(MemberGetError.unknown(new Error('500')), StackTrace.current());

describe('GetProfileImageUrlUseCase', () => {
  // Columns: the test's name, the vault's answer, the expected result kind and the expected
  // address. A not-found exception must become a success without an address, while an error stays
  // an error.
  it.each<[string, Unwrap, NeverResult<string | undefined>['kind'], string | undefined]>([
    [
      'the address',
      Result.success('https://files.example/p.png?sig=1'),
      'success',
      'https://files.example/p.png?sig=1',
    ],
    [
      'no address for a not-found file',
      Result.exception(FileVaultUnwrapError.notFound(new Error('404'))),
      'success',
      undefined,
    ],
    [
      'the error for any other failure',
      Result.error(FileVaultUnwrapError.unknown(new Error('500')), StackTrace.current()),
      'error',
      undefined,
    ],
  ])('gives %s', (_, answer, kind, address) => {
    const useCase = new GetProfileImageUrlUseCase({ unwrapUrl: () => of(answer) });
    // `of` emits during subscription, so the first value is already recorded here.
    const [result] = record(useCase.call('https://api.example/file_vault/p')).values;
    expect(result?.kind).toBe(kind);
    // The address is compared for successes alone; in the error row the last column is just a
    // filler.
    if (result?.kind === 'success') expect(result.value).toBe(address);
  });
});

describe('GetCurrentMemberProfileImageUrlUseCase', () => {
  it('gives one success with no address for a member without picture, asking the vault nothing', () => {
    const { members, asked, current } = setUp();
    const r = record(current.call());
    members.next(ana());
    expect(r.values).toEqual([Result.success(undefined)]);
    // The missing address is settled before the vault is called, so no request is listed.
    expect(asked).toEqual([]);
    r.subscription.unsubscribe();
  });

  it('gives no address for a picture the vault does not find, or cannot unwrap', () => {
    const { members, asked, current } = setUp();
    const r = record(current.call());
    members.next(ana('vault://a'));
    asked[0]?.answer.next(Result.exception(FileVaultUnwrapError.notFound(new Error('404'))));
    members.next(ana('vault://b'));
    asked[1]?.answer.next(Result.error(FileVaultUnwrapError.unknown(new Error('500')), StackTrace.current()));
    // The two values take different routes: the inner use case turns not-found into a success,
    // while the outer one replaces the error.
    expect(r.values).toEqual([Result.success(undefined), Result.success(undefined)]);
    // Failures have to arrive as values: had one ended or broken the stream, a later member could
    // no longer update the picture.
    expect(r.ended || r.errors.length > 0).toBe(false);
    r.subscription.unsubscribe();
  });

  it('gives no address when "/me" fails, while the member use case gives the unknown error', () => {
    const { members, current, getMember } = setUp();
    const picture = record(current.call());
    const member = record(getMember.call());
    const failure = failedMember();
    // One push feeds both recordings: the picture stream hides the failure, and the member stream
    // passes the same result through.
    members.next(failure);
    expect(picture.values).toEqual([Result.success(undefined)]);
    expect(member.values).toEqual([failure]);
    picture.subscription.unsubscribe();
    member.subscription.unsubscribe();
  });

  it('abandons the slower unwrap of an older member for the newer one', () => {
    const { members, asked, current } = setUp();
    const r = record(current.call());
    members.next(ana('vault://old'));
    members.next(ana('vault://new'));
    // The second member made `switchMap` unsubscribe from the first request, so its subject has no
    // observer left.
    expect(asked.map((a) => [a.url, a.answer.observed])).toEqual([
      ['vault://old', false],
      ['vault://new', true],
    ]);
    // The old answer is sent first on purpose: if both requests were still merged, two addresses
    // would be recorded instead of one.
    asked[0]?.answer.next(Result.success('https://files.example/old.png'));
    asked[1]?.answer.next(Result.success('https://files.example/new.png'));
    expect(r.values).toEqual([Result.success('https://files.example/new.png')]);
    r.subscription.unsubscribe();
    // Leaving the picture stream must also release the member stream beneath it.
    expect(members.observed).toBe(false);
  });
});
