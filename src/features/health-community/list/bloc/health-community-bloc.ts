import { delay, filter, first } from 'rxjs';
import { Bloc, restartable } from '../../../../architecture';
import type { SearchEngine } from '../../../../domain/core/search';
import type { CommunityRepository } from '../../../../domain/domains/community/community-repository';
import {
  FilterableHealthCommunityCategory,
  HealthCommunityCategoryExtension,
} from '../../../../domain/domains/community/filterable-health-community';
import {
  HealthCommunityCollection,
  type HealthCommunityCategory,
} from '../../../../domain/domains/community/health-community-records';
import { valueEquals } from '../../../../foundation/equality';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { HealthCommunityEvent, HealthCommunityEventSearch } from './health-community-event';
import { HealthCommunityState } from './health-community-state';

/** The skeleton stays this long after the first tree arrives. */
export const healthCommunityFirstValueDelayMs = 2000;

/**
 * Follows the community's tree while the list is open and searches it on the device. The words typed
 * are followed by the extra words (the category the list was opened for), so every search keeps to
 * that category; a later tree is searched again with the text standing.
 */
export class HealthCommunityBloc extends Bloc<HealthCommunityEvent, HealthCommunityState> {
  constructor(
    repository: Pick<CommunityRepository, 'communityUpdates'>,
    searchEngine: SearchEngine<HealthCommunityCategory>,
    extraSearchWords: readonly string[],
    firstValueDelayMs = healthCommunityFirstValueDelayMs,
  ) {
    super(HealthCommunityState.initial);

    // The state with a new text or a new tree, searched with what stands of the other.
    const searched = (
      state: HealthCommunityState,
      { searchTerm, collection: received }: Pick<HealthCommunityEventSearch, 'searchTerm' | 'collection'>,
    ): HealthCommunityState => {
      const collection = received ?? state.collection;
      const term = searchTerm ?? state.searchTerm;
      const query = [term, ...extraSearchWords]
        .filter((word): word is string => word !== undefined && word !== '')
        .join(' ');
      const matched = searchEngine.matches(
        query,
        (collection?.categories ?? []).map(HealthCommunityCategoryExtension.filterable),
      );
      return HealthCommunityState.copy(state, {
        collection,
        searchTerm,
        searchResult: HealthCommunityCollection.of(
          matched.flatMap((item) => (item instanceof FilterableHealthCommunityCategory ? [item.value] : [])),
        ),
      });
    };

    // The first tree after the skeleton's wait, then the later ones while the list is open. A retry
    // starts again from the wait.
    this.on(
      'healthCommunityEventStart',
      async (_, emit) => {
        let shown: HealthCommunityCollection | undefined;
        await emit.forEach(
          repository.communityUpdates().pipe(delay(firstValueDelayMs), first()),
          (collection, state) => {
            shown = collection;
            return searched(state, { collection });
          },
          // Nothing came, or the first tree failed: the error view, whose retry starts again.
          (_, state) => HealthCommunityState.copy(state, { error: true }),
        );
        if (shown === undefined) return;
        // Later trees; their failures are reported and the list keeps what it has. The stream first
        // replays its latest tree, which is the one shown unless a fresher tree came during the wait
        // (the member API's after the stored one): only a replay equal to what is shown is skipped.
        const firstTree = shown;
        await emit.forEach(
          repository
            .communityUpdates()
            .pipe(filter((tree, index) => index > 0 || !valueEquals(tree, firstTree))),
          (collection, state) => searched(state, { collection }),
          (e) => reportUncaught(e, StackTrace.of(e)),
        );
      },
      restartable,
    );

    this.on('healthCommunityEventSearch', (event, emit) => emit(searched(this.state, event)));

    this.on('healthCommunityEventSearchFocusChanged', ({ hasFocus }, emit) =>
      emit(HealthCommunityState.copyWithHasFocus(this.state, hasFocus)),
    );
  }
}
