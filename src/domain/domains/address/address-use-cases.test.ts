/*
 * Checks the two address use cases that do more than delegate, against a repository stub built per
 * test. The earlier tests feed in a ready result and look at what comes out; the last one drives
 * the streams by hand through subjects to pin the order in which overlapping replies are saved.
 */
import { firstValueFrom, NEVER, of, Subject, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { record } from '../../../testing/record';
import type { Address, MemberManagementAddresses } from './address';
import {
  AddressGetMemberAddressesError,
  AddressSaveOnCacheError,
  AddressUpdateError,
} from './address-errors';
import { AddressGetMainMemberAddressUseCase } from './address-get-main-member-address-use-case';
import type { AddressRepository } from './address-repository';
import { AddressUpdateMemberAddressUseCase } from './address-update-member-address-use-case';

/**
 * The nickname is the one field that varies, so it alone decides whether toEqual sees two
 * addresses as the same.
 */
const address = (nickName: string): Address => ({
  nickName,
  country: 'BR',
  state: 'SP',
  city: 'Campinas',
  street: 'Rua A',
  number: '10',
  neighbourhood: 'Centro',
  postalCode: '13000-000',
  lat: 0,
  lng: 0,
});
const list = (...addresses: Address[]): MemberManagementAddresses => ({ helperText: 'h', addresses });

/**
 * Methods a test does not override stay silent, except saveOnCache, which echoes its address as a
 * success. The overrides are spread last so that they win over these defaults.
 */
function repository(overrides: Partial<AddressRepository>): AddressRepository {
  const never = () => NEVER;
  return {
    getSelected: never,
    saveOnCache: (a) => of(Result.success(a)),
    search: never,
    getSearchedDetails: never,
    getAddressFromPosition: never,
    getMemberAddresses: never,
    updateAddress: never,
    ...overrides,
  };
}

describe('AddressGetMainMemberAddressUseCase', () => {
  it('gives the first address of the list asked with the complements', async () => {
    const getMemberAddresses = vi.fn(() =>
      of(Result.success(list(address('1'), address('2'), address('3')))),
    );
    const r = await firstValueFrom(
      new AddressGetMainMemberAddressUseCase(repository({ getMemberAddresses })).call(),
    );
    expect(getMemberAddresses).toHaveBeenCalledWith(true);
    expect(r).toEqual(Result.success(address('1')));
  });

  it('gives one unknown error, not a not-found, for a member without address', () => {
    const r = record(
      new AddressGetMainMemberAddressUseCase(
        repository({ getMemberAddresses: () => of(Result.success(list())) }),
      ).call(),
    );
    // The length pins that the failure is emitted once; the kind guard on the next line is needed
    // because e belongs to the error result, and a success would make that expression false.
    expect(r.values).toHaveLength(1);
    expect(r.values[0]?.kind === 'error' && AddressGetMemberAddressesError.is(r.values[0].e)).toBe(true);
  });
});

describe('AddressUpdateMemberAddressUseCase', () => {
  const sent = address('sent');

  // In the first row addresses[0] is undefined, so the use case falls back to the address it was
  // called with. In the second the sent address sits at index 1, so selecting it instead of the
  // server's would fail.
  it.each([
    ['an empty list selects the address sent', list(), sent],
    ['a list selects its first address', list(address('server'), sent), address('server')],
  ])('%s', async (_, reply, selected) => {
    const saveOnCache = vi.fn((a: Address) => of(Result.success(a)));
    const useCase = new AddressUpdateMemberAddressUseCase(
      repository({ updateAddress: () => of(Result.success(reply)), saveOnCache }),
    );
    await expect(firstValueFrom(useCase.call(sent))).resolves.toEqual(Result.success(selected));
    expect(saveOnCache).toHaveBeenCalledWith(selected);
  });

  it('gives the unknown case holding the store failure as origin when saving fails', async () => {
    const saveError = AddressSaveOnCacheError.unknown(new Error('disk'));
    const useCase = new AddressUpdateMemberAddressUseCase(
      repository({
        updateAddress: () => of(Result.success(list())),
        saveOnCache: () => of(Result.error(saveError, StackTrace.current())),
      }),
    );
    const r = await firstValueFrom(useCase.call(sent));
    // The origin is the whole AddressSaveOnCacheError, not the Error('disk') inside it: the use
    // case wraps saved.e as it stands.
    expect(r.kind === 'error' && r.e).toEqual(AddressUpdateError.unknown(saveError));
  });

  it('handles the stored reply and the server reply in order, selecting twice', () => {
    const replies = new Subject<Result<MemberManagementAddresses, AddressUpdateError>>();
    const saves: Subject<Result<Address, AddressSaveOnCacheError>>[] = [];
    const saved: string[] = [];
    const saveOnCache = (a: Address): Observable<Result<Address, AddressSaveOnCacheError>> => {
      saved.push(a.nickName);
      // Each save gets its own subject, silent until the test emits on it, so the list of saves
      // can be inspected while the first is still pending.
      const s = new Subject<Result<Address, AddressSaveOnCacheError>>();
      saves.push(s);
      return s;
    };
    const r = record(
      new AddressUpdateMemberAddressUseCase(repository({ updateAddress: () => replies, saveOnCache })).call(
        sent,
      ),
    );
    replies.next(Result.success(list(address('stored'))));
    replies.next(Result.success(list(address('fresh'))));
    // The second reply waits for the first one's save.
    expect(saved).toEqual(['stored']);
    // One value releases the queue although this subject never completes: take(1) in the use case
    // ends the inner stream, and concatMap then moves on to the second reply. Without it, saved
    // would stay at ['stored'].
    saves[0]?.next(Result.success(address('stored')));
    expect(saved).toEqual(['stored', 'fresh']);
    saves[1]?.next(Result.success(address('fresh')));
    expect(r.values).toEqual([Result.success(address('stored')), Result.success(address('fresh'))]);
    // The replies subject is never completed, so the subscription has to be closed by hand.
    r.subscription.unsubscribe();
  });
});
