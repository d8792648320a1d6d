/*
 * Wraps the intro page as a module: it recognises its parameters by their `kind` and builds the
 * provider with them and the dependencies captured when the module is made.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { KidsInfoRequestIntroModuleParameters } from '../kids-info-request-module-parameters';
import type { KidsInfoRequestIntroModuleDependencies } from './kids-info-request-intro-module-dependencies';
import { KidsInfoRequestIntroProvider } from './screen/kids-info-request-intro-provider';

export type KidsInfoRequestIntroModule = Module<KidsInfoRequestIntroModuleParameters>;

/**
 * Checks for an object and for null before reading `kind`, so any value can be passed in. Only
 * `kind` is tested; the other fields are taken on the word of whoever built the parameters.
 */
export const isKidsInfoRequestIntroModuleParameters = (
  value: unknown,
): value is KidsInfoRequestIntroModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'kidsInfoRequestIntroModuleParameters';

/** The first page of the kids' information request: the invitation to send the videos. */
export const KidsInfoRequestIntroModule = (
  dependencies: KidsInfoRequestIntroModuleDependencies,
): KidsInfoRequestIntroModule =>
  createModule({
    typeName: 'KidsInfoRequestIntroModule',
    isParameters: isKidsInfoRequestIntroModuleParameters,
    build: (parameters) =>
      identifiableView(
        'KidsInfoRequestIntroProvider',
        <KidsInfoRequestIntroProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
