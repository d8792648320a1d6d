import { createModule, identifiableView, type Module } from '../../../architecture';
import type { KeovaWebviewModuleParameters } from '../../../components/web-view/keova-webview-module-parameters';
import type { CalendlyAppointments } from './calendly-schedule-bloc';
import { CalendlyScheduleModuleParameters } from './calendly-schedule-module-parameters';
import { CalendlyScheduleProvider } from './calendly-schedule-provider';

export interface CalendlyScheduleModuleDependencies {
  readonly repository: CalendlyAppointments;
  readonly webviewModule: Module<KeovaWebviewModuleParameters>;
  readonly successAddress: string;
}

/** A booking page that tells its opener when the member's appointments change. */
export const CalendlyScheduleModule = ({
  repository,
  webviewModule,
  successAddress,
}: CalendlyScheduleModuleDependencies): Module<CalendlyScheduleModuleParameters> =>
  createModule({
    typeName: 'CalendlyScheduleModule',
    isParameters: CalendlyScheduleModuleParameters.is,
    build: ({ scheduleUrl, onScheduleUpdated }) =>
      identifiableView(
        'CalendlyScheduleProvider',
        <CalendlyScheduleProvider
          scheduleUrl={scheduleUrl}
          onScheduleUpdated={onScheduleUpdated}
          repository={repository}
          webviewModule={webviewModule}
          successAddress={successAddress}
        />,
      ),
  });
