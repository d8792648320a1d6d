import type { ServerNavigationRecord } from '../../common/server-navigation-record';

/** The answer to the order: the order placed, and where the flow hands the member on to. */
export interface ShoppingResult {
  readonly order: ShoppingOrder;
  readonly navigation: ServerNavigationRecord;
}

/** The reference of the order placed; checked on reading, otherwise only carried. */
export interface ShoppingOrder {
  readonly id: string;
}
