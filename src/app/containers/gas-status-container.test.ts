import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { createModule, identifiableView, type Module } from '../../architecture';
import { ServiceLocator } from '../../architecture/locator';
import { KeovaHelpButtonModuleKey } from '../../components/config/keys';
import { PdfModuleKey } from '../../components/pdf-screen/keys';
import { KeovaEventTrackerKey } from '../../data/containers/keys';
import { ContractRepositoryKey } from '../../domain/containers/contract-keys';
import {
  ContractDetailsModuleKey,
  ContractDetailsModuleParameters,
  ContractPersonalInfoModuleKey,
  ContractPersonalInfoModuleParameters,
  ContractSigningModuleKey,
  ContractSigningModuleParameters,
} from '../../features/contract/public';
import type { Token } from '../../foundation/token';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { GasStatusContainer } from './gas-status-container';

const page = (typeName: string): Module<never> =>
  createModule({
    typeName,
    // Accepts anything, because these neighbours are only passed along and compared, never opened.
    isParameters: (_: unknown): _ is never => true,
    // The view's name swaps the suffix, so `PdfModule` gives `PdfProvider`.
    build: () => identifiableView(typeName.replace(/Module$/, 'Provider'), null),
  });

function registered() {
  const locator = new ServiceLocator();
  // A plain object with no methods: the tests recognise it by identity, so it is returned beside
  // the locator.
  const repository = { contract: 'repository' };
  const own = <T>(key: Token<T>, value: unknown) => locator.registerSingleton(key, value as T);
  own(ContractRepositoryKey, repository);
  own(KeovaEventTrackerKey, { log: () => Promise.resolve(), identify: () => Promise.resolve() });
  own(PdfModuleKey, page('PdfModule'));
  own(KeovaHelpButtonModuleKey, page('KeovaHelpButtonModule'));
  own(RemoteRouterModuleKey, page('RemoteRouterModule'));
  new GasStatusContainer(locator).register();
  return { locator, repository };
}

/** What a module handed its view: the dependencies the container looked up for it. */
const dependenciesOf = (module: Module<unknown>, parameters: unknown): Record<string, unknown> => {
  const { element } = module.build(parameters);
  // Narrows the element's type for the props below, and fails plainly if a module returns
  // something that isn't an element.
  if (!isValidElement<{ dependencies: Record<string, unknown> }>(element)) throw new Error('no view');
  return element.props.dependencies;
};

const onComplete = () => undefined;

describe('the onboarding status container', () => {
  it('registers the contract signing, details and personal info pages, a new module per lookup', () => {
    const { locator } = registered();
    const own = locator.keys().filter((key) => key.startsWith('Contract') && key.endsWith('Module'));
    expect(own).toEqual(['ContractSigningModule', 'ContractDetailsModule', 'ContractPersonalInfoModule']);
    // Two lookups must give different objects, which a singleton registration would not.
    expect(locator.get(ContractSigningModuleKey)).not.toBe(locator.get(ContractSigningModuleKey));
  });

  it.each([
    [
      'signing',
      ContractSigningModuleKey,
      ContractSigningModuleParameters({ onComplete }),
      { eventTracker: 'tracker', repository: 'repository', pdfModule: 'pdf', helpButtonModule: 'help' },
    ],
    [
      'details',
      ContractDetailsModuleKey,
      ContractDetailsModuleParameters({ onComplete }),
      {
        eventTracker: 'tracker',
        repository: 'repository',
        remoteRouterModule: 'router',
        personalInfoModule: 'contract_personal_info',
      },
    ],
    [
      'personal info',
      ContractPersonalInfoModuleKey,
      ContractPersonalInfoModuleParameters({ onComplete }),
      { repository: 'repository', signingModule: 'contract_signing' },
    ],
  ])('builds the contract %s page with its dependencies from the locator', (_, key, parameters, expected) => {
    const { locator, repository } = registered();
    const dependencies = dependenciesOf(locator.get(key as Token<Module<unknown>>), parameters);
    const seen = Object.fromEntries(
      Object.entries(dependencies).map(([name, value]) => {
        if (value === repository) return [name, 'repository'];
        if (value === locator.get(PdfModuleKey)) return [name, 'pdf'];
        if (value === locator.get(KeovaHelpButtonModuleKey)) return [name, 'help'];
        // The router is handed over inside an object with a `module` property, so the comparison
        // looks one level down.
        const router = (value as { module?: unknown }).module;
        if (router === locator.get(RemoteRouterModuleKey)) return [name, 'router'];
        // The registered tracker has only `log` and `identify`, so what the page receives is
        // another object, recognised by its `logElementTap` method.
        if (typeof (value as { logElementTap?: unknown }).logElementTap === 'function')
          return [name, 'tracker'];
        // What remains is taken for a module and labelled by its name, such as `contract_signing`
        // for the personal info page's `signingModule`.
        return [name, (value as Module<unknown>).name];
      }),
    );
    // The whole object is compared, so an additional dependency fails the row just as a missing
    // one does.
    expect(seen).toEqual(expected);
  });
});
