import type { HarbelPage } from './harbel-page';

/**
 * A paged list's state: the pages loaded so far, merged, under the list's own field name `K`; the last
 * failure (`error`); whether a page request is under way (`loading`).
 */
export type PagedAvailabilityState<K extends string, T extends HarbelPage> = {
  readonly [F in K]?: T;
} & {
  readonly error?: unknown;
  readonly loading: boolean;
};

/** What a copy of the state is given; `page` is the merged pages' field. */
export interface PagedAvailabilityFields<T> {
  readonly page?: T;
  readonly error?: unknown;
  readonly loading?: boolean;
}

export interface PagedAvailabilityStates<K extends string, T extends HarbelPage> {
  readonly initial: PagedAvailabilityState<K, T>;
  /** The pages are kept unless given; `error` and `loading` are cleared unless given. */
  copy(
    state: PagedAvailabilityState<K, T>,
    fields?: PagedAvailabilityFields<T>,
  ): PagedAvailabilityState<K, T>;
  pageOf(state: PagedAvailabilityState<K, T>): T | undefined;
  /** Pages have come, and hold no day. */
  isEmpty(state: PagedAvailabilityState<K, T>): boolean;
}

/** The state values of a paged list whose merged pages live under `key`. */
export function pagedAvailabilityStates<K extends string, T extends HarbelPage>(
  key: K,
): PagedAvailabilityStates<K, T> {
  type State = PagedAvailabilityState<K, T>;
  const pageOf = (state: State): T | undefined => (state as Partial<Record<K, T>>)[key];
  return {
    initial: Object.freeze({ loading: true }) as State,
    copy: (state, fields = {}) => {
      const page = fields.page ?? pageOf(state);
      return {
        ...(page !== undefined && { [key]: page }),
        ...(fields.error !== undefined && { error: fields.error }),
        loading: fields.loading ?? false,
      } as State;
    },
    pageOf,
    isEmpty: (state) => pageOf(state)?.availability.length === 0,
  };
}
