import type { FilterMatcher, Filterable } from '../../core/search';
import { selfIfAnyFilterPasses } from '../../core/search-filters';
import { valueEquals, type Equatable } from '../../../foundation/equality';
import type {
  HealthCommunityCategory,
  PartnerPhoneV0,
  PartnerV0,
  PartnerV0Address,
  PartnerV0WorkingHours,
} from './health-community-records';

// Each check answers `true` or nothing, as `selfIfAnyFilterPasses` reads a value as a pass.
const matches = (text: string | undefined, term: string, matcher: FilterMatcher): true | undefined =>
  text !== undefined && matcher.match(term, text) ? true : undefined;

const anyMatches = (
  texts: readonly string[] | undefined,
  term: string,
  matcher: FilterMatcher,
): true | undefined => (texts?.some((text) => matcher.match(term, text)) === true ? true : undefined);

/** A partner's opening hours: their description or one of the week's texts. */
export const FilterableWorkingHours = {
  filter: (hours: PartnerV0WorkingHours, term: string, matcher: FilterMatcher): true | undefined =>
    selfIfAnyFilterPasses(true as const, [
      () => matches(hours.description, term, matcher),
      () => anyMatches(hours.weekdayText, term, matcher),
    ]),
};

/** One of a partner's addresses: its title or the address itself. */
export const FilterablePartnerV0Address = {
  filter: (address: PartnerV0Address, term: string, matcher: FilterMatcher): true | undefined =>
    selfIfAnyFilterPasses(true as const, [
      () => matches(address.title, term, matcher),
      () => matches(address.address, term, matcher),
    ]),
};

/** One of a partner's phones: its title or the number. */
export const FilterablePartnerPhoneV0 = {
  filter: (phone: PartnerPhoneV0, term: string, matcher: FilterMatcher): true | undefined =>
    selfIfAnyFilterPasses(true as const, [
      () => matches(phone.title, term, matcher),
      () => matches(phone.phone, term, matcher),
    ]),
};

/**
 * A partner, kept whole when the word matches one of the fields a member looks for: ids, name, kind,
 * registrations, specialties, addresses, phones, hours and kinds of appointment. What the partner's
 * page alone shows (education, curiosity, qualifications, site) is not searched.
 */
export class FilterablePartnerV0 implements Filterable<PartnerV0>, Equatable {
  constructor(readonly value: PartnerV0) {}

  filter(term: string, matcher: FilterMatcher): FilterablePartnerV0 | undefined {
    const partner = this.value;
    const anyOf = <T>(items: readonly T[] | undefined, test: (item: T) => true | undefined) =>
      items?.some((item) => test(item) === true) === true ? true : undefined;
    return selfIfAnyFilterPasses(this, [
      () => matches(partner.id, term, matcher),
      () => matches(partner.providerId, term, matcher),
      () => matches(partner.name, term, matcher),
      () => matches(partner.type, term, matcher),
      () => matches(partner.crm, term, matcher),
      () => matches(partner.cnpj, term, matcher),
      () => anyMatches(partner.specialties, term, matcher),
      () => anyMatches(partner.subSpecialties, term, matcher),
      () =>
        partner.workingHours === undefined
          ? undefined
          : FilterableWorkingHours.filter(partner.workingHours, term, matcher),
      () => anyOf(partner.addresses, (a) => FilterablePartnerV0Address.filter(a, term, matcher)),
      () => anyOf(partner.phones, (p) => FilterablePartnerPhoneV0.filter(p, term, matcher)),
      () => anyMatches(partner.appointmentTypes, term, matcher),
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof FilterablePartnerV0 && valueEquals(this.value, other.value);
  }
}

export const PartnerV0Extension = {
  filterable: (partner: PartnerV0) => new FilterablePartnerV0(partner),
};

/**
 * A category: whole when the word matches its name; else a copy with only its matching partners and
 * the sub-categories that keep something (narrowed in turn); nothing when neither is left.
 */
export class FilterableHealthCommunityCategory implements Filterable<HealthCommunityCategory>, Equatable {
  constructor(readonly value: HealthCommunityCategory) {}

  filter(term: string, matcher: FilterMatcher): FilterableHealthCommunityCategory | undefined {
    const category = this.value;
    if (matcher.match(term, category.privateCategory)) return this;
    const partners = (category.partners ?? []).filter(
      (partner) => new FilterablePartnerV0(partner).filter(term, matcher) !== undefined,
    );
    const categories = (category.categories ?? []).flatMap((child) => {
      const kept = new FilterableHealthCommunityCategory(child).filter(term, matcher);
      return kept === undefined ? [] : [kept.value];
    });
    if (partners.length === 0 && categories.length === 0) return undefined;
    return new FilterableHealthCommunityCategory({ ...category, partners, categories });
  }

  equals(other: unknown): boolean {
    return other instanceof FilterableHealthCommunityCategory && valueEquals(this.value, other.value);
  }
}

export const HealthCommunityCategoryExtension = {
  filterable: (category: HealthCommunityCategory) => new FilterableHealthCommunityCategory(category),
};
