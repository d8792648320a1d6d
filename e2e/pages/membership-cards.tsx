import { createRoot } from 'react-dom/client';
import { asScreen, createModule, isEmptyParameters } from '../../src/architecture';
import { AppFeaturesProvider } from '../../src/components/feature-flags/app-features-provider';
import { keovaRouteBuilders } from '../../src/components/routes/keova-route-builders';
import { FirebaseSignInUseCaseKey, LoginRepositoryKey } from '../../src/data/containers/keys';
import { appFeatureDefaults } from '../../src/data/environment/environment-properties';
import { AppFeatureProviderRepositoryKey } from '../../src/domain/containers/domain-keys';
import { MembershipCardsModuleKey } from '../../src/features/membership/public';
import { demoAccessCode, demoMember, secondDemoMember } from '../../src/local-backend';
import { ModuleHarness } from './harness-root';
import { startLocalApp } from './local-app';

// The plan cards as a server-described screen embeds them, for a demo member signed in over the local
// backend (`?member=second` for the second one), until the screens draw their module sections.

async function run(): Promise<void> {
  const member =
    new URLSearchParams(location.search).get('member') === 'second' ? secondDemoMember : demoMember;
  const locator = await startLocalApp();
  const login = locator.get(LoginRepositoryKey);
  const user = await login.loginV2(await login.validateCpf(member.cpf), demoAccessCode);
  await locator.get(FirebaseSignInUseCaseKey).call({ value: user.customToken });
  const cards = locator.get(MembershipCardsModuleKey);
  const page = createModule({
    typeName: 'MembershipCardsHarnessModule',
    isParameters: isEmptyParameters,
    // The root draws no navigator of its own: the cards get one, as a tab's screen does.
    build: (parameters) => asScreen(cards, parameters),
  });
  createRoot(document.getElementById('cards') ?? document.body, {
    onUncaughtError: (e) => {
      document.body.dataset['failed'] = String(e);
    },
  }).render(
    <AppFeaturesProvider
      repository={locator.get(AppFeatureProviderRepositoryKey)}
      defaults={appFeatureDefaults}
    >
      <ModuleHarness module={page} routeBuilders={keovaRouteBuilders} />
    </AppFeaturesProvider>,
  );
}

run().catch((e: unknown) => {
  document.body.dataset['failed'] = String(e);
});
