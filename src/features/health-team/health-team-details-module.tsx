/*
 * Wraps the provider in a module that takes no parameters.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../architecture';
import type { HealthTeamDetailsModuleDependencies } from './health-team-details-module-dependencies';
import { HealthTeamDetailsProvider } from './screen/health-team-details-provider';

/** The member's health-team page; a new module object per call. */
export const HealthTeamDetailsModule = (
  dependencies: HealthTeamDetailsModuleDependencies,
): Module<EmptyParameters> =>
  createModule({
    typeName: 'HealthTeamDetailsModule',
    isParameters: isEmptyParameters,
    // The dependencies are bound when the module is made, but the provider element is made anew at
    // each build.
    build: () =>
      identifiableView('HealthTeamDetailsProvider', <HealthTeamDetailsProvider {...dependencies} />),
  });
