import type { S } from '../../../../architecture';
import type { ShoppingBundleOptionsDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import { ShoppingOptionsState } from '../../shopping-options/bloc/shopping-options-state';

/** The hospital options, the one shown as chosen, whether a change is being sent, and the age range. */
export interface HospitalOptionsState extends ShoppingOptionsState {
  readonly ageRange: string | undefined;
}

export const HospitalOptionsState = {
  /** The server's choice, or the first option when none is chosen. */
  initial: (options: ShoppingBundleOptionsDto, ageRange: string | undefined): HospitalOptionsState => ({
    ...ShoppingOptionsState.initial(options),
    ageRange,
  }),
  bundles: ShoppingOptionsState.bundles,
  isSelected: ShoppingOptionsState.isSelected,
  copySelecting: ShoppingOptionsState.copySelecting<HospitalOptionsState>,
  copySubmitting: ShoppingOptionsState.copySubmitting<HospitalOptionsState>,
  /** The line over the cards; the range is lower-cased letter by letter, with no locale's rules. */
  ageText: ({ ageRange }: HospitalOptionsState, s: S): string =>
    ageRange === undefined || ageRange === ''
      ? s.shoppingBundlePriceForTheAgeDefault
      : s.shoppingBundlePriceForTheAge(ageRange.toLowerCase()),
};
