/*
 * Joins the tour's bloc to its screen. The bloc is created with the use case and at once given a
 * start event for the path; each state it emits is then drawn by the screen, whose callbacks lead
 * back to the navigator or to the bloc.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator } from '../../../architecture';
import { FeatureDiscoveryBloc } from '../bloc/feature-discovery-bloc';
import { FeatureDiscoveryEvent } from '../bloc/feature-discovery-event';
import type { FeatureDiscoveryModuleDependencies } from '../feature-discovery-module-dependencies';
import { FeatureDiscoveryScreen } from './feature-discovery-screen';

export interface FeatureDiscoveryProviderProps extends FeatureDiscoveryModuleDependencies {
  readonly path: string;
}

/** Loads the tour when shown; its finish and close leave it, its retry loads the same tour again. */
export function FeatureDiscoveryProvider({ useCase, path }: FeatureDiscoveryProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new FeatureDiscoveryBloc(useCase);
        // Without this event nothing here would ask for the tour until a retry.
        bloc.add(FeatureDiscoveryEvent.start(path));
        return bloc;
      }}
      builder={(context, state, bloc) =>
        FeatureDiscoveryScreen({
          state,
          path,
          // The close button and the finishing button both end up here.
          onFinish: () => ModuleNavigator.pop(context),
          onRetry: () => bloc.add(FeatureDiscoveryEvent.start(path)),
        })
      }
    />
  );
}
