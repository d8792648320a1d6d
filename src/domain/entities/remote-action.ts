import type { JsonMap } from '../common/json-map';
import type { EntityToken } from './entity-token';

/**
 * A remote action as a flat copy of its wire record, held by other generated entities. The domain's
 * own `RemoteAction` union (common domain) is what the app runs.
 */
export interface RemoteAction {
  readonly type?: string;
  readonly method?: string;
  readonly endpoint?: string;
  readonly mobileRoute?: string;
  readonly navigationGroup?: string;
  readonly removeUntilRouteName?: string;
  readonly transition?: string;
  readonly params?: JsonMap;
}
export const RemoteAction: EntityToken<RemoteAction, 'RemoteAction'> = {
  name: 'RemoteAction',
  family: 'generated',
};
