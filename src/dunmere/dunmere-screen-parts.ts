import type { ComponentType, ReactNode } from 'react';
import type { EmptyParameters, Module } from '../architecture/module/module';
import type { InfiniteScrollSectionData } from '../domain/domains/dunmere/list-sections';
import type { SectionContainer } from '../domain/domains/dunmere/section-container';
import type {
  DunmereAsyncRequestUseCase,
  DunmereGetScreenUseCase,
} from '../domain/domains/dunmere/dunmere-use-cases';
import type { DunmereScreenModule } from './dunmere-screen-module';
import type { DunmereActionRunner } from './screen/dunmere-action-runner';
import type { DunmereSectionKey } from './section/dunmere-section-contexts';
import type { QuestionnaireNeighbour } from './neighbour-modules';
import type { CalendarSectionModule } from './sections/calendar/calendar-section';
import type { PillResponseSectionModule } from './sections/pill-response/pill-response-section';
import type { CardSectionModuleParameters } from './sections/card/card-section-parameters';
import type { ListCardSectionModuleParameters } from './sections/list-card/list-card-section-parameters';
import type { ListMenuSectionModuleParameters } from './sections/list-menu/list-menu-section-parameters';
import type { TextSectionModuleParameters } from './sections/text/text-section-parameters';
import type { KeovaSabloMainSectionModule } from './sections/keova-sablo-main/keova-sablo-main-section-module';

/** The modules that draw app-bar items; an item whose module is not there draws nothing. */
export interface DunmereAppBarModules {
  readonly userHeaderModule?: Module<EmptyParameters> | undefined;
  readonly memberProfileAppBarModule?: Module<EmptyParameters> | undefined;
  readonly helpCenterModule?: Module<EmptyParameters> | undefined;
  readonly notificationCentreIconModule?:
    | Module<{ readonly kind: 'notificationCentreIconModuleParameters'; readonly alertEnabled: boolean }>
    | undefined;
  readonly healthDocumentsListModule?: Module<EmptyParameters> | undefined;
}

/** What a server-described screen's view is built with. */
export interface DunmereScreenModuleDependencies extends DunmereAppBarModules {
  readonly getScreenUseCase: Pick<DunmereGetScreenUseCase, 'call'>;
  readonly asyncRequestUseCase: Pick<DunmereAsyncRequestUseCase, 'call'>;
  readonly remoteRouterModule: DunmereActionRunner['remoteRouterModule'];
}

/** The screen module with the section module that only its own container sets, after construction. */
export interface DunmereScreenModuleWithSections
  extends DunmereScreenModule, DunmereScreenModuleDependencies {
  sectionModule: DunmereSectionModule;
}

/** What one section is shown with: the host's key (the section itself when none), its screen and itself. */
export interface DunmereSectionModuleParameters {
  readonly key?: DunmereSectionKey | undefined;
  readonly screenId: string;
  readonly section: SectionContainer;
}

/** The module of one kind that loads its own data. */
export interface DunmereSubModule<P> {
  /** @throws TypeError for parameters of another kind. */
  build(parameters: P): ReactNode;
}

/** The sub-modules of the kinds that load their own data; the container sets them after creation. */
export interface DunmereLateSubModules {
  textSectionModule?: DunmereSubModule<TextSectionModuleParameters>;
  cardSectionModule?: DunmereSubModule<CardSectionModuleParameters>;
  listCardSectionModule?: DunmereSubModule<ListCardSectionModuleParameters>;
  listMenuSectionModule?: DunmereSubModule<ListMenuSectionModuleParameters>;
}

/** The one way to show a section, nested ones too; every screen module owns its own. */
export interface DunmereSectionModule extends DunmereLateSubModules {
  readonly screenModule: DunmereScreenModuleWithSections;
  /** Views the development build draws in place of the sections of these ids. */
  readonly standIns?: DunmereSectionStandIns | undefined;
  /**
   * The module registered under a name that a module section carries, newly built; throws for a name
   * that is not registered.
   */
  readonly moduleByName?: ((name: string) => Module<EmptyParameters>) | undefined;
  readonly questionnaireModule?: QuestionnaireNeighbour | undefined;
  readonly pillResponseSectionModule?: PillResponseSectionModule | undefined;
  readonly calendarSectionModule?: CalendarSectionModule | undefined;
  readonly infiniteScrollSectionModule?: InfiniteScrollSectionModule | undefined;
  /** None until the chat's package registers the care-hub chat. */
  readonly keovaSabloMainSectionModule?: KeovaSabloMainSectionModule | undefined;
  build(parameters: DunmereSectionModuleParameters): ReactNode;
}

export class InfiniteScrollSectionModuleParameters {
  constructor(
    readonly data: InfiniteScrollSectionData,
    readonly sectionModule: DunmereSectionModule,
    readonly screenId: string,
  ) {}
}

/** A list that grows page by page; it holds sections, so it is declared with the section module. */
export type InfiniteScrollSectionModule = Module<InfiniteScrollSectionModuleParameters>;

/** The section module's sub-modules of the kinds with blocs and of the questionnaire, and its lookup of named modules. */
export type DunmereSectionSubModules = Pick<
  DunmereSectionModule,
  | 'moduleByName'
  | 'questionnaireModule'
  | 'pillResponseSectionModule'
  | 'calendarSectionModule'
  | 'infiniteScrollSectionModule'
  | 'keovaSabloMainSectionModule'
>;

/**
 * A sub-module the container sets after creation.
 * @throws Error when it has not been set.
 */
export function lateSubModule<K extends keyof DunmereLateSubModules>(
  module: DunmereSectionModule,
  name: K,
): NonNullable<DunmereLateSubModules[K]> {
  const value = module[name];
  if (value === undefined) throw new Error(`The section module's ${name} has not been set`);
  return value;
}

/** Views the development build draws in place of the sections of these ids. */
export type DunmereSectionStandIns = Readonly<Record<string, ComponentType>>;
