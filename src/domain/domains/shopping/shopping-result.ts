import type { ServerNavigationDto } from '../../common/server-navigation-dto';

/** The answer to the order: the order placed, and where the flow hands the member on to. */
export interface ShoppingResult {
  readonly order: ShoppingOrder;
  readonly navigation: ServerNavigationDto;
}

/** The reference of the order placed; checked on reading, otherwise only carried. */
export interface ShoppingOrder {
  readonly id: string;
}
