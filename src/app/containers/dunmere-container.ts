import { HelpCenterModuleKey } from '../../features/help-center/public';
import type { EmptyParameters, Module } from '../../architecture/module/module';
import { UserRepositoryKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import {
  GetMemberProfileScreenActionUseCaseKey,
  GetMemberUseCaseKey,
  GetProfileImageUrlUseCaseKey,
  MembershipUseCaseKey,
} from '../../domain/containers/domain-keys';
import { DunmereScreenModuleKey, DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import { MemberProfileAppBarModuleKey } from '../../dunmere/member-profile-app-bar-key';
import {
  DunmereAsyncRequestUseCaseKey,
  DunmereDataAppendRequestUseCaseKey,
  DunmereGetCardUseCaseKey,
  DunmereGetListCardUseCaseKey,
  DunmereGetListMenuUseCaseKey,
  DunmereGetScreenUseCaseKey,
  DunmereGetTextUseCaseKey,
} from '../../domain/containers/dunmere-keys';
import type { QuestionnaireNeighbour } from '../../dunmere/neighbour-modules';
import { QuestionnaireQuestionEntity } from '../../domain/domains/questionnaire/questionnaire-question-entity';
import {
  QuestionnaireConfigFactory,
  QuestionnaireModuleKey,
  questionnaireModuleMemberApi,
} from '../../features/questionnaire/public';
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
import { CardSectionModule } from '../../dunmere/sections/card/card-section-module';
import { ContextCardModule } from '../../dunmere/sections/card/context-card';
import { ListCardSectionModule } from '../../dunmere/sections/list-card/list-card-section-module';
import { ListMenuSectionModule } from '../../dunmere/sections/list-menu/list-menu-section-module';
import { TextSectionModule } from '../../dunmere/sections/text/text-section-module';
import { token, type Token } from '../../foundation/token';
import { MembershipCardsModule } from '../../features/membership/modules';
import { SwitchAccountModuleKey } from '../../features/login/public';
import {
  AddressSelectorSectionModule,
  HomeRemindersSectionModule,
  MgmSectionModule,
  ScoreKorvelResultCardSectionModule,
  SwitchAccountSectionModule,
} from '../../dunmere/wrappers/wrapper-section-modules';
import { AddressSelectorModuleKey } from '../../features/address-management/public';
import { MgmModuleKey } from '../../features/promotions/public';
import { RemindersModuleKey } from '../../features/reminders/public';
import {
  ScoreKorvelMiniChartModuleKey,
  ScoreKorvelResultCardModuleKey,
} from '../../features/score-korvel/keys';
import { ChannelsHomeModuleKey, ChannelsListModuleKey, EmergencyModuleKey } from './channels-keys';
import { AppointmentTimelineModuleKey } from '../../features/appointment/public';
import { ProcedureAuthorizationListModuleKey } from '../../features/procedure-authorization/public';
import {
  ChannelsGetKeovaSabloChatUseCaseKey,
  DeviceConnectivityGetUseCaseKey,
  GetFeaturePreferencesUseCaseKey,
  UpdateFeaturePreferencesUseCaseKey,
} from '../../domain/containers/domain-keys';
import { KeovaSabloChannelModuleKey } from '../../features/keova-sablo-hub/keys';
import { KeovaSabloChannelModuleParameters } from '../../features/keova-sablo-hub/module-parameters';
import { KeovaSabloMainSectionModule } from '../../dunmere/sections/keova-sablo-main/keova-sablo-main-section-module';
import { UserHeaderModuleKey } from '../../features/personal-data/keys';
import { HealthDocumentsListModuleKey } from '../../features/health-documents/public';
import { NotificationCentreIconModuleKey } from '../../features/notification-centre/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { memberProfileAppBarModule } from './member-profile-app-bar-module';

/** The section module of one screen module: a factory that receives its owner. */
export const DunmereSectionModuleKey =
  token<(owner: DunmereScreenModuleWithSections) => DunmereSectionModule>('DunmereSectionModule');

export const PillResponseSectionModuleKey = token<PillResponseSectionModule>('PillResponseSectionModule');
export const InfiniteScrollSectionModuleKey = token<InfiniteScrollSectionModule>(
  'InfiniteScrollSectionModule',
);
export const CalendarSectionModuleKey = token<CalendarSectionModule>('CalendarSectionModule');
/** The list-card sub-module of one section module, which builds the lists' cards. */
export const ListCardSectionModuleKey =
  token<(owner: DunmereSectionModule) => ListCardSectionModule>('ListCardSectionModule');

/** The list-menu sub-module of one section module, which builds the menus' rows. */
export const ListMenuSectionModuleKey =
  token<(owner: DunmereSectionModule) => ListMenuSectionModule>('ListMenuSectionModule');

/** The card sub-module of one section module, with its context cards' module. */
export const CardSectionModuleKey =
  token<(owner: DunmereSectionModule) => CardSectionModule>('CardSectionModule');

/** The context-card module of one section module, which hosts the child cards. */
export const ContextCardModuleKey =
  token<(owner: DunmereSectionModule) => ContextCardModule>('ContextCardModule');

export const TextSectionModuleKey = token<TextSectionModule>('TextSectionModule');

/** The modules a screen description embeds by name; each lookup builds a new one. */
export const DunmereNamedModuleKey = token<Module<EmptyParameters>>('DunmereNamedModule');

// The questionnaire over the member API, which the cards of the screens answer through.
const questionnaireOf = (locator: ContainerRegistry): QuestionnaireNeighbour | undefined =>
  locator.isRegistered(QuestionnaireModuleKey, questionnaireModuleMemberApi)
    ? {
        module: locator.get(QuestionnaireModuleKey, questionnaireModuleMemberApi),
        configFactory: QuestionnaireConfigFactory,
        questionEntity: QuestionnaireQuestionEntity,
      }
    : undefined;

// The care hub's section over the chat's and the care hub's modules; without them, none, and its
// sections draw nothing.
const keovaSabloMainSectionModule = (locator: ContainerRegistry): KeovaSabloMainSectionModule | undefined =>
  [
    ChannelsGetKeovaSabloChatUseCaseKey,
    ChannelsListModuleKey,
    EmergencyModuleKey,
    KeovaSabloChannelModuleKey,
  ].every((key) => locator.isRegistered(key))
    ? KeovaSabloMainSectionModule({
        chat: locator.get(ChannelsGetKeovaSabloChatUseCaseKey),
        connectivity: locator.get(DeviceConnectivityGetUseCaseKey),
        getPreferences: locator.get(GetFeaturePreferencesUseCaseKey),
        updatePreferences: locator.get(UpdateFeaturePreferencesUseCaseKey),
        channelsList: locator.get(ChannelsListModuleKey),
        channel: {
          module: locator.get(KeovaSabloChannelModuleKey),
          parameters: (channelId) => new KeovaSabloChannelModuleParameters(channelId),
        },
        emergency: locator.get(EmergencyModuleKey),
        remoteRouter: locator.get(RemoteRouterModuleKey),
      })
    : undefined;

/**
 * The server-driven screens' package, registered when the first screen is drawn. The development build
 * may hand in views for sections of its own screens.
 */
export class DunmereContainer {
  constructor(
    private readonly locator: ContainerRegistry,
    private readonly sectionStandIns: DunmereSectionStandIns = {},
  ) {}

  register(): void {
    const locator = this.locator;
    // 1 the section host, with its owner; its sub-modules join it with their kinds:
    //   RemoteRouterModule — comes with the sections that route
    locator.registerFactory(DunmereSectionModuleKey, () => (owner: DunmereScreenModuleWithSections) => {
      const module = createDunmereSectionModule(owner, this.sectionStandIns, {
        moduleByName: DunmereContainer.moduleByName(locator),
        questionnaireModule: questionnaireOf(locator),
        pillResponseSectionModule: locator.get(PillResponseSectionModuleKey),
        calendarSectionModule: locator.get(CalendarSectionModuleKey),
        infiniteScrollSectionModule: locator.get(InfiniteScrollSectionModuleKey),
        keovaSabloMainSectionModule: keovaSabloMainSectionModule(locator),
      });
      module.textSectionModule = locator.get(TextSectionModuleKey);
      // These hold the module they belong to, so they are set once it exists.
      module.cardSectionModule = locator.get(CardSectionModuleKey)(module);
      module.listCardSectionModule = locator.get(ListCardSectionModuleKey)(module);
      module.listMenuSectionModule = locator.get(ListMenuSectionModuleKey)(module);
      return module;
    });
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
    // 4
    locator.registerFactory(
      ListCardSectionModuleKey,
      () => (owner: DunmereSectionModule) =>
        ListCardSectionModule(owner, locator.get(DunmereGetListCardUseCaseKey)),
    );
    // 5
    locator.registerFactory(
      CardSectionModuleKey,
      () => (owner: DunmereSectionModule) => CardSectionModule(locator.get(ContextCardModuleKey)(owner)),
    );
    // 6
    locator.registerFactory(
      ContextCardModuleKey,
      () => (owner: DunmereSectionModule) => ContextCardModule(owner, locator.get(DunmereGetCardUseCaseKey)),
    );
    // 7
    locator.registerFactory(
      ListMenuSectionModuleKey,
      () => (owner: DunmereSectionModule) =>
        ListMenuSectionModule(owner, locator.get(DunmereGetListMenuUseCaseKey)),
    );
    // 8
    locator.registerFactory(TextSectionModuleKey, () =>
      TextSectionModule(locator.get(DunmereGetTextUseCaseKey)),
    );
    // 9
    locator.registerFactory(PillResponseSectionModuleKey, createPillResponseSectionModule);
    // 10
    locator.registerFactory(InfiniteScrollSectionModuleKey, () =>
      createInfiniteScrollSectionModule(locator.get(DunmereDataAppendRequestUseCaseKey)),
    );
    // 11
    locator.registerFactory(CalendarSectionModuleKey, createCalendarSectionModule);
    // 12 KeovaSabloMainSectionModule: built with the section host above, once the chat's package has
    //   registered the care-hub chat
    // 13 the named modules; the locator searches every name, so they need no scope of their own
    const named = (name: string, build: () => Module<EmptyParameters>): void =>
      locator.registerFactory(DunmereNamedModuleKey, build, name);
    named('SwitchAccountSectionModule', () =>
      SwitchAccountSectionModule(locator.get(SwitchAccountModuleKey)),
    );
    named('HomeRemindersSectionModule', () => HomeRemindersSectionModule(locator.get(RemindersModuleKey)));
    named('HealthServiceCardsModule', () =>
      MembershipCardsModule(locator.get(MembershipUseCaseKey), locator.get(UserRepositoryKey)),
    );
    named('MgmModule', () => MgmSectionModule(locator.get(MgmModuleKey)));
    named('ScoreKorvelResultCardSectionModule', () =>
      ScoreKorvelResultCardSectionModule(locator.get(ScoreKorvelResultCardModuleKey)),
    );
    named('ScoreKorvelMiniChartModule', () => locator.get(ScoreKorvelMiniChartModuleKey));
    named('ChannelsHomeModule', () => locator.get(ChannelsHomeModuleKey));
    named('AppointmentTimelineModule', () => locator.get(AppointmentTimelineModuleKey));
    named('AddressSelectorModule', () => AddressSelectorSectionModule(locator.get(AddressSelectorModuleKey)));
    named('ProcedureAuthorizationListModule', () => locator.get(ProcedureAuthorizationListModuleKey));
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
      healthDocumentsListModule: optional(HealthDocumentsListModuleKey),
      notificationCentreIconModule: optional(NotificationCentreIconModuleKey),
      helpCenterModule: optional(HelpCenterModuleKey),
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
