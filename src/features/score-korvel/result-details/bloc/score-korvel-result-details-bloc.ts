/*
 * Turns the start and pick events of the details into states. Start either settles on a pillar
 * among those already held or fetches the list; a pick then moves the selection within that list.
 * A failed fetch is both shown, as an error state, and thrown on.
 */
import { SequentialBloc } from '../../../../architecture';
import type { ScoreKorvelDataRepository } from '../../../../domain/domains/score-korvel/score-korvel-data-repository';
import type { ScoreKorvelResultDetailsEvent } from './score-korvel-result-details-event';
import { ScoreKorvelResultDetailsState } from './score-korvel-result-details-state';

export type ScoreKorvelResultDetailsRepository = Pick<ScoreKorvelDataRepository, 'pillars'>;

/**
 * The pillars given, or those fetched for a score id; then the pillar the member picks. One event at a
 * time. A fetch that brings no pillar is a failure: the details would otherwise wait on their loader.
 */
export class ScoreKorvelResultDetailsBloc extends SequentialBloc<
  ScoreKorvelResultDetailsEvent,
  ScoreKorvelResultDetailsState
> {
  readonly #repository: ScoreKorvelResultDetailsRepository;

  constructor(repository: ScoreKorvelResultDetailsRepository, initialState: ScoreKorvelResultDetailsState) {
    super(initialState);
    this.#repository = repository;
  }

  protected override async *mapEventToState(
    event: ScoreKorvelResultDetailsEvent,
  ): AsyncIterable<ScoreKorvelResultDetailsState> {
    const state = this.state;
    switch (event.kind) {
      case 'scoreKorvelResultDetailsEventStart': {
        // Pillars given by the host, or fetched earlier, are used without a request. With
        // `selectedIndex` 1 and three pillars, the second becomes active.
        if (state.items.length > 0) {
          yield ScoreKorvelResultDetailsState.copy(state, { activePillar: state.items[state.selectedIndex] });
          return;
        }
        try {
          // Thrown inside the `try`, so a missing id takes the same path as a failed request.
          if (event.scoreId === undefined) throw new Error('The score details need a score id');
          const reply = await this.#repository.pillars(event.scoreId, event.referenceDeltaId);
          if (reply.result.length === 0) throw new Error('The score details were given no pillar');
          // `copy` clears the error unless it is set, so a retry that succeeds also removes the
          // error. `activePillar` is not set here; readers fall back to the item at
          // `selectedIndex`.
          yield ScoreKorvelResultDetailsState.copy(this.state, { items: reply.result });
        } catch (e) {
          // Yielded before the rethrow, because a generator ends when it throws and the screen
          // would never get the error state.
          yield ScoreKorvelResultDetailsState.copy(this.state, { error: true });
          throw e;
        }
        return;
      }
      case 'scoreKorvelResultDetailsEventUpdateActivePillar':
        // The pillar and its index change together in one state, so the menu and the details never
        // disagree.
        yield ScoreKorvelResultDetailsState.copy(state, {
          activePillar: state.items[event.index],
          selectedIndex: event.index,
        });
    }
  }
}
