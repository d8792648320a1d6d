/*
 * Turns start and search events into the states of the questions' list. A start subscribes to the
 * repository, and what the stream brings, a collection or a failure, comes back as a state event
 * whose handler emits it. A search works on the collection kept in the current state, so it does
 * nothing until one has arrived. The subscription outlives the handler that made it and lasts
 * until the next start or `close`.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { SearchEngine } from '../../../domain/core/search';
import {
  FilterableHelpCenterCollection,
  HelpCenterCollectionExtension,
} from '../../../domain/domains/help-center/filterable-help-center';
import type { HelpCenterCollection } from '../../../domain/domains/help-center/help-center-records';
import type { HelpCenterRepository } from '../../../domain/domains/help-center/help-center-repository';
import { handleErrorAndReport } from '../../../foundation/rx';
import { HelpCenterEventState, type HelpCenterEvent } from './help-center-event';
import { HelpCenterState, HelpCenterStateExtractor } from './help-center-state';

/**
 * Follows the questions while the list is open and searches them on the device. Every collection that
 * arrives shows whole, a search standing or not; a failure is reported and shows the error view.
 */
export class HelpCenterBloc extends Bloc<HelpCenterEvent, HelpCenterState> {
  /**
   * At most one is held: a new start replaces it and `close` clears it.
   */
  #subscription: Subscription | undefined;

  constructor(
    repository: Pick<HelpCenterRepository, 'helpCenterUpdates'>,
    searchEngine: SearchEngine<HelpCenterCollection>,
    /** "DEMAIS DÚVIDAS", over the first group that is not featured. */
    otherQuestionsTitle: string,
  ) {
    super(HelpCenterState.loading);
    const entriesOf = (collection: HelpCenterCollection) =>
      HelpCenterStateExtractor.extractItems(collection, otherQuestionsTitle);

    this.on('helpCenterEventStart', (_, emit) => {
      emit(HelpCenterState.loading);
      // Without this a retry would leave the earlier stream running, and both would feed the
      // state.
      this.#subscription?.unsubscribe();
      this.#subscription = this.listen(
        repository
          .helpCenterUpdates()
          .pipe(handleErrorAndReport(() => this.add(HelpCenterEventState(HelpCenterState.failed)))),
        (collection) => this.add(HelpCenterEventState(HelpCenterState.of(collection, entriesOf(collection)))),
      );
    });
    this.on('helpCenterEventSearch', ({ text }, emit) => {
      const original = this.state.original;
      if (original === undefined) return;
      // The search starts from the whole collection and not from the entries on show, so a shorter
      // text can bring entries back. The engine takes a list, here of one, and the first match is
      // the narrowed collection.
      const [result] = searchEngine.matches(text, [HelpCenterCollectionExtension.filterable(original)]);
      // With no match `result` is undefined, the `instanceof` check fails and the list is left
      // without groups.
      const filtered = result instanceof FilterableHelpCenterCollection ? result.value : { groups: [] };
      // `original` goes on unfiltered beside the filtered entries, as the next search needs it
      // whole.
      emit(HelpCenterState.of(original, entriesOf(filtered)));
    });
    this.on('helpCenterEventState', ({ state }, emit) => emit(state));
  }

  override async close(): Promise<void> {
    // Ended before the bloc itself closes, so that the stream adds no event to a closed bloc.
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
