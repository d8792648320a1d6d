import {
  catchError,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  from,
  map,
  Observable,
  of,
  skip,
  Subscription,
  switchMap,
  type OperatorFunction,
} from 'rxjs';
import type { RemoteAction, RemoteActionAsyncRequest } from '../../domain/common/remote-action';
import { RemoteAction as RemoteActionToken } from '../../domain/common/remote-action';
import {
  DunmereAsyncRequestError,
  DunmereDataAppendRequestError,
  DunmereGetCardError,
  DunmereGetListCardError,
  DunmereGetListMenuError,
  DunmereGetScreenError,
  DunmereGetTextError,
} from '../../domain/domains/dunmere/dunmere-errors';
import type { DunmereRepository } from '../../domain/domains/dunmere/dunmere-repository';
import type { ListCard, ListMenu } from '../../domain/domains/dunmere/list-sections';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import type { SectionDataAppend } from '../../domain/domains/dunmere/section-module';
import type { Text } from '../../domain/domains/dunmere/text';
import { valueEquals } from '../../foundation/equality';
import type { ErrorCase } from '../../foundation/errors/error-union';
import { Result, type NeverResult } from '../../foundation/result';
import { SharedStreams } from '../../foundation/shared-streams';
import { StackTrace } from '../../foundation/stack-trace';
import { InlineJsonDecoder } from '../../network/decoding/inline-json-decoder';
import type { RequestProvider } from '../../network/request/request-provider';
import { targetKey } from '../../network/target/target-key';
import type { Target } from '../../network/target/target';
import type { DtoCodec } from '../../serialization';
import { manualAppStateKey } from '../firebase/firestore-app-state';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { mappingTo } from '../mappers';
import type { AuthClient } from '../platform/auth-client';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { HydratedRequestProvider, hydratedEntryOf } from '../repository/hydrated-request-provider';
import { markerTrigger } from '../repository/repository-read';
import type { StorageRepository } from '../repository/storage-repository';
import { SingleCardDto } from './card-section-dto';
import { DunmereTarget } from './dunmere-target';
import { ListCardDto, ListMenuDto } from './list-section-dto';
import { ListCardDtoMapper, ListMenuDtoMapper } from './list-reply-dto-mapper';
import { SectionDataAppendDto } from './section-data-append-dto';
import { SectionDataAppendDtoMapper } from './section-data-append-dto-mapper';
import { ScreenDto } from './screen-dto';
import { screenReplyRequests } from './screen-reply-requests';
import { mapsToScreen, screenOf, screenOwner, storedScreenDocument } from './stored-screen';
import { SingleCardDtoMapper } from './single-card-dto-mapper';
import { TextContentDto } from './text-dto';
import { TextContentDtoMapper } from './text-dto-mapper';

/** Values become successes; the first error (a bad document included) becomes `unknown` and ends. */
const folded =
  <D, N, E extends ErrorCase<string>>(
    toEntity: (dto: D) => N,
    unknown: (origin: unknown) => E,
  ): OperatorFunction<D, Result<N, E>> =>
  (source) =>
    source.pipe(
      map((dto): Result<N, E> => Result.success(toEntity(dto))),
      catchError((e: unknown) => of(Result.error(unknown(e), StackTrace.of(e)))),
    );

/**
 * The server-described screens and their sections' pieces, each sent to the address its action names.
 * Screens are kept in the store and shown from it first; the other reads go through the cached-answer
 * provider. Stored answers belong to the person signed in when they were asked.
 */
export class DunmereRepositoryImpl implements DunmereRepository {
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly #storage: StorageRepository;
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;
  readonly #auth: Pick<AuthClient, 'currentUser'>;
  readonly #shared = new SharedStreams();

  constructor(
    requests: Pick<RequestProvider, 'request'>,
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    storage: StorageRepository,
    firestore: Pick<FirestoreRepository, 'appState'>,
    auth: Pick<AuthClient, 'currentUser'>,
  ) {
    this.#requests = requests;
    this.#hydrated = hydrated;
    this.#storage = storage;
    this.#firestore = firestore;
    this.#auth = auth;
  }

  getScreen(
    request: RemoteActionAsyncRequest,
    useCache: boolean,
  ): Observable<Result<ScreenContainer, DunmereGetScreenError>> {
    return this.#withTarget(request, DunmereGetScreenError.unknown, (target) =>
      this.#shared.share(`ScreenDtogetScreen${targetKey(target)}`, () =>
        this.#screenUpdates(target, useCache).pipe(folded(screenOf, DunmereGetScreenError.unknown)),
      ),
    );
  }

  getCard(request: RemoteActionAsyncRequest): Observable<Result<SectionContainer, DunmereGetCardError>> {
    return this.#hydratedRead(
      request,
      SingleCardDto,
      SingleCardDtoMapper.toEntity,
      DunmereGetCardError.unknown,
    );
  }

  getText(request: RemoteActionAsyncRequest): Observable<Result<Text, DunmereGetTextError>> {
    return this.#hydratedRead(
      request,
      TextContentDto,
      TextContentDtoMapper.toEntity,
      DunmereGetTextError.unknown,
    );
  }

  getListCard(
    request: RemoteActionAsyncRequest,
    appStateKey: string,
  ): Observable<Result<ListCard, DunmereGetListCardError>> {
    return this.#switchedByAppState(appStateKey, () =>
      this.#hydratedRead(request, ListCardDto, ListCardDtoMapper.toEntity, DunmereGetListCardError.unknown),
    );
  }

  getListMenu(
    request: RemoteActionAsyncRequest,
    appStateKey: string,
  ): Observable<Result<ListMenu, DunmereGetListMenuError>> {
    return this.#switchedByAppState(appStateKey, () =>
      this.#hydratedRead(request, ListMenuDto, ListMenuDtoMapper.toEntity, DunmereGetListMenuError.unknown),
    );
  }

  dataAppendRequest(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<SectionDataAppend, DunmereDataAppendRequestError>> {
    return this.#plainRead(
      request,
      SectionDataAppendDto,
      SectionDataAppendDtoMapper.toEntity,
      DunmereDataAppendRequestError.unknown,
    );
  }

  asyncRequest(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<RemoteAction, DunmereAsyncRequestError>> {
    return this.#plainRead(
      request,
      RemoteActionDto,
      mappingTo(RemoteActionToken),
      DunmereAsyncRequestError.unknown,
    );
  }

  /** The read of the action's target; an address it may not reach sends nothing and is `unknown`. */
  #withTarget<T, E extends ErrorCase<string>>(
    request: RemoteActionAsyncRequest,
    unknown: (origin: unknown) => E,
    read: (target: Target) => Observable<Result<T, E>>,
  ): Observable<Result<T, E>> {
    let target: Target;
    try {
      target = DunmereTarget.remoteAction(request);
    } catch (e) {
      return of(Result.error(unknown(e), StackTrace.of(e)));
    }
    return read(target);
  }

  #plainRead<D, N, E extends ErrorCase<string>>(
    request: RemoteActionAsyncRequest,
    codec: DtoCodec<D>,
    toEntity: (dto: D) => N,
    unknown: (origin: unknown) => E,
  ): Observable<Result<N, E>> {
    return this.#withTarget(request, unknown, (target) =>
      defer(() => from(this.#requests.request(target, codec))).pipe(folded(toEntity, unknown)),
    );
  }

  #hydratedRead<D, N, E extends ErrorCase<string>>(
    request: RemoteActionAsyncRequest,
    codec: DtoCodec<D>,
    toEntity: (dto: D) => N,
    unknown: (origin: unknown) => E,
  ): Observable<Result<N, E>> {
    return this.#withTarget(request, unknown, (target) =>
      from(this.#owner()).pipe(
        switchMap((owner) => this.#hydrated.requestHydrated(target, codec, { owner })),
        map((r: NeverResult<D>) => {
          if (r.kind === 'success') return r.value;
          throw r.e;
        }),
        folded(toEntity, unknown),
      ),
    );
  }

  /**
   * A new read for the first app state and for each change of the entry under the key; the read still
   * running is dropped. A failed read ends only itself.
   */
  #switchedByAppState<T, E extends ErrorCase<string>>(
    appStateKey: string,
    read: () => Observable<Result<T, E>>,
  ): Observable<Result<T, E>> {
    return markerTrigger(this.#firestore.appState, (s) => manualAppStateKey(s, appStateKey)).pipe(
      switchMap(() => read()),
    );
  }

  #owner(): Promise<string | undefined> {
    return screenOwner(this.#auth);
  }

  /**
   * The stored screen (when asked for, readable and drawable), then the network's, then every screen
   * stored later under the key, never two equal ones in a row. A network screen that does not map is
   * handed on to fail the read and is never kept, so a retry is not held by it. The network's screen is asked again whenever the app
   * state's entry for the screen's id changes after it arrived.
   */
  #screenUpdates(target: Target, useCache: boolean): Observable<ScreenDto> {
    const storage = this.#storage;
    return new Observable<ScreenDto>((subscriber) => {
      const subscriptions = new Subscription();
      let closed = false;
      subscriptions.add(() => {
        closed = true;
      });
      // The documents this read has handed on and written. The store's listener hands each back as a
      // new copy; an equal copy stands for the document itself, already mapped, so only the screens
      // written from elsewhere are mapped again.
      let delivered: ScreenDto | undefined;
      let written: ScreenDto | undefined;
      const deliver = (dto: ScreenDto): void => {
        delivered = dto;
        subscriber.next(dto);
      };
      const known = (copy: ScreenDto): ScreenDto => {
        if (delivered !== undefined && valueEquals(copy, delivered)) return delivered;
        if (written !== undefined && written !== delivered && valueEquals(copy, written)) return written;
        return copy;
      };

      void (async () => {
        const entry = hydratedEntryOf(target, await this.#owner());
        if (closed) return;
        if (useCache) {
          // A stored screen this app cannot draw would end the read before the network's came.
          const stored = await storedScreenDocument(storage, entry);
          if (stored !== undefined) deliver(stored);
          if (closed) return;
        }
        const generation = storage.signInGeneration;
        let screen: ScreenDto;
        try {
          screen = await this.#requests.request(target, ScreenDto);
        } catch (e) {
          subscriber.error(e);
          return;
        }
        if (closed) return;
        if (!useCache || !mapsToScreen(screen)) {
          // One that does not map fails the read here and is never kept.
          deliver(screen);
          subscriber.complete();
          return;
        }
        // Stored screens reach the listener through the store's changes, from now on.
        written = screen;
        subscriptions.add(
          storage
            .listen(ScreenDto, entry)
            // The copy stored before, when the app cannot draw it, is passed over as at the start.
            .pipe(
              map(known),
              filter(mapsToScreen),
              catchError(() => EMPTY),
            )
            .subscribe(deliver),
        );
        try {
          await storage.put(ScreenDto, screen, { ...entry, generation });
        } catch {
          deliver(screen);
        }
        if (closed) return;
        subscriptions.add(
          markerTrigger(this.#firestore.appState, (s) => manualAppStateKey(s, screen.id))
            .pipe(
              skip(1),
              switchMap(() => {
                const refreshGeneration = storage.signInGeneration;
                return defer(async () => {
                  const fresh = await this.#requests.request(target, ScreenDto);
                  written = fresh;
                  await storage.put(ScreenDto, fresh, { ...entry, generation: refreshGeneration });
                }).pipe(catchError(() => EMPTY));
              }),
              catchError(() => EMPTY),
            )
            .subscribe(),
        );
      })();
      return subscriptions;
    }).pipe(distinctUntilChanged<ScreenDto>(valueEquals));
  }
}

/**
 * The repository as the app builds it: replies over the document limit fail before they are decoded.
 * Screens and their pieces are decoded on the page, where their records' written-out readers are: taking
 * them back from a decoding worker was measured dearer for the page than reading them here.
 */
export function appDunmereRepository(
  requestProvider: Pick<RequestProvider, 'requestData'>,
  storage: StorageRepository,
  firestore: Pick<FirestoreRepository, 'appState'>,
  auth: Pick<AuthClient, 'currentUser'>,
): DunmereRepositoryImpl {
  const requests = screenReplyRequests(requestProvider, new InlineJsonDecoder());
  return new DunmereRepositoryImpl(
    requests,
    new HydratedRequestProvider(requests, storage),
    storage,
    firestore,
    auth,
  );
}
