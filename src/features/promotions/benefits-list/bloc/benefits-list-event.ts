/*
 * Defines what the view can tell the bloc: start, a row shown, a row tapped. There is no event for
 * incoming data, since the bloc emits states straight from the stream inside its start handler.
 */
import type { BenefitDto } from '../../../../domain/domains/promotions/benefit-record';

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

/**
 * Type and constant share this name, so a single import gives both.
 */
export type BenefitsListEvent =
  BenefitsListEventStart | BenefitsListEventItemShown | BenefitsListEventItemTap;

/**
 * Start is a shared object and can be added again to retry after a failure.
 */
export const BenefitsListEvent = {
  start: {
    kind: 'benefitsListEventStart',
  } as BenefitsListEventStart,
  itemShown: (benefit: BenefitDto): BenefitsListEventItemShown => ({
    kind: 'benefitsListEventItemShown',
    benefit,
  }),
  itemTap: (benefit: BenefitDto): BenefitsListEventItemTap => ({
    kind: 'benefitsListEventItemTap',
    benefit,
  }),
};
