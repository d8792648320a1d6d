import { delay, filter, first, type Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { SearchEngine } from '../../../domain/core/search';
import type { CommunityRepository } from '../../../domain/domains/community/community-repository';
import {
  FilterableHealthCommunityCategory,
  HealthCommunityCategoryExtension,
} from '../../../domain/domains/community/filterable-health-community';
import {
  HealthCommunityCollection,
  type HealthCommunityCategory,
} from '../../../domain/domains/community/health-community-records';
import { valueEquals } from '../../../foundation/equality';
import { handleErrorAndReport } from '../../../foundation/rx';
import { HealthCommunityEventSearch, type HealthCommunityEvent } from './health-community-event';
import { HealthCommunityState } from './health-community-state';

/** The skeleton stays this long after the first tree arrives. */
export const healthCommunityFirstValueDelayMs = 2000;

/**
 * Follows the community's tree while the list is open and searches it on the device. The words typed
 * are followed by the extra words (the category the list was opened for), so every search keeps to
 * that category; a later tree is searched again with the text standing.
 */
export class HealthCommunityBloc extends Bloc<HealthCommunityEvent, HealthCommunityState> {
  #updates: Subscription | undefined;

  constructor(
    repository: Pick<CommunityRepository, 'communityUpdates'>,
    searchEngine: SearchEngine<HealthCommunityCategory>,
    extraSearchWords: readonly string[],
    firstValueDelayMs = healthCommunityFirstValueDelayMs,
  ) {
    super(HealthCommunityState.initial);

    this.on(
      'healthCommunityEventStart',
      (_, emit) =>
        new Promise<void>((resolve) => {
          this.listen(repository.communityUpdates().pipe(delay(firstValueDelayMs), first()), {
            next: (collection) => {
              this.add(HealthCommunityEventSearch({ collection }));
              this.#followUpdates(repository, collection);
              resolve();
            },
            // Nothing came, or the first tree failed: the error view, whose retry starts again.
            error: () => {
              emit(HealthCommunityState.copy(this.state, { error: true }));
              resolve();
            },
          });
        }),
    );

    this.on('healthCommunityEventSearch', (event, emit) => {
      const collection = event.collection ?? this.state.collection;
      const term = event.searchTerm ?? this.state.searchTerm;
      const query = [term, ...extraSearchWords]
        .filter((word): word is string => word !== undefined && word !== '')
        .join(' ');
      const matched = searchEngine.matches(
        query,
        (collection?.categories ?? []).map(HealthCommunityCategoryExtension.filterable),
      );
      emit(
        HealthCommunityState.copy(this.state, {
          collection,
          searchTerm: event.searchTerm,
          searchResult: HealthCommunityCollection.of(
            matched.flatMap((item) =>
              item instanceof FilterableHealthCommunityCategory ? [item.value] : [],
            ),
          ),
        }),
      );
    });

    this.on('healthCommunityEventSearchFocusChanged', ({ hasFocus }, emit) =>
      emit(HealthCommunityState.copyWithHasFocus(this.state, hasFocus)),
    );
  }

  // Later trees; their failures are reported and the list keeps what it has. The new subscription
  // first replays the stream's latest tree, which is the one shown unless a fresher tree came during
  // the wait (the member API's after the stored one): only a replay equal to what is shown is skipped.
  #followUpdates(
    repository: Pick<CommunityRepository, 'communityUpdates'>,
    shown: HealthCommunityCollection,
  ): void {
    this.#updates?.unsubscribe();
    this.#updates = this.listen(
      repository.communityUpdates().pipe(
        filter((tree, index) => index > 0 || !valueEquals(tree, shown)),
        handleErrorAndReport(),
      ),
      (collection) => this.add(HealthCommunityEventSearch({ collection })),
    );
  }

  override async close(): Promise<void> {
    this.#updates?.unsubscribe();
    this.#updates = undefined;
    await super.close();
  }
}
