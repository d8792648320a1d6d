import type { ReactNode } from 'react';
import {
  createModule,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../architecture/module/module';
import { afterNextPaint } from '../../analytics/sdk/after-first-frame';
import { onDemand } from '../../architecture/module/on-demand';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import type { RootProviderDependencies } from './root-provider';
import { SplashScreen } from './splash-screen';

export type RootModule = Module<EmptyParameters>;

interface LookedUpProps {
  readonly dependencies: () => RootProviderDependencies;
}

// The first frame is the splash; the root flow and its faces load once it is painted (their code does
// not hold it back), the splash staying until they have. Their collaborators are looked up then too, so
// building the logged-out face's graph does not hold the first frame back either.
const RootProvider = onDemand<LookedUpProps>(
  () =>
    afterNextPaint()
      .then(() => import('./root-provider'))
      .then(({ RootProvider: Provider }) => {
        const LookedUpRootProvider = ({ dependencies }: LookedUpProps): ReactNode => (
          <Provider dependencies={dependencies()} />
        );
        return LookedUpRootProvider;
      }),
  <SplashScreen />,
);

/** Fetches the root flow's code while start-up runs its steps, so the root view does not wait for it. */
export const preloadRootFlow = RootProvider.preload;

/**
 * The first module of the app: the root flow and the face it shows. Its collaborators are looked up once,
 * when the root flow is first drawn.
 */
export function RootModule(lookUp: () => RootProviderDependencies): RootModule {
  let found: RootProviderDependencies | undefined;
  const dependencies = (): RootProviderDependencies => (found ??= lookUp());
  return createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('RootProvider', <RootProvider dependencies={dependencies} />),
  });
}
