import { Bloc, restartable } from '../../../architecture';
import type { FeatureDiscoveryGetStepsUseCase } from '../../../domain/domains/feature-discovery/feature-discovery-get-steps-use-case';
import type { FeatureDiscoveryEvent } from './feature-discovery-event';
import { FeatureDiscoveryState } from './feature-discovery-state';

/** Loads the tour at each start, showing the loading state meanwhile; a new start replaces the read before it. */
export class FeatureDiscoveryBloc extends Bloc<FeatureDiscoveryEvent, FeatureDiscoveryState> {
  constructor(readonly useCase: Pick<FeatureDiscoveryGetStepsUseCase, 'call'>) {
    super(FeatureDiscoveryState.loading);
    this.on(
      'featureDiscoveryEventStart',
      async ({ path }, emit) => {
        emit(FeatureDiscoveryState.loading);
        await emit.forEach(useCase.call(path), (result) =>
          result.kind === 'success'
            ? FeatureDiscoveryState.loaded(result.value)
            : FeatureDiscoveryState.error,
        );
      },
      restartable,
    );
  }
}
