// The package's modules, which the containers register; each loads its screens with its first view.
export { MembershipCardsModule } from './cards/membership-cards-module';
export { MembershipConditionsModule } from './conditions/membership-conditions-module';
