import type { AppointmentType } from '../common/appointment-type';
import type { CalloutSectionData } from '../domains/dunmere/callout-section';
import type { EntityToken } from './entity-token';
import type { PartnerMainAction } from './partner-main-action';

// A care provider of the accredited network, as the screens read it. The health plan fills it from its
// partner records; the community will fill the same family from its own.

/** A partner's kind; an unknown kind reads as `hospital`. */
export const PartnerType = {
  values: ['doctor', 'hospital', 'emergency', 'laboratory', 'maternity'],
  fallback: 'hospital',
} as const;
export type PartnerType = (typeof PartnerType.values)[number];

/** A phone's kind; an unknown kind is none. */
export const PartnerPhoneType = { values: ['phone', 'mobile', 'whatsapp'] } as const;
export type PartnerPhoneType = (typeof PartnerPhoneType.values)[number];

export interface PartnerAddress {
  readonly title?: string;
  readonly address: string;
}

export interface PartnerPhone {
  readonly title?: string;
  readonly phone: string;
  readonly phoneUrl?: string;
  readonly type?: PartnerPhoneType;
}

export interface PartnerQualification {
  readonly imageUrl: string;
  readonly description: string;
}

/** The week's texts as the server wrote them. */
export interface WorkingHours {
  readonly description?: string;
  readonly alwaysOpen: boolean;
  readonly weekdayText: readonly string[];
}

/** Absent lists stay absent: only the appointment kinds are always there. */
export interface Partner {
  readonly id: string;
  readonly providerId?: string;
  readonly name: string;
  readonly partnerType: PartnerType;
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
  readonly contactMessage?: CalloutSectionData;
  readonly workingHours?: WorkingHours;
  readonly workingHoursStatus?: string;
  readonly iconUrl?: string;
  readonly imageUrl?: string;
  readonly scheduleAvailabilityDays?: number;
  readonly appointmentTypes: readonly AppointmentType[];
  readonly attendanceAge?: string;
  readonly schedulingUrl?: string;
  readonly mainAction?: PartnerMainAction;
}

export const Partner = {
  name: 'Partner',
  family: 'domain',
  /** The first simplified address, else the first full one; none when neither list has one. */
  firstAddress: ({ simplifiedAddresses, addresses }: Partner): string | undefined =>
    (simplifiedAddresses?.[0] ?? addresses?.[0])?.address,
} as const satisfies EntityToken<Partner, 'Partner'> & Record<string, unknown>;
