/*
 * Gives the membership modules typed tokens to be looked up by; the type-only imports keep the
 * modules' own code from loading here.
 */
import { token } from '../../foundation/token';
import type { MembershipCardsModule } from './cards/membership-cards-module';
import type { MembershipConditionsModule } from './conditions/membership-conditions-module';

export const MembershipCardsModuleKey = token<MembershipCardsModule>('MembershipCardsModule');
export const MembershipConditionsModuleKey = token<MembershipConditionsModule>('MembershipConditionsModule');
