/*
 * Starts the app over its local backend, signs the demo member in and shows the module kept under
 * GasModuleKey as the page's root. The steps run in sequence, since sign-in and the gate lookup
 * both need the locator that start-up yields. The outcome is left on the body's data attributes: a
 * count of finishes, or the text of the error that stopped the start.
 */
import { createRoot } from 'react-dom/client';
import { createModule, ModulePageRouteManager, SProvider } from '../../src/architecture';
import { GasModuleKey } from '../../src/app/onboarding-status/keys';
import { GasModuleParameters } from '../../src/app/onboarding-status/gas-module';
import { SessionScope } from '../../src/components/scaffold/session-scope';
import { demoMember } from '../../src/local-backend';
import { KeovaTheme } from '../../src/ui';
import { WSnackbarMessenger } from '../../src/ui/snackbar/w-snackbar';
import { signInDemoMember, startLocalApp } from './local-app';

// A joining member signed in over the local backend, held at the onboarding-status gate of the app's
// container; the gate hands back to the root when the status is the home.

const nothing = (): void => {};

async function run(): Promise<void> {
  const locator = await startLocalApp();
  await signInDemoMember(locator, demoMember.cpf);
  const gate = locator.get(GasModuleKey);
  // Counts calls instead of setting a flag: a missing attribute reads as '0', so the first call
  // writes 1 and a repeated one shows up as 2.
  const finished = (): void => {
    document.body.dataset['finished'] = String(Number(document.body.dataset['finished'] ?? '0') + 1);
  };
  const root = createModule({
    typeName: 'RootModule',
    isParameters: (value: unknown): value is GasModuleParameters => value !== null,
    build: (parameters: GasModuleParameters) => gate.build(parameters),
  });
  const container = document.getElementById('gate') ?? document.body;
  createRoot(container).render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <WSnackbarMessenger>
          <SessionScope onLoggedIn={nothing} onLoggedOut={nothing} onSwitchAccount={nothing}>
            <ModulePageRouteManager
              module={root}
              parameters={GasModuleParameters({ onFinish: finished, onClose: nothing })}
              routeBuilders={{}}
              observers={() => []}
            />
          </SessionScope>
        </WSnackbarMessenger>
      </KeovaTheme.onLight>
    </SProvider>,
  );
}

// Catches what rejects during start-up, sign-in or lookup. Errors thrown while React renders do
// not come here, because render only schedules that work.
run().catch((e: unknown) => {
  document.body.dataset['failed'] = String(e);
});
