import type { AppointmentType } from '../common/appointment-type';
import type { RemoteActionNavigation } from '../common/remote-action';
import type { CalloutSectionData } from '../domains/dunmere/callout-section';
import { group } from '../../foundation/extensions/collection-extensions';
import type { EntityToken } from './entity-token';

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
export const PartnerPhone = {
  /** The number without its "(", ")", "-" and blanks; a plus sign, dots and letters stay. */
  clearedPhone: ({ phone }: PartnerPhone): string => phone.replace(/[()\- ]/g, ''),
};

export interface PartnerQualification {
  readonly imageUrl: string;
  readonly description: string;
}

/** The main action of a partner's page: the button's label and where it goes. */
export interface PartnerMainAction {
  readonly label: string;
  readonly navigation: RemoteActionNavigation;
}

/** One unit of a partner: its first address and its phones under one title. */
export interface PartnerOffice {
  readonly name: string;
  readonly address?: PartnerAddress;
  readonly phones: readonly PartnerPhone[];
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
  /**
   * Addresses and phones grouped by title, titles in character-code order (capitals before small
   * letters, no collation); untitled entries belong to no office. Computed at each call.
   */
  offices: ({ addresses = [], phones = [] }: Partner): readonly PartnerOffice[] => {
    const byTitle = { addresses: group(addresses, (a) => a.title), phones: group(phones, (p) => p.title) };
    const names = [...new Set([...byTitle.addresses.keys(), ...byTitle.phones.keys()])].sort((a, b) =>
      a < b ? -1 : a > b ? 1 : 0,
    );
    return Object.freeze(
      names.map((name): PartnerOffice => {
        const address = byTitle.addresses.get(name)?.[0];
        const officePhones = Object.freeze(byTitle.phones.get(name) ?? []);
        return address === undefined
          ? { name, phones: officePhones }
          : { name, address, phones: officePhones };
      }),
    );
  },
} as const satisfies EntityToken<Partner, 'Partner'> & Record<string, unknown>;
