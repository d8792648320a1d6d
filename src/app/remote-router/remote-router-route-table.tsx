import type { Module, Screen, ViewContext } from '../../architecture';
import { asScreen, EmptyParameters, identifiableView, ModuleNavigator } from '../../architecture';
import { isFirstRoute } from '../../architecture/navigation';
import { StackTrace } from '../../foundation/stack-trace';
import { KeovaLogoutButton } from '../../components/buttons/keova-logout-button';
import { KeovaWebviewModuleKey } from '../../components/config/keys';
import { PdfModuleKey } from '../../components/pdf-screen/keys';
import { KeovaAppBarData } from '../../components/scaffold/keova-app-bar-data';
import { KeovaWebviewModuleParameters } from '../../components/web-view/keova-webview-module';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import { KeovaErrorTrackerKey, KeovaEventTrackerKey } from '../../data/containers/keys';
// The package's own files, not its public index: start-up loads this code.
import { KeovaSabloChannelModuleKey } from '../../features/keova-sablo-hub/keys';
import { KeovaSabloChannelModuleParameters } from '../../features/keova-sablo-hub/module-parameters';
import {
  ChannelParams,
  CsatParams,
  DataRegistrationParams,
  FeatureDiscoveryParams,
  HealthPlanEmergencyCollectionParams,
  HealthPlanItemDetailsParams,
  HealthPlanExternalScheduleParams,
  HealthPlanScheduleParams,
  LegalResponsibleRegisterParams,
  HealthCommunityParams,
  LegalResponsibleTermParams,
  LinkParams,
  AppointmentDetailsParams,
  MemberVideoCallParams,
  PaymentSummaryParams,
  ProcedureAuthorizationDetailParams,
  QuestionnaireParams,
  ScoreKorvelResultParams,
  RefundParams,
  TabBarParams,
  TestPreparationParams,
  TestResultFeedbackDetailsParams,
  WebviewParams,
  type AppBarType,
} from '../../data/navigation/route-params';
import { EnumParser } from '../../foundation/enum-parser';
import { KidsInformationRequestExtension } from '../../data/kids-info-request/kids-information-request';
import { RemoteActionAsyncRequestParams } from '../../data/navigation/remote-action-async-request-params';
import { RegistrationPersonExtension } from '../../data/registration/registration-person';
import {
  MemberAddressInputModuleKey,
  MemberAddressInputModuleParameters,
} from '../../features/address-management/public';
import { ContactModuleKey } from '../../features/contact/public';
import {
  HealthPlanEmergencyCollectionModuleKey,
  HealthPlanEmergencyCollectionModuleParameters,
  HealthPlanItemDetailsModuleKey,
  HealthPlanItemDetailsModuleParameters,
  HealthPlanExternalScheduleModuleKey,
  HealthPlanExternalScheduleModuleParameters,
  HealthPlanScheduleModuleKey,
  HealthPlanScheduleModuleParameters,
} from '../../features/health-plan/public';
import { HealthDocumentsListModuleKey } from '../../features/health-documents/public';
import { HealthMeetingsListModuleKey } from '../../features/health-meetings/public';
import { HealthTeamDetailsModuleKey } from '../../features/health-team/public';
import {
  AppointmentIntroModuleKey,
  AppointmentScheduleAvailabilityModuleKey,
  AppointmentScheduleAvailabilityModuleParameters,
  AppointmentScheduleAvailabilityProfessionalModuleKey,
  AppointmentScheduleAvailabilityProfessionalModuleParameters,
  AppointmentScheduleDetailModuleKey,
  AppointmentScheduleDetailModuleParameters,
  AppointmentScheduleEstablishmentGroupsModuleKey,
  AppointmentScheduleEstablishmentGroupsModuleParameters,
} from '../../features/harbel/public';
import {
  AppointmentDetailsModuleKey,
  AppointmentDetailsModuleParameters,
} from '../../features/appointment/public';
import { KidsInfoRequestIntroModuleKey } from '../../features/kids-info-request/public';
import {
  AccreditedNetworkDetailModuleKey,
  AccreditedNetworkDetailModuleParameters,
  AccreditedNetworkModuleKey,
  AccreditedNetworkModuleParameters,
  SpecialistDetailsModuleKey,
  SpecialistDetailsModuleParameters,
} from '../../features/accredited-network/public';
import { withoutQueryAndFragment } from '../../analytics/privacy/redact';
import {
  LegalResponsibleRegisterModuleKey,
  LegalResponsibleRegisterModuleParameters,
  LegalResponsibleTermModuleKey,
  LegalResponsibleTermModuleParameters,
} from '../../features/legal-guardian/public';
import {
  MembershipConditionsModuleKey,
  MembershipConditionsModuleParameters,
} from '../../features/membership/public';
import {
  TestListModuleKey,
  TestResultFeedbackDetailsModuleKey,
  TestResultFeedbackDetailsModuleParameters,
  TestResultFeedbackListModuleKey,
  TestResultFeedbackListModuleParameters,
} from '../../features/new-test-results/public';
import { BenefitsListModuleKey, MgmModuleKey, MgmModuleParameters } from '../../features/promotions/public';
import { CsatModuleKey, CsatModuleParameters } from '../../features/csat/public';
import {
  FeatureDiscoveryModuleKey,
  FeatureDiscoveryModuleParameters,
} from '../../features/feature-discovery/public';
import { HelpCenterModuleKey } from '../../features/help-center/public';
import { MemberOnboardingV2ModuleKey } from '../../features/member-onboarding-v2/public';
import { ShoppingBundleModuleKey } from '../../features/shopping/public';
import { InvoicesModuleKey } from '../../features/payment/public';
import {
  PortabilityStepModuleKey,
  PortabilityStepModuleParameters,
} from '../../features/portability-steps/public';
import {
  HealthCommunityModuleKey,
  HealthCommunityModuleParameters,
} from '../../features/health-community/public';
import {
  MemberOnboardingModuleKey,
  MemberOnboardingModuleParameters,
} from '../../features/member-onboarding/public';
import { launchRoute } from '../../components/browser-launcher/browser-launcher';
// The package's own files, not its public index, which holds the summaries' views.
import {
  ContractSummaryModuleKey,
  PaymentSummaryModuleKey,
  VideoCallSummaryModuleKey,
} from '../../features/gas-status/keys';
import { PaymentSummaryModuleParameters } from '../../features/gas-status/payment-summary/payment-summary-module-parameters';
import { paymentMethods } from '../../domain/domains/payment/payment';
import { ContractSummaryModuleParameters } from '../../features/gas-status/contract-summary/contract-summary-module-parameters';
import { VideoCallSummaryModuleParameters } from '../../features/gas-status/video-call-summary/video-call-summary-module-parameters';
import type { JsonMap } from '../../domain/common/json-map';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import { RemoteAction } from '../../domain/common/remote-action';
import { mappingFailure } from '../../data/navigation/params-map';
import { DunmereScreenModuleKey, DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import { RefundModuleKey, RefundModuleParameters } from '../../features/refund/public';
import {
  ProcedureAuthorizationDetailModuleKey,
  ProcedureAuthorizationDetailModuleParameters,
  ProcedureAuthorizationListModuleKey,
} from '../../features/procedure-authorization/public';
import {
  MemberVideoCallModuleKey,
  MemberVideoCallModuleParameters,
} from '../../features/member-video-call/public';
import { QuestionnaireModuleParameters } from '../../domain/domains/questionnaire/questionnaire-module-parameters';
import { QuestionnairePropertiesExtension } from '../../domain/domains/questionnaire/questionnaire-properties-dto';
import { QuestionnaireModuleKey, questionnaireModuleMemberApi } from '../../features/questionnaire/keys';
import { reportRejection } from '../../foundation/report-uncaught';
import type { Lookup, Token } from '../../foundation/token';
import { PersonalDataModuleKey } from '../../features/personal-data/public';
import { ScoreKorvelInputModuleKey, ScoreKorvelResultModuleKey } from '../../features/score-korvel/keys';
import { ScoreKorvelInputModuleParameters } from '../../features/score-korvel/input/score-korvel-input-module-parameters';
import { ScoreKorvelResultModuleParameters } from '../../features/score-korvel/result/score-korvel-result-module-parameters';
import {
  PersonField,
  RegistrationStepModuleKey,
  RegistrationStepModuleParameters,
  RegistrationStepTracker,
} from '../../features/login/public';
import { outsideUrl } from '../../network/host/outside-address';
import { WSnackbar } from '../../ui/snackbar/w-snackbar';
import { webViewSuccessAddress } from './web-view-success-address';
import type { NavigationOrigin } from './outside-navigation-check';
import type { RemoteRouterCallbacks, RemoteRouterContext } from './remote-router-context';

/** What a route's builder is given. */
export interface RouteBuildInput extends RemoteRouterCallbacks {
  readonly lookup: Lookup;
  readonly params: JsonMap;
  readonly context: RemoteRouterContext;
  /** Where the navigation came from; a link's parameters may ask for less than the app's own. */
  readonly origin: NavigationOrigin;
}

/** Builds the view of a route from the navigation's parameters; fails on parameters it cannot read. */
export type RouteBuilder = (input: RouteBuildInput) => Screen | Promise<Screen>;

/** The routes the router opens as modules; a feature adds its rows here. */
export type RemoteRouterRouteTable = Partial<Readonly<Record<NavigationRoute, RouteBuilder>>>;

/** What the router logs of a route once its screen is shown, for the routes that log a page view. */
export type RemoteRouterPageViews = Partial<
  Readonly<Record<NavigationRoute, (input: RouteBuildInput) => void>>
>;

export { webViewSuccessAddress };

function appBarData(type: AppBarType, context: ViewContext, input: RouteBuildInput): KeovaAppBarData {
  const logout = (): void => input.onLogoutButtonTapped(context);
  switch (type) {
    case 'none':
      return KeovaAppBarData.create({ balanceSides: true });
    case 'emergency':
      return KeovaAppBarData.memberOnboardingBar(input.onCloseButtonTapped, logout, { title: '' });
    case 'logout':
      return KeovaAppBarData.create({ balanceSides: true, right: <KeovaLogoutButton onTap={logout} /> });
  }
}

const buildWebView: RouteBuilder = (input) => {
  const { link, token, appBarType, popOnComplete, feedbackMessage } = WebviewParams.fromJson(input.params);
  const { view, messenger } = input.context;
  const parameters = KeovaWebviewModuleParameters({
    // The parser's text is encoded already: encoding it again could make another address of it.
    url: outsideUrl(link).href,
    encodeUrl: false,
    appBarData: appBarData(appBarType, view, input),
    clearCache: false,
    hasToken: token !== undefined && token !== '',
    onUrlChanged: (url) => {
      if (url !== webViewSuccessAddress) return;
      if (popOnComplete === true) {
        ModuleNavigator.pop(view);
        if (feedbackMessage !== undefined) WSnackbar.showSuccessSnackbar(messenger, feedbackMessage);
      } else {
        input.onComplete();
      }
    },
  });
  return input.lookup(KeovaWebviewModuleKey).build(parameters);
};

const buildPdf: RouteBuilder = ({ lookup, params }) => {
  const { title, link } = LinkParams.fromJson(params);
  return lookup(PdfModuleKey).build({
    title: title ?? '',
    link: outsideUrl(link).href,
    followHeaders: false,
    showShareButton: true,
    showDownloadButton: false,
    enableZoom: false,
  });
};

// The signed-in member's missing data, asked step by step; the last step updates the member.
const buildDataRegistration: RouteBuilder = ({
  lookup,
  params,
  context,
  onComplete,
  onLogoutButtonTapped,
}) => {
  const { missingData, person } = DataRegistrationParams.fromJson(params);
  const parameters = RegistrationStepModuleParameters.fromRequestedData(
    () => onComplete(),
    RegistrationPersonExtension.fromJson(person ?? {}),
    'updateUser',
    PersonField.parseAll(missingData ?? []),
    { onLogoutButtonTapped, isInternalNavigation: false },
  );
  const module = lookup(RegistrationStepModuleKey);
  reportRejection(
    KeovaEventTrackerLogs.logModule(
      lookup(KeovaEventTrackerKey),
      module,
      context.view,
      RegistrationStepTracker.params(parameters.steps[0]),
    ),
  );
  return module.build(parameters);
};

const buildLegalResponsibleRegister: RouteBuilder = ({
  lookup,
  params,
  onComplete,
  onCloseButtonTapped,
  onLogoutButtonTapped,
}) => {
  const { nickName } = LegalResponsibleRegisterParams.fromJson(params);
  return lookup(LegalResponsibleRegisterModuleKey).build(
    LegalResponsibleRegisterModuleParameters({
      nickName: nickName ?? '',
      onComplete,
      onCloseButtonTapped,
      onLogoutButtonTapped,
    }),
  );
};

const buildLegalResponsibleTerm: RouteBuilder = ({ lookup, params, onLogoutButtonTapped }) => {
  const { email } = LegalResponsibleTermParams.fromJson(params);
  return lookup(LegalResponsibleTermModuleKey).build(
    LegalResponsibleTermModuleParameters({ email: email ?? '', onLogoutButtonTapped }),
  );
};

// The whole parameter map is the child's request; a map that does not read fails the route. The
// parameters come with the pages' code, which the intro loads anyway.
const buildKidsInfoRequest: RouteBuilder = async ({
  lookup,
  params,
  onComplete,
  onCloseButtonTapped,
  onLogoutButtonTapped,
}) => {
  const request = KidsInformationRequestExtension.fromJson(params);
  const { KidsInfoRequestIntroModuleParameters } = await import('../../features/kids-info-request/modules');
  return lookup(KidsInfoRequestIntroModuleKey).build(
    KidsInfoRequestIntroModuleParameters({ onComplete, onCloseButtonTapped, onLogoutButtonTapped, request }),
  );
};

// The conversation of the route's channel. Asked to, the root navigator is first cut back to its first
// page and the conversation opens right above it; parameters that do not read are reported and the
// conversation opens without a channel.
const buildChannelModule: RouteBuilder = ({ lookup, params, context }) => {
  try {
    const { channelId, preInputText, popBeforeNavigate } = ChannelParams.fromJson(params);
    const parameters = new KeovaSabloChannelModuleParameters(channelId, preInputText);
    if (popBeforeNavigate && ModuleNavigator.canPop(context.view)) {
      ModuleNavigator.popUntil(isFirstRoute, context.view, { root: true });
      reportRejection(ModuleNavigator.push(lookup(KeovaSabloChannelModuleKey), parameters, context.view));
    }
    return lookup(KeovaSabloChannelModuleKey).build(parameters);
  } catch (e) {
    void lookup(KeovaErrorTrackerKey).handle(e, StackTrace.of(e));
    return lookup(KeovaSabloChannelModuleKey).build(new KeovaSabloChannelModuleParameters());
  }
};

// Parameters that do not read (no "category") are reported, and the whole community opens.
const buildHealthCommunity: RouteBuilder = ({ lookup, params }) => {
  let parameters: HealthCommunityModuleParameters;
  try {
    const { title, category } = HealthCommunityParams.fromJson(params);
    parameters = HealthCommunityModuleParameters({ title, category });
  } catch (e) {
    void lookup(KeovaErrorTrackerKey).handle(e, StackTrace.of(e));
    parameters = HealthCommunityModuleParameters();
  }
  return lookup(HealthCommunityModuleKey).build(parameters);
};

// The plain form for parameters that do not read, unreported; only the welcome form completes the flow.
const buildScoreKorvelResult: RouteBuilder = ({ lookup, params, onComplete }) => {
  let isWelcome: boolean;
  try {
    isWelcome = ScoreKorvelResultParams.fromJson(params).isWelcome ?? false;
  } catch {
    isWelcome = false;
  }
  return lookup(ScoreKorvelResultModuleKey).build(
    ScoreKorvelResultModuleParameters.withoutResult(isWelcome, isWelcome ? () => onComplete() : undefined),
  );
};

// Both routes of an appointment's detail open the same screen.
const buildHarbelScheduleDetail: RouteBuilder = ({ lookup, params }) =>
  lookup(AppointmentScheduleDetailModuleKey).build(
    AppointmentScheduleDetailModuleParameters(RemoteActionAsyncRequestParams.fromJson(params).action),
  );

// The chat's pages, one chunk loaded with the first of them.
const chatPages = () => import('../containers/archived-channels-page');

// The member's refunds, as the server describes them.
const refundHistory = RemoteAction.asyncRequest({
  method: 'get',
  endpoint: '/app_content/screen/refund_history',
  params: { screen_id: 'refund_history' },
});

// A refund by its id (at the step the route names, when it does), or a new one for a health event. A
// link, a push or a campaign may open a refund but never start one, as starting accepts the refund's
// terms, which the member has not seen there: those open the member's refunds instead.
const buildRefund: RouteBuilder = ({ lookup, params, origin }) => {
  const { id, healthEventType, step } = RefundParams.fromJson(params);
  if (id !== undefined) return lookup(RefundModuleKey).build(RefundModuleParameters.fromId(id, step));
  if (healthEventType === undefined) {
    throw mappingFailure('missing value for RefundParams.healthEventType', 'health_event_type');
  }
  if (origin === 'outside') {
    return lookup(DunmereScreenModuleKey).build(DunmereScreenModuleParameters.action(refundHistory, false));
  }
  return lookup(RefundModuleKey).build(RefundModuleParameters.fromHealthEvent(healthEventType));
};

// A questionnaire of the route's type, whatever opened it: it starts the questionnaire the server has of
// that type and nothing else. Each of its steps is a page above the router's own; its end closes them,
// and the router's opener then closes the router's page. The bar's close and logout are the router's
// only where the route asks for them.
const buildQuestionnaire: RouteBuilder = async ({
  lookup,
  params,
  context,
  onComplete,
  onCloseButtonTapped,
  onLogoutButtonTapped,
}) => {
  const { type, sourceType, sourceId, showEmergencyBar } = QuestionnaireParams.fromJson(params);
  const properties = QuestionnairePropertiesExtension.fromType(type, {
    ...(sourceType !== undefined && { sourceType }),
    ...(sourceId !== undefined && { sourceId }),
  });
  const own = ModuleNavigator.currentRoute(context.view);
  const completion = (): void => {
    if (own !== undefined) ModuleNavigator.popAbove(own, context.view);
    onComplete();
  };
  const { QuestionnaireConfigFactory } = await import('../../features/questionnaire/modules');
  const config = QuestionnaireConfigFactory.fullBodyConfig(
    completion,
    properties,
    showEmergencyBar === true ? { onCloseButtonTapped, onLogoutButtonTapped } : {},
  );
  return lookup(QuestionnaireModuleKey, questionnaireModuleMemberApi).build(
    new QuestionnaireModuleParameters(config, true),
  );
};

// The request a route's parameters describe, as its screen sends it.
const requestOf = (params: JsonMap) => RemoteActionAsyncRequestParams.fromJson(params).action;

// The search's page view tells what the search asks for, not the request's body or the other keys a
// link may add, which can hold what the member typed or who they are; the endpoint goes without its query.
const logAccreditedNetworkPageView = ({ lookup, params, context }: RouteBuildInput): void => {
  const { method, endpoint } = requestOf(params).data;
  const tab = params['selected_tab'];
  reportRejection(
    KeovaEventTrackerLogs.logModule(
      lookup(KeovaEventTrackerKey),
      lookup(AccreditedNetworkModuleKey),
      context.view,
      {
        method,
        endpoint: withoutQueryAndFragment(endpoint),
        ...(typeof tab === 'string' && { selected_tab: tab }),
      },
    ),
  );
};

// What a survey route rates; a link may leave any of it out.
const csatSubject = (params: JsonMap) => {
  const { templateType, contextType, id } = CsatParams.fromJson(params);
  return {
    templateType: templateType ?? 'CSAT_KS',
    contextType: contextType ?? 'CHANNELS',
    id: id ?? 'unknown_context_id',
  };
};

// The flow's first page, opened without a step: it shows the intro, and its "Próximo" reads the link.
// The link's token and title are read and not used.
const buildPortabilityStepsModule: RouteBuilder = ({ lookup, params, onComplete, onLogoutButtonTapped }) => {
  const { link } = LinkParams.fromJson(params);
  return lookup(PortabilityStepModuleKey).build(
    PortabilityStepModuleParameters({ link, onComplete, onLogoutButtonTapped }),
  );
};

// The page view of the module of `key`, by its name alone: nothing of what the page shows goes with it.
const logModulePageView =
  (key: Token<Pick<Module<never>, 'name'>>) =>
  ({ lookup, context }: RouteBuildInput): void => {
    reportRejection(KeovaEventTrackerLogs.logModule(lookup(KeovaEventTrackerKey), lookup(key), context.view));
  };

export const remoteRouterPageViews: RemoteRouterPageViews = {
  accreditedNetwork: logAccreditedNetworkPageView,
  // Nothing of the plan.
  shopping: logModulePageView(ShoppingBundleModuleKey),
  contractSigning: logModulePageView(ContractSummaryModuleKey),
  gasPayment: logModulePageView(PaymentSummaryModuleKey),
  // Nothing of the link.
  portabilitySteps: logModulePageView(PortabilityStepModuleKey),
  // Nothing of the call or of who takes it.
  healthDeclarationAppointment: logModulePageView(VideoCallSummaryModuleKey),
};

export const remoteRouterRouteTable: RemoteRouterRouteTable = {
  dataRegistration: buildDataRegistration,
  legalGuardianRegister: buildLegalResponsibleRegister,
  legalGuardianResponsibilityTerm: buildLegalResponsibleTerm,
  childVideosRequest: buildKidsInfoRequest,
  webView: buildWebView,
  webview: buildWebView,
  pdf: buildPdf,
  memberAddressInput: ({ lookup, onLogoutButtonTapped, onCloseButtonTapped, onComplete }) =>
    lookup(MemberAddressInputModuleKey).build(
      MemberAddressInputModuleParameters({
        onLogoutButtonTapped,
        onCloseButtonTapped,
        onAddressUpdated: () => onComplete(),
      }),
    ),
  // Straight to the screen, with its own app bar: the steps travel in the route.
  testPreparation: async ({ params }) => {
    const preparations = TestPreparationParams.fromJson(params);
    const { HealthPlanItemPreparationDetailScreen } =
      await import('../../features/health-plan/preparation-modules');
    return identifiableView(
      'HealthPlanItemPreparationDetailScreen',
      <HealthPlanItemPreparationDetailScreen preparations={preparations} hasAppBar />,
    );
  },
  healthPlanDetails: ({ lookup, params }) =>
    lookup(HealthPlanItemDetailsModuleKey).build(
      HealthPlanItemDetailsModuleParameters(
        HealthPlanItemDetailsParams.fromJsonWithConcatenateIds(params).taskIds,
      ),
    ),
  emergencyCollection: ({ lookup, params }) =>
    lookup(HealthPlanEmergencyCollectionModuleKey).build(
      HealthPlanEmergencyCollectionModuleParameters(
        HealthPlanEmergencyCollectionParams.fromJson(params).taskId,
      ),
    ),
  healthPlanSchedule: ({ lookup, params }) =>
    lookup(HealthPlanScheduleModuleKey).build(
      HealthPlanScheduleModuleParameters(HealthPlanScheduleParams.fromJson(params).taskId),
    ),
  // A link may open the form for any task; nothing is sent until the member picks and presses send.
  healthPlanExternalSchedule: ({ lookup, params }) => {
    const { healthPlanTaskId, scheduledAt } = HealthPlanExternalScheduleParams.fromJson(params);
    return lookup(HealthPlanExternalScheduleModuleKey).build(
      HealthPlanExternalScheduleModuleParameters(healthPlanTaskId, scheduledAt),
    );
  },
  healthTeam: ({ lookup }) => lookup(HealthTeamDetailsModuleKey).build(EmptyParameters),
  healthMeetingsList: ({ lookup }) => lookup(HealthMeetingsListModuleKey).build(EmptyParameters),
  harbelAppointmentIntro: ({ lookup }) => lookup(AppointmentIntroModuleKey).build(EmptyParameters),
  // A route without "meeting_id" fails, and the router shows its error view.
  videoCall: ({ lookup, params }) =>
    lookup(MemberVideoCallModuleKey).build(
      MemberVideoCallModuleParameters(MemberVideoCallParams.fromJson(params).meetingId),
    ),
  scoreKorvelInput: ({ lookup }) =>
    lookup(ScoreKorvelInputModuleKey).build(ScoreKorvelInputModuleParameters.empty),
  scoreKorvelResult: buildScoreKorvelResult,
  harbelScheduleAvailability: ({ lookup, params }) =>
    lookup(AppointmentScheduleAvailabilityModuleKey).build(
      AppointmentScheduleAvailabilityModuleParameters(RemoteActionAsyncRequestParams.fromJson(params).action),
    ),
  harbelScheduleAvailabilityProfessional: ({ lookup, params }) =>
    lookup(AppointmentScheduleAvailabilityProfessionalModuleKey).build(
      AppointmentScheduleAvailabilityProfessionalModuleParameters(
        RemoteActionAsyncRequestParams.fromJson(params).action,
      ),
    ),
  harbelScheduleEstablishmentGroups: ({ lookup, params }) =>
    lookup(AppointmentScheduleEstablishmentGroupsModuleKey).build(
      AppointmentScheduleEstablishmentGroupsModuleParameters(
        RemoteActionAsyncRequestParams.fromJson(params).action,
      ),
    ),
  harbelScheduleDetail: buildHarbelScheduleDetail,
  harbelScheduleConfirmation: buildHarbelScheduleDetail,
  // Its builder loads with it.
  healthDeclaration: async (input) =>
    (await import('./health-declaration-route')).buildHealthDeclaration(input),
  personalData: ({ lookup }) => lookup(PersonalDataModuleKey).build(EmptyParameters),
  healthDocuments: ({ lookup }) => lookup(HealthDocumentsListModuleKey).build(EmptyParameters),
  healthCommunity: buildHealthCommunity,
  // Spelled so by the server; "ombudsman" is no route.
  onbudsman: ({ lookup }) => lookup(ContactModuleKey).build(EmptyParameters),
  channel: buildChannelModule,
  emergencyCare: buildChannelModule,
  // The archived conversations' page, whose code loads with it; a tapped one opens in the care hub.
  archivedChannels: async ({ lookup }) => (await chatPages()).archivedChannelsPage(lookup),
  demandChannelsList: async ({ lookup, params }) => (await chatPages()).demandChannelsPage(lookup, params),
  refund: buildRefund,
  procedureAuthorizationList: ({ lookup }) =>
    lookup(ProcedureAuthorizationListModuleKey).build(EmptyParameters),
  // A route without "id" fails, and the router shows its error view.
  procedureAuthorizationDetail: ({ lookup, params }) =>
    lookup(ProcedureAuthorizationDetailModuleKey).build(
      ProcedureAuthorizationDetailModuleParameters(ProcedureAuthorizationDetailParams.fromJson(params).id),
    ),
  questionnaire: buildQuestionnaire,
  membershipConditions: ({ lookup }) =>
    lookup(MembershipConditionsModuleKey).build(
      MembershipConditionsModuleParameters({ onError: () => undefined }),
    ),
  accreditedNetwork: ({ lookup, params }) =>
    lookup(AccreditedNetworkModuleKey).build(AccreditedNetworkModuleParameters(requestOf(params))),
  accreditedNetworkDetail: ({ lookup, params }) =>
    lookup(AccreditedNetworkDetailModuleKey).build(
      AccreditedNetworkDetailModuleParameters(requestOf(params)),
    ),
  specialistDetails: ({ lookup, params }) =>
    lookup(SpecialistDetailsModuleKey).build(
      SpecialistDetailsModuleParameters(
        requestOf(params),
        TabBarParams.selectedTabIndex(TabBarParams.fromJson(params)),
      ),
    ),
  // A route without "id" fails, and the router shows its error view.
  appointmentDetails: ({ lookup, params }) => {
    const { id, asModal } = AppointmentDetailsParams.fromJson(params);
    return lookup(AppointmentDetailsModuleKey).build(AppointmentDetailsModuleParameters(id, asModal));
  },
  testResult: ({ lookup }) => lookup(TestListModuleKey).build(EmptyParameters),
  testResultFeedback: ({ lookup }) =>
    lookup(TestResultFeedbackListModuleKey).build(TestResultFeedbackListModuleParameters(true)),
  // A route without "test_result_feedback_id" fails, and the router shows its error view.
  testResultFeedbackDetails: ({ lookup, params }) =>
    lookup(TestResultFeedbackDetailsModuleKey).build(
      TestResultFeedbackDetailsModuleParameters(
        TestResultFeedbackDetailsParams.fromJson(params).testResultFeedbackId,
      ),
    ),
  benefits: ({ lookup }) => lookup(BenefitsListModuleKey).build(EmptyParameters),
  // A route without "path" fails, and the router shows its error view.
  featureDiscovery: ({ lookup, params }) =>
    lookup(FeatureDiscoveryModuleKey).build(
      FeatureDiscoveryModuleParameters(FeatureDiscoveryParams.fromJson(params).path),
    ),
  csat: ({ lookup, params }) =>
    lookup(CsatModuleKey).build(
      CsatModuleParameters.fullScreen({ ...csatSubject(params), popUntilRootOnSuccess: true }),
    ),
  // The sheet; a send completes the router's flow, which closes it.
  csatModal: ({ lookup, params, onComplete }) =>
    lookup(CsatModuleKey).build(
      CsatModuleParameters.bottomSheet({
        ...csatSubject(params),
        onSubmitComplete: onComplete,
        popUntilRootOnSuccess: false,
      }),
    ),
  helpCenter: ({ lookup }) => lookup(HelpCenterModuleKey).build(EmptyParameters),
  // Its builder, the bundle's records with it, loads with it.
  shopping: async (input) => (await import('./shopping-route')).buildShoppingModule(input),
  // A page stack of its own, which the invitation's close leaves whole.
  mgm: ({ lookup }) => asScreen(lookup(MgmModuleKey), MgmModuleParameters.of(true)),
  // The member's invoices, kept current by the payments marker.
  invoices: ({ lookup }) => lookup(InvoicesModuleKey).build(EmptyParameters),
  // The contract phase's summary, whose button opens the terms; the flow hands its last navigation to the
  // router's opener.
  contractSigning: ({ lookup, onComplete, onLogoutButtonTapped }) =>
    lookup(ContractSummaryModuleKey).build(
      ContractSummaryModuleParameters({ onComplete, onLogoutButtonTapped }),
    ),
  // One page per step; the flow hands the server's last navigation to the router's opener.
  portabilitySteps: buildPortabilityStepsModule,
  // The onboarding asks the server for its current step, whatever the route's parameters say; its steps
  // pile up above the router's own page, which stays beneath them.
  memberOnboarding: ({ lookup, onComplete }) =>
    lookup(MemberOnboardingModuleKey).build(
      MemberOnboardingModuleParameters({
        onComplete: () => onComplete(),
        onNavigateToRoute: (_, route) => {
          reportRejection(launchRoute(route));
        },
        showLogoutButton: false,
        keepFirstRoute: true,
      }),
    ),
  healthDeclarationAppointment: ({ lookup, context, onLogoutButtonTapped }) =>
    lookup(VideoCallSummaryModuleKey).build(
      VideoCallSummaryModuleParameters(() => onLogoutButtonTapped(context.view)),
    ),
  // The method chooses only the page's texts; one it does not know is `other`.
  gasPayment: ({ lookup, params, context, onLogoutButtonTapped }) =>
    lookup(PaymentSummaryModuleKey).build(
      PaymentSummaryModuleParameters({
        onLogoutButtonTapped: () => onLogoutButtonTapped(context.view),
        paymentMethod: EnumParser.parse(
          paymentMethods,
          PaymentSummaryParams.fromJson(params).paymentMethod,
          'other',
        ),
      }),
    ),
  memberOnboardingV2: ({ lookup }) => lookup(MemberOnboardingV2ModuleKey).build(EmptyParameters),
  // Its builder, the step's records with it, loads with it.
  registration: async (input) => (await import('./registration-route')).buildOnboardingRegistration(input),
};
