import type { Failure, S } from '../../../../architecture';
import {
  BenefitExtension,
  type BenefitCollectionDto,
  type BenefitDto,
} from '../../../../domain/domains/promotions/benefit-record';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';

/** One row of the list. */
export interface BenefitsListItemState {
  readonly benefit: BenefitDto;
}

export const BenefitsListItemState = {
  init: (benefit: BenefitDto): BenefitsListItemState => ({ benefit }),
  /** "Válido até" and the expiry's local day; none for a benefit that does not expire. */
  dueDate: (item: BenefitsListItemState, s: S): string | undefined => {
    const expiresAt = BenefitExtension.expiresAt(item.benefit);
    if (expiresAt === undefined) return undefined;
    return s.promotionsBenefitsListItemExpiresAt(DateFormatter.formatddMMyyyy(expiresAt));
  },
};

/** The benefits as last received; none before the first collection. */
export interface BenefitsListState {
  readonly collection?: BenefitCollectionDto;
  /** Why the benefits could not be read before any came: without it an empty page would say there are none. */
  readonly failure?: Failure;
}

export const BenefitsListState = {
  initial: Object.freeze({}) as BenefitsListState,
  of: (collection: BenefitCollectionDto): BenefitsListState => ({ collection }),
  /** A failed read drops nothing already shown. */
  failed: (state: BenefitsListState, failure: Failure): BenefitsListState =>
    state.collection === undefined ? { failure } : state,
  items: (state: BenefitsListState): readonly BenefitsListItemState[] =>
    (state.collection?.benefits ?? []).map(BenefitsListItemState.init),
};
