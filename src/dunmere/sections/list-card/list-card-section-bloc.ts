import { Bloc } from '../../../architecture/bloc/bloc';
import { restartable } from '../../../architecture/bloc/event-transformer';
import type { RemoteAction } from '../../../domain/common/remote-action';
import type { DunmereGetListCardUseCase } from '../../../domain/domains/dunmere/dunmere-use-cases';
import type { ListCard, ListOrientation } from '../../../domain/domains/dunmere/list-sections';
import type { SectionContainer } from '../../../domain/domains/dunmere/section-container';

/** One card's height, and the vertical list's gap between cards (the `p3` step). */
export const listCardHeight = 188;
const verticalGap = 24;

export interface ListCardSectionState {
  readonly action: RemoteAction;
  readonly orientation: ListOrientation;
  readonly listCard?: ListCard;
  readonly error: boolean;
}

export const ListCardSectionState = {
  initial: (action: RemoteAction, orientation: ListOrientation): ListCardSectionState => ({
    action,
    orientation,
    error: false,
  }),
  copyWith: (
    state: ListCardSectionState,
    { listCard, error }: { listCard?: ListCard; error?: boolean },
  ): ListCardSectionState => ({
    ...state,
    ...(listCard !== undefined && { listCard }),
    error: error ?? state.error,
  }),
  cards: (state: ListCardSectionState): readonly SectionContainer[] => state.listCard?.cards ?? [],
  isEmpty: (state: ListCardSectionState): boolean => ListCardSectionState.cards(state).length === 0,
  /** Each card's size: the screen's width, three quarters of it for one of several side by side. */
  cardSize: (state: ListCardSectionState, screenWidth: number): { width: number; height: number } => ({
    width:
      state.orientation === 'horizontal' && ListCardSectionState.cards(state).length > 1
        ? screenWidth * 0.75
        : screenWidth,
    height: listCardHeight,
  }),
  listHeight: (state: ListCardSectionState): number => {
    if (state.orientation === 'horizontal') return listCardHeight;
    const n = ListCardSectionState.cards(state).length;
    return n * listCardHeight + n * verticalGap;
  },
};

export interface ListCardSectionEventStart {
  readonly kind: 'listCardSectionEventStart';
  readonly appStateKey: string;
}
export type ListCardSectionEvent = ListCardSectionEventStart;
export const ListCardSectionEventStart = (appStateKey: string): ListCardSectionEventStart => ({
  kind: 'listCardSectionEventStart',
  appStateKey,
});

/**
 * The cards of a list, again whenever the section's app-state marker changes. An error stays until the
 * next start, even when a later answer brings cards.
 */
export class ListCardSectionBloc extends Bloc<ListCardSectionEvent, ListCardSectionState> {
  constructor(
    readonly useCase: Pick<DunmereGetListCardUseCase, 'call'>,
    action: RemoteAction,
    orientation: ListOrientation,
  ) {
    super(ListCardSectionState.initial(action, orientation));
    // A retry replaces the listening before it: each one kept would send its own request per marker change.
    this.on(
      'listCardSectionEventStart',
      ({ appStateKey }, emit) => {
        emit(ListCardSectionState.copyWith(this.state, { error: false }));
        return emit.forEach(useCase.call({ action: this.state.action, appStateKey }), (result, state) =>
          result.kind === 'success'
            ? ListCardSectionState.copyWith(state, { listCard: result.value })
            : ListCardSectionState.copyWith(state, { error: true }),
        );
      },
      restartable,
    );
  }
}
