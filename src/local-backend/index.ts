import { setupWorker } from 'msw/browser';
import { offlineHandlers } from './member-api/offline-handlers';
import type { AnalyticsClients } from '../analytics/sdk/analytics-sdk';
import type { FirebaseClients } from '../data/containers/firebase-container';
import type { JsonObject } from '../serialization';
import type { CrmClient, CrmSdkInAppMessage } from '../analytics/sdk/crm-client';
import type { DynamicLinksClient } from '../data/platform/dynamic-links-client';
import type { RemoteMessage } from '../data/platform/messaging-client';
import type { LivenessCapture } from '../components/liveness/liveness-capture';
import { fakeAnalyticsClients, type SdkCall } from './analytics/recording-analytics-clients';
import { crmCard, fakeCrmClient, type CrmCardFields } from './analytics/fake-crm-client';
import { demoBenefitCards, longBenefitCards } from './analytics/demo-benefit-cards';
import { demoHealthMeetingCards } from './analytics/demo-health-meeting-cards';
import {
  demoNotificationCards,
  demoNotificationPicturesOf,
  isDemoNotification,
} from './analytics/demo-notification-cards';
import { demoReminderCards } from './analytics/demo-reminder-cards';
import { demoMember } from './member-api/demo-members';
import { benefitHandlers, type RecordedBenefitOptIns } from './member-api/benefit-handlers';
import { helpCenterHandlers, type RecordedFaqMessages } from './member-api/help-center-handlers';
import { mgmHandlers, type MgmOutage } from './member-api/mgm-handlers';
import {
  memberOnboardingV2Handlers,
  memberOnboardingV2StatusHandlers,
  type RecordedFinishedSteps,
} from './member-api/member-onboarding-v2-handlers';
import {
  expireFirstPayments,
  firstPaymentStatusHandlers,
  paymentHandlers,
  type FirstPaymentEnd,
  type RecordedSecondCopies,
} from './member-api/payment-handlers';
import {
  contractHandlers,
  type ContractDocumentAddress,
  type RecordedContractRequests,
} from './member-api/contract-handlers';
import type { AppStateDocuments } from './member-api/identity-validation-handlers';
import { cameraLivenessCapture } from './camera-liveness-capture';
import { fakeDynamicLinks } from './fake-dynamic-links';
import { appendStaffMessage, careHubFiles, demoConversations } from './firebase/channel-fixtures';
import { localFirebase } from './local-firebase';
import { healthPlanHandlers } from './member-api/health-plan-handlers';
import { healthCommunityHandlers } from './member-api/health-community-handlers';
import { featureDiscoveryHandlers } from './member-api/feature-discovery-handlers';
import { healthTeamHandlers } from './member-api/health-team-handlers';
import { procedureAuthorizationHandlers } from './member-api/procedure-authorization-handlers';
import {
  memberOnboardingAddressSaved,
  memberOnboardingHandlers,
  type RecordedOnboardingDrops,
} from './member-api/member-onboarding-handlers';
import { harbelHandlers, type RecordedHarbelChanges } from './member-api/harbel-handlers';
import { appointmentHandlers, type RecordedCheckIns } from './member-api/appointment-handlers';
import type { BookedAppointments } from './member-api/booked-appointments';
import { b2bOnboardingDemo, type RecordedB2bRequest } from './member-api/b2b-onboarding-handlers';
import { membershipHandlers } from './member-api/membership-handlers';
import { accreditedNetworkHandlers } from './member-api/accredited-network-handlers';
import {
  demoScoreTaking,
  scoreKorvelHandlers,
  scoreKorvelQuestionnaireFinished,
  type DemoScore,
  type DemoScoreBanner,
  type ScoreRequest,
} from './member-api/score-korvel-handlers';
import { refundUploadHold } from './member-api/refund-file-handlers';
import { uploadHold } from './member-api/upload-hold';
import { healthDocumentsHandlers, healthDocumentUploadHold } from './member-api/health-documents-handlers';
import { refundHandlers, type RecordedRefundUpdates } from './member-api/refund-handlers';
import { shoppingHandlers, type RecordedShoppingRequests } from './member-api/shopping-handlers';
import {
  onboardingRegistrationHandlers,
  type RecordedRegistrationAnswers,
  type RegistrationAnswersOrigin,
} from './member-api/onboarding-registration-handlers';
import {
  portabilityFlows,
  portabilityHandlers,
  portabilityStatusHandlers,
  type PortabilityUploadedFile,
} from './member-api/portability-handlers';
import {
  loginHandlers,
  unansweredHandler,
  type LocalBackendHosts,
  type TokenServiceOutage,
} from './member-api/handlers';
import { registrationHandlers } from './member-api/registration-handlers';
import { scenarioHandlers } from './member-api/scenario-handlers';
import { addressHandlers, type UpdatedAddresses } from './member-api/address-handlers';
import { identityValidationHandlers } from './member-api/identity-validation-handlers';
import {
  healthDeclarationHandlers,
  healthDeclarationProgress,
  type RecordedHealthDeclarationAnswers,
} from './member-api/health-declaration-handlers';
import { kidsVideosHandlers } from './member-api/kids-videos-handlers';
import { legalGuardianHandlers } from './member-api/legal-guardian-handlers';
import { demandHandlers } from './member-api/demand-handlers';
import { channelHandlers, demoFollowUp } from './member-api/channel-handlers';
import { csatHandlers } from './member-api/csat-handlers';
import { answerHandlers, type RecordedAnswers } from './member-api/answer-screens';
import {
  currentQuestionOf,
  homeQuestionnaire,
  questionnaireHandlers,
  type RecordedQuestionnaireAnswers,
} from './member-api/questionnaire-runner';
import { screenHandlers, screenHold } from './member-api/screen-handlers';
import { homeContentHandlers } from './member-api/home-content-sections';
import { partnerPageAddress, sessionHandlers, sessionStartOutage } from './member-api/session-handlers';
import { videoCallHandlers } from './member-api/video-call-handlers';
import { followBookingPage, videoCallSummaryDemo } from './member-api/video-call-summary-handlers';
import { videoCallQueueHandlers, type RecordedQueueDrop } from './member-api/video-call-queue-handlers';
import { testResultsHandlers, testResultsOutage } from './member-api/test-results-handlers';
import { feedbackPlanTasks } from './member-api/test-result-feedbacks';
import { reminderPicturesOf, remindersHandlers } from './member-api/reminders-handlers';
import { scenarioOf, type LocalBackendScenario } from './scenarios';
import { LocalMeetings, type LocalMeetingJoin, type LocalMeetingState } from './meeting/local-meetings';
import { meetingHandlers } from './meeting/meeting-link';
import { pageProfessionalPeer } from './meeting/professional-peer';
import { routedHandlers } from './routed-handlers';
import { keptSession } from './kept-session';

export type { LocalBackendHosts } from './member-api/handlers';
export type { LocalMeetingJoin, LocalMeetingState } from './meeting/local-meetings';
export { demoAccessCode, demoMember, secondDemoMember } from './member-api/demo-members';
export { localBackendScenarios } from './scenarios';

/** What tests and a developer may do to the running local backend, from the page (`window.localBackend`). */
export interface LocalBackendControl {
  readonly scenario: LocalBackendScenario;
  /** Writes a Firestore document as the server would; listeners see the change. */
  putDocument(path: string, data: JsonObject): void;
  removeDocument(path: string): void;
  document(path: string): JsonObject | undefined;
  /** The documents of a collection, by path, such as the messages of a channel. */
  collection(path: string): readonly (readonly [string, JsonObject])[];
  /** What the app has handed to the analytics vendors so far. */
  analyticsCalls(): readonly SdkCall[];
  /** Cloud Messaging delivers a push while the page is in the foreground. */
  sendForegroundPush(message: RemoteMessage): void;
  /** The member taps a push's notification, which brings the page back from the background. */
  tapPush(message: RemoteMessage): void;
  /** A link is opened while the page runs, as the links that open the app are. */
  openDeepLink(link: string): void;
  /** The CRM service delivers an in-app message (a navigation campaign has "campaign" and "uri" extras). */
  sendInAppMessage(message: CrmSdkInAppMessage): void;
  /** The CRM service delivers a new list of content cards, in place of the last one (a card's campaign is an extra). */
  sendCrmCards(cards: readonly CrmCardFields[]): void;
  /** The content-card impressions and clicks the CRM client received, such as "logContentCardClick <id>". */
  crmCalls(): readonly string[];
  /** The opt-ins and opt-outs of benefits received, each its path and body, in order. */
  benefitOptIns(): readonly JsonObject[];
  /** The session starts of the session-error scenario answer again from now on. */
  endSessionStartOutage(): void;
  /**
   * The test results' list of the test-results-error scenario, and the analyses' list of feedbacks-error,
   * answer again from now on.
   */
  endTestResultsOutage(): void;
  /** Every read of the member's invitation answers 500 from now on (true), or answers again (false). */
  setInvitationOutage(failing: boolean): void;
  /**
   * A staff message arrives in the channel, stamped with the server's time; as the care team's side
   * does, the channel's unread count goes up and its last message moves. Answers the message id.
   */
  appendStaffMessage(channelId: string, fields: JsonObject): string;
  /** The screen answers the screen-held scenario holds go out. */
  releaseScreens(): void;
  /**
   * The first demo member's care-hub chat goes (false) or comes back (true), as the server would take
   * it away or give it back: the care hub's section and the chat's lists follow.
   */
  setKeovaSabloChat(present: boolean): void;
  /** The bodies of the requests that carried the demo flow's answers, in order. */
  answers(): readonly JsonObject[];
  /** The follow-up answers received, each with its question's id, in order. */
  fupAnswers(): readonly JsonObject[];
  /** The satisfaction surveys' feedback sends received, each its path and body, in order. */
  csatFeedbacks(): readonly JsonObject[];
  /** The video-call queue's drops received, each its channel and body, in order. */
  queueDrops(): readonly RecordedQueueDrop[];
  /** The first demo member's next general result of the health score: its value and its change. */
  setScore(value: number, delta: number): void;
  /** The form of the first demo member's next general result's banner: the long card or the short one. */
  setScoreBanner(banner: DemoScoreBanner): void;
  /** The health score's answers the score-held scenario holds go out, and every later one at once. */
  releaseScores(): void;
  /** The refund steps completed (PUT "/refund/<id>"), each its refund's id and the body sent, in order. */
  refundUpdates(): readonly JsonObject[];
  /** The appointments' confirmations and cancellations received, each its method, path and body, in order. */
  harbelChanges(): readonly JsonObject[];
  /** The paths the appointments' check-ins were sent to, in order. */
  appointmentCheckIns(): readonly string[];
  /** The messages written about the help centre's answers, each its question's id and text, in order. */
  faqMessages(): readonly JsonObject[];
  /** The meetings on the meeting host, by meeting id: what the professional does, and the network. */
  readonly meeting: {
    professionalJoins(meetingId: string): void;
    professionalMutes(meetingId: string, muted: boolean): void;
    professionalCamera(meetingId: string, on: boolean): void;
    /** The professional ends the meeting. */
    endMeeting(meetingId: string): void;
    /** The member's connection is lost for good: the host stops answering and closes the link. */
    dropConnection(meetingId: string): void;
    state(meetingId: string): Promise<LocalMeetingState>;
  };
  /** The questionnaire answers received, each with its questionnaire and question, in order. */
  questionnaireAnswers(): readonly JsonObject[];
  /** The health score's requests received so far, in order: each one's path and query. */
  scoreRequests(): readonly ScoreRequest[];
  /** The health declaration's answers received, each body as it was sent, in order. */
  healthDeclarationAnswers(): readonly RecordedHealthDeclarationAnswers[];
  /** The uploads the refund-upload-held and upload-slow scenarios hold answer. */
  releaseUploads(): void;
  /** The second-version onboarding's finished steps, each its path, in order. */
  finishedSteps(): readonly string[];
  /** The plan-shopping requests received (bundle, cart updates, order), each its method, path and body, in order. */
  shoppingRequests(): readonly JsonObject[];
  /** The onboarding registration's answers received, each its step's path and body, in order. */
  registrationAnswers(): readonly JsonObject[];
  /**
   * A company beneficiary moves to an onboarding phase, written in CONSTANT_CASE ("CONTRACT_SIGNATURE"):
   * the one of the person id given (a demo member's or a dependent's), else each demo member's own; the
   * member's "BENEFICIARY_ONBOARDING_PHASE_CHANGE" moves.
   */
  setBeneficiaryPhase(phase: string, personId?: string): void;
  /** The beneficiary's membership starts, chosen as above; "BENEFICIARY_MEMBERSHIP_ACTIVATED" moves. */
  activateMembership(personId?: string): void;
  /** The company's flow for the beneficiary ("PARTIAL_RISK_FLOW" lets the video call be skipped), chosen as above. */
  setFlowType(flowType: string, personId?: string): void;
  /** The company beneficiaries' requests received, each its method, path and body, in order. */
  b2bRequests(): readonly RecordedB2bRequest[];
  /** The payment ids whose second copy was asked for, in order. */
  secondCopies(): readonly string[];
  /** The portability uploads the server took, in order: each one's files, by part name and size. */
  portabilityUploads(): readonly (readonly PortabilityUploadedFile[])[];
  /**
   * The analysis of every portability request from now on, in its wire form ("status",
   * "declined_reasons", "missing_documents", "notes"); a request under analysis then stands at its result.
   */
  setPortabilityStatus(status: JsonObject): void;
  /** The contract flow's requests received, each its method, path and body (when it has one), in order. */
  contractRequests(): readonly JsonObject[];
  /** The person ids of the members who left the first-version onboarding at its emergency exit, in order. */
  onboardingDrops(): readonly string[];
  /** The onboarding's next action answers 500, once. */
  failNextOnboardingAction(): void;
  /**
   * The registration's steps name their answers' addresses on this origin ("https://evil.test",
   * "http://" and the member API's host) from now on, in place of the member API's.
   */
  registrationAnswersTo(origin: string): void;
  /** The contract's answers name this address for its document from now on. */
  contractDocumentAt(url: string): void;
  /** The token service's answers wait from now on, until `failTokenService`. */
  holdTokenService(): void;
  /** The token service's waiting answers, and every later one, fail with 503. */
  failTokenService(): void;
  /** The body of the last personal information sent for the contract, if any. */
  contractPersonalInfo(): JsonObject | undefined;
  /** The contract the contract-slow scenario holds is generated: its marker moves. */
  releaseContract(): void;
  /** The joining members' first payments end ("CANCELED"): their "FIRST_PAYMENT_CREATED" markers move. */
  expireFirstPayment(): void;
  /** The database refuses the next write to the collection, as its rules would. */
  refuseNextWrite(collectionPath: string): void;
  /**
   * What the local backend holds is kept from now on for the next page of the tab's session (the
   * development server's build keeps it from the start; waiting scenarios never do).
   */
  keepAcrossReload(): void;
  /** Everything kept for the tab's session goes and the page loads again, from a fresh local backend. */
  startFresh(): void;
}

declare global {
  interface Window {
    localBackend?: LocalBackendControl;
  }
}

/** The outside world of the development build, swapped in before start-up. */
export interface LocalBackend {
  readonly firebase: Omit<FirebaseClients, 'assets'>;
  /** Recording stand-ins of the vendors' SDKs, installed at once. */
  readonly analytics: AnalyticsClients;
  /** The CRM service's client: the first demo member's benefits cards, and what a test sends. */
  readonly crm: CrmClient;
  /** The page's start address, then the links `openDeepLink` opens. */
  readonly dynamicLinks: DynamicLinksClient;
  /** Face recognition over the app's own camera. */
  readonly livenessCapture: LivenessCapture;
  /** The join data of the meetings the local backend hosts. */
  readonly meetings: {
    joinData(meetingId: string, member: { readonly externalUserId: string }): LocalMeetingJoin;
  };
}

export interface LocalBackendOptions {
  readonly hosts: LocalBackendHosts;
  /** Where the meetings' signalling is: the local backend hosts the meetings there. */
  readonly meetingHost: string;
  /** The `scenario` of the page address. */
  readonly scenario: string | null;
}

/** Starts the fixture answers of the member API in the page's service worker and builds the fakes. */
export async function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const scenario = scenarioOf(options.scenario);
  const firebase = localFirebase(scenario);
  const analytics = fakeAnalyticsClients();
  const dynamicLinks = fakeDynamicLinks();
  const outage = sessionStartOutage(scenario);
  const resultsOutage = testResultsOutage(scenario);
  const invitationOutage: MgmOutage = { failing: false };
  const planTasks = feedbackPlanTasks((personId) => {
    const path = `app_state/${personId}`;
    firebase.firestore.put(path, {
      ...firebase.firestore.documents.get(path),
      // The plan's tasks and the health tab that lists them have both changed.
      HEALTH_PLAN: { updated_at: new Date().toISOString() },
      UNIFIED_HEALTH: { updated_at: new Date().toISOString() },
    });
  });
  const updatedAddresses: UpdatedAddresses = new Map();
  const hold = screenHold(scenario);
  if (scenario === 'chat-media') {
    for (const [path, data] of careHubFiles(options.hosts.fileVault)) firebase.firestore.put(path, data);
  }
  const answers: RecordedAnswers = [];
  const score: DemoScore = { value: 742, delta: 12 };
  const scoreTaking = demoScoreTaking();
  const scoreHold = uploadHold(scenario === 'score-held');
  const questionnaireAnswers: RecordedQuestionnaireAnswers = [];
  const scoreRequests: ScoreRequest[] = [];
  const fupAnswers: JsonObject[] = [];
  const csatFeedbacks: JsonObject[] = [];
  const queueDrops: RecordedQueueDrop[] = [];
  const refundUpdates: RecordedRefundUpdates = [];
  const harbelChanges: RecordedHarbelChanges = [];
  const appointmentCheckIns: RecordedCheckIns = [];
  const meetings = new LocalMeetings(options.meetingHost, pageProfessionalPeer);
  const declarationProgress = healthDeclarationProgress();
  const declarationAnswers: RecordedHealthDeclarationAnswers[] = [];
  const refundUploads = refundUploadHold(scenario);
  const documentUploads = healthDocumentUploadHold(scenario);
  const benefitOptIns: RecordedBenefitOptIns = [];
  const faqMessages: RecordedFaqMessages = [];
  const finishedSteps: RecordedFinishedSteps = [];
  const shoppingRequests: RecordedShoppingRequests = [];
  const registrationAnswers: RecordedRegistrationAnswers = [];
  const secondCopies: RecordedSecondCopies = [];
  const contractRequests: RecordedContractRequests = [];
  const bookedAppointments: BookedAppointments = new Map();
  const onboardingDrops: RecordedOnboardingDrops = [];
  const onboardingActionOutage = { failNext: false };
  const tokenOutage: TokenServiceOutage = { held: undefined };
  const registrationAnswersAt: RegistrationAnswersOrigin = {};
  let failTokenService = (): void => undefined;
  const contractGeneration = uploadHold(scenario === 'contract-slow');
  const contractDocument: ContractDocumentAddress = {};
  // The payment handlers read the first-payment marker and move the payments one; the contract's move theirs.
  const paymentAppState: AppStateDocuments = {
    document: (path) => firebase.firestore.documents.get(path),
    put: (path, data) => firebase.firestore.put(path, data),
  };
  const firstPaymentEnd: FirstPaymentEnd = { expired: false };
  const portability = portabilityFlows(scenario);
  const videoCallSummaries = videoCallSummaryDemo(options.hosts, scenario, {
    document: (path) => firebase.firestore.documents.get(path),
    put: (path, data) => firebase.firestore.put(path, data),
  });
  const reminderPictures = reminderPicturesOf(options.hosts);
  const b2b = b2bOnboardingDemo(
    options.hosts,
    {
      document: (path) => firebase.firestore.documents.get(path),
      put: (path, data) => firebase.firestore.put(path, data),
    },
    scenario,
  );
  const notificationPictures = demoNotificationPicturesOf(options.hosts.fileVault);
  if (scenario === 'care-follow-up' || scenario === 'fup-error' || scenario === 'care-offline') {
    const path = `channels/${demoConversations.active}`;
    firebase.firestore.put(path, {
      ...firebase.firestore.documents.get(path),
      kind: 'CHAT',
      ...(scenario !== 'care-offline' && { followUp: demoFollowUp(options.hosts.fileVault) }),
    });
  }
  const handlers = [
    ...offlineHandlers(options.hosts),
    ...scenarioHandlers(options.hosts, scenario),
    ...registrationHandlers(options.hosts, scenario),
    ...loginHandlers(options.hosts, tokenOutage),
    ...legalGuardianHandlers(options.hosts, scenario),
    ...kidsVideosHandlers(options.hosts, scenario),
    ...shoppingHandlers(options.hosts, shoppingRequests, scenario),
    // Ahead of the session handlers': in its scenarios the onboarding status is the registration's.
    ...onboardingRegistrationHandlers(options.hosts, scenario, registrationAnswers, registrationAnswersAt),
    // Ahead of the session handlers': in its scenarios the onboarding status is the video call's.
    ...videoCallSummaries.handlers,
    // Ahead of the session handlers': in its scenarios the onboarding status is the contract's.
    ...contractHandlers(
      options.hosts,
      scenario,
      paymentAppState,
      contractRequests,
      contractGeneration,
      contractDocument,
    ),
    ...memberOnboardingV2StatusHandlers(options.hosts, scenario),
    ...firstPaymentStatusHandlers(options.hosts, scenario),
    ...portabilityStatusHandlers(options.hosts, portability),
    ...b2b.statusHandlers,
    ...sessionHandlers(
      options.hosts,
      scenario,
      outage,
      updatedAddresses,
      {
        document: (path) => firebase.firestore.documents.get(path),
        put: (path, data) => firebase.firestore.put(path, data),
      },
      (personId) => b2b.sessionNavigationOf(personId),
    ),
    ...healthTeamHandlers(options.hosts, scenario),
    ...featureDiscoveryHandlers(options.hosts, scenario),
    ...procedureAuthorizationHandlers(options.hosts, scenario),
    ...memberOnboardingHandlers(
      options.hosts,
      (personId) => firebase.firestore.documents.get(`app_state/${personId}`),
      { scenario, drops: onboardingDrops, actionOutage: onboardingActionOutage },
    ),
    ...harbelHandlers(options.hosts, scenario, harbelChanges, bookedAppointments, paymentAppState),
    ...appointmentHandlers(
      options.hosts,
      scenario,
      (personId) => firebase.firestore.documents.get(`app_state/${personId}`),
      appointmentCheckIns,
      bookedAppointments,
    ),
    ...healthPlanHandlers(options.hosts, scenario, planTasks),
    ...membershipHandlers(options.hosts, scenario),
    ...testResultsHandlers(
      options.hosts,
      resultsOutage,
      (personId) => firebase.firestore.documents.get(`app_state/${personId}`),
      planTasks,
      scenario === 'long-lists',
    ),
    notificationPictures.handler,
    ...remindersHandlers(
      options.hosts,
      scenario,
      (personId) => firebase.firestore.documents.get(`app_state/${personId}`),
      reminderPictures,
    ),
    ...accreditedNetworkHandlers(options.hosts, scenario),
    ...scoreKorvelHandlers(options.hosts, scenario, score, scoreRequests, scoreTaking, scoreHold),
    ...addressHandlers(
      options.hosts,
      updatedAddresses,
      memberOnboardingAddressSaved(scenario, paymentAppState),
    ),
    ...identityValidationHandlers(
      options.hosts,
      scenario,
      {
        document: (path) => firebase.firestore.documents.get(path),
        put: (path, data) => firebase.firestore.put(path, data),
      },
      declarationProgress,
    ),
    ...healthDeclarationHandlers(options.hosts, scenario, declarationProgress, declarationAnswers, (person) =>
      b2b.declarationAnswered(person),
    ),
    ...channelHandlers(
      options.hosts,
      scenario,
      {
        document: (path) => firebase.firestore.documents.get(path),
        put: (path, data) => firebase.firestore.put(path, data),
      },
      fupAnswers,
    ),
    ...csatHandlers(
      options.hosts,
      scenario,
      {
        document: (path) => firebase.firestore.documents.get(path),
        put: (path, data) => firebase.firestore.put(path, data),
      },
      csatFeedbacks,
    ),
    ...demandHandlers(options.hosts),
    ...healthDocumentsHandlers(options.hosts, scenario, documentUploads),
    ...answerHandlers(options.hosts, scenario, answers),
    // Ahead of the screens': the refund history is described from the member's refunds.
    ...refundHandlers(options.hosts, scenario, refundUpdates, refundUploads, paymentAppState),
    ...questionnaireHandlers(
      options.hosts,
      sessionStorage,
      questionnaireAnswers,
      scoreKorvelQuestionnaireFinished(scenario, score, scoreTaking, {
        document: (path) => firebase.firestore.documents.get(path),
        put: (path, data) => firebase.firestore.put(path, data),
      }),
      scenario === 'questionnaire-answer-error' ? 1 : 0,
    ),
    ...screenHandlers(
      options.hosts,
      scenario,
      (personId) => firebase.firestore.documents.get(`app_state/${personId}`),
      hold,
      (member) => ({
        homeQuestion: currentQuestionOf(options.hosts, sessionStorage, member, homeQuestionnaire),
        feedbackTasksInPlan: planTasks.has(member.personId),
      }),
    ),
    ...homeContentHandlers(options.hosts, scenario, (personId) =>
      firebase.firestore.documents.get(`app_state/${personId}`),
    ),
    ...videoCallHandlers(options.hosts, scenario, meetings),
    ...videoCallQueueHandlers(
      options.hosts,
      scenario,
      {
        document: (path) => firebase.firestore.documents.get(path),
        put: (path, data) => firebase.firestore.put(path, data),
      },
      queueDrops,
    ),
    ...benefitHandlers(options.hosts, scenario, benefitOptIns),
    ...helpCenterHandlers(options.hosts, scenario, faqMessages),
    ...healthCommunityHandlers(options.hosts, scenario),
    ...mgmHandlers(options.hosts, scenario, invitationOutage),
    ...memberOnboardingV2Handlers(
      options.hosts,
      scenario,
      {
        document: (path) => firebase.firestore.documents.get(path),
        put: (path, data) => firebase.firestore.put(path, data),
      },
      finishedSteps,
    ),
    ...b2b.handlers,
    ...paymentHandlers(options.hosts, scenario, paymentAppState, secondCopies, firstPaymentEnd),
    ...portabilityHandlers(options.hosts, portability),
    ...meetingHandlers(meetings),
    unansweredHandler,
  ];
  // What the member did in an earlier page of the tab's session is given back before the app starts;
  // the development server's build keeps it, as a server would, the browser tests' build where asked.
  const kept = keptSession(sessionStorage, scenario, import.meta.env.DEV);
  // Looked up by method and path, so each request costs the same however many handlers there are.
  const routed = routedHandlers(handlers, kept.requests);
  await kept.resume(routed[0], (documents) => firebase.firestore.restore(documents));
  window.addEventListener('pagehide', () => kept.save(firebase.firestore.documents));
  const worker = setupWorker(...routed);
  // Opening an address the system handles (mailto:, tel:) fires "beforeunload" without unloading the
  // page; the worker would take it for the page leaving and stop answering it. Registered ahead of the
  // worker's own listener, this keeps the event from it: a page that does leave needs no goodbye.
  window.addEventListener('beforeunload', (event) => event.stopImmediatePropagation());
  // Requests of the page itself (its scripts, assets and the store's files) go on as they are.
  await worker.start({ quiet: true, onUnhandledRequest: 'bypass' });
  followBookingPage(
    window,
    new URL(partnerPageAddress(location.origin, options.hosts.webView, '/booking-page.html')).origin,
    (booking) => {
      videoCallSummaries.confirm(booking);
      b2b.confirmBooking(booking);
    },
  );
  // The notification cards clicked since the page started, which the CRM then sends viewed.
  const viewedNotifications = new Set<string>();
  const meetingCards = demoHealthMeetingCards(
    partnerPageAddress(location.origin, options.hosts.webView, '/booking-page.html'),
  );
  const crm = fakeCrmClient({
    cardsOf: (userId) => [
      ...(userId === demoMember.crmKey ? [...demoBenefitCards(), ...meetingCards] : []),
      ...(userId === demoMember.crmKey && scenario === 'long-lists' ? longBenefitCards(497) : []),
      ...demoReminderCards(userId, reminderPictures.url),
      ...demoNotificationCards(
        userId,
        viewedNotifications,
        notificationPictures.url,
        scenario === 'long-lists' ? 500 : 0,
      ),
    ],
    // A card logged without its link is rebuilt from its text, without extras: it is known by its id.
    onCardClick: ({ id }) => {
      if (id === undefined || !isDemoNotification(id) || viewedNotifications.has(id)) return false;
      viewedNotifications.add(id);
      return true;
    },
  });
  // The database client follows the page's own connection, as the real one does.
  firebase.firestore.setOnline(navigator.onLine);
  window.addEventListener('online', () => firebase.firestore.setOnline(true));
  window.addEventListener('offline', () => firebase.firestore.setOnline(false));
  const careHubChat = 'channels/demo-care-hub-chat';
  const keptChat = firebase.firestore.documents.get(careHubChat);
  window.localBackend = {
    scenario,
    putDocument: (path, data) => firebase.firestore.put(path, data),
    removeDocument: (path) => firebase.firestore.remove(path),
    document: (path) => firebase.firestore.documents.get(path),
    collection: (path) =>
      [...firebase.firestore.documents].filter(
        ([p]) => p.startsWith(`${path}/`) && !p.slice(path.length + 1).includes('/'),
      ),
    analyticsCalls: () => [...analytics.calls],
    sendForegroundPush: (message) => firebase.messaging.send(message),
    tapPush: (message) => firebase.messaging.tap(message),
    openDeepLink: (link) => dynamicLinks.open(link),
    sendInAppMessage: (message) => crm.sendInApp(message),
    sendCrmCards: (cards) => crm.sendCards(cards.map(crmCard)),
    crmCalls: () => crm.calls.filter((call) => call.startsWith('logContentCard')),
    benefitOptIns: () => [...benefitOptIns],
    endSessionStartOutage: () => {
      outage.sessionStartsFail = false;
    },
    endTestResultsOutage: () => {
      resultsOutage.listFails = false;
      resultsOutage.feedbacksFail = false;
    },
    setInvitationOutage: (failing) => {
      invitationOutage.failing = failing;
    },
    appendStaffMessage: (channelId, fields) => appendStaffMessage(firebase.firestore, channelId, fields),
    releaseScreens: () => hold.release(),
    setKeovaSabloChat: (present) => {
      if (!present) firebase.firestore.remove(careHubChat);
      else if (keptChat !== undefined) firebase.firestore.put(careHubChat, keptChat);
    },
    answers: () => [...answers],
    fupAnswers: () => [...fupAnswers],
    csatFeedbacks: () => [...csatFeedbacks],
    queueDrops: () => [...queueDrops],
    setScore: (value, delta) => {
      score.value = value;
      score.delta = delta;
    },
    setScoreBanner: (banner) => {
      score.banner = banner;
    },
    releaseScores: () => scoreHold.release(),
    refundUpdates: () => [...refundUpdates],
    harbelChanges: () => [...harbelChanges],
    appointmentCheckIns: () => [...appointmentCheckIns],
    faqMessages: () => [...faqMessages],
    meeting: {
      professionalJoins: (id) => meetings.professionalJoins(id),
      professionalMutes: (id, muted) => meetings.professionalMutes(id, muted),
      professionalCamera: (id, on) => meetings.professionalCamera(id, on),
      endMeeting: (id) => meetings.endMeeting(id),
      dropConnection: (id) => meetings.dropConnection(id),
      state: (id) => meetings.state(id),
    },
    questionnaireAnswers: () => [...questionnaireAnswers],
    scoreRequests: () => [...scoreRequests],
    healthDeclarationAnswers: () => [...declarationAnswers],
    releaseUploads: () => {
      refundUploads.release();
      documentUploads.release();
    },
    finishedSteps: () => [...finishedSteps],
    shoppingRequests: () => [...shoppingRequests],
    registrationAnswers: () => [...registrationAnswers],
    setBeneficiaryPhase: (phase, personId) => b2b.setBeneficiaryPhase(phase, personId),
    activateMembership: (personId) => b2b.activateMembership(personId),
    setFlowType: (flowType, personId) => b2b.setFlowType(flowType, personId),
    b2bRequests: () => [...b2b.requests],
    secondCopies: () => [...secondCopies],
    portabilityUploads: () => portability.uploads(),
    setPortabilityStatus: (status) => portability.setStatus(status),
    contractRequests: () => [...contractRequests],
    onboardingDrops: () => [...onboardingDrops],
    failNextOnboardingAction: () => {
      onboardingActionOutage.failNext = true;
    },
    holdTokenService: () => {
      tokenOutage.held = new Promise<void>((resolve) => {
        failTokenService = resolve;
      });
    },
    failTokenService: () => {
      tokenOutage.held ??= Promise.resolve();
      failTokenService();
    },
    contractPersonalInfo: () =>
      contractRequests.findLast((r) => r['method'] === 'PUT')?.['body'] as JsonObject | undefined,
    releaseContract: () => contractGeneration.release(),
    registrationAnswersTo: (origin) => {
      registrationAnswersAt.origin = origin;
    },
    contractDocumentAt: (url) => {
      contractDocument.url = url;
    },
    expireFirstPayment: () => expireFirstPayments(firstPaymentEnd, paymentAppState),
    refuseNextWrite: (collectionPath) => firebase.firestore.refuseNextWrite(collectionPath),
    keepAcrossReload: () => kept.keep(),
    startFresh: () => {
      kept.forget();
      location.reload();
    },
  };
  return {
    firebase: firebase.clients,
    analytics: analytics.clients,
    // Its custom events are listed with what reached the other vendors.
    crm: { ...crm, logCustomEvent: analytics.crmEvents.logCustomEvent },
    dynamicLinks,
    livenessCapture: cameraLivenessCapture,
    meetings,
  };
}
