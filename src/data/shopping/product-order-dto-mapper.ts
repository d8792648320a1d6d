import { ProductOrderSection, ProductOrderSectionItem } from '../../domain/domains/shopping/product-order';
import type {
  ProductOrderSectionDto,
  ProductOrderSectionItemDto,
} from '../../domain/domains/shopping/product-order-records';
import { defineMapper } from '../mappers/mapper';

// The product order and its details map to no entity (their rows of the mapper table stay unreached):
// the flows carry the records themselves.

export const ProductOrderSectionItemDtoMapper = defineMapper(
  ProductOrderSectionItem,
  ({ title, detail }: ProductOrderSectionItemDto): ProductOrderSectionItem => ({
    title,
    ...(detail !== undefined && { detail }),
  }),
);

export const ProductOrderSectionDtoMapper = defineMapper(
  ProductOrderSection,
  ({ title, items }: ProductOrderSectionDto): ProductOrderSection => ({
    title,
    items: items.map((item) => ProductOrderSectionItemDtoMapper.toEntity(item)),
  }),
);
