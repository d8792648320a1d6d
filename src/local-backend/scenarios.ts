/**
 * How the local backend departs from its plain answers, chosen with `?scenario=` in the page address.
 * Only what a test or a demo needs is here.
 */
export const localBackendScenarios = {
  /** Everything answers at once. */
  default: 'the demo members and their documents',
  /** The Firebase app takes 1.5 s to initialize, to watch start-up while the page is hidden. */
  'slow-start': 'Firebase initialization takes 1.5 s',
  /** The Firebase app fails to initialize: start-up stops before the root view. */
  'firebase-unavailable': 'Firebase initialization fails',
  /** The member API fails every session start with a 500, for the root's error face. */
  'session-error': 'the session start answers 500',
  /** The member API no longer serves this version, for the forced-update face. */
  'update-required': 'every request but the session starts answers 403 with a forced-update body',
  /** The member's login is no longer accepted, once: the root signs the member out. */
  unauthorized: 'the first request signed by a member answers 401',
  /** The onboarding status names a web-page step until that page has been reached once, then the home. */
  onboarding: 'the onboarding status holds a web-page step, then the home',
  /**
   * People still joining, for a minor: the onboarding status asks for the legal guardian until one is
   * sent, then names the term page.
   */
  'legal-guardian': 'the onboarding status asks for the legal guardian, then shows the term page',
  /**
   * People still joining, for a child: the onboarding status asks for the child's videos until the next
   * phase has been asked, then names the term page.
   */
  'kids-videos': "the onboarding status asks for the child's videos, then shows the term page",
  /** People still joining who buy a plan: the onboarding status names the bundle until it is ordered. */
  shopping: 'the onboarding status names the plan to buy until it is ordered, then the home',
  /** As `shopping`, and the first order is refused with a message; the next one goes. */
  'shopping-order-error': 'as shopping, and the first order answers 422 with a message',
  /** As `shopping`, and the first cart update is refused with a message; the next one goes. */
  'shopping-cart-error': 'as shopping, and the first cart update answers 500 with a message',
  /** As `shopping`, and every read of the bundle fails. */
  'shopping-bundle-error': 'as shopping, and every read of the bundle answers 500',
  /** As `onboarding`, but the step is the member address form until the address has been saved. */
  'address-onboarding': 'the onboarding status names the member address form until the address is saved',
  /** A CPF no member has opens registration, as for a person the operator does not know yet. */
  'unknown-cpf': 'an unknown CPF is answered with the code that opens registration',
  /** As `unknown-cpf`, but the person's creation and the member's update fail with a 500 without a body. */
  'registration-error': 'as unknown-cpf, and creating a person or completing a member answers 500',
  /** The sign-in refuses every access code as a wrong one, the demo code too. */
  'wrong-code': 'every access code is refused',
  /** The token service refuses every refresh: a switch to a kept account asks for a new login. */
  'expired-account': 'the token service refuses every refresh with INVALID_REFRESH_TOKEN',
  /** The operator's wall stands: the access-code request answers 400 with the code "harbelIntro". */
  'login-wall': 'the access-code request answers the wall',
  /** The health-team page answers 500. */
  'health-team-error': 'the health-team page answers 500',
  /** The attendance rules fail twice before they answer; the attendance link answers 500. */
  'harbel-error': 'the attendance rules answer 500 twice, the attendance link always',
  /** The second page of the free days answers 500, every time it is asked again. */
  'availability-error': 'the second page of the free days answers 500',
  /** Every appointment's confirmation is refused with 422 and the member API's message. */
  'confirm-refused': "every appointment's confirmation answers 422 with a message",
  /** Every appointment's confirmation answers 404, with a message the app does not show. */
  'confirm-missing': "every appointment's confirmation answers 404 with a message",
  /** Every appointment's confirmation answers after 40 s, within the 60 s it may take. */
  'confirm-slow': "every appointment's confirmation answers after 40 s",
  /** Every check-in of the member's appointments answers 500. */
  'check-in-error': 'every check-in of an appointment answers 500',
  /** The plan cards answer 500. */
  'membership-error': 'the plan cards answer 500',
  /** The health plan's task changes and its new-task count answer 500. */
  'health-plan-error': 'the task changes and the new-task count answer 500',
  /** A task's page answers 500, every time it is asked again. */
  'task-details-error': "a task's page answers 500",
  /** The hospitals suggested for an emergency task answer 500, every time they are asked again. */
  'emergency-collection-error': "an emergency task's suggested hospitals answer 500",
  /** Telling the health team of a task booked elsewhere answers 500, every time it is sent again. */
  'external-schedule-error': 'sending the time of a task booked elsewhere answers 500',
  /** The coverage conditions answer 500, every time they are asked again. */
  'conditions-error': 'the coverage conditions answer 500',
  /** Every search of the accredited network answers 500, every time it is asked again. */
  'network-error': 'every accredited-network search answers 500',
  /** The health professionals of the accredited network are 3 000, in ten lists. */
  'long-network': "the accredited network's health professionals are 3 000 in ten lists",
  /**
   * The first demo member's health documents, test results, analyses, older notifications, benefits,
   * appointments and refunds are 500 each, the help centre's questions 1 000.
   */
  'long-lists':
    "the first demo member's documents, results, analyses, notifications, benefits, appointments and refunds are 500, the questions 1 000",
  /** Every provider page of the accredited network answers 500, every time it is asked again. */
  'provider-detail-error': "every accredited-network provider's page answers 500",
  /** The first demo member's first three general results of the health score answer 500 (the home asks twice); the next ones answer. */
  'score-error':
    "the health score's first three general results answer 500: the home's two, then the result screen's first",
  /** The health score's welcome content answers 500, every time it is asked again. */
  'score-welcome-error': "the health score's welcome content answers 500",
  /** The first read of a refund's step or summary answers 500; asked again, it answers. */
  'refund-error': "the first read of a refund's step answers 500",
  /** The first completion of a refund's step answers 500; sent again, it goes. */
  'refund-update-error': "the first completion of a refund's step answers 500",
  /** The first answer sent to a questionnaire answers 500; sent again, it goes. */
  'questionnaire-answer-error': 'the first answer sent to a questionnaire answers 500',
  /** The first request of a history of the health score answers 500; the next ones answer. */
  'score-history-error': "the health score's first history answers 500",
  /** The first request of an evaluation's pillars answers 500; the next ones answer. */
  'score-pillars-error': "the health score's first pillars answer 500",
  /** The first general result after the score's questionnaire answers 500; asked again, it answers. */
  'score-compute-error': "the health score's first general result after its questionnaire answers 500",
  /** The first read of the health score's overview answers 500; asked again, it answers. */
  'score-overview-error': "the health score's first overview answers 500",
  /** The first demo member's general result answers once; every later one answers 500. */
  'score-card-error': "the health score's general results after the first answer 500",
  /** The health score's answers wait until the page releases them. */
  'score-held': "the health score's answers wait for window.localBackend.releaseScores()",
  /** The first read of the banks answers 500; asked again, they answer. */
  'bank-codes-error': 'the first read of the banks answers 500',
  /** The first registration of a bank account answers 500; sent again, it goes. */
  'financial-data-error': 'the first registration of a bank account answers 500',
  /** The first removal of a bank account answers 500; sent again, it goes. */
  'account-delete-error': 'the first removal of a bank account answers 500',
  /** The first file sent for a refund answers 500; sent again, it goes. */
  'refund-upload-error': 'the first refund file upload answers 500',
  /** The refund file uploads answer only once the page calls `releaseUploads()`. */
  'refund-upload-held': 'refund file uploads wait for window.localBackend.releaseUploads()',
  /** The first delete of a refund's file is refused with "success": false; asked again, it goes. */
  'refund-delete-refused': "the first delete of a refund's file answers success false",
  /** The first selfie is refused; the next one is valid. */
  'identity-invalid': 'the first identity validation is invalid, the next valid',
  /** The first selfie's check is first in progress, then valid. */
  'identity-processing': 'the first identity validation is processing, then valid',
  /** The health declaration never asks for identity validation first. */
  'declaration-no-validation': 'identity validation is never asked for before the health declaration',
  /** The first answers the health declaration receives answer 500; sent again, they go. */
  'declaration-submit-error': "the health declaration's first answers answer 500",
  /** Each server-described screen's first request answers 500; asked again, it answers. */
  'screen-error': "each screen's first request answers 500, the next ones answer",
  /** Each server-described screen's first answer is a layout of a kind the app does not know. */
  'screen-unknown-layout': "each screen's first answer is a layout of an unknown kind, the next ones draw",
  /** The server-described screens answer only once the page calls `releaseScreens()`. */
  'screen-held': 'screen answers wait for window.localBackend.releaseScreens()',
  /** The care hub works by telephone: the chat lists offer the emergency line. */
  'chat-phone': 'the feature flag "channels-ks_chat_action_button" holds "PHONE"',
  /** The request of the health screen's bar item answers 500. */
  'action-fail': "the health screen's item request answers 500",
  /** The answer list's second page answers 500 once; asked again, it answers. */
  'page-fail': "the answer list's second page answers 500 once",
  /** The home's lists, menus and texts fail their first request; asked again, they answer. */
  'lists-fail': "each first request of the home's lists, menus and texts answers 500",
  /** The care-hub chat holds 10 000 messages, for scrolling a long conversation. */
  'long-chat': 'the care-hub chat holds 10 000 messages',
  /**
   * The care team's newest messages are questions (options, a multiple choice, a pain scale, two
   * questionnaire questions) and voice notes.
   */
  'chat-media': "the care-hub chat's newest messages are questions to answer and voice notes",
  /** Every chat file upload answers 500, and so does the first health document upload. */
  'upload-error': 'every chat file upload and the first health document upload answer 500',
  /** The health document uploads answer only once the page calls `releaseUploads()`. */
  'upload-slow': 'health document uploads wait for window.localBackend.releaseUploads()',
  /** The health documents list answers 500 twice, then answers. */
  'documents-error': 'the health documents list answers 500 twice, then answers',
  /** The first download of the demo member's PDF "Hemograma.pdf" answers 500; the next one answers. */
  'documents-download-error': 'the first download of the health document "Hemograma.pdf" answers 500',
  /** The first rename and the first delete of a health document answer 500; tried again, they go through. */
  'documents-action-error': 'the first rename and the first delete of a health document answer 500',
  /** The active conversation is the care-hub chat and its team asks how the member feels. */
  'care-follow-up': 'the active conversation is the care-hub chat, with a follow-up question',
  /** As `care-follow-up`, and the follow-up's answer answers 500. */
  'fup-error': "as care-follow-up, and the follow-up's answer answers 500",
  /** The active conversation is the care-hub chat, and the care hub answers that nobody is there. */
  'care-offline': 'the active conversation is the care-hub chat, and the care hub is unavailable',
  /** The first join of a video call answers 500; joined again, it answers. */
  'meeting-join-error': "a video call's first join answers 500",
  /** Every quit of a video call answers 500: the call stays. */
  'meeting-quit-error': "every video call's quit answers 500",
  /** Every drop of a place in the video-call queue answers 500: the channel stays queued. */
  'queue-drop-error': "every drop of the video-call queue's place answers 500",
  /** The first request of the reasons for leaving the video-call queue answers 500; the retry loads them. */
  'queue-reasons-error': 'the first request of the reasons for leaving the queue answers 500',
  /** People still joining, at the health declaration's video call: the onboarding status opens its page. */
  'video-call-onboarding': "the onboarding status opens the health declaration's video-call page",
  /** As `video-call-onboarding`, and the first request of the video-call summary answers 500. */
  'video-call-summary-error': 'as video-call-onboarding, and the first video-call summary answers 500',
  /** The test results' list answers 500 until the outage is ended from the page. */
  'test-results-error': "the test results' list answers 500 until endTestResultsOutage()",
  /** The first read of one of the care team's analyses answers 500; read again, it answers. */
  'feedback-error': 'the first read of an analysis of the test results answers 500',
  /** The analyses' list answers 500 until the page ends the outage. */
  'feedbacks-error': "the test results' analyses list answers 500 until endTestResultsOutage()",
  /** The first opt-in to a benefit's partner answers 500; sent again, it is taken. */
  'benefits-opt-in-error': "a benefit's first opt-in answers 500",
  /** The first request of the home reminders answers 500; the next ones answer. */
  'reminders-error': 'the first home reminders request answers 500',
  /** The first request of a satisfaction survey's template answers 500; asked again, it answers. */
  'csat-error': "a satisfaction survey's first template request answers 500",
  /** The first send of a satisfaction survey's feedback answers 500; sent again, it is taken. */
  'csat-send-error': "a satisfaction survey's first feedback send answers 500",
  /** The first request of the help centre's questions answers 500; the next ones answer. */
  'faq-error': 'the first help-centre questions request answers 500',
  /** The help centre's first yes or no answers 500; sent again, it is taken. */
  'faq-answer-error': "the help centre's first yes or no answers 500",
  /** The first written message of the help centre answers 500; sent again, it is taken. */
  'faq-message-error': "the help centre's first written message answers 500",
  /** The first request of the health community's tree answers 500; the retry loads it. */
  'community-error': "the health community's first tree request answers 500",
  /** The first request of a feature tour answers 500; the retry loads it. */
  'feature-discovery-error': 'the first feature tour request answers 500',
  /** The first request of the member's procedure authorizations answers 500; the retry loads them. */
  'authorizations-error': "the first procedure authorizations' list request answers 500",
  /** The first request of an authorization's detail answers 500; the retry loads it. */
  'authorization-detail-error': "an authorization's first detail request answers 500",
  /** Every read of the member's invitation answers 500: no card, and a full screen left loading. */
  'mgm-error': "the member's invitation answers 500",
  /** The first request of the second-version onboarding's steps answers 500; the retry loads them. */
  'onboarding-v2-steps-error': "the second-version onboarding's first steps request answers 500",
  /** The steps load; the first steps request after a finished step has moved the marker answers 500. */
  'onboarding-v2-update-error': "the second-version onboarding's first steps update answers 500",
  /** Each second-version onboarding page's first request answers 500; asked again, it answers. */
  'onboarding-content-error': "each second-version onboarding page's first request answers 500",
  /** Demo Keova's second-version onboarding closing step is open: pending, without its note. */
  'onboarding-v2-conclusion': "Demo Keova's second-version onboarding closing step is pending",
  /** No demo member's app-state document holds the second-version onboarding's marker. */
  'onboarding-v2-no-marker': 'the app-state documents hold no "MEMBER_ONBOARDING_V2" marker',
  /** The first request of the member's invoices answers 500; asked again, they answer. */
  'invoices-error': "the member's first invoices request answers 500",
  /**
   * People still joining, at the first payment: the onboarding status opens its summary (Demo Keova's by
   * Pix, Demo Segunda's by boleto), the app shows the payment, and both first payments are created.
   */
  'payment-onboarding':
    'the onboarding status opens the first payment, shown in the app; window.localBackend.expireFirstPayment() ends it',
  /** As `payment-onboarding`, and the first read of the first payment answers 500. */
  'first-payment-error': 'as payment-onboarding, and the first read of the first payment answers 500',
  /** People still joining who ask for portability: the onboarding status opens its flow until the server ends it. */
  portability: 'the onboarding status opens the portability flow until the server ends it, then the home',
  /** As `portability`, and the first answer to a step and the first upload of its documents answer 500; sent again, they go. */
  'portability-error':
    'as portability, and the first portability answer and the first upload of its documents answer 500',
  /** As `portability`, and the analysts approve every request: the analysis stands at the approved result. */
  'portability-approved': 'as portability, and every portability request is approved once analysed',
  /** People still joining, at the contract: the onboarding status opens its terms until it is sent. */
  'contract-onboarding': "the onboarding status opens the contract's terms until the contract is sent",
  /** As `contract-onboarding`, and the first request of the contract's terms answers 500. */
  'contract-error': "as contract-onboarding, and the first request of the contract's terms answers 500",
  /**
   * People still joining, in the first-version onboarding: the session names it, and saving the address
   * moves the member's "MEMBER_ONBOARDING" marker.
   */
  'member-onboarding': 'the session names the first-version onboarding, step by step to the home',
  /** As `member-onboarding`, and begin answers 500 once, then the first action's step 500 once. */
  'member-onboarding-error':
    "as member-onboarding, and the first begin and the first action's step answer 500",
  /** As `contract-onboarding`, and the contract is generated only once the page releases it. */
  'contract-slow': 'as contract-onboarding, and the contract waits for window.localBackend.releaseContract()',
  /** As `contract-onboarding`, and the first signature of a part and the first send answer 500. */
  'contract-sign-error': 'as contract-onboarding, and the first signature and the first send answer 500',
  /** As `contract-onboarding`, and the send goes (204) but the first status read after it answers 503. */
  'contract-status-error': 'as contract-onboarding, and the first status read after the send answers 503',
  /** Company beneficiaries at the contract: the onboarding status opens their phases page, whose step signs it. */
  'b2b-contract': "the company beneficiary's phases page, every demo beneficiary at the contract's signature",
  /** As `b2b-contract`, and the first contract read, first term signature and first contract send answer 500. */
  'b2b-contract-error':
    "as b2b-contract, and a beneficiary's first contract read, first term signature and first contract send answer 500",
  /** Company beneficiaries still joining: the onboarding status opens their phases page until they are finished. */
  'b2b-onboarding':
    "the onboarding status opens the company beneficiary's phases page until the beneficiary is finished",
  /** As `b2b-onboarding`, and the first beneficiary, video-call and CPT reads, skip and confirmation answer 500. */
  'b2b-onboarding-error':
    'as b2b-onboarding, and the first beneficiary read, video-call read, skip, CPT read and CPT confirmation answer 500',
  /** As `b2b-onboarding`, and Demo Keova's record gives no "is_minor", as a record written before it existed. */
  'b2b-onboarding-no-minor-flag': 'as b2b-onboarding, and the holder\'s record has no "is_minor"',
  /**
   * Company beneficiaries at the registration: the phases page hands over to the activation at once;
   * sending the data moves them to the review.
   */
  'b2b-activation': "the company beneficiary's phases page hands over to the activation pages",
  /** As `b2b-activation`, and the first consent and the first data send answer 500. */
  'b2b-activation-error': 'as b2b-activation, and the first consent and the first data send answer 500',
  /** People still joining, in the second-version onboarding: the onboarding status opens its home. */
  'member-onboarding-v2': "the onboarding status opens the second-version onboarding's home",
  /** People still joining, at the registration: the onboarding status opens its first step until the last is answered. */
  'onboarding-registration':
    "the onboarding status opens the registration's steps until the last is answered",
  /** As `onboarding-registration`, and the first answer of a step answers 500. */
  'onboarding-registration-error': 'as onboarding-registration, and the first answer answers 500',
  /** As `onboarding-registration`, and every read of the first step fails. */
  'registration-first-step-error': 'as onboarding-registration, and every read of the first step answers 500',
  /** The session names the data-processing terms until the member accepts them. */
  'b2b-terms': 'the session names the data-processing terms until they are accepted',
  /** As `b2b-terms`, and the first acceptance answers 500. */
  'b2b-terms-error': 'as b2b-terms, and the first acceptance of the terms answers 500',
} as const;

export type LocalBackendScenario = keyof typeof localBackendScenarios;

/** Scenarios whose joining members are at the first payment, which the onboarding status opens. */
export const isFirstPaymentScenario = (scenario: LocalBackendScenario): boolean =>
  scenario === 'payment-onboarding' || scenario === 'first-payment-error';

/** Scenarios whose onboarding status opens the portability flow. */
export const isPortabilityScenario = (scenario: LocalBackendScenario): boolean =>
  scenario === 'portability' || scenario === 'portability-error' || scenario === 'portability-approved';

/** Scenarios whose onboarding status opens the company beneficiary's phases page. */
export const isB2bOnboardingScenario = (scenario: LocalBackendScenario): boolean =>
  scenario === 'b2b-onboarding' ||
  scenario === 'b2b-onboarding-error' ||
  scenario === 'b2b-onboarding-no-minor-flag' ||
  isB2bContractScenario(scenario) ||
  isB2bActivationScenario(scenario);

/** Scenarios whose company beneficiaries start at the contract's signature. */
export const isB2bContractScenario = (scenario: LocalBackendScenario): boolean =>
  scenario === 'b2b-contract' || scenario === 'b2b-contract-error';

/** Scenarios whose company beneficiaries are at the registration, which the activation pages take. */
export const isB2bActivationScenario = (scenario: LocalBackendScenario): boolean =>
  scenario === 'b2b-activation' || scenario === 'b2b-activation-error';

/** Scenarios whose demo members sign in as people still joining, so the gate decides what comes next. */
export const isJoiningScenario = (scenario: LocalBackendScenario): boolean =>
  scenario === 'onboarding' ||
  scenario === 'video-call-onboarding' ||
  scenario === 'video-call-summary-error' ||
  scenario === 'legal-guardian' ||
  scenario === 'kids-videos' ||
  scenario === 'address-onboarding' ||
  scenario === 'shopping' ||
  scenario === 'shopping-order-error' ||
  scenario === 'shopping-cart-error' ||
  scenario === 'shopping-bundle-error' ||
  scenario === 'contract-onboarding' ||
  scenario === 'contract-error' ||
  scenario === 'contract-slow' ||
  scenario === 'contract-sign-error' ||
  scenario === 'contract-status-error' ||
  scenario === 'member-onboarding-v2' ||
  isB2bOnboardingScenario(scenario) ||
  scenario === 'onboarding-registration' ||
  scenario === 'onboarding-registration-error' ||
  scenario === 'registration-first-step-error' ||
  isFirstPaymentScenario(scenario) ||
  isPortabilityScenario(scenario) ||
  isMemberOnboardingScenario(scenario);

/** Scenarios whose joining members are in the first-version onboarding, which their session names. */
export const isMemberOnboardingScenario = (scenario: LocalBackendScenario): boolean =>
  scenario === 'member-onboarding' || scenario === 'member-onboarding-error';

/** The scenario the page asks for; an unknown name is refused with the names that exist. */
export function scenarioOf(name: string | null): LocalBackendScenario {
  if (name === null || name === '') return 'default';
  if (Object.hasOwn(localBackendScenarios, name)) return name as LocalBackendScenario;
  throw new Error(
    `Unknown local-backend scenario "${name}"; known: ${Object.keys(localBackendScenarios).join(', ')}`,
  );
}

export const slowStartMs = 1500;
