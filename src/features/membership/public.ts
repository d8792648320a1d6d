// What other features and the app may use of the membership package.
export { MembershipCardsModule } from './cards/membership-cards-module';
export {
  MembershipConditionsModule,
  MembershipConditionsModuleParameters,
} from './conditions/membership-conditions-module';
export { MembershipCardsModuleKey, MembershipConditionsModuleKey } from './keys';
// The plan cards' faces, which other features show the member's card with.
export {
  MembershipCardComponent,
  MembershipCardNational,
  MembershipHarbelCard,
} from './cards/membership-card-faces';
