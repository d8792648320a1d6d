import { createModule, type Module } from '../../architecture/module/module';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import { onDemand } from '../../architecture/module/on-demand';
import type { ViewContext } from '../../architecture/scope/view-context';
import type { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import type { RemoteRouterModule } from '../remote-router/remote-router-module';
import type { GasSessionRepository } from './gas-bloc';

export interface GasModuleParameters {
  readonly kind: 'gasModuleParameters';
  /** The navigation the root is at. */
  readonly navigation?: ServerNavigationDto | undefined;
  /** The status reached the home. */
  readonly onFinish: () => void;
  /** A step's close button was pressed. */
  readonly onClose: (context: ViewContext) => void;
}

export const GasModuleParameters = (fields: Omit<GasModuleParameters, 'kind'>): GasModuleParameters => ({
  kind: 'gasModuleParameters',
  ...fields,
});

const isParameters = (value: unknown): value is GasModuleParameters =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'gasModuleParameters';

// The gate's screen and state machine load when a joining person first reaches it.
const GasProvider = onDemand(() => import('./gas-provider').then((m) => m.GasProvider));

export type GasModule = Module<GasModuleParameters>;

/** The onboarding-status gate: each step the member API names, until the status is the home. */
export const GasModule = (
  sessionRepository: GasSessionRepository,
  remoteRouterModule: RemoteRouterModule,
): GasModule =>
  createModule({
    typeName: 'GasModule',
    isParameters,
    build: ({ navigation, onFinish, onClose }) =>
      identifiableView(
        'GasProvider',
        <GasProvider
          navigation={navigation}
          sessionRepository={sessionRepository}
          remoteRouterModule={remoteRouterModule}
          onFinish={onFinish}
          onClose={onClose}
        />,
      ),
  });
