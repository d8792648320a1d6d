import type { JsonMap } from '../common/json-map';
import type { MembershipCard } from '../domains/membership/membership';
import type { EntityToken } from './entity-token';

// One provider's page, field for field as the member API sends it: absent fields stay absent, lists are
// read-only, and two records are equal when their fields are.

const generated = <N, const K extends string>(name: K): EntityToken<N, K> => ({ name, family: 'generated' });

export const AccreditedNetworkProviderDetailTypeOfServiceEnum = {
  values: ['presential', 'remote', 'none'] as const,
};
export type AccreditedNetworkProviderDetailTypeOfServiceEnum =
  (typeof AccreditedNetworkProviderDetailTypeOfServiceEnum.values)[number];

export const ProviderDetailCalloutVariantEnum = {
  values: ['warning', 'tutorial', 'information', 'highlight'] as const,
};
export type ProviderDetailCalloutVariantEnum = (typeof ProviderDetailCalloutVariantEnum.values)[number];

export const ProviderPhoneNumbersTypeEnum = { values: ['phone', 'mobile', 'whatsapp'] as const };
export type ProviderPhoneNumbersTypeEnum = (typeof ProviderPhoneNumbersTypeEnum.values)[number];

/** A notice box. */
export interface ProviderDetailCallout {
  readonly title: string;
  readonly body: string;
  readonly variant: ProviderDetailCalloutVariantEnum;
}
export const ProviderDetailCallout = generated<ProviderDetailCallout, 'ProviderDetailCallout'>(
  'ProviderDetailCallout',
);

/** A place where the provider attends. */
export interface ProviderAddresses {
  readonly label: string;
  /** The full address, also what the map searches for. */
  readonly address: string;
  /** Shown as received. */
  readonly distance?: string;
}
export const ProviderAddresses = generated<ProviderAddresses, 'ProviderAddresses'>('ProviderAddresses');

/** A way to reach the provider. */
export interface ProviderPhoneNumbers {
  readonly label: string;
  /** As shown. */
  readonly phoneNumber: string;
  readonly type: ProviderPhoneNumbersTypeEnum;
  /** What a tap opens: a telephone or a messaging link, as the server built it. */
  readonly phoneUrl: string;
}
export const ProviderPhoneNumbers = generated<ProviderPhoneNumbers, 'ProviderPhoneNumbers'>(
  'ProviderPhoneNumbers',
);

/** The "about" block. */
export interface ProviderInformation {
  readonly imageUrl?: string;
  readonly curiosity?: string;
  readonly education?: readonly string[];
  readonly qualifications?: readonly string[];
}
export const ProviderInformation = generated<ProviderInformation, 'ProviderInformation'>(
  'ProviderInformation',
);

/** An illustrated card; the image is an SVG or a PNG. */
export interface ProviderInfoCard {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
}
export const ProviderInfoCard = generated<ProviderInfoCard, 'ProviderInfoCard'>('ProviderInfoCard');

/** Where the page's action leads: a route named in any letter case, and its parameters. */
export interface ProviderDetailNavigation {
  readonly mobileRoute: string;
  readonly properties?: JsonMap;
}
export const ProviderDetailNavigation = generated<ProviderDetailNavigation, 'ProviderDetailNavigation'>(
  'ProviderDetailNavigation',
);

export interface ProviderDetailAction {
  readonly label: string;
  readonly navigation: ProviderDetailNavigation;
}
export const ProviderDetailAction = generated<ProviderDetailAction, 'ProviderDetailAction'>(
  'ProviderDetailAction',
);

/** A clinic, laboratory, hospital or professional of the network, with the member's own card. */
export interface AccreditedNetworkProviderDetail {
  readonly id: string;
  /** The provider's kind, as free text. */
  readonly type: string;
  readonly title?: string;
  readonly providerImageUrl?: string;
  readonly name: string;
  /** The professional council's registration. */
  readonly council?: string;
  readonly specialty?: string;
  readonly subSpecialties?: readonly string[];
  readonly cassiCoverageDisclaimer?: ProviderDetailCallout;
  readonly therapySpecialtyDisclaimer?: ProviderDetailCallout;
  readonly cardDescription?: string;
  readonly membershipCard: MembershipCard;
  readonly addresses: readonly ProviderAddresses[];
  readonly phoneNumbers: readonly ProviderPhoneNumbers[];
  readonly typeOfService?: readonly AccreditedNetworkProviderDetailTypeOfServiceEnum[];
  readonly providerInformation?: ProviderInformation;
  readonly action?: ProviderDetailAction;
  readonly infoCard?: ProviderInfoCard;
}
export const AccreditedNetworkProviderDetail = generated<
  AccreditedNetworkProviderDetail,
  'AccreditedNetworkProviderDetail'
>('AccreditedNetworkProviderDetail');
