/*
 * Gives the centre and its bell one typed token each; the type-only imports keep the modules' own
 * code from loading with the keys.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { NotificationCentreIconModuleParameters } from './icon/notification-centre-icon-module-parameters';

export const NotificationCentreModuleKey = token<Module<EmptyParameters>>('NotificationCentreModule');
export const NotificationCentreIconModuleKey = token<Module<NotificationCentreIconModuleParameters>>(
  'NotificationCentreIconModule',
);
