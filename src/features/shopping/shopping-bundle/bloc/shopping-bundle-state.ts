import type { Failure } from '../../../../architecture';
import type { ShoppingBundleDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import type { TransientValue } from '../../../../foundation/types';
import { ShoppingSectionListState } from '../../components/shopping-section-states';

/** The plan being configured, whether its order is being sent or was taken, and a failure to tell once. */
export interface ShoppingBundleState {
  readonly bundle: ShoppingBundleDto;
  readonly isSubmitting: boolean;
  /** The server took the order: the flow is on its way out and a further tap sends nothing. */
  readonly ordered: boolean;
  readonly error?: TransientValue<Failure> | undefined;
}

export const ShoppingBundleState = {
  initial: (bundle: ShoppingBundleDto): ShoppingBundleState => ({
    bundle,
    isSubmitting: false,
    ordered: false,
  }),

  /**
   * Keeps the bundle, and whether the order was taken unless told; the error is the one given, none
   * when it is left out.
   */
  copySubmitting: (
    state: ShoppingBundleState,
    isSubmitting: boolean,
    {
      error,
      ordered = state.ordered,
    }: { readonly error?: TransientValue<Failure> | undefined; readonly ordered?: boolean } = {},
  ): ShoppingBundleState => ({ bundle: state.bundle, isSubmitting, ordered, error }),

  /** The sections' view states, made anew at each call. */
  sectionListState: (state: ShoppingBundleState): ShoppingSectionListState =>
    new ShoppingSectionListState(state.bundle.sections),

  /** Keeps the flags and the error as they are. */
  copyWithBundle: (state: ShoppingBundleState, bundle: ShoppingBundleDto): ShoppingBundleState => ({
    ...state,
    bundle,
  }),
};
