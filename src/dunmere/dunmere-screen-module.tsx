import { createModule, type Module } from '../architecture/module/module';
import { onDemand } from '../architecture/module/on-demand';
import { identifiableView } from '../architecture/scope/identifiable-view';
import type {
  DunmereAsyncRequestUseCase,
  DunmereGetScreenUseCase,
} from '../domain/domains/dunmere/dunmere-use-cases';
import type { DunmereActionRunner } from './screen/dunmere-action-runner';
import type { DunmereSectionModule } from './section/dunmere-section-module';
import type { RemoteAction } from '../domain/common/remote-action';
import type { ScreenContainer } from '../domain/domains/dunmere/screen-container';
import { token } from '../foundation/token';

/** What a server-described screen is built from: the description itself, or the action that fetches it. */
export interface DunmereScreenModuleParameters {
  readonly kind: 'dunmereScreenModuleParameters';
  readonly screen?: ScreenContainer | undefined;
  readonly action?: RemoteAction | undefined;
  /** The screen opens as a bottom sheet. */
  readonly isBottomSheet: boolean;
}

const unknownScreenId = 'dunmere_unknown';

export const DunmereScreenModuleParameters = {
  screen: (screen: ScreenContainer, isBottomSheet: boolean): DunmereScreenModuleParameters => ({
    kind: 'dunmereScreenModuleParameters',
    screen,
    isBottomSheet,
  }),
  action: (action: RemoteAction, isBottomSheet: boolean): DunmereScreenModuleParameters => ({
    kind: 'dunmereScreenModuleParameters',
    action,
    isBottomSheet,
  }),

  /** The description's id; else the "screen_id" text of the action's request; else "dunmere_unknown". */
  screenId({ screen, action }: DunmereScreenModuleParameters): string {
    if (screen !== undefined) return screen.id;
    const id = action?.kind === 'asyncRequest' ? action.data.params['screen_id'] : undefined;
    return typeof id === 'string' ? id : unknownScreenId;
  },

  is: (value: unknown): value is DunmereScreenModuleParameters =>
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'dunmereScreenModuleParameters',
};

export type DunmereScreenModule = Module<DunmereScreenModuleParameters>;

/** What a server-described screen's view is built with. */
export interface DunmereScreenModuleDependencies {
  readonly getScreenUseCase: Pick<DunmereGetScreenUseCase, 'call'>;
  readonly asyncRequestUseCase: Pick<DunmereAsyncRequestUseCase, 'call'>;
  readonly remoteRouterModule: DunmereActionRunner['remoteRouterModule'];
}

/** The screen module with the section module that only its own container sets, after construction. */
export interface DunmereScreenModuleWithSections
  extends DunmereScreenModule, DunmereScreenModuleDependencies {
  sectionModule: DunmereSectionModule;
}

const DunmereScreenProvider = onDemand(() =>
  import('./screen/dunmere-screen-provider').then((m) => m.DunmereScreenProvider),
);

/** A new screen module; its section module is set by the container before the first build. */
export function createDunmereScreenModule(
  dependencies: DunmereScreenModuleDependencies,
): DunmereScreenModuleWithSections {
  let sectionModule: DunmereSectionModule | undefined;
  const module = createModule<DunmereScreenModuleParameters>({
    typeName: 'DunmereScreenModule',
    isParameters: DunmereScreenModuleParameters.is,
    build: (parameters) =>
      identifiableView(
        'DunmereScreenProvider',
        <DunmereScreenProvider
          screenId={DunmereScreenModuleParameters.screenId(parameters)}
          screen={parameters.screen}
          action={parameters.action}
          isBottomSheet={parameters.isBottomSheet}
          sectionModule={owned.sectionModule}
          getScreenUseCase={dependencies.getScreenUseCase}
          asyncRequestUseCase={dependencies.asyncRequestUseCase}
          remoteRouterModule={dependencies.remoteRouterModule}
        />,
      ),
  });
  const owned: DunmereScreenModuleWithSections = {
    ...module,
    ...dependencies,
    get sectionModule(): DunmereSectionModule {
      if (sectionModule === undefined)
        throw new Error('DunmereScreenModule.sectionModule was read before it was set');
      return sectionModule;
    },
    set sectionModule(value: DunmereSectionModule) {
      sectionModule = value;
    },
  };
  return owned;
}

/** The module of a server-described screen; the server-driven screens' container registers it. */
export const DunmereScreenModuleKey = token<DunmereScreenModule>('DunmereScreenModule');
