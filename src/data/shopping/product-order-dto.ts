/*
 * Reads and writes the product order and its details, nested as details, sections and items. The
 * record types are declared in the domain and each codec is annotated with its own, so a field
 * that no longer fits is a compile error here. Inner codecs must stay above those that take them.
 */
import type {
  ProductOrderDetailDto as DetailRecord,
  ProductOrderDto as OrderRecord,
  ProductOrderSectionDto as SectionRecord,
  ProductOrderSectionItemDto as SectionItemRecord,
} from '../../domain/domains/shopping/product-order-records';
import { defineDto, f, type DtoCodec } from '../../serialization';

/**
 * The title is required; an absent detail stays absent and is not replaced by an empty text.
 */
export const ProductOrderSectionItemDto: DtoCodec<SectionItemRecord> = defineDto(
  'ProductOrderSectionItemDto',
  {
    title: f.text('title'),
    detail: f.text('detail').optional(),
  },
);

export const ProductOrderSectionDto: DtoCodec<SectionRecord> = defineDto('ProductOrderSectionDto', {
  title: f.text('title'),
  items: f.list('items', ProductOrderSectionItemDto),
});

/**
 * Details without "sections" read as an empty list, so callers can loop without a check.
 */
export const ProductOrderDetailDto: DtoCodec<DetailRecord> = defineDto('ProductOrderDetailDto', {
  sections: f.list('sections', ProductOrderSectionDto),
});

/** Every member optional: an empty product order is written as an empty object. */
export const ProductOrderDto: DtoCodec<OrderRecord> = defineDto('ProductOrderDto', {
  id: f.text('id').optional(),
  title: f.text('title').optional(),
  originalPrice: f.double('original_price').optional(),
  price: f.double('price').optional(),
  discountPercentage: f.double('discount_percentage').optional(),
  promoCode: f.text('promo_code').optional(),
  productDetails: f.dto('product_details', ProductOrderDetailDto).optional(),
});
