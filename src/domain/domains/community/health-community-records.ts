/** An address of a partner, as the member API sends it. */
export interface PartnerV0Address {
  readonly title?: string;
  readonly address: string;
}

/** A phone of a partner, as the member API sends it. */
export interface PartnerPhoneV0 {
  readonly title?: string;
  readonly phone: string;
}

/** When a partner attends, as the member API sends it. */
export interface PartnerV0WorkingHours {
  readonly description?: string;
  readonly weekdayText: readonly string[];
}

/**
 * A partner of the community as the member API sends it: the fields the list shows and searches. The
 * records the data layer decodes carry the rest, which only the partner's page reads.
 */
export interface PartnerV0 {
  readonly id: string;
  readonly providerId?: string;
  readonly name: string;
  readonly type?: string;
  readonly education?: readonly string[];
  readonly crm?: string;
  readonly curiosity?: string;
  readonly specialties?: readonly string[];
  readonly cnpj?: string;
  readonly site?: string;
  readonly subSpecialties?: readonly string[];
  readonly addresses?: readonly PartnerV0Address[];
  readonly simplifiedAddresses?: readonly PartnerV0Address[];
  readonly phones?: readonly PartnerPhoneV0[];
  readonly workingHours?: PartnerV0WorkingHours;
  readonly imageUrl?: string;
  readonly scheduleAvailabilityDays?: number;
  readonly appointmentTypes?: readonly string[];
}

/** A small labelled chip over a category; every field may be absent. */
export interface HealthCommunityTag {
  readonly icon?: string;
  readonly text?: string;
  readonly colorScheme?: string;
}

/** A category of the community: its partners and its own sub-categories, nested to any depth. */
export interface HealthCommunityCategory {
  readonly privateCategory: string;
  readonly alertText?: string;
  readonly partners?: readonly PartnerV0[];
  readonly categories?: readonly HealthCommunityCategory[];
  readonly tag?: HealthCommunityTag;
}

/** The answer of "/providers": the whole tree; empty when the member API sends no categories. */
export interface HealthCommunityCollection {
  readonly categories: readonly HealthCommunityCategory[];
}

export const HealthCommunityCollection = {
  of: (categories: readonly HealthCommunityCategory[]): HealthCommunityCollection => ({ categories }),
};

/** One category of the tree laid flat, with its depth (0 for a top category). */
export interface LinearHealthCommunitySection {
  readonly name: string;
  readonly level: number;
  readonly alertText?: string;
  readonly partners?: readonly PartnerV0[];
  readonly tag?: HealthCommunityTag;
}

/** The tree laid flat, each category followed by its sub-categories. */
export interface LinearHealthCommunityCollection {
  readonly sections: readonly LinearHealthCommunitySection[];
}

/** The category a link into the community names. */
export interface HealthCommunityNavigationProperties {
  readonly type?: string;
}
