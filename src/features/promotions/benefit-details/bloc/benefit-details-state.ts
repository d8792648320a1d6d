import type { S } from '../../../../architecture';
import type {
  BenefitDto,
  BenefitOptInStatusDtoStatusEnum,
} from '../../../../domain/domains/promotions/benefit-record';
import { TransientValue } from '../../../../foundation/types';

/** One benefit with the member's opt-in to its partner as last known, and the one-shot reactions. */
export interface BenefitDetailsState {
  readonly benefit: BenefitDto;
  readonly optInStatus: BenefitOptInStatusDtoStatusEnum;
  readonly showOptInDialog?: TransientValue<boolean>;
  readonly optInSuccess?: TransientValue<boolean>;
  readonly optInError?: TransientValue<boolean>;
  readonly optOutSuccess?: TransientValue<boolean>;
  readonly optOutError?: TransientValue<boolean>;
}

export interface BenefitDetailsStateCopy {
  readonly optInError?: boolean;
  readonly optInStatus?: BenefitOptInStatusDtoStatusEnum;
  readonly optInSuccess?: boolean;
  readonly optOutError?: boolean;
  readonly optOutSuccess?: boolean;
}

export const BenefitDetailsState = {
  /** Until a status arrives the benefit counts as unlocked. */
  initial: (benefit: BenefitDto): BenefitDetailsState => ({ benefit, optInStatus: 'accepted' }),

  /**
   * A state of the same benefit with fresh one-shot values. The dialog is asked for by the status given
   * here (never the current one) or an opt-in error, and never beside an opt-out success.
   */
  copy: (state: BenefitDetailsState, changes: BenefitDetailsStateCopy = {}): BenefitDetailsState => {
    const given = changes.optInStatus;
    const offersOptIn = given === 'unknown' || given === 'revoked' || changes.optInError === true;
    return {
      benefit: state.benefit,
      optInStatus: given ?? state.optInStatus,
      showOptInDialog: new TransientValue(offersOptIn && changes.optOutSuccess !== true),
      optInSuccess: new TransientValue(changes.optInSuccess ?? false),
      optInError: new TransientValue(changes.optInError ?? false),
      optOutSuccess: new TransientValue(changes.optOutSuccess ?? false),
      optOutError: new TransientValue(changes.optOutError ?? false),
    };
  },

  /** "Desativar" is offered for a benefit that has instructions or a promocode. */
  showOptOutButton: (state: BenefitDetailsState): boolean =>
    state.benefit.instructions !== undefined || state.benefit.promocode !== undefined,

  /** The benefit's own steps, or the three default ones. */
  getInstructions: (state: BenefitDetailsState, s: S): readonly string[] =>
    state.benefit.instructions !== undefined
      ? [...state.benefit.instructions]
      : [
          s.promotionsBenefitsInstructionsSelectBenefit,
          s.promotionsBenefitsInstructionsClickToUse,
          s.promotionsBenefitsInstructionsReadyToUse,
        ],
};
