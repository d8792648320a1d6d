import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { HealthMeetingsRepository } from '../../../domain/domains/health-meetings/health-meetings-repository';
import type { CalendlyScheduleModuleParameters } from '../../appointment/public';
import type { HealthMeetingsEventTracker } from '../health-meetings-event-tracker';
import { HealthMeetingsListProvider } from './health-meetings-list-provider';

export interface HealthMeetingsListModuleDependencies {
  readonly repository: HealthMeetingsRepository;
  readonly calendlyModule: Module<CalendlyScheduleModuleParameters>;
  readonly tracker: HealthMeetingsEventTracker;
}

/** "Aulas e Encontros", the member's health meetings; a new module object per call. */
export const HealthMeetingsListModule = ({
  repository,
  calendlyModule,
  tracker,
}: HealthMeetingsListModuleDependencies): Module<EmptyParameters> =>
  createModule({
    typeName: 'HealthMeetingsListModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'HealthMeetingsListProvider',
        <HealthMeetingsListProvider
          repository={repository}
          calendlyModule={calendlyModule}
          tracker={tracker}
        />,
      ),
  });
