/*
 * Joins the tour's bloc to its screen. Creating the bloc also adds the first start event, so
 * loading begins without the screen asking, and each state is then drawn through `builder`.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator } from '../../architecture';
import type { FeatureDiscoveryGetStepsUseCase } from '../../domain/domains/feature-discovery/feature-discovery-get-steps-use-case';
import { FeatureDiscoveryBloc, FeatureDiscoveryEventStart } from './feature-discovery-bloc';
import { FeatureDiscoveryScreen } from './screen/feature-discovery-screen';

export interface FeatureDiscoveryProviderProps {
  readonly useCase: Pick<FeatureDiscoveryGetStepsUseCase, 'call'>;
  readonly path: string;
}

/** Loads the tour when shown; its finish and close leave it, its retry loads the same tour again. */
export function FeatureDiscoveryProvider({ useCase, path }: FeatureDiscoveryProviderProps): ReactNode {
  // Gives the retry a way to the bloc made in `create`, which `builder` does not receive.
  const bloc = useRef<FeatureDiscoveryBloc>(null);
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new FeatureDiscoveryBloc(useCase);
        bloc.current = created;
        created.add(FeatureDiscoveryEventStart(path));
        return created;
      }}
      builder={(context, state) =>
        FeatureDiscoveryScreen({
          state,
          path,
          onFinish: () => ModuleNavigator.pop(context),
          // Adds another start to the same bloc, which goes back to loading and drops the read
          // before it.
          onRetry: () => bloc.current?.add(FeatureDiscoveryEventStart(path)),
        })
      }
    />
  );
}
