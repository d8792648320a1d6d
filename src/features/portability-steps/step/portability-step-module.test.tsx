// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmptyParameters } from '../../../architecture';
import type { PortabilityStepDto } from '../../../domain/domains/portability/portability-records';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { renderModulePage } from '../../../testing/module-page';
import { portabilityStep } from '../../../testing/portability-steps';
import { PortabilityStepModuleParameters } from './portability-step-module-parameters';
import { PortabilityStepModule } from './portability-step-module';
import type { PortabilityStepModuleDependencies } from './portability-step-module-dependencies';
import type { PortabilityStepProviderInputs } from './screen/portability-step-provider';

// `errorScreen` searches the whole document, so a tree left mounted by one test could satisfy or
// break the next one's checks.
afterEach(cleanup);

const link = 'https://api.keova.test/onboarding/portability/v3/step?member=ana';
// Told apart by their names: the module only hands them on.
const named = <T,>(name: string): T => ({ name }) as T;
const dependencies: PortabilityStepModuleDependencies = {
  repository: named('repository'),
  getDocumentFromDevice: named('documents'),
  getImageFromDevice: named('images'),
  getPictureFromCamera: named('camera'),
};
const analysis: PortabilityStepDto = {
  current: 'analysis',
  title: 'Estamos analisando',
  input: { type: 'acknowledge', action: {} },
};
/**
 * Shared by all the tests and not reset between them, so they suit checks of identity, as here,
 * but not counts of calls.
 */
const callbacks = { onComplete: vi.fn(), onLogoutButtonTapped: vi.fn() };
/**
 * Exact equality, query included: a link that differs in one character takes the refused branch of
 * `build`.
 */
const isStartLink = (text: string) => text === link;

const errorScreen = () => document.querySelector('.keova-error-screen');

describe('PortabilityStepModule', () => {
  // As every module's: named so, and its provider too; any parameters but its own refused.
  const modules: [string, PortabilityStepModule, PortabilityStepModuleParameters, string][] = [
    [
      'portability_step',
      PortabilityStepModule(dependencies, isStartLink),
      PortabilityStepModuleParameters({ link, ...callbacks }),
      'portability_step',
    ],
  ];

  it.each(modules)('%s is named so, and its provider too', (name, module, own, providerName) => {
    expect(module.name).toBe(name);
    expect(module.build(own).name).toBe(providerName);
  });

  // The third row is the telling one: it has the link and both callbacks, everything a page needs,
  // and lacks only the `kind` by which the module recognises its parameters.
  it.each([
    ['empty parameters', EmptyParameters],
    ['another module’s parameters', { kind: 'refundModuleParameters', id: 'r-1' }],
    ['the fields without their kind', { link, ...callbacks }],
    ['nothing', undefined],
  ])('refuses %s', (_, parameters) => {
    for (const [, module] of modules) {
      // The cast gets the wrong values past the compiler, so that the check made at run time is
      // what is exercised.
      expect(() => module.build(parameters as unknown as PortabilityStepModuleParameters)).toThrow(TypeError);
    }
  });

  it('hands its provider the repository, itself, the three use cases, the link, both callbacks, the step and the status', () => {
    // Given as the third argument, this takes the place of the real provider. `build` calls it as
    // a plain function, so its inputs can be read right after `build` without rendering anything.
    const provider = vi.fn((_: PortabilityStepProviderInputs) => <p>Passo</p>);
    const module = PortabilityStepModule(dependencies, isStartLink, provider);
    const portability = { id: 'p-1', status: 'pending', type: 'specific' } as const;

    const view = module.build(
      PortabilityStepModuleParameters({ link, ...callbacks, step: analysis, portability }),
    );

    expect(view.name).toBe('portability_step');
    expect(provider).toHaveBeenCalledOnce();
    // Comparing entries rather than the object fixes the set of keys and their order as well: an
    // extra input, even one that is undefined, fails here.
    expect(Object.entries(provider.mock.calls[0]![0])).toEqual([
      ['repository', dependencies.repository],
      ['module', module],
      ['getDocumentFromDevice', dependencies.getDocumentFromDevice],
      ['getImageFromDevice', dependencies.getImageFromDevice],
      ['getPictureFromCamera', dependencies.getPictureFromCamera],
      ['link', link],
      ['onLogoutButtonTapped', callbacks.onLogoutButtonTapped],
      ['onComplete', callbacks.onComplete],
      ['step', analysis],
      ['portability', portability],
    ]);
    // Content is not enough for the module: a page pushes the next one through it, so it must be
    // the very instance that was built, which `toBe` checks.
    expect(provider.mock.calls[0]![0].module).toBe(module);
  });

  it('hands the first page neither step nor status', () => {
    const provider = vi.fn((_: PortabilityStepProviderInputs) => <p>Intro</p>);
    PortabilityStepModule(dependencies, isStartLink, provider).build(
      PortabilityStepModuleParameters({ link, ...callbacks }),
    );
    expect(provider.mock.calls[0]![0]).toMatchObject({ step: undefined, portability: undefined });
  });

  it('shows a link it may not follow as the error screen, reported once without the link', async () => {
    const provider = vi.fn((_: PortabilityStepProviderInputs) => <p>Passo</p>);
    const refused = 'https://evil.example/steal?member=ana';
    renderModulePage(
      PortabilityStepModule(dependencies, isStartLink, provider),
      PortabilityStepModuleParameters({ link: refused, ...callbacks }),
      { strict: true },
    );

    // The failure is created while its screen is shown, not in `build`, so the test has to render
    // and wait before it looks at the report.
    await waitFor(() => expect(errorScreen()).toBeInTheDocument());
    expect(errorScreen()).toHaveAttribute('data-theme', 'light');
    expect(provider).not.toHaveBeenCalled();
    const reported = collectedUncaughtErrors();
    expect(reported).toHaveLength(1);
    expect(String(reported[0]?.e)).toContain('PortabilityStepLinkRefusedException');
    // Both parts of the report are searched, since an address could slip into either. The
    // exception is given a fixed sentence about the rule, which keeps the refused link and its
    // query out.
    expect(`${String(reported[0]?.e)} ${reported[0]?.s}`).not.toContain('evil.example');
  });

  // No provider is passed, so the real one is the default; a refused link never reaches it. The
  // link is fixed in the parameters, so a retry could only be refused again.
  it('offers "Voltar" in place of a retry on a link it may not follow', async () => {
    renderModulePage(
      PortabilityStepModule(dependencies, isStartLink),
      PortabilityStepModuleParameters({ link: 'https://evil.example/', ...callbacks }),
    );
    expect(await screen.findByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Tente novamente' })).toBeNull();
  });

  it.each([
    ['the first page', undefined, ''],
    ['the letter upload', portabilityStep('documentUploadLetter'), 'documentUploadLetter'],
  ])('names the scope of %s by its step', (_, step, identifier) => {
    const provider = vi.fn((_: PortabilityStepProviderInputs) => <p>Passo</p>);
    const view = PortabilityStepModule(dependencies, isStartLink, provider).build(
      PortabilityStepModuleParameters({ link, ...callbacks, step }),
    );
    // Without a step the module passes no identifier at all, and the view then reports an empty
    // string; with a step it reports `step.current`.
    expect(view.identifier).toBe(identifier);
  });
});
