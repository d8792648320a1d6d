// The unknown-CPF road for the browser tests: the app's start-up over the local backend, then a start
// page whose button asks the member API about the CPF of `?cpf=` (one nobody has by default) and, when
// the answer opens registration, pushes the container's registration steps for every person field,
// with that CPF filled in and the consents' links of the flags. The last step's answer is shown on the
// start page, which the flow returns to; window.launched lists the addresses the links opened.
import type { ReactNode } from 'react';
import { useState } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  isFirstRoute,
  useViewContext,
} from '../../src/architecture';
import type { ServiceLocator } from '../../src/architecture/locator';
import {
  AcquisitionFeatures,
  AppFeaturesProvider,
  BrowserLauncher,
  KeovaBannerMessageScaffold,
  useAppFeatures,
} from '../../src/components';
import { HeroController } from '../../src/components/routes/hero/hero-controller';
import { keovaRouteBuilders } from '../../src/components/routes/keova-route-builders';
import { LoginRepositoryKey } from '../../src/data/containers/keys';
import { appFeatureDefaults } from '../../src/data/environment';
import { CpfWrapper } from '../../src/data/static-wrapper';
import { AppFeatureProviderRepositoryKey } from '../../src/domain/containers/domain-keys';
import type { ValidUser } from '../../src/domain/domains/login/valid-user';
import {
  RegistrationStepModuleKey,
  RegistrationStepModuleParameters,
  RegistrationStepTracker,
  personFields,
} from '../../src/features/login/public';
import { CPFFormatter } from '../../src/foundation/formatters/cpf-formatter';
import { ResponseValidatorException } from '../../src/network';
import { KeovaTheme } from '../../src/ui';
import { startLocalApp } from './local-app';

/**
 * The imports make this a module, so the extra window property has to be declared through the
 * global scope for the assignments below to type-check.
 */
declare global {
  interface Window {
    launched: string[];
  }
}

window.launched = [];
// Replaces the launcher before start-up, so a tapped link is recorded and no browser tab opens.
// The resolved promise lets a caller that awaits the launch carry on as if it had succeeded.
BrowserLauncher.urlLauncher = {
  launchUrl: (address) => {
    window.launched.push(address);
    return Promise.resolve();
  },
};

const query = new URLSearchParams(location.search);
/**
 * The fallback covers only a missing parameter. An empty `?cpf=` yields '' and is sent to the
 * member API as it is.
 */
const cpf = query.get('cpf') ?? '52998224725';

function StartPage({ locator }: { readonly locator: ServiceLocator }): ReactNode {
  const context = useViewContext();
  const features = useAppFeatures();
  const [outcome, setOutcome] = useState('');
  // Runs when the registration steps finish. It pops the root navigator, the one the steps were
  // pushed on, back to its first route, and then shows the answer. A finish without a user is
  // written as `null`, because stringifying undefined would give no string at all.
  const registered = (user?: ValidUser): void => {
    ModuleNavigator.popUntil(isFirstRoute, context, { root: true });
    setOutcome(JSON.stringify(user ?? null));
  };
  const start = (): void => {
    locator
      .get(LoginRepositoryKey)
      .validateCpf(cpf)
      .then(
        () => setOutcome('known CPF'),
        (e: unknown) => {
          // Only a validator error flagged as invalid credentials means the CPF is unknown and
          // opens registration. Any other failure, such as a network error, is shown as text and
          // stops here.
          if (!(e instanceof ResponseValidatorException && e.invalidCredentials)) {
            setOutcome(String(e));
            return;
          }
          // A valid CPF goes in formatted, an invalid one as an empty string, so the first steps
          // start with either a well-formed number or none. The links are read from the features
          // of the current render.
          const parameters = RegistrationStepModuleParameters.fromRequestedData(
            registered,
            { nationalId: CpfWrapper.isValid(cpf) ? CPFFormatter.format(cpf) : '' },
            'createPerson',
            personFields,
            {
              termsUrl: AcquisitionFeatures.actionLink(features, 'termsOfUse'),
              privacyPoliciesUrl: AcquisitionFeatures.actionLink(features, 'privacyPolicy'),
            },
          );
          // Pushing on the root navigator puts the steps over the inner navigator that holds the
          // start page. The route parameters describe the first step. The promise of the push is
          // not awaited, so the catch below sees errors thrown while preparing it, not its later
          // result.
          void ModuleNavigator.push(locator.get(RegistrationStepModuleKey), parameters, context, {
            root: true,
            routeParameters: RegistrationStepTracker.params(parameters.steps[0]),
          });
        },
      )
      .catch((e: unknown) => setOutcome(`failed: ${String(e)}`));
  };
  return (
    <div style={{ padding: 24, font: '16px system-ui' }}>
      <button type="button" onClick={start}>
        Criar conta
      </button>
      <pre data-testid="outcome">{outcome}</pre>
    </div>
  );
}

/**
 * One controller lives as long as the page. The function makes a new array on each call but hands
 * out this same controller, so its state carries over.
 */
const heroController = new HeroController();
const observers = () => [heroController];

function Harness({ locator }: { readonly locator: ServiceLocator }): ReactNode {
  // The lazy initial state creates both modules once, so a new render of the harness keeps the
  // same root module. The start page sits in a navigator nested inside the root one, which is why
  // its calls ask for `root: true`.
  const [root] = useState(() => {
    const start = createModule({
      typeName: 'StartModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('StartProvider', <StartPage locator={locator} />),
    });
    return createModule({
      typeName: 'RootModule',
      isParameters: isEmptyParameters,
      build: () =>
        identifiableView('RootProvider', <ModuleNavigator module={start} parameters={EmptyParameters} />),
    });
  });
  return (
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
                observers={observers}
              />
            </main>
          </KeovaBannerMessageScaffold>
        </AppFeaturesProvider>
      </KeovaTheme.onLight>
    </SProvider>
  );
}

const out = document.getElementById('out');
// The text is written before the `done` mark, so a test that waits for the mark can read the text
// at once.
startLocalApp((locator) => <Harness locator={locator} />).then(
  () => {
    if (out) out.textContent = 'started';
    document.body.dataset['done'] = 'ok';
  },
  (e: unknown) => {
    if (out) out.textContent = String(e);
    document.body.dataset['done'] = 'failed';
  },
);
