import { token } from '../../foundation/token';
import type { MembershipCardsModule } from './cards/membership-cards-module';

export const MembershipCardsModuleKey = token<MembershipCardsModule>('MembershipCardsModule');
