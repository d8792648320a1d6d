// What other features and the app may use of the membership package.
export { MembershipCardsModule } from './cards/membership-cards-module';
export { MembershipCardsModuleKey } from './keys';
