/*
 * Pairs a label and its server navigation, both required, with a generated token; the type of this
 * name in partner.ts holds a `RemoteActionNavigation` instead.
 */
import type { ServerNavigation } from '../common/server-navigation';
import type { EntityToken } from './entity-token';

/** The main action of a partner card. */
export interface PartnerMainAction {
  readonly label: string;
  readonly navigation: ServerNavigation;
}
export const PartnerMainAction: EntityToken<PartnerMainAction, 'PartnerMainAction'> = {
  name: 'PartnerMainAction',
  family: 'generated',
};
