/*
 * Keeps the state of a menu list and fills it. Inline rows are part of the first state; a start
 * event listens to the use case and folds each result into the state. A success replaces the rows
 * but leaves an error flag standing, and a failure sets the flag but keeps the rows, so only a new
 * start clears the error.
 */
import { Bloc } from '../../../architecture/bloc/bloc';
import { restartable } from '../../../architecture/bloc/event-transformer';
import type { RemoteAction } from '../../../domain/common/remote-action';
import type { DunmereGetListMenuUseCase } from '../../../domain/domains/dunmere/dunmere-use-cases';
import type { SectionContainer } from '../../../domain/domains/dunmere/section-container';

export interface ListMenuSectionState {
  readonly action?: RemoteAction;
  /**
   * Undefined means that no rows have arrived; an empty array is a list that came back with none.
   */
  readonly menus?: readonly SectionContainer[];
  readonly error: boolean;
}

export const ListMenuSectionState = {
  initial: (
    action: RemoteAction | undefined,
    menus: readonly SectionContainer[] | undefined,
  ): ListMenuSectionState => ({
    ...(action !== undefined && { action }),
    ...(menus !== undefined && { menus }),
    error: false,
  }),
  // Fields left out keep their old value, so this can replace the rows but not remove them.
  copyWith: (
    state: ListMenuSectionState,
    { menus, error }: { menus?: readonly SectionContainer[]; error?: boolean },
  ): ListMenuSectionState => ({
    ...state,
    ...(menus !== undefined && { menus }),
    error: error ?? state.error,
  }),
  menus: (state: ListMenuSectionState): readonly SectionContainer[] => state.menus ?? [],
};

export interface ListMenuSectionEventStart {
  readonly kind: 'listMenuSectionEventStart';
  readonly action: RemoteAction;
  readonly appStateKey: string;
}
export type ListMenuSectionEvent = ListMenuSectionEventStart;
export const ListMenuSectionEventStart = (
  action: RemoteAction,
  appStateKey: string,
): ListMenuSectionEventStart => ({ kind: 'listMenuSectionEventStart', action, appStateKey });

/** Menu rows, given inline or loaded and loaded again whenever the menu's app-state marker changes. */
export class ListMenuSectionBloc extends Bloc<ListMenuSectionEvent, ListMenuSectionState> {
  constructor(
    readonly useCase: Pick<DunmereGetListMenuUseCase, 'call'>,
    action: RemoteAction | undefined,
    menus: readonly SectionContainer[] | undefined,
  ) {
    super(ListMenuSectionState.initial(action, menus));
    // A retry replaces the listening before it: each one kept would send its own request per marker change.
    this.on(
      'listMenuSectionEventStart',
      ({ action: requested, appStateKey }, emit) => {
        // Clearing the error first brings back the rows already held, or the skeletons if there
        // are none, while the new request runs.
        emit(ListMenuSectionState.copyWith(this.state, { error: false }));
        // The result is returned so that the handler lasts as long as the listening, which is what
        // a later start replaces. Rows A, then a failure, then rows B leave B in the state with
        // the error still set.
        return emit.forEach(useCase.call({ action: requested, appStateKey }), (result, state) =>
          result.kind === 'success'
            ? ListMenuSectionState.copyWith(state, { menus: result.value.menus })
            : ListMenuSectionState.copyWith(state, { error: true }),
        );
      },
      restartable,
    );
  }
}
