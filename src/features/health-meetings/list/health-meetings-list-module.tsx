/*
 * Makes the module that shows the meetings list. The dependencies are captured when the module is
 * made and spread into the provider as props on each build, so views built from one module share
 * the same repository and tracker.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { HealthMeetingsListModuleDependencies } from './health-meetings-list-module-dependencies';
import { HealthMeetingsListProvider } from './screen/health-meetings-list-provider';

/** "Aulas e Encontros", the member's health meetings; a new module object per call. */
export const HealthMeetingsListModule = (
  dependencies: HealthMeetingsListModuleDependencies,
): Module<EmptyParameters> =>
  createModule({
    typeName: 'HealthMeetingsListModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView('HealthMeetingsListProvider', <HealthMeetingsListProvider {...dependencies} />),
  });
