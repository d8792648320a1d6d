import type { B2BOnboardingModule } from '../../features/b2b-onboarding/public';
import type { B2BTermsModule } from '../../features/b2b-terms/public';
import type { MemberOnboardingModule } from '../../features/member-onboarding/public';
import type { LoggedInModule } from '../logged-in/logged-in-module';
import type { LoggedOutModule } from '../logged-out/logged-out-module';
import type { GasModule } from '../onboarding-status/gas-module';
import type { RootBlocDependencies } from './root-bloc';
import type { StoredFirstTab } from './stored-first-tab';

/** What the root is built with: its faces' modules and the root flow's collaborators. */
export interface RootProviderDependencies extends RootBlocDependencies {
  readonly loggedInModule: () => LoggedInModule;
  readonly loggedOutModule: LoggedOutModule;
  /** Fetches the code of the home and of its tabs' screens: ahead of a sign-in, or of a stored session's home. */
  readonly preloadHome: () => Promise<void>;
  readonly gasModule: GasModule;
  // Modules that may not be registered yet (the home's screens, the onboarding packages): looked up
  // only when their face is shown.
  readonly b2bOnboardingModule: () => B2BOnboardingModule;
  readonly b2bTermsModule: () => B2BTermsModule;
  readonly memberOnboardingModule: () => MemberOnboardingModule;
  /** The stored session's first tab, read by the root flow; without it the home reads its own. */
  readonly storedFirstTab?: Pick<StoredFirstTab, 'read' | 'reading' | 'screenFor'> | undefined;
}
