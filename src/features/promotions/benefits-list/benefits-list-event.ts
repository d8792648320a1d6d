/*
 * Defines the events of the benefits list as a union told apart by kind, with a constant or a
 * small factory for each. Start, shown and tap come from the view, while the state event carries a
 * new state for the bloc to emit.
 */
import type { BenefitDto } from '../../../domain/domains/promotions/benefit-record';
import type { BenefitsListState } from './benefits-list-state';

export interface BenefitsListEventStart {
  readonly kind: 'benefitsListEventStart';
}

export interface BenefitsListEventItemShown {
  readonly kind: 'benefitsListEventItemShown';
  readonly benefit: BenefitDto;
}

export interface BenefitsListEventItemTap {
  readonly kind: 'benefitsListEventItemTap';
  readonly benefit: BenefitDto;
}

/** A state made from the repository's collection, to emit. */
export interface BenefitsListEventState {
  readonly kind: 'benefitsListEventState';
  readonly state: BenefitsListState;
}

/**
 * The kind strings must match the names the bloc registers its handlers under.
 */
export type BenefitsListEvent =
  BenefitsListEventStart | BenefitsListEventItemShown | BenefitsListEventItemTap | BenefitsListEventState;

/**
 * Carries no data, so one frozen object serves every start.
 */
export const BenefitsListEventStart: BenefitsListEventStart = Object.freeze({
  kind: 'benefitsListEventStart',
});

export const BenefitsListEventItemShown = (benefit: BenefitDto): BenefitsListEventItemShown => ({
  kind: 'benefitsListEventItemShown',
  benefit,
});

export const BenefitsListEventItemTap = (benefit: BenefitDto): BenefitsListEventItemTap => ({
  kind: 'benefitsListEventItemTap',
  benefit,
});

/**
 * Shares its name with the interface, which TypeScript allows because types and values have
 * separate namespaces.
 */
export const BenefitsListEventState = (state: BenefitsListState): BenefitsListEventState => ({
  kind: 'benefitsListEventState',
  state,
});
