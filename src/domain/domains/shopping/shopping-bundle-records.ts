import type { ServerNavigationDto } from '../../common/server-navigation-dto';
import type { ActionLink } from '../../entities/action-link';
import type { ProductOrderDto } from './product-order-records';
import type {
  ShoppingBundleItemComponentTypeEnum,
  ShoppingBundleItemTypeEnum,
} from './shopping-bundle-item-type';

// The plan being configured, as the member API describes it whole: the flows show these records and
// send back only an option item, unchanged, as the body of a cart update. Addresses are carried as
// texts; the flows decide how each is opened. Amounts are reais, the wire's numbers as read.

/** The plan-configuration screen. */
export interface ShoppingBundleDto {
  readonly sections: readonly ShoppingBundleSectionDto[];
  /** The other important items. */
  readonly info: readonly ShoppingBundleInfoDto[];
  /** Empty when the bundle has none. */
  readonly productOrder: ProductOrderDto;
  /** `href`: where the order is posted. */
  readonly orderAction: ActionLink;
  /** The address the contact button opens; no button without it. */
  readonly contactAction?: string;
  readonly ageRange?: string;
}

export interface ShoppingBundleSectionDto {
  readonly icon: string;
  readonly title: string;
  readonly isMutable: boolean;
  readonly content: ShoppingBundleSectionContentDto;
  readonly subSection?: ShoppingBundleSubSectionDto;
}

/** What a section or a sub-section holds; empty when the server sends none. */
export interface ShoppingBundleSectionContentDto {
  readonly thumbnail?: RemoteImageDto;
  readonly options?: ShoppingBundleOptionsDto;
  readonly detail?: ShoppingBundleDetailDto;
  readonly observation: readonly string[];
}

export interface ShoppingBundleSubSectionDto {
  readonly title: string;
  readonly content: ShoppingBundleSectionContentDto;
}

/** The selectable options of a section. */
export interface ShoppingBundleOptionsDto {
  /** `href`: where the chosen item is put; the answer is the new bundle. */
  readonly updateAction?: ActionLink;
  readonly bundles: readonly ShoppingBundleItemDto[];
}

/** One selectable option; the body of a cart update is this record as it was read. */
export interface ShoppingBundleItemDto {
  readonly isSelected: boolean;
  readonly components: readonly ShoppingBundleItemComponentDto[];
  /** The option's providers, in the shape of its components. */
  readonly providers: readonly ShoppingBundleItemComponentDto[];
  /** Identifiers the app only carries. */
  readonly ids: readonly string[];
  readonly name?: string;
  /** The option's price difference. */
  readonly priceDelta?: number;
  readonly price?: number;
  /** `other` unless the server names another kind. */
  readonly type?: ShoppingBundleItemTypeEnum;
  readonly accommodation?: ShoppingAccommodationDto;
}

/** A component or provider of an option; a kind the app does not know leaves `type` absent. */
export interface ShoppingBundleItemComponentDto {
  readonly id?: string;
  readonly name?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly icon?: string;
  readonly type?: ShoppingBundleItemComponentTypeEnum;
}

/** `type` is free text. */
export interface ShoppingAccommodationDto {
  readonly type: string;
  readonly name: string;
}

/** An entry of the other important items; `action` opens its page. */
export interface ShoppingBundleInfoDto {
  readonly title: string;
  readonly description: string;
  readonly action: ServerNavigationDto;
}

/** A titled link of a section content. */
export interface ShoppingBundleDetailDto {
  readonly title: string;
  readonly action?: ServerNavigationDto;
}

export interface RemoteImageDto {
  readonly url: string;
  readonly description: string;
}
