import type { Module } from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { CalendlyScheduleModuleParameters } from '../../appointment/public';

/** The router's module and how a navigation becomes its parameters. */
export interface HealthCommunityDetailRouter<P = unknown> {
  readonly module: Module<P>;
  readonly parameters: (navigation: RemoteActionNavigation) => P;
}

/** What a partner's page is made of: the booking page and the router. */
export interface HealthCommunityDetailModuleDependencies {
  readonly calendlyModule: Module<CalendlyScheduleModuleParameters>;
  readonly router: HealthCommunityDetailRouter;
}
