/**
 * Defines the three events of a benefit's page as a union told apart by `kind`. Each interface
 * shares its name with a frozen constant, so one import serves as both the type and the single
 * ready-made value.
 */
export interface BenefitDetailsEventStart {
  readonly kind: 'benefitDetailsEventStart';
}

export interface BenefitDetailsEventOptIn {
  readonly kind: 'benefitDetailsEventOptIn';
}

export interface BenefitDetailsEventOptOut {
  readonly kind: 'benefitDetailsEventOptOut';
}

/**
 * A `switch` on `kind` narrows to one member.
 */
export type BenefitDetailsEvent =
  BenefitDetailsEventStart | BenefitDetailsEventOptIn | BenefitDetailsEventOptOut;

export const BenefitDetailsEventStart: BenefitDetailsEventStart = Object.freeze({
  kind: 'benefitDetailsEventStart',
});
export const BenefitDetailsEventOptIn: BenefitDetailsEventOptIn = Object.freeze({
  kind: 'benefitDetailsEventOptIn',
});
export const BenefitDetailsEventOptOut: BenefitDetailsEventOptOut = Object.freeze({
  kind: 'benefitDetailsEventOptOut',
});
