/*
 * Makes the videos page's module: a guard that recognises its parameters and a build function that
 * draws the provider.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { KidsVideosRequestModuleParameters } from '../kids-info-request-module-parameters';
import type { KidsVideosRequestModuleDependencies } from './kids-videos-request-module-dependencies';
import { KidsVideosRequestProvider } from './screen/kids-videos-request-provider';

export type KidsVideosRequestModule = Module<KidsVideosRequestModuleParameters>;

/**
 * Only the kind is compared, so the other fields are taken on trust. The null test is needed
 * because typeof null is 'object' and reading kind from it would throw.
 */
export const isKidsVideosRequestModuleParameters = (
  value: unknown,
): value is KidsVideosRequestModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'kidsVideosRequestModuleParameters';

/** The second page: the examples, the e-mail to send and the confirmation that leads to the next phase. */
export const KidsVideosRequestModule = (
  dependencies: KidsVideosRequestModuleDependencies,
): KidsVideosRequestModule =>
  createModule({
    typeName: 'KidsVideosRequestModule',
    isParameters: isKidsVideosRequestModuleParameters,
    // The dependencies are fixed when the module is made; the parameters come anew with each
    // build.
    build: (parameters) =>
      identifiableView(
        'KidsVideosRequestProvider',
        <KidsVideosRequestProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
