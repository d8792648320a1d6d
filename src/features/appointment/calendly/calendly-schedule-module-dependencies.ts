import type { Observable } from 'rxjs';
import type { Module } from '../../../architecture';
import type { KeovaWebviewModuleParameters } from '../../../components/web-view/keova-webview-module-parameters';

/** What the booking page needs of the member's appointments: a list that changes when they do. */
export interface CalendlyAppointments {
  scheduledAppointmentUpdates(): Observable<unknown>;
}

/** What the booking page is made of, looked up when its module is made. */
export interface CalendlyScheduleModuleDependencies {
  readonly repository: CalendlyAppointments;
  readonly webviewModule: Module<KeovaWebviewModuleParameters>;
  /** The page a booking ends on: an address the page goes to must be that page, with any query. */
  readonly successAddress: string;
}
