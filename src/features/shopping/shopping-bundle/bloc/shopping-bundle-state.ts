import type { Failure } from '../../../../architecture';
import type { ShoppingBundleDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import type { TransientValue } from '../../../../foundation/types';
import { ShoppingSectionListState } from '../../components/shopping-section-states';

/** The plan being configured, whether its order is being sent, and a failure to tell once. */
export interface ShoppingBundleState {
  readonly bundle: ShoppingBundleDto;
  readonly isSubmitting: boolean;
  readonly error?: TransientValue<Failure> | undefined;
}

export const ShoppingBundleState = {
  initial: (bundle: ShoppingBundleDto): ShoppingBundleState => ({ bundle, isSubmitting: false }),

  /** Keeps the bundle; the error is the one given, none when it is left out. */
  copySubmitting: (
    state: ShoppingBundleState,
    isSubmitting: boolean,
    { error }: { readonly error?: TransientValue<Failure> | undefined } = {},
  ): ShoppingBundleState => ({ bundle: state.bundle, isSubmitting, error }),

  /** The sections' view states, made anew at each call. */
  sectionListState: (state: ShoppingBundleState): ShoppingSectionListState =>
    new ShoppingSectionListState(state.bundle.sections),

  /** Keeps the flags and the error as they are. */
  copyWithBundle: (state: ShoppingBundleState, bundle: ShoppingBundleDto): ShoppingBundleState => ({
    ...state,
    bundle,
  }),
};
