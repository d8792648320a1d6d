import type { EmptyParameters, Module } from '../../architecture/module/module';
import { UserRepositoryKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import {
  GetMemberProfileScreenActionUseCaseKey,
  GetMemberUseCaseKey,
  GetProfileImageUrlUseCaseKey,
  MembershipUseCaseKey,
} from '../../domain/containers/domain-keys';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { RemoteAction } from '../../domain/common/remote-action';
import { DunmereScreenModuleKey, DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import { MemberProfileAppBarModuleKey } from '../../dunmere/member-profile-app-bar-key';
import type { MemberProfileAppBarUseCases, MemberProfileScreen } from '../../features/member-profile/public';
import {
  DunmereAsyncRequestUseCaseKey,
  DunmereDataAppendRequestUseCaseKey,
  DunmereGetScreenUseCaseKey,
} from '../../domain/containers/dunmere-keys';
import {
  QuestionnaireNeighbourKey,
  questionnaireModuleMemberApi,
  type QuestionnaireNeighbour,
} from '../../dunmere/neighbour-modules';
import {
  createCalendarSectionModule,
  type CalendarSectionModule,
} from '../../dunmere/sections/calendar/calendar-section';
import type { InfiniteScrollSectionModule } from '../../dunmere/dunmere-screen-parts';
import { createInfiniteScrollSectionModule } from '../../dunmere/sections/infinite-scroll/infinite-scroll-section';
import {
  createPillResponseSectionModule,
  type PillResponseSectionModule,
} from '../../dunmere/sections/pill-response/pill-response-section';
import { createDunmereScreenModule } from '../../dunmere/dunmere-screen-engine';
import type { DunmereScreenModuleWithSections } from '../../dunmere/dunmere-screen-parts';
import {
  createDunmereSectionModule,
  type DunmereSectionModule,
  type DunmereSectionStandIns,
} from '../../dunmere/section/dunmere-section-module';
import { token, type Token } from '../../foundation/token';
import { MembershipCardsModule } from '../../features/membership/public';
import { SwitchAccountModuleKey } from '../../features/login/public';
import {
  AddressSelectorSectionModule,
  HomeRemindersSectionModule,
  MgmSectionModule,
  ScoreKorvelResultCardSectionModule,
  SwitchAccountSectionModule,
} from '../../dunmere/wrappers/wrapper-section-modules';
import { AddressSelectorModuleKey } from '../../features/address-management/public';
import { ChannelsHomeModuleKey } from './channels-keys';
import { UserHeaderModuleKey } from '../../features/personal-data/keys';
import { RemoteRouterModuleKey } from '../remote-router/keys';

/** The section module of one screen module: a factory that receives its owner. */
export const DunmereSectionModuleKey =
  token<(owner: DunmereScreenModuleWithSections) => DunmereSectionModule>('DunmereSectionModule');

export const PillResponseSectionModuleKey = token<PillResponseSectionModule>('PillResponseSectionModule');
export const InfiniteScrollSectionModuleKey = token<InfiniteScrollSectionModule>(
  'InfiniteScrollSectionModule',
);
export const CalendarSectionModuleKey = token<CalendarSectionModule>('CalendarSectionModule');

/** The modules a screen description embeds by name; each lookup builds a new one. */
export const DunmereNamedModuleKey = token<Module<EmptyParameters>>('DunmereNamedModule');

/**
 * The development build's labelled module in place of a feature module of this name, taking any
 * parameters: every name of the table is registered, the wrappers around a stand-in of what they wrap.
 */
export type DunmereNamedModuleStandIn = <P>(name: string) => Module<P>;

interface MemberProfileAppBarDependencies {
  readonly useCases: MemberProfileAppBarUseCases;
  readonly profileScreen: (action: RemoteAction) => MemberProfileScreen;
}

// The app bar's `member` item; its code loads when it is first drawn.
const memberProfileAppBarModule = deferredModule<MemberProfileAppBarDependencies, EmptyParameters>({
  typeName: 'MemberProfileAppBarModule',
  parametersKind: 'emptyParameters',
  load: () =>
    import('../../features/member-profile/member-profile-app-bar/member-profile-app-bar-module').then(
      (m) =>
        ({ useCases, profileScreen }) =>
          m.MemberProfileAppBarModule(useCases, profileScreen),
    ),
});

const questionnaireOf = (locator: ContainerRegistry): QuestionnaireNeighbour | undefined =>
  locator.isRegistered(QuestionnaireNeighbourKey, questionnaireModuleMemberApi)
    ? locator.get(QuestionnaireNeighbourKey, questionnaireModuleMemberApi)
    : undefined;

/**
 * The server-driven screens' package, registered when the first screen is drawn. The development build
 * may hand in views for sections of its own screens.
 */
export class DunmereContainer {
  constructor(
    private readonly locator: ContainerRegistry,
    private readonly sectionStandIns: DunmereSectionStandIns = {},
    private readonly namedModuleStandIn?: DunmereNamedModuleStandIn,
    private readonly questionnaireStandIn?: () => QuestionnaireNeighbour,
  ) {}

  register(): void {
    const locator = this.locator;
    // 0 the development build's questionnaire, until the questionnaires' package registers its own
    const questionnaire = this.questionnaireStandIn;
    if (
      questionnaire !== undefined &&
      !locator.isRegistered(QuestionnaireNeighbourKey, questionnaireModuleMemberApi)
    ) {
      locator.registerFactory(QuestionnaireNeighbourKey, questionnaire, questionnaireModuleMemberApi);
    }
    // 1 the section host, with its owner; its sub-modules join it with their kinds:
    //   questionnaireModule ("questionnaire_module_member_api"), once the questionnaires register it
    //   textSectionModule, keovaSabloMainSectionModule — come with their sections
    //   cardSectionModule, listCardSectionModule, listMenuSectionModule (set after creation) — come
    //   with the cards and menus
    //   RemoteRouterModule — comes with the sections that route
    locator.registerFactory(
      DunmereSectionModuleKey,
      () => (owner: DunmereScreenModuleWithSections) =>
        createDunmereSectionModule(owner, this.sectionStandIns, {
          moduleByName: DunmereContainer.moduleByName(locator),
          questionnaireModule: questionnaireOf(locator),
          pillResponseSectionModule: locator.get(PillResponseSectionModuleKey),
          calendarSectionModule: locator.get(CalendarSectionModuleKey),
          infiniteScrollSectionModule: locator.get(InfiniteScrollSectionModuleKey),
        }),
    );
    // 2 DunmereScreenModule — registered at start-up, so that start-up loads none of this package;
    //   each of its screens is built by `screenModule`
    // 3 The screen module holds the item: the item looks one up only to open the profile, or each would
    //   build the other.
    locator.registerFactory(MemberProfileAppBarModuleKey, () =>
      memberProfileAppBarModule({
        useCases: {
          getMember: locator.get(GetMemberUseCaseKey),
          getProfileImageUrl: locator.get(GetProfileImageUrlUseCaseKey),
          getScreenAction: locator.get(GetMemberProfileScreenActionUseCaseKey),
        },
        profileScreen: (action) => ({
          module: locator.get(DunmereScreenModuleKey),
          parameters: DunmereScreenModuleParameters.action(action, false),
        }),
      }),
    );
    // 4 ListCardSectionModule — comes with the drawn sections
    // 5 CardSectionModule — comes with the drawn sections
    // 6 ContextCardModule — comes with the drawn sections
    // 7 ListMenuSectionModule — comes with the drawn sections
    // 8 TextSectionModule — comes with the drawn sections
    locator.registerFactory(PillResponseSectionModuleKey, createPillResponseSectionModule);
    locator.registerFactory(InfiniteScrollSectionModuleKey, () =>
      createInfiniteScrollSectionModule(locator.get(DunmereDataAppendRequestUseCaseKey)),
    );
    locator.registerFactory(CalendarSectionModuleKey, createCalendarSectionModule);
    // 12 KeovaSabloMainSectionModule — comes with the care hub
    // 13 the named modules; the locator searches every name, so they need no scope of their own
    const named = (name: string, build: () => Module<EmptyParameters>): void =>
      locator.registerFactory(DunmereNamedModuleKey, build, name);
    const standIn = this.namedModuleStandIn;
    if (standIn !== undefined) {
      this.registerNamedStandIns(named, standIn);
      return;
    }
    named('SwitchAccountSectionModule', () =>
      SwitchAccountSectionModule(locator.get(SwitchAccountModuleKey)),
    );
    // "HomeRemindersSectionModule" (HomeRemindersSectionModule of RemindersModule) — comes with community
    //   and benefits
    named('HealthServiceCardsModule', () =>
      MembershipCardsModule(locator.get(MembershipUseCaseKey), locator.get(UserRepositoryKey)),
    );
    // "MgmModule" (MgmSectionModule of MgmModule) — comes with community and benefits
    // "ScoreKorvelResultCardSectionModule" (ScoreKorvelResultCardSectionModule of
    //   ScoreKorvelResultCardModule), "ScoreKorvelMiniChartModule" — come with the health score
    named('ChannelsHomeModule', () => locator.get(ChannelsHomeModuleKey));
    // "AppointmentTimelineModule" — comes with appointments
    named('AddressSelectorModule', () => AddressSelectorSectionModule(locator.get(AddressSelectorModuleKey)));
    // "ProcedureAuthorizationListModule" — comes with refunds
  }

  // Every name of the table, in its order, so that a screen shows where each embedded feature stands.
  private registerNamedStandIns(
    named: (name: string, build: () => Module<EmptyParameters>) => void,
    standIn: DunmereNamedModuleStandIn,
  ): void {
    named('SwitchAccountSectionModule', () => SwitchAccountSectionModule(standIn('SwitchAccountModule')));
    named('HomeRemindersSectionModule', () => HomeRemindersSectionModule(standIn('RemindersModule')));
    named('HealthServiceCardsModule', () => standIn('HealthServiceCardsModule'));
    named('MgmModule', () => MgmSectionModule(standIn('MgmModule')));
    named('ScoreKorvelResultCardSectionModule', () =>
      ScoreKorvelResultCardSectionModule(standIn('ScoreKorvelResultCardModule')),
    );
    named('ScoreKorvelMiniChartModule', () => standIn('ScoreKorvelMiniChartModule'));
    named('ChannelsHomeModule', () => standIn('ChannelsHomeModule'));
    named('AppointmentTimelineModule', () => standIn('AppointmentTimelineModule'));
    named('AddressSelectorModule', () => AddressSelectorSectionModule(standIn('AddressSelectorModule')));
    named('ProcedureAuthorizationListModule', () => standIn('ProcedureAuthorizationListModule'));
  }

  /** A new screen module with its own section module. */
  static screenModule(locator: ContainerRegistry): DunmereScreenModuleWithSections {
    const optional = <T>(key: Token<T>): T | undefined =>
      locator.isRegistered(key) ? locator.get(key) : undefined;
    const module = createDunmereScreenModule({
      getScreenUseCase: locator.get(DunmereGetScreenUseCaseKey),
      asyncRequestUseCase: locator.get(DunmereAsyncRequestUseCaseKey),
      remoteRouterModule: locator.get(RemoteRouterModuleKey),
      memberProfileAppBarModule: optional(MemberProfileAppBarModuleKey),
      userHeaderModule: optional(UserHeaderModuleKey),
    });
    module.sectionModule = locator.get(DunmereSectionModuleKey)(module);
    return module;
  }

  /**
   * The module a screen description embeds under `name`, newly built.
   * @throws Error when no module is registered under the name.
   */
  static moduleByName(locator: ContainerRegistry): (name: string) => Module<EmptyParameters> {
    return (name) => {
      if (!locator.isRegistered(DunmereNamedModuleKey, name)) {
        throw new Error(`No module is registered under the name ${name}`);
      }
      return locator.get(DunmereNamedModuleKey, name);
    };
  }
}
