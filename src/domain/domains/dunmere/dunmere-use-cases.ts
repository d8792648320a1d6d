/*
 * Turns remote actions into repository reads. Every use case that accepts a whole `RemoteAction`
 * goes through `whenRequest`, which either hands the narrowed request to the repository or answers
 * with that use case's own `invalidAction`. On the way back, screens may gain an app bar, cards
 * and texts are retried, and the other results pass through as they come. The use cases hold
 * nothing but the repository, so calls do not affect one another here.
 */
import { map, of, type Observable } from 'rxjs';
import {
  RemoteAction,
  type RemoteActionAsyncRequest,
  type RemoteActionAsyncRequestData,
} from '../../common/remote-action';
import type { ErrorCase } from '../../../foundation/errors/error-union';
import { Result } from '../../../foundation/result';
import { retryResult } from '../../../foundation/rx';
import type { StreamUseCase } from '../../core/use-case';
import {
  invalidActionText,
  DunmereDataAppendRequestError,
  DunmereGetCardError,
  DunmereGetListCardError,
  DunmereGetListMenuError,
  DunmereGetScreenError,
  DunmereGetTextError,
  type DunmereAsyncRequestError,
} from './dunmere-errors';
import type { DunmereRepository } from './dunmere-repository';
import type { ListCard, ListMenu } from './list-sections';
import type { ScreenContainer } from './screen-container';
import type { SectionContainer } from './section-container';
import type { SectionDataAppend } from './section-module';
import type { Text } from './text';
import { copyWithAppBarIfNull } from './unified-app-bar';

/**
 * `useCache` goes to the repository as given and decides whether the stream may carry a stored
 * screen and later refreshes or the network's screen alone.
 */
export interface DunmereGetScreenUseCaseParams {
  readonly action: RemoteAction;
  readonly useCache: boolean;
}

/**
 * `appStateKey` is passed to the repository without being read or checked here.
 */
export interface DunmereGetListCardParams {
  readonly action: RemoteAction;
  readonly appStateKey: string;
}

/**
 * An alias, so a field added for list cards is required for list menus too.
 */
export type DunmereGetListMenuParams = DunmereGetListCardParams;

/** Only a request can be read: any other action gets the one `invalidAction` and nothing is asked. */
function whenRequest<T, E extends ErrorCase<string>>(
  action: RemoteAction,
  invalidAction: (origin: unknown) => E,
  read: (request: RemoteActionAsyncRequest) => Observable<Result<T, E>>,
): Observable<Result<T, E>> {
  // The kind check narrows `action` to the request type that `read` needs. The refusal is a single
  // value followed by completion, not a stream error, so subscribers handle it like any other
  // result. The check runs when `call` is invoked, before anyone subscribes.
  return action.kind === 'asyncRequest'
    ? read(action)
    : of(Result.exception(invalidAction(invalidActionText)) as Result<T, E>);
}

/** A screen, with the unified bar for the home's screens that come without one. */
export class DunmereGetScreenUseCase implements StreamUseCase<
  DunmereGetScreenUseCaseParams,
  ScreenContainer,
  DunmereGetScreenError
> {
  constructor(readonly repository: DunmereRepository) {}

  call(params: DunmereGetScreenUseCaseParams): Observable<Result<ScreenContainer, DunmereGetScreenError>> {
    // `invalidAction` is handed over as a bare function, so it must work without `this`. The bar
    // is added to every successful screen the stream emits, stored or fetched; failures go on as
    // the same object.
    return whenRequest(params.action, DunmereGetScreenError.invalidAction, (request) =>
      this.repository
        .getScreen(request, params.useCache)
        .pipe(map((r) => (r.kind === 'success' ? Result.success(copyWithAppBarIfNull(r.value)) : r))),
    );
  }
}

/** A card, asked again after 5, 10, 15 s… while it fails and is listened to. */
export class DunmereGetCardUseCase implements StreamUseCase<
  RemoteAction,
  SectionContainer,
  DunmereGetCardError
> {
  constructor(readonly repository: DunmereRepository) {}

  call(action: RemoteAction): Observable<Result<SectionContainer, DunmereGetCardError>> {
    // `retryResult` gets a function rather than a stream, so each attempt can call `getCard` again
    // instead of reusing the first answer.
    return whenRequest(action, DunmereGetCardError.invalidAction, (request) =>
      retryResult(() => this.repository.getCard(request)),
    );
  }
}

/** A text, asked again after 5, 10, 15 s… while it fails and is listened to. */
export class DunmereGetTextUseCase implements StreamUseCase<RemoteAction, Text, DunmereGetTextError> {
  constructor(readonly repository: DunmereRepository) {}

  call(action: RemoteAction): Observable<Result<Text, DunmereGetTextError>> {
    // As with cards, the closure keeps the narrowed request, and every attempt sends that same
    // one.
    return whenRequest(action, DunmereGetTextError.invalidAction, (request) =>
      retryResult(() => this.repository.getText(request)),
    );
  }
}

export class DunmereGetListCardUseCase implements StreamUseCase<
  DunmereGetListCardParams,
  ListCard,
  DunmereGetListCardError
> {
  constructor(readonly repository: DunmereRepository) {}

  call(params: DunmereGetListCardParams): Observable<Result<ListCard, DunmereGetListCardError>> {
    // No retry is added here, unlike for single cards: a failure is passed straight to the
    // subscriber.
    return whenRequest(params.action, DunmereGetListCardError.invalidAction, (request) =>
      this.repository.getListCard(request, params.appStateKey),
    );
  }
}

export class DunmereGetListMenuUseCase implements StreamUseCase<
  DunmereGetListMenuParams,
  ListMenu,
  DunmereGetListMenuError
> {
  constructor(readonly repository: DunmereRepository) {}

  call(params: DunmereGetListMenuParams): Observable<Result<ListMenu, DunmereGetListMenuError>> {
    // Like list cards, menus are read without a retry, and the key travels beside the request.
    return whenRequest(params.action, DunmereGetListMenuError.invalidAction, (request) =>
      this.repository.getListMenu(request, params.appStateKey),
    );
  }
}

export class DunmereDataAppendRequestUseCase implements StreamUseCase<
  RemoteAction,
  SectionDataAppend,
  DunmereDataAppendRequestError
> {
  constructor(readonly repository: DunmereRepository) {}

  call(action: RemoteAction): Observable<Result<SectionDataAppend, DunmereDataAppendRequestError>> {
    // Not wrapped in `retryResult`, so this use case does not send the request again by itself
    // after a failure.
    return whenRequest(action, DunmereDataAppendRequestError.invalidAction, (request) =>
      this.repository.dataAppendRequest(request),
    );
  }
}

/** Sends the request and answers the action the server gives back. */
export class DunmereAsyncRequestUseCase implements StreamUseCase<
  RemoteActionAsyncRequestData,
  RemoteAction,
  DunmereAsyncRequestError
> {
  constructor(readonly repository: DunmereRepository) {}

  call(data: RemoteActionAsyncRequestData): Observable<Result<RemoteAction, DunmereAsyncRequestError>> {
    // Takes the request's data instead of an action, so `whenRequest` is not needed: the action
    // built here is a request by construction.
    return this.repository.asyncRequest(RemoteAction.asyncRequest(data));
  }
}
