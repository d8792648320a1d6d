import { Subject, type Observable } from 'rxjs';
import { Bloc, restartable, type Emitter } from '../../../architecture';
import type { RemoteActionAsyncRequest } from '../../../domain/common/remote-action';
import type { HarbelPagedAvailabilityParams } from '../../../domain/domains/harbel/harbel-paged-availability';
import type { BaseException } from '../../../foundation/errors/base-exception';
import type { Result } from '../../../foundation/result';
import type { HarbelPage } from './harbel-page';
import type {
  PagedAvailabilityFields,
  PagedAvailabilityState,
  PagedAvailabilityStates,
} from './paged-availability-state';

/** Loads the first page with the screen's request: when it opens, and at each retry. */
export interface PagedAvailabilityEventStart {
  readonly kind: 'pagedAvailabilityEventStart';
  readonly request: RemoteActionAsyncRequest;
}
/** Loads the page after those shown. */
export interface PagedAvailabilityEventNext {
  readonly kind: 'pagedAvailabilityEventNext';
}
export type PagedAvailabilityEvent = PagedAvailabilityEventStart | PagedAvailabilityEventNext;

export const PagedAvailabilityEvent = {
  start: (request: RemoteActionAsyncRequest): PagedAvailabilityEvent => ({
    kind: 'pagedAvailabilityEventStart',
    request,
  }),
  next: { kind: 'pagedAvailabilityEventNext' } as PagedAvailabilityEvent,
};

export interface PagedAvailabilityUseCase<T, E extends BaseException> {
  call(params: HarbelPagedAvailabilityParams<T>): Observable<Result<T, E>>;
}

/** Tells the use case's own failures, whose origin is what went wrong, from anything else thrown. */
export interface PagedAvailabilityErrors {
  is(value: unknown): value is BaseException;
}

/**
 * A list of free times page by page: the pages merged so far, the last failure and whether a page is
 * on its way. The pages are asked for through a channel of triggers, new at each start.
 */
export class PagedAvailabilityBloc<
  K extends string,
  T extends HarbelPage,
  E extends BaseException,
> extends Bloc<PagedAvailabilityEvent, PagedAvailabilityState<K, T>> {
  #pageTrigger = new Subject<T | undefined>();

  constructor(
    readonly useCase: PagedAvailabilityUseCase<T, E>,
    readonly states: PagedAvailabilityStates<K, T>,
    readonly errors: PagedAvailabilityErrors,
  ) {
    super(states.initial);
    // A start drops the fold before it and aborts its page, whose late answer would otherwise be written
    // over the new first page.
    this.on('pagedAvailabilityEventStart', ({ request }, emit) => this.#follow(request, emit), restartable);
    this.on('pagedAvailabilityEventNext', (_, emit) => {
      emit(states.copy(this.state, { loading: true }));
      this.#pageTrigger.next(states.pageOf(this.state));
    });
  }

  #follow(request: RemoteActionAsyncRequest, emit: Emitter<PagedAvailabilityState<K, T>>): Promise<void> {
    const { states } = this;
    emit(states.copy(this.state, { loading: true }));
    this.#pageTrigger.complete();
    const pageTrigger = new Subject<T | undefined>();
    this.#pageTrigger = pageTrigger;
    return emit.forEach(this.useCase.call({ request, nextPageTrigger: pageTrigger }), (result, state) =>
      states.copy(state, this.#fieldsOf(result)),
    );
  }

  #fieldsOf(result: Result<T, E>): PagedAvailabilityFields<T> {
    switch (result.kind) {
      case 'success':
        return { page: result.value };
      case 'exception':
        return { error: result.e };
      case 'error':
        // Something thrown on the way is kept as it is, as an origin would be.
        return { error: this.errors.is(result.e) ? result.e.origin : result.e };
    }
  }

  override close(): Promise<void> {
    this.#pageTrigger.complete();
    return super.close();
  }
}
