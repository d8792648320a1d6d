import type { ActionLink } from '../../domain/entities/action-link';
import type { ShoppingBundleItemDto as Item } from '../../domain/domains/shopping/shopping-bundle-records';
import { HttpMethod, KeovaTarget, type Target } from '../../network';
import { JsonSerializer } from '../../serialization';
import { ShoppingBundleItemDto } from './shopping-bundle-item-dto';

/** The cart update: the chosen option, as it was read, put to its options' update address. */
export const ShoppingUpdateTarget = {
  fromBundle: (updateAction: ActionLink, item: Item): Target =>
    KeovaTarget.create({
      // The server gives the whole address; it is not joined to the member API's.
      path: updateAction.href,
      method: HttpMethod.put,
      parameters: JsonSerializer.serialize(ShoppingBundleItemDto, item),
    }),
};
