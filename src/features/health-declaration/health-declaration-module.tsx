/*
 * Turns the opener's parameters into the declaration's first view: the dependencies are captured
 * when the module is made, the parameters arrive at each build, and both go to the provider
 * together.
 */
import { createModule, identifiableView, type Module } from '../../architecture';
import type { HealthDeclarationModuleDependencies } from './health-declaration-module-dependencies';
import type { HealthDeclarationModuleParameters } from './health-declaration-module-parameters';
import { HealthDeclarationProvider } from './screen/health-declaration-provider';

/**
 * Only the `kind` tag is compared, so parameters must come from the
 * `HealthDeclarationModuleParameters` function or carry the same tag.
 */
const isParameters = (value: unknown): value is HealthDeclarationModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'healthDeclarationModuleParameters';

/** The declaration's first page: the intro, or the first question when the opener asks for no intro. */
export const HealthDeclarationModule = (
  dependencies: HealthDeclarationModuleDependencies,
): Module<HealthDeclarationModuleParameters> =>
  createModule({
    typeName: 'HealthDeclarationModule',
    isParameters,
    build: (parameters) =>
      identifiableView(
        'HealthDeclarationProvider',
        <HealthDeclarationProvider parameters={parameters} dependencies={dependencies} />,
      ),
  });
