/*
 * Fills the service locator by running the registration of one container after another, in a
 * single synchronous pass. Most containers take the locator itself; a few take its lookup and a
 * bound registerFactory instead. The optional platform parts are handed to the containers that use
 * them, and an absent part is passed on as undefined. Steps that look something up from these
 * containers have to run after this one.
 */
import type { ServiceLocator } from '../../architecture/locator';
import {
  KeovaAppReviewContainer,
  KeovaComponentsContainer,
  type InAppReviewService,
} from '../../components/config';
import { KeovaDataContainer, type KeovaDataPlatform } from '../../data/containers/keova-data-container';
import { KeovaNetworkContainer } from '../../data/containers/keova-network-container';
import { KeovaDomainContainer } from '../../domain/containers/keova-domain-container';
import type { LivenessCapture } from '../../components/liveness/liveness-capture';
import type { DunmereSectionStandIns } from '../../dunmere/section/dunmere-section-module';
import type { JsonDecoder } from '../../network';
import { AccreditedNetworkContainer } from '../containers/accredited-network-container';
import { AppointmentContainer } from '../containers/appointment-container';
import { B2BOnboardingContainer } from '../containers/b2b-onboarding-container';
import { B2BTermsContainer } from '../containers/b2b-terms-container';
import { ChannelsContainer } from '../containers/channels-container';
import { CsatContainer } from '../containers/csat-container';
import { FeatureDiscoveryContainer } from '../containers/feature-discovery-container';
import { GasStatusContainer } from '../containers/gas-status-container';
import { HealthMeetingsContainer } from '../containers/health-meetings-container';
import { HealthPlanContainer } from '../containers/health-plan-container';
import { registerDunmereScreens } from '../containers/dunmere-screens-on-demand';
import { HealthTeamContainer } from '../containers/health-team-container';
import { HarbelContainer } from '../containers/harbel-container';
import { HealthDeclarationContainer } from '../containers/health-declaration-container';
import { HealthDocumentContainer } from '../containers/health-document-container';
import { AddressManagementContainer } from '../containers/address-management-container';
import { B2BActivationContainer } from '../containers/b2b-activation-container';
import { IdentityValidationContainer } from '../containers/identity-validation-container';
import { KeovaAppContainer } from '../containers/keova-app-container';
import { KeovaSabloHubContainer } from '../containers/keova-sablo-hub-container';
import { KidsInfoRequestContainer } from '../containers/kids-info-request-container';
import { MemberOnboardingContainer } from '../containers/member-onboarding-container';
import { MemberOnboardingV2Container } from '../containers/member-onboarding-v2-container';
import { MembershipContainer } from '../containers/membership-container';
import { NotificationCentreContainer } from '../containers/notification-centre-container';
import { ProcedureAuthorizationContainer } from '../containers/procedure-authorization-container';
import { MemberVideoCallContainer } from '../containers/member-video-call-container';
import { LegalResponsibleRegisterContainer } from '../containers/legal-responsible-register-container';
import { PaymentContainer } from '../containers/payment-container';
import { PersonalDataContainer } from '../containers/personal-data-container';
import { PortabilityContainer } from '../containers/portability-container';
import { ScoreKorvelContainer } from '../containers/score-korvel-container';
import { RefundContainer } from '../containers/refund-container';
import { QuestionnaireContainer } from '../containers/questionnaire-container';
import { LoginContainer } from '../containers/login-container';
import { RegistrationContainer } from '../containers/registration-container';
import { TestResultsContainer } from '../containers/test-results-container';
import { PromotionsContainer } from '../containers/promotions-container';
import type { AppIntegration } from './app-integration';

/** What the containers are built over; the defaults are the browser's. */
export interface ContainerPlatform {
  /** The request providers' decoder. */
  readonly decoder?: () => JsonDecoder;
  /**
   * Partial, so a caller can name just the parts it supplies and leave out the rest.
   */
  readonly data?: Partial<KeovaDataPlatform>;
  /**
   * Handed to KeovaAppReviewContainer as it is, undefined included.
   */
  readonly reviews?: InAppReviewService;
  /** The face-liveness capture; a browser has none. */
  readonly livenessCapture?: LivenessCapture;
  /** Views the development build draws in place of sections of its own server-described screens. */
  readonly dunmereSectionStandIns?: () => DunmereSectionStandIns;
}

/** Every package container, in this order; registrations only record builders, nothing is built here. */
export class DILazyIntegration implements AppIntegration {
  /**
   * The default also applies when the caller passes undefined, as appIntegrations does for a
   * platform without containers, so setUp can read the optional parts without checking the
   * platform first.
   */
  constructor(
    private readonly locator: ServiceLocator,
    private readonly platform: ContainerPlatform = {},
  ) {}

  /**
   * Not an async method: an error thrown by a registration leaves it as a plain throw, not as a
   * rejected promise, and the containers further down stay unregistered.
   */
  setUp(): Promise<void> {
    const locator = this.locator;
    // Bound because some containers receive it as a bare function and would otherwise call it
    // without the locator as its receiver.
    const registerFactory = locator.registerFactory.bind(locator);
    // Place 1 in the order that the numbered comments below count by. ChannelsContainer is place
    // 13, which makes the gas status container 14. The count includes places without a
    // registration: 31 is held by a comment alone, so KeovaAppContainer is 32. A container added
    // or moved in between shifts those numbers.
    new AccreditedNetworkContainer(locator.lookup, registerFactory).register();
    new AddressManagementContainer(locator.lookup, registerFactory).register();
    // The decoder is passed as a function and not called here, so making one is left to the
    // container.
    new KeovaNetworkContainer(locator, this.platform.decoder).register();
    // A new, idle recorder: only the audio recorder repository drives it.
    new KeovaDataContainer(locator, this.platform.data).register({ audioRecorder: {} });
    // Takes lookup and registerFactory separately, so it can register factories but is given no
    // other part of the locator.
    new KeovaDomainContainer(locator.lookup, registerFactory).register();
    new LoginContainer(locator).register();
    new HealthDocumentContainer(locator).register();
    new HealthPlanContainer(locator).register();
    new MembershipContainer(locator).register();
    new TestResultsContainer(locator).register();
    new QuestionnaireContainer(locator).register();
    new KeovaSabloHubContainer(locator).register();
    // Registered through the class itself, with no instance made, unlike the containers around it.
    ChannelsContainer.register(locator.lookup, registerFactory);
    // 14: the contract flow's modules only, for now
    new GasStatusContainer(locator).register();
    // 15 AppointmentContainer: the booking page only, for now
    new AppointmentContainer(locator).register();
    // Place 16, following the two numbered ones above.
    new NotificationCentreContainer(locator).register();
    new RegistrationContainer(locator).register();
    new B2BActivationContainer(locator).register();
    // 19: the contract's module only, for now
    new B2BOnboardingContainer(locator).register();
    new B2BTermsContainer(locator).register();
    new HealthMeetingsContainer(locator).register();
    new PromotionsContainer(locator).register();
    new ScoreKorvelContainer(locator).register();
    new PortabilityContainer(locator).register();
    // Place 25. Without a capture on the platform the container receives undefined, which is the
    // browser's case.
    new KeovaComponentsContainer(locator, this.platform.livenessCapture).register();
    new MemberVideoCallContainer(locator).register();
    new KidsInfoRequestContainer(locator).register();
    new LegalResponsibleRegisterContainer(locator).register();
    new MemberOnboardingContainer(locator).register();
    new MemberOnboardingV2Container(locator).register();
    // 31 LoggedInContainer — comes with the logged-in flow
    new KeovaAppContainer(locator).register();
    // Place 33, counting the empty 31, so the screens registered next are 34.
    new HealthTeamContainer(locator).register();
    // 34 DunmereContainer, whose package loads with the first screen it draws
    registerDunmereScreens(locator, this.platform.dunmereSectionStandIns);
    // Place 35; the comments give no numbers from here on, but the order continues.
    new HarbelContainer(locator).register();
    // This container and the next take the two functions in place of the locator, and share the
    // one bound above.
    new PersonalDataContainer(locator.lookup, registerFactory).register();
    new PaymentContainer(locator.lookup, registerFactory).register();
    new RefundContainer(locator).register();
    new ProcedureAuthorizationContainer(locator).register();
    new CsatContainer(locator).register();
    new HealthDeclarationContainer(locator).register();
    // Uses the platform's review service, the last of the platform parts to be handed out.
    new KeovaAppReviewContainer(locator, this.platform.reviews).register();
    new IdentityValidationContainer(locator).register();
    new FeatureDiscoveryContainer(locator).register();
    // Already resolved, since the registrations above are plain calls with nothing to await; the
    // promise is there for the AppIntegration contract.
    return Promise.resolve();
  }
}
