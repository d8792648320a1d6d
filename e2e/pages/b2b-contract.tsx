// A person's contract over the local backend's demo family, until the phases page's "Assinar" opens it:
// `?person=` holder (the default) or spouse picks whose contract the signed-in holder opens. The real
// module opens in a navigator of its own; each call of its `onDone` is a line under it (`calls`).
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
} from '../../src/architecture';
import { AppFeaturesProvider, KeovaBannerMessageScaffold } from '../../src/components';
import { keovaRouteBuilders } from '../../src/components/routes/keova-route-builders';
import { appFeatureDefaults } from '../../src/data/environment';
import { B2bOnboardingRepositoryKey } from '../../src/domain/containers/b2b-onboarding-keys';
import { AppFeatureProviderRepositoryKey } from '../../src/domain/containers/domain-keys';
import { B2BContractModuleKey, B2BContractModuleParameters } from '../../src/features/b2b-onboarding/public';
import { demoMember } from '../../src/local-backend';
import { KeovaTheme } from '../../src/ui';
import { signInDemoMember, startLocalApp } from './local-app';
import { createLog, LogView } from './page-log';

const calls = createLog();
const noObservers = () => [];

async function run(): Promise<void> {
  const who = new URLSearchParams(location.search).get('person') ?? 'holder';
  const locator = await startLocalApp();
  await signInDemoMember(locator, demoMember.cpf);
  const holder = await locator.get(B2bOnboardingRepositoryKey).getBeneficiary();
  const person =
    who === 'spouse'
      ? holder.dependents.find((d) => d.parentBeneficiaryRelationType === 'spouse')
      : who === 'holder'
        ? holder
        : undefined;
  if (person === undefined) throw new Error(`No such person: ${who}`);

  const contract = locator.get(B2BContractModuleKey);
  const parameters = B2BContractModuleParameters({
    personId: person.personInfo.id,
    onDone: () => calls.add('onDone'),
  });
  function Host(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <ModuleNavigator module={contract} parameters={parameters} />
        </div>
        <LogView name="calls" log={calls} style={{ flex: 'none' }} />
      </div>
    );
  }
  const root = createModule({
    typeName: 'B2bContractHarnessModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('B2bContractHarnessProvider', <Host />),
  });
  createRoot(document.getElementById('contract') ?? document.body, {
    onUncaughtError: (e) => {
      document.body.dataset['failed'] = String(e);
    },
  }).render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <AppFeaturesProvider
          repository={locator.get(AppFeatureProviderRepositoryKey)}
          defaults={appFeatureDefaults}
        >
          <KeovaBannerMessageScaffold>
            <main style={{ position: 'fixed', inset: 0 }}>
              <ModulePageRouteManager
                module={root}
                parameters={EmptyParameters}
                routeBuilders={keovaRouteBuilders}
                observers={noObservers}
              />
            </main>
          </KeovaBannerMessageScaffold>
        </AppFeaturesProvider>
      </KeovaTheme.onLight>
    </SProvider>,
  );
}

run().catch((e: unknown) => {
  document.body.dataset['failed'] = String(e);
});
