/*
 * Turns address operations into streams of results, where a failure arrives as a value of the
 * operation's own error type. The selected address is written to and watched in the store
 * directly, while searches, lookups, the member's list and updates go through one private read
 * that pairs a request with its codec, mapper and error. Stored and received data are DTOs, and
 * the mappers convert them here, so callers handle domain entities. A place lookup first has its
 * id checked as a path segment.
 */
import { withPathSegment } from '../repository/with-path-segment';
import { catchError, defer, distinctUntilChanged, from, map, of, switchMap, type Observable } from 'rxjs';
import type {
  Address,
  CurrentPosition,
  MemberManagementAddresses,
  SearchAddress,
  SearchAddresses,
} from '../../domain/domains/address/address';
import {
  AddressFromPositionError,
  AddressGetMemberAddressesError,
  AddressGetSearchedDetailsError,
  AddressGetSelectedError,
  AddressSaveOnCacheError,
  AddressSearchError,
  AddressUpdateError,
} from '../../domain/domains/address/address-errors';
import type { AddressRepository } from '../../domain/domains/address/address-repository';
import type { BaseException } from '../../foundation/errors/base-exception';
import { valueEquals } from '../../foundation/equality';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import type { Target } from '../../network';
import type { DtoCodec } from '../../serialization';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { repositoryRead, type RepositoryErrors } from '../repository/repository-read';
import type { StorageRepository } from '../repository/storage-repository';
import { KeyValueStorageException } from '../storage/key-value-storage-exception';
import {
  AddressDtoMapper,
  AddressToDto,
  MemberManagementAddressesDtoMapper,
  SearchAddressesDtoMapper,
} from './address-dto-mapper';
import { AddressDto, MemberManagementAddressesDto, SearchAddressesDto } from './address-dto';
import { AddressTarget } from './address-target';

/**
 * Narrowed to the three calls used here. Saving and watching both go by the `AddressDto` type,
 * which is how a `put` reaches an open listener.
 */
type Store = Pick<StorageRepository, 'get' | 'put' | 'listen'>;

/**
 * The selected address lives in the store under the type's localized key (it does not name the member);
 * the requests go cache first, then network, and go on after a failure.
 */
export class AddressRepositoryImpl implements AddressRepository {
  readonly #storage: Store;
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;

  constructor(storage: Store, hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>) {
    this.#storage = storage;
    this.#hydrated = hydrated;
  }

  /**
   * Reads once to see whether an address is stored, and only then listens. With nothing stored it
   * gives one not-found and completes; otherwise it stays open and gives each changed address
   * until the subscriber leaves or the listening fails.
   */
  getSelected(): Observable<Result<Address, AddressGetSelectedError>> {
    // A storage exception is the expected not-found case and becomes an exception result; anything
    // else becomes an unknown error with its stack trace.
    const notFoundOr = (e: unknown): Result<never, AddressGetSelectedError> =>
      e instanceof KeyValueStorageException
        ? Result.exception(AddressGetSelectedError.notFound(e))
        : Result.error(AddressGetSelectedError.unknown(e), StackTrace.of(e));
    // Nothing stored ends the stream at once: a later save reaches only a new listener.
    const first = defer(() => from(this.#storage.get(AddressDto))).pipe(
      map(() => true),
      catchError((e: unknown) => (e instanceof KeyValueStorageException ? of(e) : of(true))),
    );
    // DTOs are compared by content before they are mapped: a listener that has seen `home` gets
    // one more value when `work` is saved twice.
    return first.pipe(
      switchMap((read) =>
        read instanceof KeyValueStorageException
          ? of(notFoundOr(read))
          : this.#storage.listen(AddressDto).pipe(
              distinctUntilChanged<AddressDto>(valueEquals),
              map((dto): Result<Address, AddressGetSelectedError> =>
                Result.success(AddressDtoMapper.toEntity(dto)),
              ),
              catchError((e: unknown) => of(notFoundOr(e))),
            ),
      ),
    );
  }

  saveOnCache(address: Address): Observable<Result<Address, AddressSaveOnCacheError>> {
    // `defer` holds the write back until subscription, and a throw from the mapping lands in
    // `catchError` just like a failed write. Each subscription writes again. The success carries
    // what the store returned, mapped back, not the argument.
    return defer(() => from(this.#storage.put(AddressDto, AddressToDto.toDto(address)))).pipe(
      map((stored): Result<Address, AddressSaveOnCacheError> =>
        Result.success(AddressDtoMapper.toEntity(stored)),
      ),
      catchError((e: unknown) => of(Result.error(AddressSaveOnCacheError.unknown(e), StackTrace.of(e)))),
    );
  }

  search(text: string): Observable<Result<SearchAddresses, AddressSearchError>> {
    return this.#read(
      () => AddressTarget.search(text),
      SearchAddressesDto,
      SearchAddressesDtoMapper.toEntity,
      {
        unknown: AddressSearchError.unknown,
      },
    );
  }

  /**
   * An id that can't stand as one path segment, such as an empty one or `..`, gives the unknown
   * error without a request; a slash inside an id is sent as `%2F`.
   */
  getSearchedDetails(suggestion: SearchAddress): Observable<Result<Address, AddressGetSearchedDetailsError>> {
    // The place id comes from the server and the request carries the member's token.
    return withPathSegment(suggestion.placeId, AddressGetSearchedDetailsError.unknown, (segment) =>
      this.#read(() => AddressTarget.getSearchedDetails(segment), AddressDto, AddressDtoMapper.toEntity, {
        unknown: AddressGetSearchedDetailsError.unknown,
      }),
    );
  }

  getAddressFromPosition(position: CurrentPosition): Observable<Result<Address, AddressFromPositionError>> {
    return this.#read(
      () => AddressTarget.getAddressFromPosition(position),
      AddressDto,
      AddressDtoMapper.toEntity,
      { unknown: AddressFromPositionError.unknown },
    );
  }

  getMemberAddresses(
    withComplement: boolean,
  ): Observable<Result<MemberManagementAddresses, AddressGetMemberAddressesError>> {
    return this.#read(
      () => AddressTarget.getMemberAddresses(withComplement),
      MemberManagementAddressesDto,
      MemberManagementAddressesDtoMapper.toEntity,
      { unknown: AddressGetMemberAddressesError.unknown },
    );
  }

  /**
   * Hydrated like the reads, so an update equal to an earlier one gives the stored reply first and
   * the server's reply after it. The first value alone therefore does not prove that the server
   * has taken this update.
   */
  updateAddress(address: Address): Observable<Result<MemberManagementAddresses, AddressUpdateError>> {
    return this.#read(
      () => AddressTarget.updateMemberAddress(address),
      MemberManagementAddressesDto,
      MemberManagementAddressesDtoMapper.toEntity,
      { unknown: AddressUpdateError.unknown },
    );
  }

  /**
   * `target` is handed on as a function, so this method builds no request itself. `D` ties the
   * codec to the mapper, so a mismatched pair does not compile, and `errors` fixes the error type
   * the caller sees.
   */
  #read<D, N, E extends BaseException>(
    target: () => Target,
    codec: DtoCodec<D>,
    toEntity: (dto: D) => N,
    errors: RepositoryErrors<E>,
  ): Observable<Result<NonNullable<N>, E>> {
    return repositoryRead({ fetch: 'hydrated', provider: this.#hydrated, target, codec, toEntity, errors });
  }
}
