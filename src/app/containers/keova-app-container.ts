import { CameraModule } from '../../components/camera/camera-module';
import { CameraModuleKey } from '../../components/camera/keys';
import { PdfModuleKey } from '../../components/pdf-screen/keys';
import { PdfModule } from '../../components/pdf-screen/pdf-module';
import { PDFRepositoryKey, SessionRepositoryKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { LoginModuleKey } from '../../features/login/public';
import { LoggedOutModule } from '../logged-out/logged-out-module';
import { LoggedInModuleKey, LoggedOutModuleKey } from './app-keys';
import { LoggedInModule } from '../logged-in/logged-in-module';
import { loggedInDependencies } from './logged-in-dependencies';
import { GasModule } from '../onboarding-status/gas-module';
import { GasModuleKey } from '../onboarding-status/keys';
import { RemoteRouterModuleKey } from '../remote-router/keys';

/** The app package's modules and the navigator observers: a factory each, built at its lookup. */
export class KeovaAppContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // 1 navigator observers (KeovaEventTracker, hero controller, Datadog observer) — comes with the root view
    locator.registerFactory(PdfModuleKey, () => PdfModule(locator.get(PDFRepositoryKey)));
    // 3 OnboardingRegistrationModule — comes with member onboarding
    // 4 HealthCommunityModule — comes with community and benefits
    // 5 HealthCommunityDetailModule — comes with community and benefits
    // 6 HelpCenterModule — comes with community and benefits
    locator.registerFactory(CameraModuleKey, () => CameraModule());
    // 8 ContactModule (SessionRepository) — comes with personal data and address
    // 9 RemindersModule — comes with community and benefits
    // 10 ContractSummaryModule — comes with contract and payments
    // 11 VideoCallSummaryModule — comes with video calls
    // 12 RootModule — comes with the root flow
    locator.registerFactory(LoggedOutModuleKey, () => LoggedOutModule(locator.get(LoginModuleKey)));
    locator.registerFactory(GasModuleKey, () =>
      GasModule(locator.get(SessionRepositoryKey), locator.get(RemoteRouterModuleKey)),
    );
    locator.registerFactory(LoggedInModuleKey, () => LoggedInModule(loggedInDependencies(locator)));
    // 15 ShoppingBundleModule — comes with shopping
  }
}
