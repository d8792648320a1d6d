// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView, type Module } from '../../architecture';
import { KeovaHelpButtonModule } from '../../components/help/keova-help-button-module';
import { PdfModule } from '../../components/pdf-screen/pdf-module';
import type { ContractDetailsDto } from '../../domain/domains/contract/contract-details';
import type { ContractRepository } from '../../domain/domains/contract/contract-repository';
import { ContractDetailsModule } from './contract-details/contract-details-module';
import { ContractPdfModule } from './contract-pdf/contract-pdf-module';
import { ContractPdfModuleParameters } from './contract-pdf/contract-pdf-module-parameters';
import { ContractPersonalInfoModule } from './contract-personal-info/contract-personal-info-module';
import { ContractSigningItemState } from './contract-signing/bloc/contract-signing-item-state';
import { ContractSigningModule } from './contract-signing/contract-signing-module';
import {
  ContractDetailsModuleParameters,
  ContractPersonalInfoModuleParameters,
  ContractSigningModuleParameters,
} from './public';

/**
 * Makes a module that draws nothing, for neighbours that are handed on but not opened. It accepts
 * any parameters except undefined, and "RemoteRouterModule" builds a view called
 * "RemoteRouterProvider".
 */
const page = (typeName: string): Module<unknown> =>
  createModule({
    typeName,
    isParameters: (v: unknown): v is unknown => v !== undefined,
    build: () => identifiableView(typeName.replace(/Module$/, 'Provider'), null),
  });

/**
 * One tracker is shared by the modules under test, so the same object can be looked for in what
 * each provider receives.
 */
const eventTracker = { logElementTap: vi.fn() };
// Only handed on: no module calls it while it builds.
const repository = {} as ContractRepository;
/**
 * Needs no real dependencies, because the tests pass this module along and do not build it.
 */
const pdfModule = PdfModule({} as never);
const helpButtonModule = KeovaHelpButtonModule();
const remoteRouterModule = { module: page('RemoteRouterModule'), parameters: vi.fn() };
/**
 * Made before the details module, which takes it as a dependency. Its signing module is created
 * inline and has to be read back from it later.
 */
const personalInfoModule = ContractPersonalInfoModule({ repository, signingModule: page('SigningModule') });
const signingModule = ContractSigningModule({ eventTracker, repository, pdfModule, helpButtonModule });
const detailsModule = ContractDetailsModule({
  eventTracker,
  repository,
  remoteRouterModule,
  personalInfoModule,
});
const pdfPageModule = ContractPdfModule({ eventTracker, repository, pdfModule });

/**
 * One function serves three parameter sets, so a test can check that it reaches the provider
 * unchanged.
 */
const onComplete = vi.fn();
/**
 * Has both pages set; the row test at the end compares against these values.
 */
const item = ContractSigningItemState.fromPart(
  { part_: 'healthDeclaration', startPage: 3, endPage: 5, signed: false },
  'https://api.example/contract.pdf',
);
/**
 * The refusal test below draws its foreign parameters from this object, so a set added here is
 * also tried against every listed module.
 */
const parameters = {
  details: ContractDetailsModuleParameters({ onComplete }),
  personalInfo: ContractPersonalInfoModuleParameters({ onComplete }),
  signing: ContractSigningModuleParameters({ onComplete }),
  pdf: ContractPdfModuleParameters({ item, onSigned: vi.fn() }),
};

/** What a module's build handed its provider, in the order handed. */
function providerInputs(view: { readonly element: ReactNode }): Readonly<Record<string, unknown>> {
  // The element is inspected and not rendered, so no provider runs and no repository call is made.
  // The check also narrows the type, which makes the props readable.
  if (!isValidElement<Record<string, unknown>>(view.element)) throw new Error('no provider element');
  return view.element.props;
}

afterEach(cleanup);

describe('the contract modules', () => {
  // Each row holds the expected module name, the module, its own parameters and the expected view
  // name. Typing the modules with never lets different parameter types share one list, which is
  // why the build calls cast their argument.
  const modules: [string, Module<never>, unknown, string][] = [
    ['contract_details', detailsModule, parameters.details, 'contract_details'],
    ['contract_personal_info', personalInfoModule, parameters.personalInfo, 'contract_personal_info'],
    ['contract_signing', signingModule, parameters.signing, 'contract_signing'],
    ['contract_pdf', pdfPageModule, parameters.pdf, 'contract_pdf'],
  ];

  // The view's name drops the suffix as well: a view made as "ContractPdfProvider" is expected to
  // be called "contract_pdf".
  it.each(modules)('%s is named so, and its provider too', (name, module, own, providerName) => {
    expect(module.name).toBe(name);
    expect(module.build(own as never).name).toBe(providerName);
  });

  it.each(modules)('%s refuses any parameters but its own', (_, module, own) => {
    // The module's own set is removed by identity. That leaves six values for each module:
    // EmptyParameters, the three other sets, undefined and a plain empty object.
    const others = [EmptyParameters, ...Object.values(parameters).filter((p) => p !== own), undefined, {}];
    // The build is wrapped in a function so that expect can catch the throw, and it must throw at
    // once, not through a rejected promise.
    for (const other of others) expect(() => module.build(other as never)).toThrow(TypeError);
  });

  it('hands a details page the module, its four dependencies, the callback, section 0 and no details when given only the callback', () => {
    const inputs = providerInputs(detailsModule.build(parameters.details));
    // The keys are checked apart from the values because toEqual ignores properties that are
    // undefined. Without this list, a provider that was never handed details would pass as well.
    expect(Object.keys(inputs)).toEqual([
      'module',
      'eventTracker',
      'repository',
      'remoteRouterModule',
      'personalInfoModule',
      'onComplete',
      'index',
      'details',
    ]);
    expect(inputs).toEqual({
      module: detailsModule,
      eventTracker,
      repository,
      remoteRouterModule,
      personalInfoModule,
      onComplete,
      index: 0,
      details: undefined,
    });
  });

  it('hands a later details page its section and the details already loaded', () => {
    // An empty list of sections is enough, since building the page does not look up section 2.
    const details: ContractDetailsDto = { sections: [] };
    const inputs = providerInputs(
      detailsModule.build(ContractDetailsModuleParameters({ onComplete, index: 2, details })),
    );
    expect(inputs['index']).toBe(2);
    // Compares identity, so a copy of the details would fail here.
    expect(inputs['details']).toBe(details);
  });

  it('hands the personal-information page its repository, the signing module and the callback', () => {
    const inputs = providerInputs(personalInfoModule.build(parameters.personalInfo));
    // Comparing entries checks names, values and order in one go.
    expect(Object.entries(inputs)).toEqual([
      ['repository', repository],
      ['signingModule', personalInfoModule.signingModule],
      ['onComplete', onComplete],
    ]);
  });

  it('makes the signing page a new part page from its tracker, repository and PDF module at every build', () => {
    // Built twice with the same parameters, so that the part pages of the two builds can be
    // compared.
    const first = providerInputs(signingModule.build(parameters.signing));
    const second = providerInputs(signingModule.build(parameters.signing));
    expect(Object.keys(first)).toEqual([
      'eventTracker',
      'onComplete',
      'repository',
      'pdfModule',
      'helpButtonModule',
    ]);
    expect(first).toMatchObject({ eventTracker, onComplete, repository, helpButtonModule });
    // Identity again: each build has to make its own part page, even though both hold the same
    // dependencies.
    expect(first['pdfModule']).not.toBe(second['pdfModule']);
    // Possible because the part page exposes its dependencies as properties beside its name.
    expect(first['pdfModule']).toMatchObject({ name: 'contract_pdf', eventTracker, repository, pdfModule });
  });

  it('hands a part page its tracker, the item, the repository, the PDF module and the signed callback', () => {
    const inputs = providerInputs(pdfPageModule.build(parameters.pdf));
    // The item and the callback come from the parameters, the other three from the module's
    // dependencies.
    expect(Object.entries(inputs)).toEqual([
      ['eventTracker', eventTracker],
      ['item', item],
      ['repository', repository],
      ['pdfModule', pdfModule],
      ['onSigned', parameters.pdf.onSigned],
    ]);
  });
});

describe('a signing row', () => {
  it('copies the part’s flag and pages, keeping absent pages absent', () => {
    // Unlike toEqual, toStrictEqual tells a missing key from one set to undefined.
    expect(item).toStrictEqual({
      signed: false,
      startPage: 3,
      endPage: 5,
      documentUrl: 'https://api.example/contract.pdf',
      part: { part_: 'healthDeclaration', startPage: 3, endPage: 5, signed: false },
    });
    // This part has no pages, so a result with startPage or endPage present as undefined would
    // fail.
    expect(ContractSigningItemState.fromPart({ part_: 'contract', signed: true }, 'u')).toStrictEqual({
      signed: true,
      documentUrl: 'u',
      part: { part_: 'contract', signed: true },
    });
  });
});
