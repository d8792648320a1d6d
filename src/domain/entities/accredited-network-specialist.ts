import type { KeovaDateTime } from '../../foundation/keova-date-time';
import type { MembershipCard } from '../domains/membership/membership';
import type { AccreditedNetworkTag } from './accredited-network-records';
import type { ProviderDetailAction, ProviderDetailNavigation } from './accredited-network-provider-detail';
import type { CalloutSection } from './callout-section';
import type { EntityToken } from './entity-token';

// A specialist's page, field for field as the member API sends it: absent fields stay absent, lists are
// read-only, and two records are equal when their fields are.

const generated = <N, const K extends string>(name: K): EntityToken<N, K> => ({ name, family: 'generated' });

/** A day of the week by its Portuguese abbreviation, in the order the member API lists them. */
export const AccreditedNetworkServiceServiceDaysEnum = {
  values: ['dom', 'seg', 'qua', 'ter', 'qui', 'sex', 'sab'] as const,
};
export type AccreditedNetworkServiceServiceDaysEnum =
  (typeof AccreditedNetworkServiceServiceDaysEnum.values)[number];

/** The colour of a rating box. */
export const SpecialistRatingColor = {
  values: [
    'magenta',
    'violet',
    'blue',
    'green',
    'yellow',
    'orange',
    'lime',
    'fuchsia',
    'backgroundDefault',
  ] as const,
};
export type SpecialistRatingColor = (typeof SpecialistRatingColor.values)[number];

/** What members say of the specialist; the scores are fractions of one. */
export interface AccreditedNetworkSpecialistRating {
  readonly backgroundColor?: SpecialistRatingColor;
  readonly aiGeneratedComment?: string;
  readonly appointmentCount?: number;
  readonly evaluationsCount?: number;
  readonly trustScore?: number;
  readonly recommendationScore?: number;
}
export const AccreditedNetworkSpecialistRating = generated<
  AccreditedNetworkSpecialistRating,
  'AccreditedNetworkSpecialistRating'
>('AccreditedNetworkSpecialistRating');

/** The rating box's message when there is no rating to show. */
export interface AccreditedNetworkSpecialistEmptyRating {
  readonly value?: string;
  readonly backgroundColor?: SpecialistRatingColor;
}
export const AccreditedNetworkSpecialistEmptyRating = generated<
  AccreditedNetworkSpecialistEmptyRating,
  'AccreditedNetworkSpecialistEmptyRating'
>('AccreditedNetworkSpecialistEmptyRating');

/** A way to book a service: its kind as free text, the text shown and the link. */
export interface AccreditedNetworkServiceContact {
  readonly type?: string;
  readonly text?: string;
  readonly url?: string;
}
export const AccreditedNetworkServiceContact = generated<
  AccreditedNetworkServiceContact,
  'AccreditedNetworkServiceContact'
>('AccreditedNetworkServiceContact');

/** One service the specialist offers: where, on which days, the next free date and how to book. */
export interface AccreditedNetworkService {
  readonly title: string;
  readonly details?: string;
  readonly address?: string;
  readonly serviceDays?: readonly AccreditedNetworkServiceServiceDaysEnum[];
  readonly nextDateAvailable?: KeovaDateTime;
  readonly scheduleNavigation?: ProviderDetailNavigation;
  readonly tag?: AccreditedNetworkTag;
  readonly contacts?: readonly AccreditedNetworkServiceContact[];
}
export const AccreditedNetworkService = generated<AccreditedNetworkService, 'AccreditedNetworkService'>(
  'AccreditedNetworkService',
);

/** One item of a detail section; its text may be HTML. */
export interface AccreditedNetworkDetailSectionContent {
  readonly subTitle?: string;
  readonly icon?: string;
  readonly text?: string;
}
export const AccreditedNetworkDetailSectionContent = generated<
  AccreditedNetworkDetailSectionContent,
  'AccreditedNetworkDetailSectionContent'
>('AccreditedNetworkDetailSectionContent');

/** A free-form block of the about tab. */
export interface AccreditedNetworkDetailSection {
  readonly title?: string;
  readonly icon?: string;
  readonly content?: readonly AccreditedNetworkDetailSectionContent[];
}
export const AccreditedNetworkDetailSection = generated<
  AccreditedNetworkDetailSection,
  'AccreditedNetworkDetailSection'
>('AccreditedNetworkDetailSection');

/** The specialist's page. */
export interface AccreditedNetworkSpecialist {
  readonly id: string;
  readonly providerType: string;
  readonly title?: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly crm?: string;
  readonly showMembershipCardShareButton?: boolean;
  readonly tag?: AccreditedNetworkTag;
  readonly services: readonly AccreditedNetworkService[];
  readonly sections?: readonly AccreditedNetworkDetailSection[];
  readonly membershipCard?: MembershipCard;
  readonly about?: string;
  readonly action?: ProviderDetailAction;
  readonly subspecialties?: readonly string[];
  readonly emptyRating?: AccreditedNetworkSpecialistEmptyRating;
  readonly rating?: AccreditedNetworkSpecialistRating;
  readonly callout?: CalloutSection;
}
export const AccreditedNetworkSpecialist = generated<
  AccreditedNetworkSpecialist,
  'AccreditedNetworkSpecialist'
>('AccreditedNetworkSpecialist');
