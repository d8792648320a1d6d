// What other features and the app may use of the membership package.
export { MembershipCardsModuleKey, MembershipConditionsModuleKey } from './keys';
export { MembershipConditionsModuleParameters } from './conditions/membership-conditions-module-parameters';
export type { MembershipCardsModuleDependencies } from './cards/membership-cards-module-dependencies';
// The plan cards' faces, which the card sharing draws the member's card with.
export {
  MembershipCardComponent,
  MembershipCardNational,
  MembershipHarbelCard,
} from './cards/screen/membership-card-faces';
