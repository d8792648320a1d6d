import type {
  ShoppingOrder as OrderRecord,
  ShoppingResult as ResultRecord,
} from '../../domain/domains/shopping/shopping-result';
import { defineDto, f, type DtoCodec } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';

export const ShoppingOrder: DtoCodec<OrderRecord> = defineDto('ShoppingOrder', {
  id: f.text('id'),
});

/**
 * The answer to the order. Without "order", or with an order without its id, it is refused; without
 * "navigation", the navigation's only member is `root`, false.
 */
export const ShoppingResult: DtoCodec<ResultRecord> = defineDto('ShoppingResult', {
  order: f.dto('order', ShoppingOrder),
  navigation: f.dto('navigation', ServerNavigationDto),
});
