/*
 * Binds the booking page's dependencies once and returns a module whose build step turns each
 * opening's parameters into an identified provider element, with the module's own parameter check
 * passed along for telling which parameters it accepts.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { CalendlyScheduleModuleDependencies } from './calendly-schedule-module-dependencies';
import { CalendlyScheduleModuleParameters } from './calendly-schedule-module-parameters';
import { CalendlyScheduleProvider } from './screen/calendly-schedule-provider';

/** A booking page that tells its opener when the member's appointments change. */
export const CalendlyScheduleModule = ({
  repository,
  webviewModule,
  successAddress,
}: CalendlyScheduleModuleDependencies): Module<CalendlyScheduleModuleParameters> =>
  createModule({
    typeName: 'CalendlyScheduleModule',
    isParameters: CalendlyScheduleModuleParameters.is,
    // The address and callback vary with each opening, while the other three props stay those
    // given at creation.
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
