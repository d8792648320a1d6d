/*
 * Describes the configured plan as a tree of read-only entity types: a bundle holds sections, a
 * section holds content, and content may hold options whose items list components and providers.
 * Beside each type stands a token constant of the same name, which gives the type a value that
 * exists at run time, where interfaces are erased. The shapes follow the records, with nested
 * records replaced by their entities.
 */
import type { ServerNavigation } from '../../common/server-navigation';
import type { ActionLink } from '../../entities/action-link';
import type { EntityToken } from '../../entities/entity-token';
import type { ProductOrder } from './product-order';
import type { ShoppingBundleDto, ShoppingBundleItemComponentDto } from './shopping-bundle-records';
import type { ShoppingBundleItemTypeEnum } from './shopping-bundle-item-type';

// The entities of the plan being configured, one to one with its records. The shopping flows work on
// the records; these serve the mapper table's generic conversion. Amounts are reais, as received.

/** Declared only: no conversion produces it. Its links and texts are the record's. */
export interface ShoppingBundle extends Omit<ShoppingBundleDto, 'sections' | 'info' | 'productOrder'> {
  /**
   * These three members are omitted from the record and declared again because their types change
   * to entities. The others, such as `orderAction`, are inherited, so a change to them in the
   * record shows up here by itself.
   */
  readonly sections: readonly ShoppingBundleSection[];
  readonly info: readonly ShoppingBundleInfo[];
  readonly productOrder: ProductOrder;
}
export const ShoppingBundle: EntityToken<ShoppingBundle, 'ShoppingBundle'> = {
  name: 'ShoppingBundle',
  family: 'generated',
};

/**
 * Written out in full, unlike `ShoppingBundle`, so a member added to the section's record must be
 * added here by hand.
 */
export interface ShoppingBundleSection {
  readonly icon: string;
  readonly title: string;
  readonly isMutable: boolean;
  readonly content: ShoppingBundleSectionContent;
  /**
   * A sub-section has content but no `subSection` of its own, so nesting stops at one level.
   */
  readonly subSection?: ShoppingBundleSubSection;
}
export const ShoppingBundleSection: EntityToken<ShoppingBundleSection, 'ShoppingBundleSection'> = {
  name: 'ShoppingBundleSection',
  family: 'generated',
};

export interface ShoppingBundleSectionContent {
  readonly thumbnail?: RemoteImage;
  readonly options?: ShoppingBundleOptions;
  readonly detail?: ShoppingBundleDetail;
  /**
   * Required, unlike its neighbours: content without observations carries an empty list, not an
   * absent one.
   */
  readonly observation: readonly string[];
}
export const ShoppingBundleSectionContent: EntityToken<
  ShoppingBundleSectionContent,
  'ShoppingBundleSectionContent'
> = { name: 'ShoppingBundleSectionContent', family: 'generated' };

export interface ShoppingBundleSubSection {
  readonly title: string;
  readonly content: ShoppingBundleSectionContent;
}
export const ShoppingBundleSubSection: EntityToken<ShoppingBundleSubSection, 'ShoppingBundleSubSection'> = {
  name: 'ShoppingBundleSubSection',
  family: 'generated',
};

export interface ShoppingBundleOptions {
  readonly updateAction?: ActionLink;
  readonly bundles: readonly ShoppingBundleItem[];
}
export const ShoppingBundleOptions: EntityToken<ShoppingBundleOptions, 'ShoppingBundleOptions'> = {
  name: 'ShoppingBundleOptions',
  family: 'generated',
};

/**
 * The members stand in another order than in the record, which makes no difference to TypeScript's
 * structural typing.
 */
export interface ShoppingBundleItem {
  readonly name?: string;
  readonly priceDelta?: number;
  readonly price?: number;
  readonly type?: ShoppingBundleItemTypeEnum;
  readonly isSelected: boolean;
  readonly components: readonly ShoppingBundleItemComponent[];
  readonly providers: readonly ShoppingBundleItemComponent[];
  readonly accommodation?: ShoppingAccommodation;
  readonly ids: readonly string[];
}
export const ShoppingBundleItem: EntityToken<ShoppingBundleItem, 'ShoppingBundleItem'> = {
  name: 'ShoppingBundleItem',
  family: 'generated',
};

/** The record's members, its kind under the same names. */
export type ShoppingBundleItemComponent = ShoppingBundleItemComponentDto;
/**
 * The type is an alias of the record, so a component record fits wherever this entity is expected;
 * the token still gives it a name of its own.
 */
export const ShoppingBundleItemComponent: EntityToken<
  ShoppingBundleItemComponent,
  'ShoppingBundleItemComponent'
> = { name: 'ShoppingBundleItemComponent', family: 'generated' };

export interface ShoppingAccommodation {
  readonly type: string;
  readonly name: string;
}
export const ShoppingAccommodation: EntityToken<ShoppingAccommodation, 'ShoppingAccommodation'> = {
  name: 'ShoppingAccommodation',
  family: 'generated',
};

export interface ShoppingBundleInfo {
  readonly title: string;
  readonly description: string;
  /**
   * Here the entity departs from its record, which holds a `ServerNavigationDto`, so this member
   * needs converting and not just copying.
   */
  readonly action: ServerNavigation;
}
export const ShoppingBundleInfo: EntityToken<ShoppingBundleInfo, 'ShoppingBundleInfo'> = {
  name: 'ShoppingBundleInfo',
  family: 'generated',
};

export interface ShoppingBundleDetail {
  readonly title: string;
  readonly action?: ServerNavigation;
}
export const ShoppingBundleDetail: EntityToken<ShoppingBundleDetail, 'ShoppingBundleDetail'> = {
  name: 'ShoppingBundleDetail',
  family: 'generated',
};

export interface RemoteImage {
  readonly url: string;
  readonly description: string;
}
export const RemoteImage: EntityToken<RemoteImage, 'RemoteImage'> = {
  name: 'RemoteImage',
  family: 'generated',
};
