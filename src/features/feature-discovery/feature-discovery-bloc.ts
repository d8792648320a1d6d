/*
 * Turns a request for a tour into states for the screen. A start event shows loading and
 * subscribes to the use case; each result comes back as an internal state event, whose handler
 * emits it.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../architecture';
import type { FeatureDiscovery } from '../../domain/domains/feature-discovery/feature-discovery';
import type { FeatureDiscoveryGetStepsUseCase } from '../../domain/domains/feature-discovery/feature-discovery-get-steps-use-case';

export type FeatureDiscoveryState =
  | { readonly kind: 'featureDiscoveryStateLoading' }
  | { readonly kind: 'featureDiscoveryStateLoaded'; readonly featureDiscovery: FeatureDiscovery }
  | { readonly kind: 'featureDiscoveryStateError' };

export const FeatureDiscoveryState = {
  loading: Object.freeze({ kind: 'featureDiscoveryStateLoading' }) as FeatureDiscoveryState,
  loaded: (featureDiscovery: FeatureDiscovery): FeatureDiscoveryState => ({
    kind: 'featureDiscoveryStateLoaded',
    featureDiscovery,
  }),
  error: Object.freeze({ kind: 'featureDiscoveryStateError' }) as FeatureDiscoveryState,
};

export interface FeatureDiscoveryEventStart {
  readonly kind: 'featureDiscoveryEventStart';
  readonly path: string;
}
/**
 * Not exported on its own: the bloc adds it to itself to carry a read's result.
 */
interface FeatureDiscoveryEventState {
  readonly kind: 'featureDiscoveryEventState';
  readonly state: FeatureDiscoveryState;
}
export type FeatureDiscoveryEvent = FeatureDiscoveryEventStart | FeatureDiscoveryEventState;
export const FeatureDiscoveryEventStart = (path: string): FeatureDiscoveryEventStart => ({
  kind: 'featureDiscoveryEventStart',
  path,
});

/** Loads the tour at each start, showing the loading state meanwhile; a new start replaces the read before it. */
export class FeatureDiscoveryBloc extends Bloc<FeatureDiscoveryEvent, FeatureDiscoveryState> {
  /**
   * The current read, kept so that a new start or the closing can end it.
   */
  #steps: Subscription | undefined;

  constructor(readonly useCase: Pick<FeatureDiscoveryGetStepsUseCase, 'call'>) {
    super(FeatureDiscoveryState.loading);
    this.on('featureDiscoveryEventStart', ({ path }, emit) => {
      emit(FeatureDiscoveryState.loading);
      // Ends the old read before the next begins, so a late result of the earlier one cannot
      // replace the newer tour.
      this.#steps?.unsubscribe();
      // The start handler returns without waiting for the read, so results go through `add` and
      // not through this handler's `emit`.
      this.#steps = this.listen(useCase.call(path), (result) => {
        this.add({
          kind: 'featureDiscoveryEventState',
          state:
            result.kind === 'success'
              ? FeatureDiscoveryState.loaded(result.value)
              : FeatureDiscoveryState.error,
        });
      });
    });
    this.on('featureDiscoveryEventState', ({ state }, emit) => emit(state));
  }

  override close(): Promise<void> {
    // Stops the read first, so it adds no event to a closing bloc.
    this.#steps?.unsubscribe();
    return super.close();
  }
}
