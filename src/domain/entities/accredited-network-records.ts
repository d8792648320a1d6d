import type { JsonMap } from '../common/json-map';
import type { NavigationRoute } from '../common/navigation-route';
import type { RemoteActionNavigationTransition } from '../common/remote-action';
import type { EntityToken } from './entity-token';

// The network of providers that a search answers, field for field as the member API sends it: absent
// fields stay absent, lists are read-only, and two records are equal when their fields are.

const generated = <N, const K extends string>(name: K): EntityToken<N, K> => ({ name, family: 'generated' });

export const AccreditedNetworkAppointmentType = { values: ['remote', 'presential'] as const };
export type AccreditedNetworkAppointmentType = (typeof AccreditedNetworkAppointmentType.values)[number];

export const AccreditedNetworkListItemGenderEnum = {
  values: ['female', 'male', 'nonBinary', 'noAnswer'] as const,
};
export type AccreditedNetworkListItemGenderEnum = (typeof AccreditedNetworkListItemGenderEnum.values)[number];

export const AccreditedNetworkProvidersListTypeEnum = { values: ['highlights', 'standard'] as const };
export type AccreditedNetworkProvidersListTypeEnum =
  (typeof AccreditedNetworkProvidersListTypeEnum.values)[number];

export const AccreditedNetworkTagColorSchemeEnum = {
  values: ['red', 'magenta', 'violet', 'blue', 'green', 'yellow', 'orange', 'gray'] as const,
};
export type AccreditedNetworkTagColorSchemeEnum = (typeof AccreditedNetworkTagColorSchemeEnum.values)[number];

/** Where a tap leads: a named route and the request that route makes. */
export interface AccreditedNetworkNavigation {
  readonly mobileRoute: NavigationRoute;
  readonly endpoint?: string;
  /** The request's method, as text; the opened route reads it. */
  readonly method?: string;
  readonly params?: JsonMap;
  readonly transition?: RemoteActionNavigationTransition;
}
export const AccreditedNetworkNavigation = generated<
  AccreditedNetworkNavigation,
  'AccreditedNetworkNavigation'
>('AccreditedNetworkNavigation');

/** The result's own action. */
export interface AccreditedNetworkAction {
  readonly label: string;
  readonly navigation: AccreditedNetworkNavigation;
}
export const AccreditedNetworkAction = generated<AccreditedNetworkAction, 'AccreditedNetworkAction'>(
  'AccreditedNetworkAction',
);

/** A provider's own action; of the same shape as the result's. */
export interface AccreditedNetworkListItemAction {
  readonly label: string;
  readonly navigation: AccreditedNetworkNavigation;
}
export const AccreditedNetworkListItemAction = generated<
  AccreditedNetworkListItemAction,
  'AccreditedNetworkListItemAction'
>('AccreditedNetworkListItemAction');

export interface AccreditedNetworkListItemCaption {
  readonly text?: string;
  /** A name of the app's own icon set. */
  readonly icon?: string;
}
export const AccreditedNetworkListItemCaption = generated<
  AccreditedNetworkListItemCaption,
  'AccreditedNetworkListItemCaption'
>('AccreditedNetworkListItemCaption');

export interface AccreditedNetworkTag {
  /** A name of the app's own icon set. */
  readonly icon?: string;
  readonly text?: string;
  readonly colorScheme?: AccreditedNetworkTagColorSchemeEnum;
}
export const AccreditedNetworkTag = generated<AccreditedNetworkTag, 'AccreditedNetworkTag'>(
  'AccreditedNetworkTag',
);

/** One provider or specialist. */
export interface AccreditedNetworkListItem {
  readonly name: string;
  readonly distance?: number;
  /** Days until the provider's schedule has a free time. */
  readonly scheduleAvailabilityDays?: number;
  readonly gender?: AccreditedNetworkListItemGenderEnum;
  readonly appointmentTypes?: readonly AccreditedNetworkAppointmentType[];
  readonly subSpecialtyIds?: readonly string[];
  readonly description?: string;
  readonly imageUrl?: string;
  readonly needsConfirmation: boolean;
  readonly hasReferral?: boolean;
  readonly captions?: readonly AccreditedNetworkListItemCaption[];
  readonly tag?: AccreditedNetworkTag;
  readonly navigation: AccreditedNetworkNavigation;
  readonly action?: AccreditedNetworkListItemAction;
}
export const AccreditedNetworkListItem = generated<AccreditedNetworkListItem, 'AccreditedNetworkListItem'>(
  'AccreditedNetworkListItem',
);

/** A titled section of providers. */
export interface AccreditedNetworkProvidersList {
  readonly title?: string;
  readonly description?: string;
  readonly items?: readonly AccreditedNetworkListItem[];
  readonly type?: AccreditedNetworkProvidersListTypeEnum;
}
export const AccreditedNetworkProvidersList = generated<
  AccreditedNetworkProvidersList,
  'AccreditedNetworkProvidersList'
>('AccreditedNetworkProvidersList');

/** A sub-specialty the listed providers can be filtered by. */
export interface AccreditedNetworkSubspecialty {
  readonly id: string;
  readonly name: string;
}
export const AccreditedNetworkSubspecialty = generated<
  AccreditedNetworkSubspecialty,
  'AccreditedNetworkSubspecialty'
>('AccreditedNetworkSubspecialty');

/** The providers near an address: a flat list, titled sections, or both. */
export interface AccreditedNetwork {
  readonly title?: string;
  /** The kind of providers, as free text. */
  readonly providersType?: string;
  readonly providersSubtypeId?: string;
  readonly emptyListTitle?: string;
  readonly emptyListDescription?: string;
  readonly items: readonly AccreditedNetworkListItem[];
  readonly providers?: readonly AccreditedNetworkProvidersList[];
  readonly highlights?: readonly AccreditedNetworkListItem[];
  readonly action: AccreditedNetworkAction;
  readonly isHarbel?: boolean;
  readonly otherSectionTitle?: string;
  readonly subSpecialties?: readonly AccreditedNetworkSubspecialty[];
}
export const AccreditedNetwork = generated<AccreditedNetwork, 'AccreditedNetwork'>('AccreditedNetwork');
