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

// The first frame is the splash; the root flow and its faces load once it is painted (their code does
// not hold it back), the splash staying until they have.
const RootProvider = onDemand(
  () => afterNextPaint().then(() => import('./root-provider').then((m) => m.RootProvider)),
  <SplashScreen />,
);

/** The first module of the app: the root flow and the face it shows. */
export const RootModule = (dependencies: RootProviderDependencies): RootModule =>
  createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('RootProvider', <RootProvider dependencies={dependencies} />),
  });
