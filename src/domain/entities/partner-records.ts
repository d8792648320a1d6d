/*
 * Declares a care provider and its parts as read-only shapes, each with a run-time token of the
 * same name. `Partner` is the root that gathers the others, and health-plan-item.ts uses it for
 * its emergency collection. Several names also exist in partner.ts, some with the same fields, so
 * the type check may not notice an import from the wrong module.
 */
import type { EntityToken } from './entity-token';
import type { CalloutAction } from './callout-section';
import type { PartnerMainAction } from './partner-main-action';

// The flat copies of the partner records, field for field: kinds and the callout's variant stay the
// texts received, absent lists stay absent. No screen reads them.

const generated = <N, const K extends string>(name: K): EntityToken<N, K> => ({ name, family: 'generated' });

export interface PartnerAddress {
  readonly title?: string;
  readonly address: string;
}
export const PartnerAddress = generated<PartnerAddress, 'PartnerAddress'>('PartnerAddress');

export interface PartnerPhone {
  readonly title?: string;
  readonly phone: string;
  readonly phoneUrl?: string;
  readonly type?: string;
}
export const PartnerPhone = generated<PartnerPhone, 'PartnerPhone'>('PartnerPhone');

export interface PartnerQualification {
  readonly imageUrl: string;
  readonly description: string;
}
export const PartnerQualification = generated<PartnerQualification, 'PartnerQualification'>(
  'PartnerQualification',
);

export interface PartnerCallout {
  readonly title: string;
  readonly body: string;
  readonly variant: string;
  readonly avatarUrl?: string;
  /**
   * When present, only its `type` text is certain; the label and the click action may both be
   * absent.
   */
  readonly action?: CalloutAction;
}
export const PartnerCallout = generated<PartnerCallout, 'PartnerCallout'>('PartnerCallout');

export interface WorkingHours {
  readonly description?: string;
  readonly alwaysOpen: boolean;
  /**
   * Required even when `alwaysOpen` is true, so it may be an empty list but not undefined.
   */
  readonly weekdayText: readonly string[];
}
export const WorkingHours = generated<WorkingHours, 'WorkingHours'>('WorkingHours');

export interface Partner {
  readonly id: string;
  readonly providerId?: string;
  readonly name: string;
  /**
   * May be absent here, whereas the domain partner requires `partnerType`; a conversion has to
   * settle on a kind.
   */
  readonly type?: string;
  readonly education?: readonly string[];
  readonly crm?: string;
  readonly curiosity?: string;
  readonly qualifications?: readonly PartnerQualification[];
  readonly specialties?: readonly string[];
  readonly cnpj?: string;
  readonly site?: string;
  readonly subSpecialties?: readonly string[];
  readonly addresses?: readonly PartnerAddress[];
  readonly simplifiedAddresses?: readonly PartnerAddress[];
  readonly phones?: readonly PartnerPhone[];
  readonly contactCallOut?: PartnerCallout;
  readonly workingHours?: WorkingHours;
  readonly workingHoursStatus?: string;
  readonly iconUrl?: string;
  readonly imageUrl?: string;
  /**
   * Zero and absent are different values; a truthiness test would merge them.
   */
  readonly scheduleAvailabilityDays?: number;
  /**
   * Optional texts here, but a required list of `AppointmentType` in the domain partner, so a
   * conversion must supply a list even when none came.
   */
  readonly appointmentTypes?: readonly string[];
  readonly attendanceAge?: string;
  readonly schedulingUrl?: string;
  readonly mainAction?: PartnerMainAction;
}
export const Partner = generated<Partner, 'Partner'>('Partner');
