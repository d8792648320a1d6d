import type { EntityToken } from '../../entities/entity-token';
import type { ProductOrderDto } from './product-order-records';

// The priced plan's entities. Amounts are reais, as received.

/** Declared only: no conversion produces it. Its members are the record's. */
export interface ProductOrder extends Omit<ProductOrderDto, 'productDetails'> {
  readonly productDetails?: ProductOrderDetail;
}
export const ProductOrder: EntityToken<ProductOrder, 'ProductOrder'> = {
  name: 'ProductOrder',
  family: 'generated',
};

/** Declared only: no conversion produces it. */
export interface ProductOrderDetail {
  readonly sections: readonly ProductOrderSection[];
}
export const ProductOrderDetail: EntityToken<ProductOrderDetail, 'ProductOrderDetail'> = {
  name: 'ProductOrderDetail',
  family: 'generated',
};

export interface ProductOrderSection {
  readonly title: string;
  readonly items: readonly ProductOrderSectionItem[];
}
export const ProductOrderSection: EntityToken<ProductOrderSection, 'ProductOrderSection'> = {
  name: 'ProductOrderSection',
  family: 'generated',
};

export interface ProductOrderSectionItem {
  readonly title: string;
  readonly detail?: string;
}
export const ProductOrderSectionItem: EntityToken<ProductOrderSectionItem, 'ProductOrderSectionItem'> = {
  name: 'ProductOrderSectionItem',
  family: 'generated',
};
