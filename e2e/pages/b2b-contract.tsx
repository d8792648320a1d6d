// A person's contract over the local backend's demo family, until the phases page's "Assinar" opens it:
// `?person=` holder (the default) or spouse picks whose contract the signed-in holder opens. The real
// module opens in a navigator of its own; each call of its `onDone` is a line under it (`calls`).
import type { ReactNode } from 'react';
import { ModuleNavigator, createModule, identifiableView, isEmptyParameters } from '../../src/architecture';
import { B2bOnboardingRepositoryKey } from '../../src/domain/containers/b2b-onboarding-keys';
import { B2BContractModuleKey, B2BContractModuleParameters } from '../../src/features/b2b-onboarding/public';
import { demoMember } from '../../src/local-backend';
import { renderModuleHarness, signInDemoMember, startLocalApp } from './local-app';
import { createLog, LogView } from './page-log';

const calls = createLog();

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
  renderModuleHarness('contract', locator, root, { banners: true });
}

run().catch((e: unknown) => {
  document.body.dataset['failed'] = String(e);
});
