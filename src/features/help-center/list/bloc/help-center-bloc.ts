import { Bloc, restartable } from '../../../../architecture';
import type { SearchEngine } from '../../../../domain/core/search';
import {
  FilterableHelpCenterCollection,
  HelpCenterCollectionExtension,
} from '../../../../domain/domains/help-center/filterable-help-center';
import type { HelpCenterCollection } from '../../../../domain/domains/help-center/help-center-records';
import type { HelpCenterRepository } from '../../../../domain/domains/help-center/help-center-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { HelpCenterEvent } from './help-center-event';
import { HelpCenterState, HelpCenterStateExtractor } from './help-center-state';

/**
 * Follows the questions while the list is open and searches them on the device. Every collection that
 * arrives shows whole, a search standing or not; a failure is reported and shows the error view.
 */
export class HelpCenterBloc extends Bloc<HelpCenterEvent, HelpCenterState> {
  constructor(
    repository: Pick<HelpCenterRepository, 'helpCenterUpdates'>,
    searchEngine: SearchEngine<HelpCenterCollection>,
    /** "DEMAIS DÚVIDAS", over the first group that is not featured. */
    otherQuestionsTitle: string,
  ) {
    super(HelpCenterState.loading);
    const entriesOf = (collection: HelpCenterCollection) =>
      HelpCenterStateExtractor.extractItems(collection, otherQuestionsTitle);

    // A retry follows the updates anew, ending the stream it replaces.
    this.on(
      'helpCenterEventStart',
      async (_, emit) => {
        emit(HelpCenterState.loading);
        await emit.forEach(
          repository.helpCenterUpdates(),
          (collection) => HelpCenterState.of(collection, entriesOf(collection)),
          (e) => {
            reportUncaught(e, StackTrace.of(e));
            return HelpCenterState.failed;
          },
        );
      },
      restartable,
    );
    this.on('helpCenterEventSearch', ({ text }, emit) => {
      const original = this.state.original;
      if (original === undefined) return;
      const [result] = searchEngine.matches(text, [HelpCenterCollectionExtension.filterable(original)]);
      const filtered = result instanceof FilterableHelpCenterCollection ? result.value : { groups: [] };
      emit(HelpCenterState.of(original, entriesOf(filtered)));
    });
  }
}
