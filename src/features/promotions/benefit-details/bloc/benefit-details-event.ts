/**
 * Defines the events that the benefit's bloc handles, as a union told apart by `kind`. These
 * strings must match the names the bloc registers its handlers under, or an event would find no
 * handler.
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

export type BenefitDetailsEvent =
  BenefitDetailsEventStart | BenefitDetailsEventOptIn | BenefitDetailsEventOptOut;

/**
 * Groups the ready-made events under the union's own name, so callers write
 * `BenefitDetailsEvent.start`; the same objects are reused for every add.
 */
export const BenefitDetailsEvent = {
  start: {
    kind: 'benefitDetailsEventStart',
  } as BenefitDetailsEventStart,
  optIn: {
    kind: 'benefitDetailsEventOptIn',
  } as BenefitDetailsEventOptIn,
  optOut: {
    kind: 'benefitDetailsEventOptOut',
  } as BenefitDetailsEventOptOut,
};
