import {
  ShoppingBundleItemComponentTypeEnum,
  ShoppingBundleItemTypeEnum,
} from '../../domain/domains/shopping/shopping-bundle-item-type';
import type {
  ShoppingAccommodationDto as AccommodationRecord,
  ShoppingBundleItemComponentDto as ComponentRecord,
  ShoppingBundleItemDto as ItemRecord,
} from '../../domain/domains/shopping/shopping-bundle-records';
import { defineDto, f, wire, wireEnum, type DtoCodec, type DtoOf } from '../../serialization';

// An option of the plan, the one shopping record the app writes: the chosen item goes back to the
// server as it was read, as the body of a cart update. Keys it does not know are dropped, nothing is
// written null, kinds are written in capitals and amounts as the numbers read ("NaN", "INF", "-INF"
// for those JSON has not).

/** An unknown kind of item reads as `other`. */
export const ShoppingBundleItemDtoTypeEnum = wireEnum(
  'ShoppingBundleItemDtoTypeEnum',
  ShoppingBundleItemTypeEnum.values,
  { default: 'other' },
);
export type ShoppingBundleItemDtoTypeEnum = DtoOf<typeof ShoppingBundleItemDtoTypeEnum>;

/** No default: an unknown kind of component leaves its type absent. */
export const ShoppingBundleItemComponentDtoTypeEnum = wireEnum(
  'ShoppingBundleItemComponentDtoTypeEnum',
  ShoppingBundleItemComponentTypeEnum.values,
);
export type ShoppingBundleItemComponentDtoTypeEnum = DtoOf<typeof ShoppingBundleItemComponentDtoTypeEnum>;

export const ShoppingBundleItemComponentDto: DtoCodec<ComponentRecord> = defineDto(
  'ShoppingBundleItemComponentDto',
  {
    id: f.text('id').optional(),
    name: f.text('name').optional(),
    description: f.text('description').optional(),
    imageUrl: f.text('image_url').optional(),
    icon: f.text('icon').optional(),
    type: f.enum('type', ShoppingBundleItemComponentDtoTypeEnum).optional(),
  },
);

export const ShoppingAccommodationDto: DtoCodec<AccommodationRecord> = defineDto('ShoppingAccommodationDto', {
  type: f.text('type'),
  name: f.text('name'),
});

/** Written "is_selected", "components", "providers", "ids", then the keys that hold a value. */
export const ShoppingBundleItemDto: DtoCodec<ItemRecord> = defineDto('ShoppingBundleItemDto', {
  isSelected: f.bool('is_selected'),
  components: f.list('components', ShoppingBundleItemComponentDto),
  providers: f.list('providers', ShoppingBundleItemComponentDto),
  ids: f.list('ids', wire.text),
  name: f.text('name').optional(),
  priceDelta: f.double('price_delta').optional(),
  price: f.double('price').optional(),
  // Always held, so always written: OTHER for an item read without a kind.
  type: f.enum('type', ShoppingBundleItemDtoTypeEnum).optional().default('other'),
  accommodation: f.dto('accommodation', ShoppingAccommodationDto).optional(),
});
